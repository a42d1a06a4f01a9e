/*
 * Draws a full-width button that looks like a search field; it takes no text itself and only calls
 * onTap, with the hint as its visible label.
 */
import { ThinDivider } from "../layout";
import { MagnifierIcon } from "../selection/search-glyphs";
import { AppText } from "../text";
import { useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./frames.module.css";

/** The home shell's search strip: a field in its button form between two thin lines. */
export function BottomActionBar({
  hint,
  onTap,
}: {
  readonly hint: string;
  readonly onTap: () => void;
}) {
  // Heights are given before scaling: 75 for the whole bar and 72 for the strip, which leaves 3
  // for the two dividers.
  const { scaleHeight, scaleWidth, scaleRadius, scaleFontSize } = useScale();
  return (
    <div className={styles.actionBar} style={{ height: scaleHeight(75) }}>
      <ThinDivider />
      <div
        className={styles.actionBarStrip}
        style={{
          height: scaleHeight(72),
          paddingInline: scaleWidth(16),
          paddingBlock: scaleHeight(12),
        }}
      >
        <button
          type="button"
          onClick={onTap}
          className={styles.searchButton}
          style={{ borderRadius: scaleRadius(24) }}
        >
          <MagnifierIcon size={scaleFontSize(20)} />
          <AppText text={hint} size={14} color={KitColors.greyText} />
        </button>
      </div>
      <ThinDivider />
    </div>
  );
}
