/*
 * Runs the wait on fake timers with a hand-given number of seconds, so neither a real bar nor real
 * time is involved; real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { waitOutMessageBar } from "./undo-window";

afterEach(() => vi.useRealTimers());

describe("waiting out a message bar before a cart holder closes", () => {
  it("returns at once when no bar is showing", async () => {
    vi.useFakeTimers();
    let done = false;
    void waitOutMessageBar(() => 0).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it("waits the seconds the bar still shows, so its Undo lands on a live holder", async () => {
    vi.useFakeTimers();
    let done = false;
    // Not awaited, because the timer behind it fires only when the clock is advanced below.
    void waitOutMessageBar(() => 3).then(() => {
      done = true;
    });
    // 3 seconds become a 3000 ms timer, so one millisecond earlier the wait must still be pending.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
