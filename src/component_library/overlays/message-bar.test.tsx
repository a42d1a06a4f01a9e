/*
 * Checks the message bar on screen together with the app-wide count of seconds behind it. Fake
 * timers step through the bar's display time, its closing fade and the count's ticks, which all
 * start when a bar is shown. The action test needs real timers instead, and one test calls the
 * countdown without a bar.
 */
import { act, screen, waitForElementToBeRemoved, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { messageBarSecondsLeft, startMessageBarCountdown } from "./message-bar-countdown";
import { renderWithOverlays } from "./overlays.fixtures";

// Faked before each render, so that the timeouts and the interval a bar starts can be moved by
// hand.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timer callbacks change the bar outside React's events; `act` lets the new drawing finish before
 * the next check.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("the message bar", () => {
  it("shows its text for 4 seconds, then fades and goes", () => {
    const { overlays } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("Your order was placed"));
    const bar = screen.getByRole("status");
    expect(bar).toHaveTextContent("Your order was placed");

    wait(4_000);
    // At 4,000 ms the fade has only begun, so the text is still there; it goes at 4,250 ms.
    expect(bar).toHaveTextContent("Your order was placed");
    wait(250);
    expect(bar).toBeEmptyDOMElement();
  });

  it("is replaced at once by a new bar: only the newest shows", () => {
    const { overlays } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("First"));
    wait(1_000);
    act(() => overlays.showSnackBarMessage("Second"));

    expect(screen.queryByText("First")).not.toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("Second");

    // The new bar has its own 4 seconds.
    wait(3_500);
    // 4,500 ms have passed since the first bar, more than its full 4,250, but only 3,500 since
    // this one.
    expect(screen.getByText("Second")).toBeInTheDocument();
  });

  it("shows a backend message as it came, never as markup", () => {
    const { overlays } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("<b>Closed</b> & <i>busy</i>"));
    expect(screen.getByText("<b>Closed</b> & <i>busy</i>")).toBeInTheDocument();
    expect(screen.getByRole("status").querySelector("b")).toBeNull();
  });
});

describe("messageBarSecondsLeft", () => {
  it("is 0 while no bar has shown", () => {
    renderWithOverlays();
    expect(messageBarSecondsLeft()).toBe(0);
  });

  it("starts at 8, goes down a second at a time, and reads 0 once the bar is gone", () => {
    const { overlays } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("Saved"));
    // Pairs of milliseconds since the bar was shown and seconds expected. At 3,999 three ticks
    // have run, 8 - 3 = 5; the fourth comes at 4,000, and the close at 4,250 drops the count from
    // 4 to 0.
    const timeline: [number, number][] = [
      [0, 8],
      [1_000, 7],
      [2_000, 6],
      [3_999, 5],
      [4_000, 4],
      // closing fade: the bar is still up
      [4_249, 4],
      [4_250, 0],
      [10_000, 0],
    ];
    let now = 0;
    for (const [at, expected] of timeline) {
      // The times are absolute, so only the difference from the last one is waited.
      wait(at - now);
      now = at;
      expect({ at, left: messageBarSecondsLeft() }).toEqual({ at, left: expected });
    }
  });

  it("counts for the new bar when one replaces another", () => {
    const { overlays } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("First"));
    wait(2_000);
    expect(messageBarSecondsLeft()).toBe(6);

    act(() => overlays.showSnackBarMessage("Second"));
    expect(messageBarSecondsLeft()).toBe(8);
    // The replaced bar's close neither zeroes the count nor leaves a second timer ticking.
    wait(1_000);
    // One tick from 8 gives 7; a leftover timer of the first bar would make it 6.
    expect(messageBarSecondsLeft()).toBe(7);
    wait(3_000);
    expect(messageBarSecondsLeft()).toBe(4);
    wait(250);
    expect(messageBarSecondsLeft()).toBe(0);
  });

  it("leaves the count to the newer bar when a replaced bar reports its close late", () => {
    // Called directly, because `MessageBars` closes the old bar before it starts the count for the
    // new one, so this late order does not come up through it.
    const firstClosed = startMessageBarCountdown();
    const secondClosed = startMessageBarCountdown();
    firstClosed();
    expect(messageBarSecondsLeft()).toBe(8);
    wait(1_000);
    expect(messageBarSecondsLeft()).toBe(7);
    secondClosed();
    expect(messageBarSecondsLeft()).toBe(0);
  });

  // The count belongs to the module and not to the host, so it has to be ended when the host
  // unmounts.
  it("reads 0 when the host goes while a bar shows", () => {
    const { overlays, unmount } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("Saved"));
    wait(1_000);
    unmount();
    expect(messageBarSecondsLeft()).toBe(0);
  });
});

// Real timers here: the user's click waits on them.
describe("the message bar's action", () => {
  // Runs after the file-wide `beforeEach`, and so undoes its fake timers.
  beforeEach(() => {
    vi.useRealTimers();
  });

  it("runs when pressed, and the bar closes", async () => {
    const user = userEvent.setup();
    const undo = vi.fn();
    const { overlays } = renderWithOverlays();
    act(() => overlays.showSnackBarMessage("1 item deleted.", { label: "Undo", onPressed: undo }));

    await user.click(within(screen.getByRole("status")).getByRole("button", { name: "Undo" }));
    expect(undo).toHaveBeenCalledOnce();
    // The wait gives up after a second by default, well before the 4-second display time ends, so
    // it is the press that closes the bar.
    await waitForElementToBeRemoved(() => screen.queryByText("1 item deleted."));
    expect(messageBarSecondsLeft()).toBe(0);
  });
});
