import { type Argb, cssColor, Palette, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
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

/**
 * The back button on a white plate, pinned at the top start of the page's scroller however
 * far it is scrolled: the menus' collapsing bars keep their way back.
 */
export function PinnedRoundBackButton() {
  return (
    <div className={styles.pinnedSpot}>
      <RoundBackButton color={KitColors.white} />
    </div>
  );
}
