import { type Argb, cssColor, Palette, useScale } from "../../theme";
import styles from "./round-back-button.module.css";
import { StandardBackButton } from "./standard-back-button";

export interface RoundBackButtonProps {
  /** The plate is always round. */
  readonly shape?: "circle";
  /** Default: transparent, once the bar behind it is white. */
  readonly color?: Argb | null;
}

/** The back button on a round plate, over banner images. */
export function RoundBackButton({ color }: RoundBackButtonProps) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <span
      data-round-back-button=""
      className={styles.plate}
      style={{
        width: scaleWidth(42),
        height: scaleHeight(42),
        borderRadius: "50%",
        backgroundColor: cssColor(color ?? Palette.transparent),
      }}
    >
      <StandardBackButton />
    </span>
  );
}
