/*
 * Draws one fixed icon in an outlined button and hands a press to the caller. The design sizes go
 * through the kit's scale on each render, and the shared stylesheet supplies the rest of the look.
 */
import { COMPONENT_LIBRARY_PACKAGE, ComponentLibraryAssets } from "../icons/svg-assets";
import { SvgAssetImage } from "../image/svg-asset-image";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./buttons.module.css";

/** The outlined filters entry of the restaurant menu. */
export function FiltersButton({
  onTap,
  label,
}: {
  /**
   * Null and undefined both disable the button, so no separate flag is needed.
   */
  readonly onTap?: (() => void) | null;
  /** The accessible name, as the screen words it. */
  readonly label?: string;
}) {
  // The icon takes scaleWidth for its height too, so it stays square when the two axes scale
  // differently.
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.pressable} ${styles.bare} ${styles.filters}`}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        width: scaleWidth(48),
        height: scaleHeight(37),
        borderRadius: scaleRadius(36),
        border: `1px solid ${cssColor(KitColors.lightGrey)}`,
      }}
    >
      <SvgAssetImage
        assetPath={ComponentLibraryAssets.filters}
        assetPackage={COMPONENT_LIBRARY_PACKAGE}
        width={scaleWidth(20)}
        height={scaleWidth(20)}
      />
    </button>
  );
}
