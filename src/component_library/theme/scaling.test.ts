/*
 * Checks how a design value turns into a viewport value, and how the one installed viewport size
 * is replaced, watched and followed. That size is module state shared by all these tests, so each
 * test that needs one installs its own and the hook below clears it. The first group runs the
 * scaling operations through a table; the second watches listeners and window events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  followViewport,
  resetScreenScaling,
  ScreenScalingError,
  scaleFontSize,
  scaleHeight,
  scaleRadius,
  scaleWidth,
  screenSize,
  setScreenSize,
  subscribeScreenSize,
} from "./scaling";

// This clears the size but not the set of listeners, so a test that subscribes has to call its own
// stop.
afterEach(() => resetScreenScaling());

/**
 * Keyed by function name, so a table row can pick its operation and the test title can print it.
 */
const operations = { scaleWidth, scaleHeight, scaleRadius, scaleFontSize };
type Operation = keyof typeof operations;

describe("scaling a design value to the viewport", () => {
  // Each row holds label, viewport width, viewport height, design value, operation and result. At
  // 375 × 600 the height counts as 700, so 812 becomes 812 × 700 / 812 = 700. At 300 × 1624 the
  // factors are 0.8 and 2, and a radius of 10 takes the smaller one, giving 8.
  const cases: [string, number, number, number, Operation, number][] = [
    ["the design size itself", 375, 812, 10, "scaleWidth", 10],
    ["the design size itself", 375, 812, 10, "scaleHeight", 10],
    ["the design size itself", 375, 812, 10, "scaleRadius", 10],
    ["the design size itself", 375, 812, 10, "scaleFontSize", 10],
    ["a twice as wide screen", 750, 812, 10, "scaleWidth", 20],
    ["a twice as wide screen", 750, 812, 10, "scaleHeight", 10],
    ["a twice as wide screen", 750, 812, 10, "scaleRadius", 10],
    ["a twice as wide screen", 750, 812, 10, "scaleFontSize", 20],
    ["a split-screen window counts as 700 high", 375, 600, 812, "scaleHeight", 700],
    ["a split-screen window's radius takes the smaller factor", 375, 600, 812, "scaleRadius", 700],
    ["a tall narrow screen's radius follows the width", 300, 1624, 10, "scaleRadius", 8],
    ["a tall narrow screen's text follows the width", 300, 1624, 10, "scaleFontSize", 8],
    ["a tall narrow screen's height", 300, 1624, 10, "scaleHeight", 20],
  ];

  it.each(cases)(
    "%s (%d × %d): %d through %s gives %d",
    (_, width, height, value, op, expected) => {
      setScreenSize({ width, height });
      // The factor is a rounded quotient, so a product may miss the expected number in its last
      // digits.
      expect(operations[op](value)).toBeCloseTo(expected, 10);
    },
  );

  it("uses the size of the moment: a width change between two calls changes the next result", () => {
    setScreenSize({ width: 375, height: 812 });
    expect(scaleWidth(16)).toBe(16);
    setScreenSize({ width: 750, height: 812 });
    expect(scaleWidth(16)).toBe(32);
  });

  it("fails with a clear error before the app root has installed a size", () => {
    // No size is installed here; a value left by an earlier test would keep these calls from
    // throwing.
    for (const op of Object.values(operations)) {
      expect(() => op(10)).toThrow(ScreenScalingError);
    }
    expect(() => scaleWidth(1)).toThrow(/must be initialised first/);
  });
});

describe("the installed screen size", () => {
  it("tells listeners of a real change only, and keeps one object until then", () => {
    const listener = vi.fn();
    const stop = subscribeScreenSize(listener);
    setScreenSize({ width: 375, height: 812 });
    const first = screenSize();
    setScreenSize({ width: 375, height: 812 });
    // Identity matters, not just equal numbers: useSyncExternalStore compares snapshots by
    // reference and would redraw for a new object.
    expect(screenSize()).toBe(first);
    setScreenSize({ width: 400, height: 812 });
    // The two calls come from the first install, which replaces null, and from the change to 400;
    // the repeated 375 × 812 adds none.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    setScreenSize({ width: 500, height: 812 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("follows the window's resizes until stopped", () => {
    const stop = followViewport(window);
    expect(screenSize()).toEqual({ width: window.innerWidth, height: window.innerHeight });
    const resize = (width: number, height: number) => {
      // The new sizes go in before the event, because the listener reads them while handling it.
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event("resize"));
    };
    resize(750, 900);
    expect(screenSize()).toEqual({ width: 750, height: 900 });
    stop();
    resize(320, 640);
    // Stopping leaves the last followed size installed instead of clearing it.
    expect(screenSize()).toEqual({ width: 750, height: 900 });
  });
});
