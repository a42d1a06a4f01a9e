import { COMPONENT_LIBRARY_PACKAGE } from "../icons/svg-assets";
import { SvgAssetImage } from "../image/svg-asset-image";
import { type Argb, cssColor, useScale } from "../theme";
import styles from "./layout.module.css";

/** The size the icon of an icon box is drawn at, unscaled. */
export const ICON_BOX_ICON_SIZE = 28;

/** An SVG icon of the kit, tinted, on a rounded tinted square. */
export function IconBox({
  assetPath,
  iconColor,
  boxColor,
}: {
  readonly assetPath: string;
  readonly iconColor: Argb;
  readonly boxColor: Argb;
  /** The only kind: an SVG asset. */
  readonly kind?: "svg";
}) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <span
      className={styles.iconBox}
      style={{
        borderRadius: scaleRadius(8),
        backgroundColor: cssColor(boxColor),
        padding: `${scaleHeight(8)}px ${scaleWidth(8)}px`,
      }}
    >
      <SvgAssetImage
        assetPath={assetPath}
        assetPackage={COMPONENT_LIBRARY_PACKAGE}
        width={ICON_BOX_ICON_SIZE}
        height={ICON_BOX_ICON_SIZE}
        color={cssColor(iconColor)}
      />
    </span>
  );
}
