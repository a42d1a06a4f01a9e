/*
 * Checks which rows of a long list are drawn in full, first as plain sums and then in a rendered
 * list. The sums are table cases on `windowRange`; the rendered cases set a height and scroll by
 * hand, trigger a new measurement and read back the rows in bold. Setting the sizes alone changes
 * nothing: a scroll event, a resize callback or a new row count has to follow.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WindowedList, type WindowMetrics, type WindowRange, windowRange } from "./windowed-list";

// The row-height spy sits on a shared prototype and the observer stub on the global object, so
// either would leak into later tests if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("windowRange", () => {
  // 100 rows of 10 px make 1000 px; a 50 px view shows five rows and can scroll to 950 at most.
  const list = { count: 100, rowHeight: 10, viewportHeight: 50, scrollTop: 0 };
  // With the overscan of 4, scroll 500 gives 50 - 4 = 46 and 55 + 4 = 59. At 505 the view touches
  // a sixth row, so the end rounds up to 60. With 30 rows left, scroll 500 is held to 300 - 50 =
  // 250, which gives 21 to 30.
  it.each<[string, WindowMetrics, WindowRange]>([
    ["no height yet: the first rows", { ...list, viewportHeight: 0 }, { start: 0, end: 20 }],
    ["no height yet, fewer rows", { ...list, count: 6, viewportHeight: 0 }, { start: 0, end: 6 }],
    ["no row height", { ...list, rowHeight: 0 }, { start: 0, end: 20 }],
    ["at the top: the view and the overscan below", list, { start: 0, end: 9 }],
    ["mid-list: the overscan on both sides", { ...list, scrollTop: 500 }, { start: 46, end: 59 }],
    ["between two rows", { ...list, scrollTop: 505 }, { start: 46, end: 60 }],
    ["at the bottom", { ...list, scrollTop: 950 }, { start: 91, end: 100 }],
    ["a bounce above the top", { ...list, scrollTop: -30 }, { start: 0, end: 9 }],
    ["a bounce below the bottom", { ...list, scrollTop: 990 }, { start: 91, end: 100 }],
    [
      "rows shrunk under the scroll",
      { ...list, count: 30, scrollTop: 500 },
      { start: 21, end: 30 },
    ],
    ["a view taller than its rows", { ...list, count: 3 }, { start: 0, end: 3 }],
    ["no overscan", { ...list, scrollTop: 500, overscan: 0 }, { start: 50, end: 55 }],
    [
      "another first window",
      { ...list, viewportHeight: 0, rowsBeforeLayout: 5 },
      { start: 0, end: 5 },
    ],
  ])("%s", (_, metrics, range) => {
    expect(windowRange(metrics)).toEqual(range);
  });
});

const ITEMS = Array.from({ length: 60 }, (_, i) => `row ${i}`);

function drawList(items: readonly string[] = ITEMS) {
  const view = render(<Rows items={items} />);
  return { ...view, list: screen.getByRole("list", { name: "Rows" }) };
}

/** In view a row is drawn in bold; out of view it is its bare name. */
function Rows({ items }: { readonly items: readonly string[] }) {
  return (
    <WindowedList
      aria-label="Rows"
      items={items}
      keyOf={(item) => item}
      rowHeight={10}
      renderRow={(item, inView) => (inView ? <b>{item}</b> : item)}
    />
  );
}

/**
 * Bold marks a row drawn with `inView` true, so this reads the window from the page itself, in
 * list order.
 */
const drawnRows = (list: HTMLElement) =>
  [...list.querySelectorAll("b")].map((row) => row.textContent);

const rowsFrom = (start: number, end: number) => ITEMS.slice(start, end);

/** jsdom has no layout: the list's height and scroll are set by hand. */
function layOut(list: HTMLElement, clientHeight: number, scrollTop = 0) {
  // Defined on the element itself, these hide the inherited properties. `configurable` lets a test
  // call `layOut` again with other values; without it the second definition would throw.
  Object.defineProperty(list, "clientHeight", { configurable: true, value: clientHeight });
  Object.defineProperty(list, "scrollTop", { configurable: true, value: scrollTop });
}

describe("the windowed list", () => {
  it("mounts every row, and before layout draws the first ones in full", () => {
    const { list } = drawList();
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(ITEMS);
    expect(drawnRows(list)).toEqual(rowsFrom(0, 20));
  });

  it("draws the rows a scroll brings into view, and drops those it takes out", () => {
    const { list } = drawList();
    // 300 / 10 - 4 = 26 and 350 / 10 + 4 = 39.
    layOut(list, 50, 300);
    fireEvent.scroll(list);
    expect(drawnRows(list)).toEqual(rowsFrom(26, 39));
    layOut(list, 50, 0);
    fireEvent.scroll(list);
    expect(drawnRows(list)).toEqual(rowsFrom(0, 9));
  });

  it("goes by a laid-out row's height over the given one", () => {
    // At 20 px a row, scroll 300 starts at 15 - 4 = 11 and ends at 17.5 rounded up to 18, + 4 =
    // 22. The given height of 10 would have drawn 26 to 39.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 100, height: 20 }),
    );
    const { list } = drawList();
    layOut(list, 50, 300);
    fireEvent.scroll(list);
    expect(drawnRows(list)).toEqual(rowsFrom(11, 22));
  });

  it("follows a change of its height", () => {
    let resized = () => {};
    // Stubbed before the list is drawn, since the list creates its observer in a layout effect on
    // mount. The stub keeps the callback so the test can fire it by hand.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { list } = drawList();
    layOut(list, 30);
    act(() => resized());
    expect(drawnRows(list)).toEqual(rowsFrom(0, 7));
  });

  it("keeps a screen of rows drawn when the rows shrink under its scroll", () => {
    const { list, rerender } = drawList();
    layOut(list, 50, 500);
    fireEvent.scroll(list);
    // No scroll event follows: the changed row count alone must make the list measure again.
    // Unclamped, scroll 500 would start at row 46 of 30 and draw none in full.
    rerender(<Rows items={ITEMS.slice(0, 30)} />);
    expect(drawnRows(list)).toEqual(rowsFrom(21, 30));
  });
});
