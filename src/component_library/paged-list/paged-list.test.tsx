/*
 * Drives both list views through rendered output, then checks the window arithmetic on plain
 * numbers. The PagedListView tests hold each fetch open until the test answers it, so the state
 * between request and answer can be examined. The long-list tests replace the layout getters on
 * HTMLElement, since jsdom computes no layout, and move the list by changing variables those
 * getters read. The language and the kit are set up and reset around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { ControllerListView } from "./controller-list-view";
import { PagedListHolder, type PageFetcher } from "./paged-list.holder";
import { PagedListController } from "./paged-list-controller";
import { FOOTER_TEXTS } from "./paged-list-footer";
import { PagedListView } from "./paged-list-view";
import { rowWindow, settledWindow } from "./windowed-rows";

// The view reloads whenever the language changes, so one has to be in place before the first draw.
// The arrow passes the call's result back to vitest, which waits for it if it is a promise.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

/** A fetcher whose answers the test hands out one by one. */
function scriptedFetcher() {
  const answers: Array<(holder: PagedListHolder<string>) => void> = [];
  // Each fetch overwrites this, so an answer goes to the latest fetch.
  let release: (() => void) | null = null;
  const fetcher = vi.fn<PageFetcher<string>>(
    (holder) =>
      new Promise<void>((done) => {
        release = () => {
          // The step changes the holder before the promise resolves, the order a real fetcher
          // follows: state first, then fetchNextPage clears isBusy.
          answers.shift()?.(holder);
          done();
        };
      }),
  );
  // Queues the step before releasing the fetch, because the release takes its step from the queue.
  // The async act lets the holder's change and the promise's follow-up reach the screen before the
  // test goes on.
  const answer = async (step: (holder: PagedListHolder<string>) => void) => {
    answers.push(step);
    await act(async () => release?.());
  };
  return { fetcher, answer };
}

function view(holder: PagedListHolder<string>, fetcher: PageFetcher<string>) {
  return render(
    <PagedListView
      holder={holder}
      fetcher={fetcher}
      label="Wallet history"
      itemBuilder={(i, items) => <span>{items[i]}</span>}
      separatorBuilder={(i) => <hr data-testid={`separator-${i}`} />}
      errorView={<p>first page failed</p>}
      emptyView={<p>no history yet</p>}
    />,
  );
}

/**
 * With the defaults the scroll range is 1000 - 200 = 800, so the next page is due once top is over
 * 0.8 * 800 = 640. The sizes are set on the element itself because jsdom reports 0 for both, and
 * configurable lets a later call define them again.
 */
