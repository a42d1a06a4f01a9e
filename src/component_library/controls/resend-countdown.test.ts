/*
 * Pins the states the cubit emits, and when, on a fake clock. The cases cover a full count, a
 * length already below zero and an absent length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DunvikTtlTimerState, ResendCountdownCubit } from "./resend-countdown";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ResendCountdownCubit", () => {
  it("counts 3, 2, 1, 0 a second apart and then finishes", () => {
    const cubit = new ResendCountdownCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    cubit.start(3);
    // Three ticks reach 0 and the fourth emits done. The fifth second shows that the interval was
    // cleared, since nothing more is seen.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([
      ...[3, 2, 1, 0].map((n) => String(DunvikTtlTimerState.value({ second: n }))),
      String(DunvikTtlTimerState.done()),
    ]);
  });

  it("a wait already over finishes at the next second instead of counting on", () => {
    const cubit = new ResendCountdownCubit();
    // -2 is emitted as it stands; the first tick finds it below 1 and finishes.
    cubit.start(-2);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.equals(DunvikTtlTimerState.done())).toBe(true);
  });

  it("does nothing without a number of seconds", () => {
    const cubit = new ResendCountdownCubit();
    cubit.start(null);
    expect(cubit.state.equals(DunvikTtlTimerState.init())).toBe(true);
  });
});
