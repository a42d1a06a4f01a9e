/*
 * Drives the search animation holder with events, as a screen would, and checks the layout it
 * derives. Most tests start from the same measured geometry and then scroll or move the field.
 */
import { describe, expect, it } from "vitest";
import { SearchAnimationEvent, SearchAnimationStateHolder } from "./search-animation.holder";

/**
 * Scroll is still 0 when the field is measured, so y is stored unchanged as its content position:
 * 300.
 */
function measured(toolbarHeight = 56, topViewPadding = 24, y: number | null = 300) {
  const holder = new SearchAnimationStateHolder();
  holder.add(SearchAnimationEvent.barMetricsMeasured({ toolbarHeight, topViewPadding }));
  holder.add(SearchAnimationEvent.searchBarMoved({ y }));
  return holder;
}

const scrolled = (holder: SearchAnimationStateHolder, offset: number) => {
  holder.add(SearchAnimationEvent.scrollChanged({ offset }));
  const s = holder.state;
  return [
    s.isStackMode,
    s.isShowAppBarElevation,
    s.topPosition,
    Number(s.startPaddingPrecentage.toFixed(4)),
  ];
};

describe("the search bar position", () => {
  it("starts below the app bar with its shadow", () => {
    // The untouched initial state is written out, not derived: deriving from all zeros would turn
    // stack mode on, as 0 <= 0 + 0.
    const s = new SearchAnimationStateHolder().state;
    expect([s.isStackMode, s.isShowAppBarElevation]).toEqual([false, true]);
  });

  // The bar ends at 24 + 56 = 80. At 230 the field is at 300 - 230 = 70, so it stacks, and the
  // fraction is (230 - 220) / 56 = 0.1786. At 400 the position stops at 24 and the fraction at 1.
  it.each([
    [0, [false, true, 300, 0]],
    [230, [true, false, 70, 0.1786]],
    [400, [true, false, 24, 1]],
  ])("at scroll offset %i", (offset, expected) => {
    expect(scrolled(measured(), offset)).toEqual(expected);
  });

  it("keeps its state for a field without a position", () => {
    const holder = measured();
    const before = holder.state;
    holder.add(SearchAnimationEvent.searchBarMoved({ y: null }));
    // Identity, not equality: a null position must emit nothing at all.
    expect(holder.state).toBe(before);
  });

  it("measures the field in content coordinates", () => {
    const holder = measured();
    holder.add(SearchAnimationEvent.scrollChanged({ offset: 100 }));
    holder.add(SearchAnimationEvent.searchBarMoved({ y: 200 }));
    // 200 on screen plus the 100 already scrolled.
    expect(holder.state.globalYPosition).toBe(300);
  });

  it("gives the fraction 0, not NaN, for a toolbar height of 0", () => {
    const holder = measured(0, 24);
    // Here 290 is 14 past the threshold of 276; without the zero check, 14 / 0 would be clamped to
    // 1.
    expect(scrolled(holder, 290)[3]).toBe(0);
    expect(Number.isNaN(holder.state.startPaddingPrecentage)).toBe(false);
  });
});
