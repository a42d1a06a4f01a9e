/*
 * Drives the courier countdown on fake timers and compares the text of its emitted states with
 * expected lists; the last block checks the flag holder. Time moves through
 * vi.advanceTimersByTime, so the tick counts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DriverSearchFlagHolder, DunvikTtlTimer } from "./courier-search.holders";
import type { DunvikTtlTimerState } from "./models";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function recorded(timer: DunvikTtlTimer) {
  const states: string[] = [];
  // The returned array keeps growing after this call, so a test can read it again later.
  timer.listen((s: DunvikTtlTimerState) => states.push(s.toString()));
  return states;
}

describe("the courier search countdown", () => {
  it("counts 3 down to 0 a second apart, then says done and starts over", () => {
    const timer = new DunvikTtlTimer();
    const states = recorded(timer);
    timer.start(3);
    vi.advanceTimersByTime(2_000);
    expect(states).toEqual([
      "DunvikTtlTimerState.value(second: 3)",
      "DunvikTtlTimerState.value(second: 2)",
      "DunvikTtlTimerState.value(second: 1)",
    ]);
    // One more tick takes 1 to 0 and finishes; the interval is then cleared, so the other four
    // seconds add nothing.
    vi.advanceTimersByTime(5_000);
    expect(states.slice(3)).toEqual([
      "DunvikTtlTimerState.value(second: 0)",
      "DunvikTtlTimerState.done()",
      "DunvikTtlTimerState.init()",
    ]);
  });

  // A negative start returns before emitting. A start at 0 emits 0 at once and finishes on its
  // first tick.
  it.each([
    [-1, []],
    [
      0,
      [
        "DunvikTtlTimerState.value(second: 0)",
        "DunvikTtlTimerState.done()",
        "DunvikTtlTimerState.init()",
      ],
    ],
  ])("started with %i says %j", (seconds, expected) => {
    const timer = new DunvikTtlTimer();
    const states = recorded(timer);
    timer.start(seconds);
    vi.advanceTimersByTime(5_000);
    expect(states).toEqual(expected);
  });

  it("a restart replaces the running timer, and closing stops it", async () => {
    const timer = new DunvikTtlTimer();
    const states = recorded(timer);
    timer.start(10);
    vi.advanceTimersByTime(500);
    timer.start(5);
    vi.advanceTimersByTime(1_000);
    // Had the first interval survived, it would also tick 500 ms after the restart, and this would
    // read 3.
    expect(states.at(-1)).toBe("DunvikTtlTimerState.value(second: 4)");
    await timer.close();
    vi.advanceTimersByTime(10_000);
    expect(states.at(-1)).toBe("DunvikTtlTimerState.value(second: 4)");
  });

  it("a tick without a running timer does nothing", () => {
    const timer = new DunvikTtlTimer();
    const states = recorded(timer);
    timer.tick();
    expect(states).toEqual([]);
  });
});

describe("the courier search flag", () => {
  it("shows the countdown until the queue is accepted", () => {
    const flag = new DriverSearchFlagHolder();
    expect(flag.state.isShowingTimer).toBe(true);
    flag.accept();
    expect(flag.state.isShowingTimer).toBe(false);
  });
});
