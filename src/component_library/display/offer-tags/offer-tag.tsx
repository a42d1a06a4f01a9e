/*
 * Draws a single offer tag and supplies its icon. Loading the module registers the glyph under
 * OFFER_TAG_ICON, and OfferTag reaches an icon only by path through SvgAssetImage, so a caller may
 * pass another path or null for none. Fixed layout comes from the style module, while colours and
 * scaled sizes are set inline because they are known only at render.
 */
import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../../icons/svg-assets";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { FitDown } from "../../text/fit-down";
import { useKitTextStyle } from "../../text/theme-text";
import { type Argb, cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./offer-tags.module.css";

export const OFFER_TAG_COLOR: Argb = KitColors.highlightBlue;
export const OFFER_TAG_TEXT_COLOR: Argb = KitColors.white;
/**
 * Both the registration key and the path callers pass, so it must be one shared string.
 */
export const OFFER_TAG_ICON = "assets/svg/dunvik_offer_tag.svg";

/** Our own offer mark: a price tag with a percent sign, 14 square. */
function OfferTagGlyph({ width, height, color }: SvgAssetProps) {
  // A lone width or height gives a square, and neither gives 14; height alone at 20 draws 20 by
  // 20.
  const side = width ?? height ?? 14;
  return (
    <svg
      width={side}
      height={height ?? side}
      viewBox="0 0 14 14"
      fill="none"
      aria-hidden="true"
      focusable="false"
      className={styles.glyph}
      style={{ color: color ?? "currentColor" }}
    >
      <path
        d="M7.6 1.2h4.2c.6 0 1 .4 1 1v4.2c0 .3-.1.5-.3.7l-5.6 5.6a1 1 0 0 1-1.4 0L1.3 8.5a1 1 0 0 1 0-1.4l5.6-5.6c.2-.2.4-.3.7-.3Z"
        stroke="currentColor"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
      <circle cx="10.2" cy="3.8" r=".9" fill="currentColor" />
      <path d="m5 9 3.2-3.2" stroke="currentColor" strokeWidth="1.1" strokeLinecap="round" />
    </svg>
  );
}

// A module-level side effect: importing anything from here is enough to make the icon known before
// a tag renders.
registerSvgAsset(COMPONENT_LIBRARY_PACKAGE, OFFER_TAG_ICON, OfferTagGlyph);

export interface OfferTagProps {
  readonly text: string;
  readonly iconAssetPath?: string | null;
  readonly tagColor: Argb;
  readonly textColor: Argb;
}

/** One blue tag with the offer mark; shrinks to fit, never grows. */
export function OfferTag({ text, iconAssetPath = null, tagColor, textColor }: OfferTagProps) {
  // Padding, corner radius and icon gap all go through the scale, so at a scale of 1 the padding
  // is 6px 12px.
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const labelStyle = useKitTextStyle("labelSmall");
  return (
    <FitDown minWidth={0}>
      <span
        data-offer-tag=""
        className={styles.tag}
        style={{
          backgroundColor: cssColor(tagColor),
          borderRadius: scaleRadius(6),
          padding: `${scaleHeight(6)}px ${scaleWidth(12)}px`,
          color: cssColor(textColor),
        }}
      >
        {iconAssetPath !== null && (
          <>
            <SvgAssetImage
              assetPath={iconAssetPath}
              assetPackage={COMPONENT_LIBRARY_PACKAGE}
              color={cssColor(textColor)}
            />
            <span aria-hidden="true" className={styles.space} style={{ width: scaleWidth(4) }} />
          </>
        )}
        <AppText text={text} style={labelStyle} color={textColor} maxLines={1} overflow="clip" />
      </span>
    </FitDown>
  );
}
