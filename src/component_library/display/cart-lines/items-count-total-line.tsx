/*
 * Puts an order's item count and its total on one line. The count is worded by itemsCountText in
 * the current language, and the total goes through PriceLabel with its currency. Both use the same
 * dark text colour.
 */
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { AppText } from "../../text";
import { KitColors, useScale } from "../../theme";
import { PriceLabel } from "../price-label";
import styles from "./cart-lines.module.css";
import { itemsCountText } from "./items-count";

export interface ItemsCountTotalLineProps {
  readonly total: number;
  readonly currency: string;
  readonly count: number;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const TOTAL_STYLE = { color: KitColors.darkText };

/** How many items an order holds, a small dot, then what it costs; only the count is ever cut. */
export function ItemsCountTotalLine({ total, currency, count }: ItemsCountTotalLineProps) {
  const english = isEnglish(useAppLanguage());
  const { scaleWidth } = useScale();
  // Only the count gets maxLines and an ellipsis, so a lack of room is taken from it and the price
  // stays readable. The dot is decoration and hidden from screen readers; its inline margins work
  // in both text directions.
  return (
    <div className={styles.countTotalLine} data-items-count-line={count}>
      <span className={styles.countText}>
        <AppText
          text={itemsCountText(count, english)}
          color={KitColors.darkText}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <span
        className={styles.countDot}
        style={{ marginInline: scaleWidth(5) }}
        aria-hidden="true"
      />
      <span className={styles.countTotal}>
        <PriceLabel price={total} currency={currency} baseStyle={TOTAL_STYLE} />
      </span>
    </div>
  );
}
