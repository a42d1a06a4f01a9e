import type { ReactNode } from "react";
import styles from "./controls.module.css";

/**
 * The round tap target around a drawn selection mark. It calls back on every tap, also when
 * the mark is already chosen, which a native radio does not.
 */
export function RadioMarkButton({
  selected,
  label,
  padding,
  onTap,
  children,
}: {
  readonly selected: boolean;
  /** The accessible name. */
  readonly label?: string;
  /** CSS pixels on every side. */
  readonly padding: number;
  /** None: the mark is disabled. */
  readonly onTap?: (() => void) | null;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark that calls back on every tap, also when already chosen, which a native radio does not
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.mark}
      style={{ padding }}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
    >
      {children}
    </button>
  );
}
