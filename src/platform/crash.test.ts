/*
 * Dispatches made-up error and rejection events at event targets and checks which fatal log lines
 * the crash hooks write. Most tests use a fresh target, because installs are counted per target
 * and a shared one would carry its count along. Each install's undo function is either queued for
 * the cleanup or called in the test itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { installCrashHooks } from "./crash";

let lines: LogRecord[];
let restore: Array<() => void>;

beforeEach(() => {
  lines = [];
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});

afterEach(() => {
  // Undoes in reverse order, so the hooks go before the log sink and the console muting. The
  // splice also empties the list.
  for (const undo of restore.splice(0).reverse()) undo();
});

function uncaught(target: EventTarget, error: unknown, message = ""): ErrorEvent {
  // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new ErrorEvent("error", { error, message, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

function rejected(target: EventTarget, reason: unknown): Event {
  // A plain event with a reason attached is enough, since the hook reads nothing else from it.
  const event = Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
  target.dispatchEvent(event);
  return event;
}

const fatal = () => lines.filter((l) => l.level === "fatal");

describe("installCrashHooks", () => {
  it.each([
    ["an uncaught error", uncaught],
    ["an unhandled rejection", rejected],
  ])("reports %s as fatal with its stack and marks it handled", (_name, raise) => {
    const target = new EventTarget();
    restore.push(installCrashHooks(target));
    const error = new TypeError("order is undefined");
    const event = raise(target, error);
    expect(fatal()).toEqual([
      expect.objectContaining({
        message: "TypeError: order is undefined",
        error,
        stack: error.stack,
      }),
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("reports a rejection with a reason that is no error by its text", () => {
    const target = new EventTarget();
    restore.push(installCrashHooks(target));
    rejected(target, "network down");
    expect(fatal().map((l) => [l.message, l.stack])).toEqual([["network down", undefined]]);
  });

  it("reports a cross-origin script error by its message", () => {
    const target = new EventTarget();
    restore.push(installCrashHooks(target));
    // Without an error object the hook falls back to the event's message.
    uncaught(target, null, "Script error.");
    expect(fatal().map((l) => l.message)).toEqual(["Script error."]);
  });

  it("reports once when installed twice, until every install is undone", () => {
    const target = new EventTarget();
    const first = installCrashHooks(target);
    const second = installCrashHooks(target);
    uncaught(target, new Error("once"));
    expect(fatal()).toHaveLength(1);

    // Two installs make a count of 2. The first undo lowers it to 1 and its repeat does nothing;
    // if the repeat counted as well, the hooks would be gone and the next error would go
    // unreported.
    first();
    first();
    uncaught(target, new Error("still hooked"));
    expect(fatal()).toHaveLength(2);

    // The count goes from 1 to 0 and the listeners are removed, so the number of fatal lines stays
    // at 2.
    second();
    uncaught(target, new Error("unhooked"));
    expect(fatal()).toHaveLength(2);
  });

  it("hooks the window by default", () => {
    restore.push(installCrashHooks());
    rejected(window, new Error("from a promise"));
    expect(fatal()).toHaveLength(1);
  });
});
