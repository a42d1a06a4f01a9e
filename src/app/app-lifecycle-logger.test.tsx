/*
 * A mounted logger is fed window and document events by hand, and the test compares the trace
 * lines with the callbacks they cause. The two lists differ on purpose, since "hidden" reaches the
 * owner but has no trace line.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { AppLifecycleLogger } from "./app-lifecycle-logger";

describe("app lifecycle logger", () => {
  const lines: string[] = [];
  let undo: (() => void)[] = [];
  beforeEach(() => {
    lines.length = 0;
    undo = [muteConsoleLog(), addLogSink((r) => r.level === "trace" && lines.push(r.message))];
  });
  afterEach(() => {
    for (const u of undo) u();
  });

  // Defining the property on the document itself shadows the inherited read-only getter, and
  // `configurable` lets the next call define it again.
  function setVisibility(state: "visible" | "hidden") {
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  it("traces each change and calls back its owner", () => {
    const onResume = vi.fn();
    const onOtherState = vi.fn();
    render(<AppLifecycleLogger onResume={onResume} onOtherState={onOtherState} />);
    expect(lines).toEqual(["AppLifecycleState initialized"]);

    act(() => {
      // Blur has to come before the page is hidden, because the watcher ignores it when the
      // document is not visible.
      window.dispatchEvent(new Event("blur"));
      setVisibility("hidden");
      window.dispatchEvent(new Event("focus"));
      window.dispatchEvent(new Event("pagehide"));
    });
    // Becoming visible gives "resumed" or "inactive" depending on whether the document has focus,
    // hence the pattern for the last line below.
    setVisibility("visible");

    expect(lines).toEqual([
      "AppLifecycleState initialized",
      "AppLifecycleState inactive",
      "AppLifecycleState paused",
      "AppLifecycleState resumed",
      "AppLifecycleState detached",
      expect.stringMatching(/AppLifecycleState (resumed|inactive)/),
    ]);
    // Focus went to onResume, so it is missing here. The last visibility change may add a fifth
    // call, which the slice cuts off.
    expect(onOtherState.mock.calls.map(([s]) => s).slice(0, 4)).toEqual([
      "inactive",
      "hidden",
      "paused",
      "detached",
    ]);
    expect(onResume).toHaveBeenCalled();
  });
});
