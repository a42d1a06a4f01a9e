/*
 * Drives the countdown holder on fake timers and compares the states it emits, or the one it ends
 * in, with the expected ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResendCountdownState } from "./models";
import { ResendCountdownCubit } from "./resend-countdown.holder";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ResendCountdownCubit", () => {
  it("counts 3, 2, 1, 0 a second apart and then finishes", () => {
    const cubit = new ResendCountdownCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    cubit.start(3);
    // The run is over at 4000 ms: 3 at once, then 2, 1 and 0, then finished. The fifth second
    // shows that nothing follows.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([
      ...[3, 2, 1, 0].map((n) => String(ResendCountdownState.running({ secondsLeft: n }))),
      String(ResendCountdownState.finished()),
    ]);
  });

  it("a wait already over finishes at the next second instead of counting on", () => {
    const cubit = new ResendCountdownCubit();
    cubit.start(-2);
    // The first tick finds -2 below 1 and finishes.
    vi.advanceTimersByTime(1000);
    expect(cubit.state.equals(ResendCountdownState.finished())).toBe(true);
  });

  it("does nothing without a number of seconds", () => {
    const cubit = new ResendCountdownCubit();
    cubit.start(null);
    expect(cubit.state.equals(ResendCountdownState.initial())).toBe(true);
  });
});
