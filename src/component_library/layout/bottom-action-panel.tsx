import type { ReactNode } from "react";
import { useScale } from "../theme";
import styles from "./bottom-action-panel.module.css";

/** The white panel with rounded top corners that holds a screen's bottom actions. */
export function BottomActionPanel({ children }: { readonly children: ReactNode }) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const r = scaleRadius(8);
  return (
    <div
      className={styles.bottomActionPanel}
      style={{
        borderRadius: `${r}px ${r}px 0 0`,
        padding: `${scaleHeight(10)}px ${scaleWidth(16)}px ${scaleHeight(12)}px`,
      }}
    >
      {children}
    </div>
  );
}
