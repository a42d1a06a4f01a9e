import { type Argb, cssColor, scaleWidth } from "../theme";
import styles from "./overlays.module.css";

export interface OverlayTextButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Default: the theme's primary colour, as a text button's label. */
  readonly color?: Argb;
  readonly weight?: number;
}

/** A dialog's flat text button: the label, centred. */
export function OverlayTextButton({ label, onPress, color, weight = 700 }: OverlayTextButtonProps) {
  return (
    <button
      type="button"
      className={styles.textButton}
      style={{
        ...(color === undefined ? {} : { color: cssColor(color) }),
        fontWeight: weight,
        paddingInline: scaleWidth(12),
      }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