function scroll(list: HTMLElement, top: number, height = 1000, client = 200) {
  Object.defineProperty(list, "scrollHeight", { configurable: true, value: height });
  Object.defineProperty(list, "clientHeight", { configurable: true, value: client });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe("PagedListView", () => {
  it("asks for the first page and shows only the loader meanwhile", () => {
    const holder = new PagedListHolder<string>();
    const { fetcher } = scriptedFetcher();
    view(holder, fetcher);
    expect(fetcher).toHaveBeenCalledOnce();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("an empty first answer shows the empty view, not an empty list", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    // Only an empty answer to the first page sets isShowingEmpty; applyPage reads isFirstPage
    // before clearing it.
    await answer((h) => h.applyPage([], 1));
    expect(screen.getByText("no history yet")).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("a failed first page shows the error view", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.failPage());
    expect(screen.getByText("first page failed")).toBeInTheDocument();
  });

  it("one item has three rows: the empty row, the item and the footer, and no separator", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["Top-up 50 LYD"], 1));
    const list = screen.getByRole("list", { name: "Wallet history" });
    // The row count is itemCount + 2, here 1 + 2. Row 2 is the footer and returns before a
    // separator is built, and row 1 is too early for one.
    expect(list.children).toHaveLength(3);
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    expect(screen.queryByTestId(/separator/)).toBeNull();
  });

  it("puts separators between items only", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["a", "b", "c"], 1));
    // Items are rows 1 to 3, and a separator is drawn inside its item from row 2 on, numbered row
    // - 2. Rows 2 and 3 therefore give 0 and 1.
    expect(screen.getAllByTestId(/separator/).map((s) => s.dataset.testid)).toEqual([
      "separator-0",
      "separator-1",
    ]);
  });

  it("scrolling past 80 % loads the next page with the footer's loader", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["a", "b"], 3));
    const list = screen.getByRole("list");
    // 600 is short of the 640 threshold and 700 is over it. The later scroll to 750 is over it as
    // well, but the running fetch holds it back.
    scroll(list, 600);
    expect(fetcher).toHaveBeenCalledOnce();
    scroll(list, 700);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    scroll(list, 750);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await answer((h) => h.applyPage(["c"], 3));
    expect(screen.getAllByRole("listitem").map((i) => i.textContent)).toEqual(["a", "b", "c"]);
    // The page number starts at 1 and goes up with each applied page, so after two pages it names
    // the third, the next to fetch.
    expect(holder.state.page).toBe(3);
  });

  it("while the footer shows an error, scrolling does not fetch; tapping the footer does", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["a"], 3));
    scroll(screen.getByRole("list"), 900);
    await answer((h) => h.failPage());
    expect(screen.getByText(FOOTER_TEXTS.failed)).toBeInTheDocument();
    // 950 is past the threshold and no fetch is running, so isBottomTryAgain alone stops the
    // request.
    scroll(screen.getByRole("list"), 950);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await userEvent.click(
      screen.getByRole("button", { name: new RegExp(FOOTER_TEXTS.tapToReload) }),
    );
    expect(fetcher).toHaveBeenCalledTimes(3);
    // Starting the retry doesn't clear the failed flag; applyPage does that. Both flags are true
    // here and the footer shows its loader.
    expect(holder.state.isBottomTryAgain).toBe(true);
    expect(holder.state.isBottomLoading).toBe(true);
  });

  it("a language change goes back to the loader and page 1", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["a"], 3));
    scroll(screen.getByRole("list"), 900);
    await answer((h) => h.applyPage(["b"], 3));
    expect(holder.state.page).toBe(3);
    await installLanguage("ar");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Three fetches have started: the first draw, the scroll and the language change. The last is
    // unanswered, so the holder still has the fresh state that refreshFromFirstPage put in,
    // without the earlier items.
    expect(holder.state.page).toBe(1);
    expect(holder.isFirstPage).toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });
});

