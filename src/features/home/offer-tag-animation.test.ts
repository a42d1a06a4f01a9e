/*
 * Plays the offer tag's slides on fake timers and checks the frames the animation reports. Each
 * test feeds states to `show`, moves the clock by hand and looks at the latest frame, so the
 * moment at which text, offset and progress change can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DunvikDynamicOfferState, DynamicOffer } from "./offer-models";
import { OFFER_ROW_SLIDE_MS, OfferTagAnimation, type OfferTagFrame } from "./offer-tag-animation";

/**
 * The defaults describe a rising offer: the old row leaves upwards (-1) and the new one enters
 * from below (1).
 */
const stateOf = (text: string, progress: number, target = -1, initial = 1) =>
  DunvikDynamicOfferState.initial.copyWith({
    offer: new DynamicOffer({ text, remainingAmount: 10, progress }),
    initialOffsetY: initial,
    targetOffsetY: target,
  });

// The default schedule calls `setTimeout` when a slide starts, so the fake clock has to be in
// place before `show`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function animated() {
  const frames: OfferTagFrame[] = [];
  const animation = new OfferTagAnimation((f) => frames.push(f));
  return { animation, frames, last: () => frames.at(-1)! };
}

describe("the offer tag's row", () => {
  it("the first offer slides in from below at once", () => {
    const { animation, last } = animated();
    animation.show(stateOf("first", 0.25));
    expect(last()).toMatchObject({ rowVisible: true, offsetY: 1, sliding: false, progress: 0.25 });
    expect(last().shown?.text).toBe("first");
    // 16 ms is the wait between the frame that places the row and the one that glides it to 0.
    vi.advanceTimersByTime(16);
    expect(last()).toMatchObject({ offsetY: 0, sliding: true });
  });

  it("the text changes only after the old row slid out, then the new slides in", () => {
    const { animation, last } = animated();
    animation.show(stateOf("first", 0.25));
    vi.advanceTimersByTime(16);
    // A lower progress: the old row leaves downwards and the new comes from above.
    animation.show(stateOf("second", 0.1, 1, -1));
    expect(last()).toMatchObject({ offsetY: 1, sliding: true, progress: 0.25 });
    expect(last().shown?.text).toBe("first");
    // At 399 of 400 ms the old text must still stand; the next millisecond swaps it.
    vi.advanceTimersByTime(OFFER_ROW_SLIDE_MS - 1);
    expect(last().shown?.text).toBe("first");
    vi.advanceTimersByTime(1);
    expect(last()).toMatchObject({ offsetY: -1, sliding: false, progress: 0.1 });
    expect(last().shown?.text).toBe("second");
    vi.advanceTimersByTime(16);
    expect(last()).toMatchObject({ offsetY: 0, sliding: true });
  });

  it("a reached offer fills the bar; no offer hides everything", () => {
    const { animation, last } = animated();
    animation.show(stateOf("reached", 1));
    expect(last().progress).toBe(1);
    // Hiding happens inside `show` itself, which also cancels the glide still pending from the
    // reached offer, so the clock need not move.
    animation.show(DunvikDynamicOfferState.initial);
    expect(last()).toMatchObject({ shown: null, rowVisible: false });
    animation.dispose();
  });
});
