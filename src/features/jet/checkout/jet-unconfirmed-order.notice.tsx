import { useTexts } from "@/core/l10n";
import { CheckoutLocalization, UnconfirmedOrderNotice } from "@/features/shopping";

/** The DunvikJet orders tab's word about an order whose answer was lost. */
export function JetUnconfirmedOrderNotice() {
  const texts = useTexts(CheckoutLocalization);
  return <UnconfirmedOrderNotice line="jet" message={texts.unconfirmedOrder} />;
}