describe("edits in place and the first loader", () => {
  it("replaced items show at once, keep the page count, and none left is the empty view", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["a", "b"], 2));
    act(() => holder.replaceItems(["b"]));
    expect(screen.queryByText("a")).toBeNull();
    expect(screen.getByText("b")).toBeInTheDocument();
    // replaceItems leaves the page alone, so an edit doesn't cause a page to be skipped or fetched
    // twice. With the first page already applied, an empty replacement also turns on the empty
    // view.
    expect(holder.state.page).toBe(2);
    act(() => holder.replaceItems([]));
    expect(screen.getByText("no history yet")).toBeInTheDocument();
  });

  it("a loading view of the screen's own takes the spinner's place", () => {
    // A new holder starts with isInitialLoading true, so the loading view is there from the first
    // draw and no answer is needed.
    render(
      <PagedListView
        holder={new PagedListHolder<string>()}
        fetcher={scriptedFetcher().fetcher}
        itemBuilder={() => null}
        loadingView={<p>rows to come</p>}
        errorView={null}
        emptyView={null}
      />,
    );
    expect(screen.getByText("rows to come")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("long lists draw the rows near the view", () => {
  const ROW = 50;
  /** Rows of 50 px, 10 px apart: the margin between two rows counts once, with the first. */
  const PITCH = 60;
  /** Layout jsdom lacks: the rows one under the other, the list's box where `box` says. */
  function withLayout(box: () => { top: number; bottom: number }) {
    const rect = (top: number, bottom: number) =>
      ({ top, bottom, height: bottom - top, left: 0, right: 375, width: 375 }) as DOMRect;
    // Rows are recognised by their data-index; any other element yields null and gets offset 0 and
    // height 0 below.
    const index = (element: HTMLElement) =>
      element.dataset.index === undefined ? null : Number(element.dataset.index);
    vi.spyOn(HTMLElement.prototype, "offsetTop", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return (index(this) ?? 0) * PITCH;
    });
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return index(this) === null ? 0 : ROW;
    });
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.dataset.windowedRows === undefined) return rect(0, 0);
      // The box is asked for at every measurement, so a test moves the list by changing a variable
      // its callback reads.
      const { top, bottom } = box();
      return rect(top, bottom);
    });
  }
  // The spies sit on the prototype shared by all elements and would otherwise leak into later
  // tests, as would the stubbed IntersectionObserver.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const labels = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

  function controllerView(controller: PagedListController<string>) {
    return render(
      <ControllerListView
        controller={controller}
        item={(label) => <p>{label}</p>}
        loadingView={<p>loading</p>}
        emptyView={<p>none</p>}
        errorView={() => <p>failed</p>}
        retryRow={() => <p>retry</p>}
      />,
    );
  }

  it("a list that scrolls itself draws a window of its rows and moves it with the scroll", async () => {
    withLayout(() => ({ top: 0, bottom: 600 }));
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(labels(300), 1));
    const list = screen.getByRole("list");
    const shown = () => screen.getAllByRole("listitem").map((i) => i.textContent);
    // 600 px in view and 800 px either side: the top row, then items up to 1,400 px.
    expect(shown()[0]).toBe("row 0");
    expect(shown().length).toBeLessThan(40);
    act(() => {
      list.scrollTop = 10_000;
      fireEvent.scroll(list);
    });
    // Reach starts 800 px above the scroll position, at 9,200 px. Row 153 covers 9,180 to 9,230
    // px, and since row 0 is the empty top row it carries the label "row 152".
    const first = Number(shown()[0]?.split(" ")[1]);
    expect(first).toBeGreaterThan(150);
    expect(shown()).toContain("row 170");
    expect(shown().length).toBeLessThan(60);
    // The rows before the window keep their room, so the scroll extent stays the list's own.
    expect(list.style.getPropertyValue("--rows-before")).toBe(`${(first + 1) * PITCH}px`);
  });

  it("a list inside a scrolling page follows the page's scroll and keeps paging at its end", async () => {
    let pageScroll = 0;
    withLayout(() => ({ top: 200 - pageScroll, bottom: 200 - pageScroll + 1000 * PITCH }));
    const controller = new PagedListController<string>();
    // Answers inside the request itself. Key 1 gives labels 0 to 249 and key 2 gives 250 to 499,
    // marked as the last page.
    controller.addPageRequestListener((key) =>
      controller.handPage(key === 2, labels(500).slice((key - 1) * 250, key * 250)),
    );
    controllerView(controller);
    const shown = () => screen.getAllByText(/^row /).map((p) => p.textContent);
    expect(shown()[0]).toBe("row 0");
    expect(shown().length).toBeLessThan(40);
    act(() => {
      pageScroll = 240 * PITCH;
      fireEvent.scroll(document);
    });
    expect(shown()).toContain("row 245");
    expect(shown()).not.toContain("row 0");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // jsdom has no IntersectionObserver, so the view sets up no watcher for its end and the test
    // asks for page 2 in its place.
    act(() => controller.requestNextPage());
    act(() => {
      // Row 499 then lies at 200 - 29,400 + 29,940 = 740 px, inside jsdom's default window height
      // of 768.
      pageScroll = 490 * PITCH;
      fireEvent.scroll(document);
    });
    expect(shown()).toContain("row 499");
    expect(shown().length).toBeLessThan(60);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a list drawn below the view that moves up without a scroll draws the rows it brings in", () => {
    // The browser tells an observer when what it watches comes into sight; jsdom has none.
    const observers: (() => void)[] = [];
    // Keeps the callbacks so the test can fire them by hand. They are called without entries,
    // which works because the only page is the last one: ControllerListView, whose own callback
    // reads entries, never starts a watcher.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: () => void) {
          observers.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // From 1,000 px, row 12 lies at 1,720 px, beyond the 768 px window plus 800 px of overscan.
    // With the top at 0, row 22 lies at 1,320 px and comes within reach.
    let top = 1000;
    withLayout(() => ({ top, bottom: top + 30 * PITCH }));
    const controller = new PagedListController<string>();
    controller.addPageRequestListener(() => controller.handPage(true, labels(30)));
    controllerView(controller);
    const shown = () => screen.getAllByText(/^row /).map((p) => p.textContent);
    // Below the view, the rows within the overscan of the list's top.
    expect(shown()).not.toContain("row 12");
    // A loading box above it goes: the list's top comes to the view's, and nothing scrolls.
    top = 0;
    act(() => {
      // Loops over a copy, so observers created by these callbacks are not fired in the same pass.
      for (const seen of [...observers]) seen();
    });
    expect(shown()).toContain("row 12");
    expect(shown()).toContain("row 22");
  });

  it("a covered list keeps the rows it shows while another page scrolls", async () => {
    let pageScroll = 0;
    withLayout(() => ({ top: -pageScroll, bottom: 300 * PITCH - pageScroll }));
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(labels(300), 1));
    const list = screen.getByRole("list");
    const before = screen.getAllByRole("listitem").map((i) => i.textContent);
    // Set on this one element to report it as hidden. The page then moves by 100 rows, enough to
    // shift the window of a visible list.
    list.checkVisibility = () => false;
    act(() => {
      pageScroll = 100 * PITCH;
      fireEvent.scroll(document);
    });
    expect(screen.getAllByRole("listitem").map((i) => i.textContent)).toEqual(before);
  });
});

