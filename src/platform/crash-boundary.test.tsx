/*
 * Renders the crash boundary around working and throwing children and checks both the page shown
 * and the log records produced. A log sink collects the records in a list that is emptied before
 * each test, while console output is silenced. The undo functions gathered during setup run after
 * each test, so sinks and spies do not pile up.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { CRASH_FALLBACK_TEXTS, CrashBoundary } from "./crash-boundary";

let lines: LogRecord[];
let restore: Array<() => void>;

beforeEach(() => {
  lines = [];
  // React prints caught render errors on the console itself; keep the test output clean.
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r)), () => consoleError.mockRestore()];
});

afterEach(() => {
  for (const undo of restore) undo();
});

/**
 * One shared error object, so the test can check that this very error and its stack reach the log.
 */
const failure = new Error("menu has no items");

/**
 * Throws on every render, so a repeated attempt by React fails too and the boundary has to step
 * in.
 */
function MenuScreen(): never {
  throw failure;
}

describe("CrashBoundary", () => {
  it("shows its children while nothing fails", () => {
    render(
      <CrashBoundary>
        <p>Menu</p>
      </CrashBoundary>,
    );
    expect(screen.getByText("Menu")).toBeInTheDocument();
    expect(lines).toEqual([]);
  });

  it("reports a render error as fatal with the component stack", () => {
    render(
      <CrashBoundary>
        <MenuScreen />
      </CrashBoundary>,
    );
    const fatal = lines.filter((l) => l.level === "fatal");
    expect(fatal).toHaveLength(1);
    expect(fatal[0]).toMatchObject({ error: failure, stack: failure.stack });
    // The first line of the message is the error's text; the lines after it are the component
    // stack.
    const [first, ...information] = fatal[0]!.message.split("\n");
    expect(first).toBe("Error: menu has no items");
    expect(information.some((line) => line.includes("MenuScreen"))).toBe(true);
  });

  it("shows the fallback in English and Arabic with a reload button", () => {
    const onReload = vi.fn();
    render(
      <CrashBoundary onReload={onReload}>
        <MenuScreen />
      </CrashBoundary>,
    );
    expect(screen.getByRole("alert")).toBeInTheDocument();
    expect(screen.getByText(CRASH_FALLBACK_TEXTS.en)).toBeInTheDocument();
    expect(screen.getByText(CRASH_FALLBACK_TEXTS.ar)).toHaveAttribute("dir", "rtl");
    // The handler passed in replaces the page reload that the button would otherwise perform.
    fireEvent.click(screen.getByRole("button", { name: CRASH_FALLBACK_TEXTS.reload }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
