/*
 * Builds the titled money section of a cart from rows that pair a label with a price, and explains
 * the app commission in a sheet. The section supplies the frame and the spacing, and its caller
 * passes the rows as children. The info button is meant for a row's trailing slot; a tap on it
 * opens the sheet, whose own button closes it again.
 */
import type { ReactNode } from "react";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { WideActionButton } from "../../buttons/wide-action-button";
import { InfoIcon } from "../../icons/info-icon";
import { showInfoSheet, useCloseModal, useOverlays } from "../../overlays";
import { AppText } from "../../text";
import { KitColors, type TextStyle, useScale } from "../../theme";
import { PriceLabel } from "../price-label";
import styles from "./cart-lines.module.css";

// The money part of a cart: labelled amounts in a titled white section.

const COMMISSION = {
  en: {
    title: "Why app commission?",
    body: "Commission for app services and continuing to provide the customer with a great experience.",
    gotIt: "Got it",
    info: "App Commission",
  },
  ar: {
    title: "عن عمولة التطبيق",
    body: "عمولة مقابل خدمات التطبيق واستمرار تزويد الزبون بتجربة رائعة.",
    gotIt: "حسنا",
    info: "عمولة التطبيق",
  },
} as const;

/**
 * Shared by all rows that pass no textStyle, and kept here so that it is one object across
 * renders.
 */
const DEFAULT_ROW_STYLE: TextStyle = { color: KitColors.darkText };

export interface SummaryRowProps {
  readonly label: string;
  /**
   * Sits right after the label, inside the same span, not beside the price.
   */
  readonly trailing?: ReactNode;
  readonly amount: number;
  readonly oldAmount?: number | null;
  readonly currency: string;
  /**
   * Set by the caller, since a row can't tell whether it is the last one; the last row passes
   * false.
   */
  readonly dividerBelow: boolean;
  /**
   * Styles the label and the price alike.
   */
  readonly textStyle?: TextStyle;
}

export function SummaryRow({
  label,
  trailing,
  amount,
  oldAmount = null,
  currency,
  dividerBelow,
  textStyle = DEFAULT_ROW_STYLE,
}: SummaryRowProps) {
  const { scaleHeight, scaleWidth } = useScale();
  // The gap applies only between the line and its divider, so a row without a divider gets no
  // extra space below.
  return (
    <div className={styles.summaryRow} data-summary-row={label} style={{ gap: scaleHeight(12) }}>
      <div className={styles.summaryLine}>
        <span className={styles.summaryLabel} style={{ gap: scaleWidth(4) }}>
          <AppText text={label} style={textStyle} />
          {trailing}
        </span>
        <PriceLabel price={amount} currency={currency} oldPrice={oldAmount} baseStyle={textStyle} />
      </div>
      {dividerBelow && <div className={styles.divider} />}
    </div>
  );
}

export function SummarySectionCard({
  title,
  children,
  padding = 16,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Top and bottom only, scaled by height; the sides stay at a scaled 16.
   */
  readonly padding?: number;
}) {
  const { scaleHeight, scaleWidth } = useScale();
  // The title is both the visible heading and the section's accessible name.
  return (
    <section
      className={styles.section}
      aria-label={title}
      style={{ padding: `${scaleHeight(padding)}px ${scaleWidth(16)}px`, gap: scaleHeight(12) }}
    >
      <AppText as="h2" text={title} kind="titleMedium" color={KitColors.darkText} />
      {children}
    </section>
  );
}

/**
 * A component of its own so that useCloseModal is called from within the sheet's content, where
 * this button is rendered, and not from the info button on the page.
 */
function GotItButton({ label }: { readonly label: string }) {
  const close = useCloseModal();
  return <WideActionButton onPress={close} start={null} centre={label} end={null} />;
}

/** The info button beside "App Commission": it opens the sheet explaining the charge. */
export function AppCommissionInfoButton() {
  const overlays = useOverlays();
  const { scaleFontSize, scaleHeight } = useScale();
  // Chosen while the button renders and handed to the sheet as plain strings, so an open sheet
  // keeps the language it was opened in.
  const texts = isEnglish(useAppLanguage()) ? COMMISSION.en : COMMISSION.ar;
  return (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={texts.title}
      onClick={() =>
        showInfoSheet(overlays, {
          title: texts.title,
          content: (
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                gap: scaleHeight(16),
                padding: 16,
              }}
            >
              <AppText text={texts.body} color={KitColors.darkText} />
              <GotItButton label={texts.gotIt} />
            </div>
          ),
        })
      }
    >
      <InfoIcon size={scaleFontSize(18)} />
    </button>
  );
}
