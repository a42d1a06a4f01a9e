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
}

/** A choice row: its title, then the radio mark in a 24 box; the whole row takes the tap. */
export function RadioRow<T>({ title, value, groupValue, onTap }: RadioRowProps<T>) {
  const { scaleWidth, scaleHeight } = useScale();
  const selected = plainEquals(value, groupValue);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark that calls back on every tap, also when already chosen, which a native radio does not
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.row}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
    >
      {title}
      <span className={styles.rowMark} style={{ width: scaleWidth(24), height: scaleHeight(24) }}>
        <RadioIndicator selected={selected} padding={0} />
      </span>
    </button>
  );
}
