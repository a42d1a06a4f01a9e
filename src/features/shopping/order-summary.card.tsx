/*
 * Draws a collapsible card from figures its caller has already worked out: nothing here adds up
 * lines, charges or counts. The header button flips one local flag, and while that flag is set the
 * lines, then the charges, then a closing total row are rendered below it. Both totals come from
 * the same prop, so they agree with each other, but agreement with the rows is up to the caller.
 */
import { type ReactNode, useState } from "react";
import { itemsCountText, SummaryRow } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import styles from "./checkout.module.css";

// The checkout's order summary: the count and the total, opening onto the lines and charges.

/** One line of the summary: its name, its quantity and what the line gives as its amount. */
export interface SummaryLine {
  /**
   * React's key for the row, so it must be unique within the list; two lines may share a name.
   */
  readonly key: string;
  readonly name: string;
  readonly quantity: number;
  /**
   * Printed as it is and not multiplied by the quantity: quantity 3 with amount 12 shows 12 and
   * "3x".
   */
  readonly amount: number;
  /**
   * Left out and null both reach the row as null; an old amount of 0 is passed on as 0.
   */
  readonly oldAmount?: number | null;
  /** Drawn under the quantity (a dish's extras). */
  readonly below?: ReactNode;
}

/** A charge row between the lines and the total; none of a kind: no row. */
export interface SummaryCharge {
  /**
   * Doubles as the row's React key, so two charges in one list must not share a label.
   */
  readonly label: string;
  /**
   * A charge of 0 still gets its row; to hide one, the caller leaves it out of the list.
   */
  readonly amount: number;
  readonly oldAmount?: number | null;
}

export function OrderSummaryCard({
  itemsCount,
  total,
  currency,
  lines,
  charges,
  texts,
  totalColor = KitColors.darkText,
}: {
  /**
   * Independent of the lines: the header shows this number even when the list is empty or its
   * quantities add up differently.
   */
  readonly itemsCount: number;
  readonly total: number;
  readonly currency: string;
  readonly lines: readonly SummaryLine[];
  readonly charges: readonly SummaryCharge[];
  /**
   * Labels the closing row only; the header shows its total without a label.
   */
  readonly texts: { readonly total: string };
  /** The header's total; a line may draw it in its own colour. */
  readonly totalColor?: number;
}) {
  const english = isEnglish(useAppLanguage());
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  // Starts closed and is forgotten on unmount. Closing removes the rows instead of hiding them, so
  // any state inside a line's extras is lost too.
  const [open, setOpen] = useState(false);
  return (
    <div
      className={`${styles.summaryCard} ${open ? styles.open : ""}`}
      style={{ borderRadius: scaleRadius(8), gap: scaleHeight(12) }}
      data-order-summary=""
    >
      <button
        type="button"
        className={styles.summaryHeader}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.summaryHeading} style={{ gap: scaleWidth(8) }}>
          <AppText text={itemsCountText(itemsCount, english)} color={KitColors.darkText} />
          <span className={styles.shortDivider} />
          <AppText
            text={formatAmountWithCurrency(total, currency)}
            weight={600}
            color={totalColor}
          />
        </span>
        <svg
          className={styles.chevron}
          width="16"
          height="16"
          viewBox="0 0 16 16"
          aria-hidden="true"
        >
          <path d="M3 6l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      {open && (
        <>
          {lines.map((line) => (
            <div key={line.key} data-summary-line={line.name}>
              <SummaryRow
                label={line.name}
                amount={line.amount}
                oldAmount={line.oldAmount ?? null}
                currency={currency}
                dividerBelow={false}
              />
              <AppText text={`${line.quantity}x`} size={12} color={KitColors.greyText} />
              {line.below}
            </div>
          ))}
          {charges.map((charge) => (
            <SummaryRow
              key={charge.label}
              label={charge.label}
              amount={charge.amount}
              oldAmount={charge.oldAmount ?? null}
              currency={currency}
              dividerBelow={false}
            />
          ))}
          <SummaryRow
            label={texts.total}
            amount={total}
            currency={currency}
            dividerBelow={false}
            textStyle={{ color: KitColors.darkText, fontWeight: 700 }}
          />
        </>
      )}
    </div>
  );
}
