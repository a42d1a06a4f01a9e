import { isEnglish, pick, useAppLanguage } from "@/core/l10n";
import { AppText } from "../text/app-text";
import { type Argb, type TextStyle, useScale, withColor } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { formatAmountWithCurrency } from "./amounts/amount-format";
import styles from "./price-label.module.css";

export { formatAmountWithCurrency };

/** A discounted or free price stands out in this blue. */
export const PRICE_HIGHLIGHT_BLUE: Argb = KitColors.highlightBlue;
/** The struck-through price before a discount. */
export const OLD_PRICE_GREY: Argb = KitColors.lightGrey;

export const FREE_PRICE_TEXT = { en: "Free", ar: "مجاني" } as const;

/** What a price reads as: the free text for zero, else the amount with its currency. */
export function priceAmountText(value: number, currency: string, languageCode: string): string {
  if (value === 0) return pick(languageCode, FREE_PRICE_TEXT);
  return formatAmountWithCurrency(value, currency);
}

export type PriceLabelDirection = "horizontal" | "vertical";

export interface PriceLabelProps {
  readonly price: number;
  readonly currency: string;
  /** The price before a discount; none means there is no discount. */
  readonly oldPrice?: number | null;
  /** Shown first, followed by ": ". */
  readonly label?: string | null;
  /** The label's and old price's style; the price falls back to it. */
  readonly baseStyle?: TextStyle;
  readonly priceStyle?: TextStyle;
  readonly direction?: PriceLabelDirection;
}

// An empty style inherits everything: the surrounding text's default.
const DEFAULT_STYLE: TextStyle = {};

/** One price as the whole app shows it: optional label, struck old price, then the price. */
export function PriceLabel({
  price,
  currency,
  oldPrice = null,
  label = null,
  baseStyle,
  priceStyle,
  direction = "horizontal",
}: PriceLabelProps) {
  const { scaleWidth, scaleHeight } = useScale();
  const language = useAppLanguage();
  const code = isEnglish(language) ? "en" : "ar";
  const vertical = direction === "vertical";

  const ownPriceStyle = priceStyle ?? baseStyle ?? DEFAULT_STYLE;
  const highlighted = oldPrice !== null || price === 0;
  const shownPriceStyle = highlighted
    ? withColor(ownPriceStyle, PRICE_HIGHLIGHT_BLUE)
    : ownPriceStyle;

  const priceItem = (
    <span key="price" data-price-role="price" className={styles.amount}>
      <AppText text={priceAmountText(price, currency, code)} style={shownPriceStyle} />
    </span>
  );
  const gap = (
    <span
      key="gap"
      aria-hidden="true"
      style={vertical ? { height: scaleHeight(2) } : { width: scaleWidth(4) }}
    />
  );
  const oldText = oldPrice === null ? null : priceAmountText(oldPrice, currency, code);
  // Without a base style there is nothing to strike or recolour: the default style shows it.
  const oldItem =
    oldText === null ? null : baseStyle ? (
      <s
        key="old"
        data-price-role="old-price"
        className={`${styles.struck} ${styles.amount}`}
        style={{ textDecorationLine: "line-through" }}
      >
        <AppText text={oldText} style={withColor(baseStyle, OLD_PRICE_GREY)} />
      </s>
    ) : (
      <span key="old" data-price-role="old-price" className={styles.amount}>
        <AppText text={oldText} style={DEFAULT_STYLE} />
      </span>
    );

  const prices =
    oldItem === null
      ? [priceItem]
      : vertical
        ? [priceItem, gap, oldItem]
        : [oldItem, gap, priceItem];

  return (
    <span
      data-price-label=""
      className={styles.run}
      style={{ flexDirection: vertical ? "column" : "row" }}
    >
      {label !== null && (
        // Keeps the space after the colon, which a flex item would otherwise drop.
        <span data-price-role="label" className={styles.label}>
          <AppText text={`${label}: `} style={baseStyle ?? DEFAULT_STYLE} />
        </span>
      )}
      {prices}
    </span>
  );
}
