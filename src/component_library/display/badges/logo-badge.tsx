import { SvgAssetImage } from "../../image/svg-asset-image";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { logoPicture } from "../pictures/logo-picture";
import styles from "./badges.module.css";

/** The app logo on a round cream ground. */
export function LogoBadge() {
  const { scaleRadius, scaleWidth, scaleHeight } = useScale();
  const side = scaleRadius(38);
  // The logo keeps its proportions and shrinks when the circle is smaller than it.
  const ratio = Math.min(1, side / scaleWidth(18), side / scaleHeight(26));
  return (
    <span
      data-logo-badge=""
      className={styles.logo}
      style={{
        width: side,
        height: side,
        borderRadius: side,
        backgroundColor: cssColor(KitColors.paleOrange),
      }}
    >
      <SvgAssetImage
        {...logoPicture}
        width={scaleWidth(18) * ratio}
        height={scaleHeight(26) * ratio}
      />
    </span>
  );
}
