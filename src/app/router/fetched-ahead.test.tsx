/*
 * Checks when `FetchedAhead` calls its loader, using real timers and the real first-screen signal.
 * That signal stays set once given, so the second case relies on the first.
 */
import { act, render, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { markFirstScreenShown } from "@/core/first-screen";
import { FetchedAhead } from "./fetched-ahead";

// The first screen shows once per file: the cases run in order.
describe("what a page's next tap opens", () => {
  it("is fetched only once the first screen shows and the browser is idle", async () => {
    const load = vi.fn(async () => {});
    render(<FetchedAhead load={load} />);
    // Longer than the 200 ms fallback in `whenIdle`, so a loader that ignored the first screen
    // would have run by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(load).not.toHaveBeenCalled();
    markFirstScreenShown();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it("is not fetched for a page left before the browser was idle, and a failure stays quiet", async () => {
    const left = vi.fn(async () => {});
    render(<FetchedAhead load={left} />).unmount();
    const failing = vi.fn(async () => {
      throw new Error("offline");
    });
    render(<FetchedAhead load={failing} />);
    // The page left was rendered earlier, so its turn has come by now too.
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    expect(left).not.toHaveBeenCalled();
  });
});
