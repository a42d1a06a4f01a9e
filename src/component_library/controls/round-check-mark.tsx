import { CheckIcon } from "../icons/glyphs";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./controls.module.css";

export interface RoundCheckMarkProps {
  readonly selected: boolean;
  /** None: the mark is only drawn, and the row around it takes the tap. */
  readonly onTap?: (() => void) | null;
  /** CSS pixels on every side; default `scaleRadius(8)`. */
  readonly padding?: number;
  /** The accessible name of a mark that stands alone. */
  readonly label?: string;
}

/** The disc of a round selection mark: filled with a check, or an empty ring of equal size. */
export function RoundCheckDisc({ selected }: { readonly selected: boolean }) {
  const { scaleWidth, scaleFontSize } = useScale();
  const side = scaleWidth(24);
  return (
    <span
      className={styles.disc}
      data-selected={selected}
      aria-hidden="true"
      style={{
        boxSizing: "border-box",
        width: side,
        height: side,
        backgroundColor: cssColor(selected ? KitColors.accent : KitColors.white),
        border: selected ? "none" : `1px solid ${cssColor(KitColors.lightGrey)}`,
        color: cssColor(KitColors.white),
      }}
    >
      {selected && <CheckIcon size={scaleFontSize(14)} />}
    </span>
  );
}

/** A round selection mark: the payment method, the address, the rating choice. */
export function RoundCheckMark({ selected, onTap, padding, label }: RoundCheckMarkProps) {
  const { scaleRadius } = useScale();
  const inset = padding ?? scaleRadius(8);
  if (!onTap) {
    return (
      <span style={{ display: "inline-flex", padding: inset }}>
        <RoundCheckDisc selected={selected} />
      </span>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark that calls back on every tap, also when already chosen, which a native radio does not
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.mark}
      style={{ padding: inset }}
      onClick={() => onTap()}
    >
      <RoundCheckDisc selected={selected} />
    </button>
  );
}

/** The radio mark of the account screens' rows: the same round mark. */
export function RadioIndicator(props: RoundCheckMarkProps) {
  return <RoundCheckMark {...props} />;
}
