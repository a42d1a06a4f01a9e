import { type ReactNode, useRef, useState } from "react";
import { LoadingSpinner } from "../skeleton";
import { KitColors } from "../theme";
import styles from "./selection.module.css";

/** How far a pull must travel, in CSS pixels, before it refreshes. */
export const REFRESH_DISPLACEMENT = 40;

export interface RefreshWrapperProps {
  readonly enabled: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Whether every box that scrolls the touched point (the list's own, the tab's, the page) is at
 * its top: the list may be scrolled by any of them, so a pull counts only when none has moved.
 */
export function scrolledToTop(from: EventTarget | null): boolean {
  for (let node = from instanceof Element ? from : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  const page = typeof document === "undefined" ? null : document.scrollingElement;
  return !page || page.scrollTop <= 0;
}

/**
 * Pull-to-refresh around a list. The child sits in the same place whether it is on or off,
 * so switching keeps the child's own state.
 */
export function RefreshWrapper({ enabled, onRefresh, children }: RefreshWrapperProps) {
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div
      className={enabled ? `${styles.refresh} ${styles.refreshEnabled}` : styles.refresh}
      onTouchStart={(event) => {
        start.current =
          enabled && !refreshing && scrolledToTop(event.target)
            ? (event.touches[0]?.clientY ?? null)
            : null;
        pulled.current = 0;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        pulled.current = (event.touches[0]?.clientY ?? start.current) - start.current;
      }}
      onTouchEnd={() => {
        const far = start.current !== null && pulled.current >= REFRESH_DISPLACEMENT;
        start.current = null;
        if (far) void refresh();
      }}
    >
      {enabled && refreshing ? (
        <div role="status" className={styles.refreshStatus}>
          <LoadingSpinner color={KitColors.darkText} size={24} />
        </div>
      ) : null}
      <div key="child">{children}</div>
    </div>
  );
}
