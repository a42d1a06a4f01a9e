import { useScale } from "../theme";
import styles from "./controls.module.css";
import { RadioMarkButton } from "./radio-mark-button";
import { RoundCheckDisc } from "./round-check-disc";

export interface RoundCheckMarkProps {
  readonly selected: boolean;
  /** None: the mark is only drawn, and the row around it takes the tap. */
  readonly onTap?: (() => void) | null;
  /** CSS pixels on every side; default `scaleRadius(8)`. */
  readonly padding?: number;
  /** The accessible name of a mark that stands alone. */
  readonly label?: string;
}

/** A round selection mark: the payment method, the address, the rating choice. */
export function RoundCheckMark({ selected, onTap, padding, label }: RoundCheckMarkProps) {
  const { scaleRadius } = useScale();
  const inset = padding ?? scaleRadius(8);
  if (!onTap) {
    return (
      <span className={styles.markBox} style={{ padding: inset }}>
        <RoundCheckDisc selected={selected} />
      </span>
    );
  }
  return (
    <RadioMarkButton selected={selected} label={label} padding={inset} onTap={onTap}>
      <RoundCheckDisc selected={selected} />
    </RadioMarkButton>
  );
}
