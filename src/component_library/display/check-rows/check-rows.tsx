import type { ReactNode } from "react";
import { useScale } from "../../theme";
import { CheckBoxIndicator } from "./check-box-indicator";
import styles from "./check-rows.module.css";

export interface CheckRowProps {
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly label: ReactNode;
}

/** A full-width row (an extra of a dish): the screen decides what a tap changes. */
export function CheckRow({ checked, onTap, label }: CheckRowProps) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box whose row reports taps; the screen owns the checked flag
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={`${styles.row} ${styles.full}`}
      style={{ padding: `${scaleHeight(20)}px ${scaleWidth(16)}px`, gap: scaleWidth(8) }}
      onClick={() => onTap()}
    >
      <span style={{ display: "inline-flex", flex: "0 1 auto", minWidth: 0 }}>
        <CheckBoxIndicator checked={checked} />
      </span>
      <span style={{ flex: "1 1 0", minWidth: 0 }}>{label}</span>
    </button>
  );
}

export interface CompactCheckRowProps {
  readonly checked: boolean;
  /** Receives the new checked value: the opposite of the one drawn. */
  readonly onChanged: (checked: boolean) => void;
  readonly label: ReactNode;
}

/** A row as wide as its content (a base ingredient of a dish, checked while it stays in). */
export function CompactCheckRow({ checked, onChanged, label }: CompactCheckRowProps) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box whose row reports taps; the screen owns the checked flag
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={`${styles.row} ${styles.compact}`}
      style={{
        paddingBlock: scaleHeight(8),
        paddingInlineStart: 0,
        paddingInlineEnd: scaleWidth(8),
        gap: scaleWidth(8),
      }}
      onClick={() => onChanged(!checked)}
    >
      <CheckBoxIndicator checked={checked} />
      <span>{label}</span>
    </button>
  );
}
