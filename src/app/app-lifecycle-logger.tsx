import { type ReactNode, useEffect, useRef } from "react";
import { logTrace } from "@/core/logger";

// A page's life, told in the app's own terms: shown and focused is "resumed", shown without
// focus "inactive", hidden "hidden" then "paused", and a page being left "detached".

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

const TRACE_LINES: Record<AppLifecycleState, string | null> = {
  resumed: "AppLifecycleState resumed",
  inactive: "AppLifecycleState inactive",
  hidden: null,
  paused: "AppLifecycleState paused",
  detached: "AppLifecycleState detached",
};

/** Feeds the lifecycle states of a window to `onChange`; the returned function stops it. */
export function watchLifecycle(
  win: Window,
  onChange: (state: AppLifecycleState) => void,
): () => void {
  const doc = win.document;
  const onVisibility = () => {
    if (doc.visibilityState === "hidden") {
      onChange("hidden");
      onChange("paused");
    } else {
      onChange(doc.hasFocus() ? "resumed" : "inactive");
    }
  };
  const onFocus = () => onChange("resumed");
  const onBlur = () => {
    if (doc.visibilityState === "visible") onChange("inactive");
  };
  const onPageHide = () => onChange("detached");
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("focus", onFocus);
  win.addEventListener("blur", onBlur);
  win.addEventListener("pagehide", onPageHide);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("focus", onFocus);
    win.removeEventListener("blur", onBlur);
    win.removeEventListener("pagehide", onPageHide);
  };
}

/** Writes a trace line for every change of the app's lifecycle and tells its owner. */
export function AppLifecycleLogger({
  onResume,
  onOtherState,
  children,
  target = window,
}: {
  onResume: () => void;
  onOtherState: (state: AppLifecycleState) => void;
  children?: ReactNode;
  target?: Window;
}) {
  const callbacks = useRef({ onResume, onOtherState });
  callbacks.current = { onResume, onOtherState };
  useEffect(() => {
    logTrace("AppLifecycleState initialized");
    return watchLifecycle(target, (state) => {
      const line = TRACE_LINES[state];
      if (line) logTrace(line);
      if (state === "resumed") callbacks.current.onResume();
      else callbacks.current.onOtherState(state);
    });
  }, [target]);
  return <>{children}</>;
}
