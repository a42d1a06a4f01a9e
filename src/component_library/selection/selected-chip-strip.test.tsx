/*
 * Checks where the strip scrolls and how long it takes, with layout, clock and animation frames
 * all faked. The scroll position is kept in a map that the faked chip boxes read back, so each
 * frame sees the chips moved by the one before. Time passes only through the helper below, which
 * makes the halfway and end positions exact.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SelectedChipStrip } from "./selected-chip-strip";

// jsdom lays nothing out: chips are 80 wide, 100 apart, from 16 inside a 375-wide strip (its
// padding), and the strip's scrollLeft moves them as a browser would (from 0 down when it
// reads leftwards). The chip's own edge meets the strip's, so even the first scrolls by 16.
const STRIP_WIDTH = 375;
const CHIPS = Array.from({ length: 12 }, (_, i) => `Cuisine ${i}`);
const CHIP_COUNT = CHIPS.length;
/**
 * Chip 4, for example, starts at 16 + 400 = 416.
 */
const chipStart = (index: number) => 16 + 100 * index;
/**
 * The furthest the strip can scroll: 1216 of content less 375 gives 841.
 */
const ROOM = chipStart(CHIP_COUNT) - STRIP_WIDTH;

let rtl = false;
/**
 * Needs no reset between tests, since each render makes a new strip element with no entry here.
 */
const scrolled = new WeakMap<Element, number>();
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
let now = 0;

/** Runs the frames due `ms` later, one every 50 ms. */
function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    now += 50;
    const due = [...frames.values()];
    // The map is replaced before the frames run, so a frame requested by one of them waits for the
    // next 50 ms step.
    frames = new Map();
    act(() => {
      for (const frame of due) frame(now);
    });
  }
}

function box(left: number, width: number): DOMRect {
  return { left, right: left + width, width, top: 0, bottom: 32, height: 32 } as DOMRect;
}

beforeEach(() => {
  rtl = false;
  frames = new Map();
  now = 0;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => {
    frames.set(++lastFrame, frame);
    return lastFrame;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  vi.spyOn(Element.prototype, "scrollLeft", "get").mockImplementation(function (this: Element) {
    return scrolled.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, "scrollLeft", "set").mockImplementation(function (
    this: Element,
    value: number,
  ) {
    // Stores the value unclamped, so the cases near the end pass only if the scrolling code itself
    // stops at the limit.
    scrolled.set(this, value);
  });
  vi.spyOn(Element.prototype, "scrollWidth", "get").mockReturnValue(STRIP_WIDTH + ROOM);
  vi.spyOn(Element.prototype, "clientWidth", "get").mockReturnValue(STRIP_WIDTH);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: Element,
  ) {
    if (this.hasAttribute("data-chip-strip")) return box(0, STRIP_WIDTH);
    const strip = this.parentElement as Element;
    const offset = scrolled.get(strip) ?? 0;
    const index = [...strip.children].indexOf(this);
    // Right to left mirrors the places: unscrolled, chip 4 has its right edge at -41, which is 416
    // short of the strip's 375.
    return rtl
      ? box(STRIP_WIDTH - chipStart(index) - 80 - offset, 80)
      : box(chipStart(index) - offset, 80);
  });
  // Kept before the spy replaces it, or the mock would call itself.
  const computed = window.getComputedStyle;
  vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    return element.hasAttribute("data-chip-strip")
      ? ({ ...style, direction: rtl ? "rtl" : "ltr" } as CSSStyleDeclaration)
      : style;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function strip(chosenIndex: number) {
  return (
    <SelectedChipStrip chosenIndex={chosenIndex}>
      {CHIPS.map((name) => (
        <button type="button" key={name}>
          {name}
        </button>
      ))}
    </SelectedChipStrip>
  );
}

const scrollOf = (container: HTMLElement) =>
  scrolled.get(container.querySelector("[data-chip-strip]") as Element) ?? 0;

describe("the selected chip strip", () => {
  // Choosing 11 aims at chip 10, which starts at 1016, beyond the 841 available, so the strip
  // stops at its end.
  it.each([
    ["left to right", false, 5, chipStart(4)],
    ["right to left", true, 5, -chipStart(4)],
    ["right to left, the first chosen", true, 0, -chipStart(0)],
    ["left to right, near the end", false, 11, ROOM],
    ["right to left, near the end", true, 11, -ROOM],
  ])(
    "%s: brings the chip before the chosen one to the start over 500 ms",
    (_, readsRtl, chosen, end) => {
      rtl = readsRtl;
      const { container } = render(strip(chosen));
      passTime(250);
      const halfway = scrollOf(container);
      expect(Math.abs(halfway)).toBeGreaterThan(0);
      expect(Math.abs(halfway)).toBeLessThan(Math.abs(end));
      passTime(250);
      expect(scrollOf(container)).toBe(end);
      // More time must change nothing once the scroll has ended.
      passTime(200);
      expect(scrollOf(container)).toBe(end);
    },
  );

  it("follows a chip chosen later, from where it stands", () => {
    const { container, rerender } = render(strip(6));
    // 200 of the 500 ms have passed, so the next choice arrives in the middle of a scroll.
    passTime(200);
    rerender(strip(2));
    passTime(500);
    expect(scrollOf(container)).toBe(chipStart(1));
    rerender(strip(0));
    passTime(500);
    expect(scrollOf(container)).toBe(chipStart(0));
  });
});
