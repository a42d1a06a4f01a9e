import type { ReactNode } from "react";
import { useTabStripSetUp } from "../hooks/tab-strip-set-up";
import { useScale } from "../theme";
import styles from "./layout.module.css";

/** A scrolling row of chips that keeps the one before the selected chip in view. */
export function ChipRow({
  chips,
  selectedIndex,
  label,
}: {
  readonly chips: readonly ReactNode[];
  readonly selectedIndex: number;
  readonly label?: string;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  const chipRef = useTabStripSetUp(chips.length, selectedIndex);
  return (
    <fieldset
      className={styles.chipRow}
      aria-label={label}
      style={{ padding: `${scaleHeight(8)}px ${scaleWidth(16)}px` }}
    >
      {chips.map((chip, i) => (
        // The chips are the caller's; their place in the row is their identity here.
        // biome-ignore lint/suspicious/noArrayIndexKey: the row has no other key for a chip
        <span key={i} ref={chipRef(i)} className={styles.chipRowItem}>
          {chip}
        </span>
      ))}
    </fieldset>
  );
}
