import { useAppLanguage } from "@/core/l10n";
import { AppText } from "../../text";
import { KitColors } from "../../theme";
import { AppCommissionInfoButton, SummaryRow, SummarySectionCard } from "./summary";

export interface PriceSummaryCardProps {
  readonly currency: string;
  /** The number of items, worded by the caller (`itemsCountText`). */
  readonly countLine: string;
  /** The line's name for the items' price ("Products Price", "Items Price"). */
  readonly subtotalLabel: string;
  readonly deliveryPrice: number;
  readonly total: number;
  readonly subtotal: number;
  /** The cart's service charge; none: no commission row. */
  readonly appCommission?: number | null;
}

/** The "Summary" section of a cart: the count, the items' price, delivery, commission, total. */
export function PriceSummaryCard({
  currency,
  countLine,
  subtotalLabel,
  deliveryPrice,
  total,
  subtotal,
  appCommission = null,
}: PriceSummaryCardProps) {
  const texts = useAppLanguage();
  return (
    <SummarySectionCard title={texts.summary}>
      <AppText text={countLine} color={KitColors.greyText} />
      <SummaryRow label={subtotalLabel} amount={subtotal} currency={currency} dividerBelow />
      <SummaryRow
        label={texts.deliveryPrice}
        amount={deliveryPrice}
        currency={currency}
        dividerBelow
      />
      {appCommission === null ? null : (
        <SummaryRow
          label={texts.appCommission}
          trailing={<AppCommissionInfoButton />}
          amount={appCommission}
          currency={currency}
          dividerBelow
        />
      )}
      <SummaryRow label={texts.total} amount={total} currency={currency} dividerBelow={false} />
    </SummarySectionCard>
  );
}
