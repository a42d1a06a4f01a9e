import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { PagedListHolder, type PageFetcher } from "./paged-list.holder";
import { FOOTER_TEXTS } from "./paged-list-footer";
import { PagedListView } from "./paged-list-view";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

/** A fetcher whose answers the test hands out one by one. */
function scriptedFetcher() {
  const answers: Array<(holder: PagedListHolder<string>) => void> = [];
  let release: (() => void) | null = null;
  const fetcher = vi.fn<PageFetcher<string>>(
    (holder) =>
      new Promise<void>((done) => {
        release = () => {
          answers.shift()?.(holder);
          done();
        };
      }),
  );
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
    expect(list.children).toHaveLength(3);
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    expect(screen.queryByTestId(/separator/)).toBeNull();
  });

  it("puts separators between items only", async () => {
    const holder = new PagedListHolder<string>();
    const { fetcher, answer } = scriptedFetcher();
    view(holder, fetcher);
    await answer((h) => h.applyPage(["a", "b", "c"], 1));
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
    scroll(list, 600);
    expect(fetcher).toHaveBeenCalledOnce();
    scroll(list, 700);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    scroll(list, 750);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await answer((h) => h.applyPage(["c"], 3));
    expect(screen.getAllByRole("listitem").map((i) => i.textContent)).toEqual(["a", "b", "c"]);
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
    scroll(screen.getByRole("list"), 950);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await userEvent.click(
      screen.getByRole("button", { name: new RegExp(FOOTER_TEXTS.tapToReload) }),
    );
    expect(fetcher).toHaveBeenCalledTimes(3);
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
    expect(holder.state.page).toBe(2);
    act(() => holder.replaceItems([]));
    expect(screen.getByText("no history yet")).toBeInTheDocument();
  });

  it("a loading view of the screen's own takes the spinner's place", () => {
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
