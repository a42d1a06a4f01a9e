import { useAppLanguage } from "@/core/l10n";
import { AppText } from "../../text/app-text";
import { FitDown } from "../../text/fit-down";
import { useKitTextStyle } from "../../text/theme-text";
import { type Argb, cssColor, Palette, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";

export interface SolidBadgeProps {
  readonly text: string;
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
}

/** One short text on a solid rounded ground; a long text shrinks rather than wraps. */
export function SolidBadge({ text, backgroundColor, textColor }: SolidBadgeProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const style = useKitTextStyle("labelMedium");
  return (
    // Badge texts read left to right inside the badge, also in the Arabic layout.
    <span
      dir="ltr"
      data-badge=""
      style={{
        boxSizing: "border-box",
        display: "inline-flex",
        maxWidth: "100%",
        minWidth: 0,
        padding: `${scaleHeight(6)}px ${scaleWidth(8)}px`,
        borderRadius: scaleRadius(8),
        backgroundColor: cssColor(backgroundColor),
      }}
    >
      <FitDown minWidth={0}>
        <AppText text={text} style={{ ...style, color: textColor }} />
      </FitDown>
    </span>
  );
}

export const BLUE_BADGE_BACKGROUND: Argb = Palette.brandBlue;

/** White on the brand blue: quick-commerce product cards and the product details sheet. */
export function BlueBadge({ text }: { readonly text: string }) {
  return (
    <SolidBadge text={text} backgroundColor={BLUE_BADGE_BACKGROUND} textColor={KitColors.white} />
  );
}

/** The width of a product card, which the sold-out badge spans. */
export const PRODUCT_CARD_WIDTH = 106.3;

export function SoldOutBadge() {
  const { scaleWidth } = useScale();
  const language = useAppLanguage();
  return (
    <span
      style={{
        display: "inline-flex",
        justifyContent: "center",
        alignItems: "center",
        width: scaleWidth(PRODUCT_CARD_WIDTH),
        maxWidth: "100%",
        minWidth: 0,
      }}
    >
      <SolidBadge
        text={language.soldOut}
        backgroundColor={KitColors.dotGrey}
        textColor={KitColors.darkText}
      />
    </span>
  );
}