describe("rowWindow", () => {
  const tens = (n: number) => Array.from({ length: n }, () => 10);
  // Start is the first row drawn and end is one past the last. In the mixed case the rows begin at
  // 0, 100, 105, 110 and 410, so 104 falls in row 1 and 111 in row 3, giving 1 to 4. A range past
  // the end still yields the last row.
  it.each([
    { name: "from the top", heights: tens(100), from: -50, to: 95, window: { start: 0, end: 10 } },
    {
      name: "in the middle",
      heights: tens(100),
      from: 205,
      to: 300,
      window: { start: 20, end: 30 },
    },
    { name: "past the end", heights: tens(5), from: 500, to: 600, window: { start: 4, end: 5 } },
    {
      name: "rows of no height",
      heights: [0, 0, 0],
      from: -10,
      to: 10,
      window: { start: 0, end: 3 },
    },
    { name: "an empty list", heights: [], from: 0, to: 100, window: { start: 0, end: 0 } },
    {
      name: "mixed heights",
      heights: [100, 5, 5, 300, 10],
      from: 104,
      to: 111,
      window: { start: 1, end: 4 },
    },
  ])("$name", ({ heights, from, to, window }) => {
    expect(rowWindow(heights, from, to)).toEqual(window);
  });
});

describe("settledWindow", () => {
  const w = (start: number, end: number) => ({ start, end });
  // In these cases the drawn window stays only if it covers all of needed and lies within kept;
  // otherwise needed replaces it whole. With 10 to 20 drawn, a kept range starting at 12 leaves
  // rows 10 and 11 outside, so the result is needed, 15 to 20, not a trimmed 12 to 20.
  it.each([
    {
      name: "rows gone out of reach at the top stay while the rows in view are drawn",
      now: w(10, 20),
      needed: w(12, 20),
      kept: w(8, 24),
      window: w(10, 20),
    },
    {
      name: "a row coming in at the end draws the needed window, the far rows leaving with it",
      now: w(10, 20),
      needed: w(12, 21),
      kept: w(8, 25),
      window: w(12, 21),
    },
    {
      name: "a row coming in at the top when scrolling back",
      now: w(10, 20),
      needed: w(9, 18),
      kept: w(6, 22),
      window: w(9, 18),
    },
    {
      name: "rows beyond the far reach are dropped",
      now: w(10, 20),
      needed: w(15, 20),
      kept: w(12, 22),
      window: w(15, 20),
    },
    {
      name: "a list grown shorter than the window",
      now: w(10, 20),
      needed: w(10, 15),
      kept: w(8, 15),
      window: w(10, 15),
    },
  ])("$name", ({ now, needed, kept, window }) => {
    expect(settledWindow(now, needed, kept)).toEqual(window);
  });
});
