/*
 * Lays out one row with a 16 wide gap, the logo, a spacer and the close button. Its minimum height
 * is TOP_BAR_HEIGHT, shared with the app's top bar, and taller content can stretch it.
 */
import { SvgAssetImage } from "../../image/svg-asset-image";
import { useScale } from "../../theme";
import { titleLogoPicture } from "../pictures/title-logo-picture";
import { TOP_BAR_HEIGHT } from "./app-top-bar";
import styles from "./logo-header.module.css";
import { StandardCloseButton } from "./standard-close-button";

/** The title logo with a dismiss button that closes the current screen. */
export function LogoHeader() {
  // Widths and heights scale separately, so the logo's box need not keep 124 to 50.
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div data-logo-header="" className={styles.header} style={{ minHeight: TOP_BAR_HEIGHT }}>
      <span className={styles.gap} style={{ width: scaleWidth(16) }} />
      <SvgAssetImage
        {...titleLogoPicture}
        width={scaleWidth(124)}
        height={scaleHeight(50)}
        alt="DunvikEat"
      />
      <span className={styles.space} />
      <StandardCloseButton />
    </div>
  );
}
