/*
 * Draws a radio that works out its chosen state on each render by comparing `value` with
 * `groupValue`. `RadioMarkButton` supplies the role, the padding and the tap handling around the
 * drawn disc. A tap only hands `value` back, so the mark moves once the caller passes a new
 * `groupValue`.
 */
import { plainEquals } from "@/models/equality";
import { CheckIcon } from "../icons/glyphs";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./controls.module.css";
import { RadioMarkButton } from "./radio-mark-button";

const BORDER_WIDTH = 1.2;

export interface CircleRadioProps<T> {
  readonly value: T;
  readonly groupValue: T | null | undefined;
  /**
   * Absent or null disables the button, because no tap handler is passed on.
   */
  readonly onChanged?: ((value: T) => void) | null;
  /** The accessible name. */
  readonly label?: string;
}

/** A 23-circle radio: orange with a white check when chosen, an empty grey ring otherwise. */
export function CircleRadio<T>({ value, groupValue, onChanged, label }: CircleRadioProps<T>) {
  const { scaleRadius } = useScale();
  // Compared by content, so two separately built but equal value objects count as chosen.
  const selected = plainEquals(value, groupValue);
  const side = scaleRadius(23);
  return (
    <RadioMarkButton
      selected={selected}
      label={label}
      padding={scaleRadius(5)}
      onTap={onChanged ? () => onChanged(value) : null}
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
        }}
      >
        {selected && <CheckIcon size={scaleRadius(16)} />}
      </span>
    </RadioMarkButton>
  );
}
