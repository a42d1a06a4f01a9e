/*
 * Runs a countdown through the interface the kit's button takes, with a helper that turns the
 * current state into a short string so a whole run compares as one list.
 */
import { describe, expect, it, vi } from "vitest";
import type { ResendCountdown } from "@/component_library/controls";
import { ResendCountdownCubit } from "@/component_library/controls/resend-countdown";

describe("the countdown as the kit's resend button reads it", () => {
  const read = (countdown: ResendCountdown) =>
    countdown.state.match({
      init: () => "init",
      value: ({ second }) => `value ${second}`,
      done: () => "done",
    });

  it("follows the account's countdown, one object per state", () => {
    // Only the interval functions are faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const countdown: ResendCountdown = new ResendCountdownCubit();
      const seen: string[] = [];
      countdown.listen(() => seen.push(read(countdown)));
      expect(read(countdown)).toBe("init");
      expect(countdown.state).toBe(countdown.state);
      countdown.start(1);
      // Starting tells 1 at once, the first second tells 0, and the next one ends the run.
      vi.advanceTimersByTime(2000);
      expect(seen).toEqual(["value 1", "value 0", "done"]);
      // Null starts nothing, so the finished state stays.
      countdown.start(null);
      expect(read(countdown)).toBe("done");
    } finally {
      vi.useRealTimers();
    }
  });

  it("closes the account's countdown with it", async () => {
    const cubit = new ResendCountdownCubit();
    const countdown: ResendCountdown = cubit;
    await countdown.close();
    expect(cubit.isClosed && countdown.isClosed).toBe(true);
  });
});
