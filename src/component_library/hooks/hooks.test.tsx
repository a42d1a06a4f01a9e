/*
 * Tests the hooks' counting and timing functions directly with worked numbers, and the stateful
 * hooks and widgets by rendering them. The state-keeping tests share a small counter whose number
 * shows whether React kept the component mounted. The pull-to-refresh tests fire raw touch events
 * and watch a mock callback. Language set-up and kit reset run around each test.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshWrapper } from "../selection/refresh-wrapper";
import { SearchBox } from "../selection/search-box";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { useHeldOnce } from "./held-once";
import { KeepAlive } from "./keep-alive";
import { placeholderRepeatCount } from "./placeholder-repeat";
import { shimmerSweepAt } from "./shimmer-sweep";
import { useSingleChoice } from "./single-choice";
import { tabToReveal } from "./tab-strip-set-up";

// The search box test finds its button by the English name "Clear", so the language must be in
// place before rendering.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

describe("placeholder repeater", () => {
  // The first copy is not counted: 812 / 812 gives 1, less 1 is 0 repeats. An unmeasured item
  // counts as 1 pixel high, hence 812 - 1 = 811.
  it.each([
    ["as high as the screen", 812, 0],
    ["a third as high", 812 / 3, 2],
    ["not laid out yet", 0, 811],
  ])("an item %s repeats %i times", (_, item, repeats) => {
    expect(placeholderRepeatCount(812, 1, item)).toBe(repeats);
  });
});

describe("shimmer sweep", () => {
  it("sweeps during the first two thirds of each 2.5 s cycle and rests the last third", () => {
    expect(shimmerSweepAt(0)).toBe(0);
    expect(shimmerSweepAt(2500 / 3)).toBeCloseTo(0.5);
    // Taken one millisecond before the sweep ends at about 1667 ms, since the rest that follows
    // reads 0. Two digits of precision allow a difference below 0.005.
    expect(shimmerSweepAt((2500 * 2) / 3 - 1)).toBeCloseTo(1, 2);
    expect(shimmerSweepAt(2000)).toBe(0);
    // One full cycle later, the same point gives the same value, so the sweep repeats.
    expect(shimmerSweepAt(2500 + 2500 / 3)).toBeCloseTo(0.5);
  });
});

describe("tab strip", () => {
  // The tab brought into view is the one before the selected tab, except that tab 0 has none
  // before it and stays 0.
  it.each([
    [0, 0],
    [1, 0],
    [4, 3],
  ])("with tab %i selected brings tab %i into view", (selected, shown) => {
    expect(tabToReveal(selected)).toBe(shown);
  });
});

describe("single choice and held sections", () => {
  it("starts from the chosen value, else from the default", () => {
    expect(renderHook(() => useSingleChoice("wallet", "cash")).result.current[0]).toBe("wallet");
    // Null stands for no choice made yet, so the default applies.
    expect(renderHook(() => useSingleChoice(null, "cash")).result.current[0]).toBe("cash");
  });

  it("a held section keeps its first source", () => {
    const { result, rerender } = renderHook(({ v }) => useHeldOnce(v), {
      initialProps: { v: "first" },
    });
    // State takes its initial value on the first render only, so the new prop is ignored.
    rerender({ v: "second" });
    expect(result.current).toBe("first");
  });
});

describe("SearchBox", () => {
  it("has text as soon as one character is typed and loses it when cleared", async () => {
    render(<SearchBox hint="Search stores" />);
    const input = screen.getByRole("searchbox", { name: "Search stores" });
    // The state flags are data attributes on the input's direct parent, so wrapping the input in
    // another element would break these checks.
    const box = input.parentElement as HTMLElement;
    expect(box.dataset.hasText).toBe("false");
    await userEvent.type(input, "a");
    expect(box.dataset.hasText).toBe("true");
    // Typing through user-event clicks the input first, which gives it focus.
    expect(box.dataset.unfocused).toBe("false");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(box.dataset.hasText).toBe("false");
  });
});

/**
 * Its count lives in local state and falls back to 0 on a remount, so "count 1" after a rerender
 * proves the same instance survived.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe("keeping state", () => {
  it("a kept-alive page keeps its state while hidden", async () => {
    const { rerender } = render(
      <KeepAlive active>
        <Counter />
      </KeepAlive>,
    );
    await userEvent.click(screen.getByRole("button"));
    rerender(
      <KeepAlive active={false}>
        <Counter />
      </KeepAlive>,
    );
    // Role queries skip hidden elements, so this shows only that the button is hidden; the count
    // checked below shows it stayed mounted.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(
      <KeepAlive active>
        <Counter />
      </KeepAlive>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("count 1");
  });

  it("the refresh wrapper keeps its child's state when switched", async () => {
    const onRefresh = vi.fn(async () => {});
    const { rerender } = render(
      <RefreshWrapper enabled onRefresh={onRefresh}>
        <Counter />
      </RefreshWrapper>,
    );
    await userEvent.click(screen.getByRole("button"));
    // Switching `enabled` must leave the element structure around the child the same, or React
    // would remount it and the count would return to 0.
    rerender(
      <RefreshWrapper enabled={false} onRefresh={onRefresh}>
        <Counter />
      </RefreshWrapper>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("count 1");
  });

  it("a pull of 40 pixels from the top refreshes", async () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <RefreshWrapper enabled onRefresh={onRefresh}>
        <Counter />
      </RefreshWrapper>,
    );
    // The touches start two levels above the button, so this test depends on how deeply the
    // wrapper nests its child.
    const area = screen.getByRole("button").parentElement?.parentElement as HTMLElement;
    // The async act lets the refresh promise and the state updates it causes settle before the
    // check.
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      // The finger moves 145 - 100 = 45 pixels down, just past the 40 in the title.
      fireEvent.touchMove(area, { touches: [{ clientY: 145 }] });
      fireEvent.touchEnd(area);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // One box lies inside the wrapper and the other outside it, so scrolling on either side has to
  // hold back the refresh.
  it.each([
    ["its own list", "inner"],
    ["the box around it", "outer"],
  ])("a pull while %s is scrolled down does not refresh", async (_, scrolled) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <div data-box="outer">
        <RefreshWrapper enabled onRefresh={onRefresh}>
          <div data-box="inner">
            <Counter />
          </div>
        </RefreshWrapper>
      </div>,
    );
    const box = document.querySelector(`[data-box="${scrolled}"]`) as HTMLElement;
    box.scrollTop = 120;
    const button = screen.getByRole("button");
    await act(async () => {
      fireEvent.touchStart(button, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(button, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(button);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    // Repeating the same 100 pixel pull from the top now refreshes, which shows that the scroll
    // position held back the first pull and not the gesture itself.
    box.scrollTop = 0;
    await act(async () => {
      fireEvent.touchStart(button, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(button, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(button);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
