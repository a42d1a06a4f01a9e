import type { CSSProperties, ReactNode } from "react";
import styles from "./check-rows.module.css";

/** The tappable row both check rows draw on: it reports taps, the screen keeps the flag. */
export function CheckRowButton({
  checked,
  width,
  style,
  onTap,
  children,
}: {
  readonly checked: boolean;
  /** The row's width: the whole line, or as wide as its content. */
  readonly width: "full" | "compact";
  readonly style: CSSProperties;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box whose row reports taps; the screen owns the checked flag
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={`${styles.row} ${styles[width]}`}
      style={style}
      onClick={() => onTap()}
    >
      {children}
    </button>
  );
}
