import { logFatal } from "@/core/logger";

// Crash reporting in the browser: whatever nothing else caught ends in the app logger as
// a fatal line, with its stack. The hooks answer that the error was handled, so the
// browser does not print it a second time.

export function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.message === "" ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  try {
    return String(error);
  } catch {
    return "Unprintable error";
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Reports an error as fatal; `details` are extra lines, such as a component stack. */
export function reportFatal(error: unknown, details?: string): void {
  const message = details ? `${errorText(error)}\n${details}` : errorText(error);
  logFatal(message, error, stackOf(error));
}

function onError(event: Event): void {
  const e = event as ErrorEvent;
  if (e.error !== undefined && e.error !== null) {
    reportFatal(e.error);
  } else {
    // A cross-origin script error comes without its error object.
    const where = e.filename ? `${e.filename}:${e.lineno}:${e.colno}` : undefined;
    logFatal(e.message || "Uncaught error", undefined, where);
  }
  event.preventDefault();
}

function onUnhandledRejection(event: Event): void {
  reportFatal((event as PromiseRejectionEvent).reason);
  event.preventDefault();
}

interface Installed {
  count: number;
}

const installed = new WeakMap<EventTarget, Installed>();

/**
 * Listens for uncaught errors and unhandled rejections on `target`. Installing again on
 * the same target adds no second report; the hooks stay until every install is undone.
 */
export function installCrashHooks(target: EventTarget = window): () => void {
  let entry = installed.get(target);
  if (entry === undefined) {
    entry = { count: 0 };
    installed.set(target, entry);
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onUnhandledRejection);
  }
  entry.count += 1;
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    const current = installed.get(target);
    if (current === undefined) return;
    current.count -= 1;
    if (current.count > 0) return;
    installed.delete(target);
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onUnhandledRejection);
  };
}
