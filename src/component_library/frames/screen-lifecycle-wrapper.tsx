import { type ReactNode, useEffect, useRef } from "react";
import { useEntryShown } from "@/core/navigation/navigator-view";

export interface ScreenLifecycleWrapperProps {
  /** The screen came into view: shown, or the browser tab came back. */
  readonly onStart: () => void;
  /** The screen left view: covered, the tab hidden, or the screen gone. */
  readonly onCancel: () => void;
  readonly children: ReactNode;
}

/** Tells its owner when the wrapped screen is in view and when it is not. */
export function ScreenLifecycleWrapper({
  onStart,
  onCancel,
  children,
}: ScreenLifecycleWrapperProps) {
  const shown = useEntryShown();
  const latest = useRef({ onStart, onCancel });
  latest.current = { onStart, onCancel };
  useEffect(() => {
    if (!shown) return;
    const inView = () => document.visibilityState !== "hidden";
    if (inView()) latest.current.onStart();
    const onVisibility = () => (inView() ? latest.current.onStart() : latest.current.onCancel());
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      latest.current.onCancel();
    };
  }, [shown]);
  return children;
}
