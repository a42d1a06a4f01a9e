import type { ReactNode } from "react";
import { plainEquals } from "@/models/equality";
import { useScale } from "../theme";
import styles from "./controls.module.css";
import { RadioIndicator } from "./radio-indicator";

export interface RadioRowProps<T> {
  readonly title: ReactNode;
  readonly value: T;
  readonly groupValue: T | null | undefined;
  readonly onTap?: (() => void) | null;
  /** The drawn mark; default the round check mark. */
  readonly mark?: (selected: boolean) => ReactNode;
}

const roundMark = (selected: boolean) => <RadioIndicator selected={selected} padding={0} />;

/**
 * A choice row: its title at the start, the mark in a 24 box at the end, in either direction.
 * The whole row is the radio, named by its title, so its words take the tap as its mark does.
 */
export function RadioRow<T>({
  title,
  value,
  groupValue,
  onTap,
  mark = roundMark,
}: RadioRowProps<T>) {
  const { scaleWidth, scaleHeight } = useScale();
  const selected = plainEquals(value, groupValue);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark that calls back on every tap, also when already chosen, which a native radio does not
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.row}
      style={{ gap: scaleWidth(8) }}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
    >
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowMark} style={{ width: scaleWidth(24), height: scaleHeight(24) }}>
        {mark(selected)}
      </span>
    </button>
  );
}
