/*
 * Registers an inline drawing under a package and path when the module loads, then shows it above
 * a title and a message supplied by the caller. The view reaches the drawing through
 * SvgAssetImage, so the registration and the lookup must agree on both names.
 */
import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../../icons/svg-assets";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./status-views.module.css";

/**
 * Used for registering and for looking up, which keeps the two in step.
 */
export const UNSUPPORTED_LOCATION_PICTURE = "assets/svg/unsupported_location.svg";

/** Our own drawing: a map pin struck through. */
function UnsupportedLocationPicture({ width, height, color }: SvgAssetProps) {
  // Without a height the width is used, then 86: width 40 alone gives a square of 40. All strokes
  // take currentColor, so the single colour on the svg tints them together.
  return (
    <svg
      width={width ?? 86}
      height={height ?? width ?? 86}
      viewBox="0 0 86 86"
      fill="none"
      aria-hidden="true"
      focusable="false"
      style={{ color: color ?? "currentColor" }}
    >
      <path
        d="M43 12c-12.7 0-23 10-23 22.4C20 51 43 74 43 74s23-23 23-39.6C66 22 55.7 12 43 12Z"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <circle cx="43" cy="34" r="8" stroke="currentColor" strokeWidth="4" />
      <path d="M18 16 68 70" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

// A side effect of importing the module, placed at top level so that it has run before the first
// render.
registerSvgAsset(
  COMPONENT_LIBRARY_PACKAGE,
  UNSUPPORTED_LOCATION_PICTURE,
  UnsupportedLocationPicture,
);

/** Where the platform does not deliver. */
export function UnsupportedLocationView({
  title,
  message,
}: {
  /**
   * Displayed as passed, so the caller must supply it in the app language.
   */
  readonly title: string;
  readonly message: string;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  const titleStyle = useKitTextStyle("titleMedium");
  const secondary = useKitTextStyle("bodyMedium");
  // The picture's width and height both go through scaleWidth; using scaleHeight for one would
  // stretch its box whenever the two scales differ.
  return (
    <div className={styles.unsupported} style={{ paddingInline: scaleWidth(16) }}>
      <div className={styles.column}>
        <SvgAssetImage
          assetPath={UNSUPPORTED_LOCATION_PICTURE}
          assetPackage={COMPONENT_LIBRARY_PACKAGE}
          width={scaleWidth(86)}
          height={scaleWidth(86)}
          color={cssColor(KitColors.greyIcon)}
        />
        <span className={styles.gap} style={{ height: scaleHeight(4) }} />
        <AppText text={title} style={titleStyle} textAlign="center" />
        <span className={styles.gap} style={{ height: scaleHeight(2) }} />
        <AppText text={message} style={secondary} color={KitColors.greyText} textAlign="center" />
      </div>
    </div>
  );
}
