import type { ReactNode } from "react";
import { plainEquals } from "@/models/equality";
import { CheckIcon } from "../icons/glyphs";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./controls.module.css";
import { RadioIndicator } from "./round-check-mark";

const BORDER_WIDTH = 1.2;

export interface CircleRadioProps<T> {
  readonly value: T;
  readonly groupValue: T | null | undefined;
  readonly onChanged?: ((value: T) => void) | null;
  /** The accessible name. */
  readonly label?: string;
}

/** A 23-circle radio: orange with a white check when chosen, an empty grey ring otherwise. */
export function CircleRadio<T>({ value, groupValue, onChanged, label }: CircleRadioProps<T>) {
  const { scaleRadius } = useScale();
  const selected = plainEquals(value, groupValue);
  const side = scaleRadius(23);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark that calls back on every tap, also when already chosen, which a native radio does not
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.mark}
      style={{ padding: scaleRadius(5) }}
      disabled={!onChanged}
      onClick={onChanged ? () => onChanged(value) : undefined}
    >
      <span
        className={styles.disc}
        data-selected={selected}
        aria-hidden="true"
        style={{
          width: side,
          height: side,
          border: `${BORDER_WIDTH}px solid ${cssColor(selected ? KitColors.accent : KitColors.lightGrey)}`,
          backgroundColor: cssColor(selected ? KitColors.accent : KitColors.white),
          color: cssColor(KitColors.white),
        }}
      >
        {selected && <CheckIcon size={scaleRadius(16)} />}
      </span>
    </button>
  );
}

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
      <span
        style={{
          width: scaleWidth(24),
          height: scaleHeight(24),
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        <RadioIndicator selected={selected} padding={0} />
      </span>
    </button>
  );
}
