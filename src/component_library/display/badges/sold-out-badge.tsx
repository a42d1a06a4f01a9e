/*
 * Spans the sold-out text across the width of a product card, centring the small solid badge
 * inside a wider strip.
 */
import { useAppLanguage } from "@/core/l10n";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./badges.module.css";
import { SolidBadge } from "./solid-badge";

/** The width of a product card, which the sold-out badge spans. */
export const PRODUCT_CARD_WIDTH = 106.3;

export function SoldOutBadge() {
  const { scaleWidth } = useScale();
  const language = useAppLanguage();
  // The outer span carries the scaled 106.3 width while the badge inside gets no width from here,
  // so its ground isn't stretched across the card.
  return (
    <span
      className={styles.soldOut}
      style={{ justifyContent: "center", width: scaleWidth(PRODUCT_CARD_WIDTH) }}
    >
      <SolidBadge
        text={language.soldOut}
        backgroundColor={KitColors.dotGrey}
        textColor={KitColors.darkText}
      />
    </span>
  );
}
