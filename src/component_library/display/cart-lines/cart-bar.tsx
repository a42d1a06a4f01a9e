import { isEnglish, useAppLanguage } from "@/core/l10n";
import { WideActionButton } from "../../buttons/wide-action-button";
import { CartGlyph } from "../../frames/cart-shortcut";
import { LoadingSpinner } from "../../skeleton/loading-spinner";
import { AppText } from "../../text";
import { KitColors, kitColorVariable, useScale } from "../../theme";
import { currencyInLanguage, formatAmountWithCurrency } from "../amounts/amount-format";
import styles from "./cart-lines.module.css";
import { CountBadge } from "./count-badges";

export interface CartBarProps {
  /** The pieces in the cart; below 1 the bar is disabled. */
  readonly count: number;
  /** The amount at the end, with the currency in the app's language; none: "0". */
  readonly amount: number | null;
  readonly currency: string;
  /** The cart is being read again: a spinner stands for the amount. */
  readonly isFetching?: boolean;
  /** Opens the cart; only an enabled bar reacts. */
  readonly onOpen: () => void;
  /** The key automation finds the bar's button by. */
  readonly elementKey?: string;
}

/**
 * The "View Cart" bar of a line's pages: the count badge, the cart and its label, then the
 * amount. With nothing in the cart it is drawn disabled, in grey, and taps do nothing.
 */
export function CartBar({
  count,
  amount,
  currency,
  isFetching = false,
  onOpen,
  elementKey,
}: CartBarProps) {
  const texts = useAppLanguage();
  const { scaleFontSize } = useScale();
  const enabled = count >= 1;
  let end = <AppText text="0" kind="labelLarge" />;
  if (isFetching) end = <LoadingSpinner color={KitColors.white} size={16} />;
  else if (amount !== null) {
    const label = currencyInLanguage(currency, isEnglish(texts));
    end = (
      <AppText
        text={formatAmountWithCurrency(amount, label)}
        kind="labelLarge"
        className={styles.cartBarAmount}
      />
    );
  }
  return (
    <div className={styles.cartBar} data-cart-bar={enabled ? "enabled" : "disabled"}>
      <WideActionButton
        elementKey={elementKey}
        onPress={enabled ? onOpen : null}
        start={
          <CountBadge
            number={count}
            size={28}
            background={enabled ? "cartBarBadge" : "lightGrey"}
          />
        }
        centre={
          <span className={styles.cartBarLabel}>
            <span
              className={styles.cartBarIcon}
              style={{ color: kitColorVariable(enabled ? "white" : "lightGrey") }}
            >
              <CartGlyph size={scaleFontSize(24)} />
            </span>
            <AppText text={texts.viewCart} kind="labelLarge" />
          </span>
        }
        end={end}
      />
    </div>
  );
}
