/*
 * Follows an update press from the button to the launched store page, first through the rendered
 * page and then through each holder alone. The page tests move a fake clock, while the holder
 * tests pass in their own delay, so the 850 ms never has to be waited out. What reached the
 * platform is read from the launcher's launched list, and what the screen would be told is read
 * from the states a listener collects.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetLocalizations } from "@/core/l10n";
import { muteConsoleLog } from "@/core/logger";
import {
  appNavigatorUnderTest,
  installTexts,
  RecordingLauncher,
  renderNavigator,
} from "../app-navigator.fixtures";
import { FORCE_UPDATE_DELAY_MS, ForceUpdateHolder } from "./force-update.holder";
import { BooleanInput, StateMachineController } from "./force-update-animation";
import { ForceUpdatePage } from "./force-update-page";
import { StoreLinkHolder, type StoreLinkState } from "./store-link.holder";

// The arrow returns what installTexts gives, so vitest waits for the English texts before a test
// looks a button up by its label.
beforeEach(() => installTexts("en"));
afterEach(() => {
  // Restored here and not at the end of each test, so a failed expectation cannot leave the next
  // test with a clock that stands still.
  vi.useRealTimers();
  resetLocalizations();
});

describe("the force-update page", () => {
  it("opens at /update-app with its texts and button", async () => {
    const app = await appNavigatorUnderTest();
    await app.navigator.start("/update-app");
    renderNavigator(app.navigator);
    expect(screen.getByRole("heading", { name: "Please update to the new version" })).toBeVisible();
    expect(
      screen.getByText("We added new features and fixed some issues to improve your experience"),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Update now" })).toBeEnabled();
  });

  it("lifts the arrow, waits 850 ms, then opens the store page", async () => {
    // The fake clock has to be in place before the click, because the page's holder calls
    // setTimeout during the press.
    vi.useFakeTimers();
    const launcher = new RecordingLauncher();
    render(<ForceUpdatePage storeLink={{ location: "market://details?id=ly.app", launcher }} />);
    fireEvent.click(screen.getByRole("button", { name: "Update now" }));
    // Holds before any time has passed: updatePressed sets the input ahead of its first await, and
    // the drawing rerenders from that change.
    expect(screen.getByTestId("force-update-animation")).toHaveAttribute("data-up", "true");
    // Stops at 849 ms, where nothing may be launched yet. The next single millisecond fires the
    // timer, and the async form of advancing also lets the promises between the timer and the
    // launcher run.
    await act(() => vi.advanceTimersByTimeAsync(FORCE_UPDATE_DELAY_MS - 1));
    expect(launcher.launched).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(launcher.launched).toEqual([
      { url: "market://details?id=ly.app", mode: "externalApplication" },
    ]);
  });

  it("opens the store page twice for two taps within 850 ms", async () => {
    vi.useFakeTimers();
    const launcher = new RecordingLauncher();
    render(<ForceUpdatePage storeLink={{ location: "market://details?id=ly.app", launcher }} />);
    const button = screen.getByRole("button", { name: "Update now" });
    fireEvent.click(button);
    // The first press is due at 850 ms and the second at 300 + 850 = 1150 ms. Advancing 300 and
    // then 850 reaches exactly 1150, so both waits have ended when the launches are counted.
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(FORCE_UPDATE_DELAY_MS));
    expect(launcher.launched).toHaveLength(2);
    expect(screen.getByTestId("force-update-screen")).toBeVisible();
  });
});

describe("the force-update holder", () => {
  it("only waits and opens when the drawing has no update machine", async () => {
    const waited: number[] = [];
    // This delay resolves at once and only notes the requested time, so the test needs no fake
    // clock.
    const holder = new ForceUpdateHolder(async (ms) => void waited.push(ms));
    holder.attach({ stateMachine: () => null });
    expect(holder.machine).toBeNull();
    expect(holder.up).toBeNull();
    const open = vi.fn(async () => {});
    await holder.updatePressed(open);
    expect(waited).toEqual([850]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("keeps the machine's up input and sets it before waiting", async () => {
    const up = new BooleanInput("up");
    const machine = new StateMachineController("force_update_machine", [up]);
    // Read inside the delay, the moment between lifting the arrow and opening the store. Reading
    // the input after updatePressed had finished would not prove the order.
    let upWhenWaiting: boolean | null = null;
    const holder = new ForceUpdateHolder(async () => {
      upWhenWaiting = up.value;
    });
    holder.attach({ stateMachine: (name) => (name === "force_update_machine" ? machine : null) });
    expect(holder.up).toBe(up);
    await holder.updatePressed(async () => {});
    expect(upWhenWaiting).toBe(true);
  });

  it("never emits a state of its own", async () => {
    const holder = new ForceUpdateHolder(async () => {});
    const states: unknown[] = [];
    holder.listen((s) => states.push(s));
    await holder.updatePressed(async () => {});
    expect(states).toEqual([]);
  });
});

describe("the store link holder", () => {
  it.each([
    ["the platform cannot open the page", new RecordingLauncher(false), "market://details?id=a"],
    ["the build names no store", new RecordingLauncher(), null],
    [
      "opening throws",
      Object.assign(new RecordingLauncher(), {
        // Replaces launch on this one instance and leaves canLaunch as it was, so the error arises
        // inside openStorePage's try block and comes back as false.
        launch: async () => {
          throw new Error("blocked");
        },
      }),
      "market://details?id=a",
    ],
  ])("shows a failure, then its first state again, when %s", async (_case, launcher, location) => {
    const holder = new StoreLinkHolder({ location, launcher });
    const states: StoreLinkState[] = [];
    holder.listen((s) => states.push(s));
    const unmute = muteConsoleLog();
    // The log is unmuted in finally, so it comes back even if openStore rejects.
    await holder.openStore().finally(unmute);
    expect(states.map((s) => s._case)).toEqual(["failure", "initial"]);
  });

  it("emits nothing when the page opens", async () => {
    const launcher = new RecordingLauncher();
    const holder = new StoreLinkHolder({ location: "market://details?id=a", launcher });
    const states: StoreLinkState[] = [];
    holder.listen((s) => states.push(s));
    await holder.openStore();
    expect(states).toEqual([]);
    expect(launcher.launched).toHaveLength(1);
  });
});
