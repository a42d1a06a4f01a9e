/*
 * Lays out a check box and a label inside CheckRowButton across the full width. The flag comes in
 * and taps go out, so the drawing changes only when the caller passes a new flag.
 */
import type { ReactNode } from "react";
import { useScale } from "../../theme";
import { CheckBoxIndicator } from "./check-box-indicator";
import { CheckRowButton } from "./check-row-button";
import styles from "./check-rows.module.css";

export interface CheckRowProps {
  readonly checked: boolean;
  /**
   * Gets no value, unlike CompactCheckRow's onChanged, which receives the flipped flag.
   */
  readonly onTap: () => void;
  readonly label: ReactNode;
}

/** A full-width row (an extra of a dish): the screen decides what a tap changes. */
export function CheckRow({ checked, onTap, label }: CheckRowProps) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <CheckRowButton
      checked={checked}
      width="full"
      style={{ padding: `${scaleHeight(20)}px ${scaleWidth(16)}px`, gap: scaleWidth(8) }}
      onTap={onTap}
    >
      <span className={styles.boxSlot}>
        <CheckBoxIndicator checked={checked} />
      </span>
      <span className={styles.label}>{label}</span>
    </CheckRowButton>
  );
}
