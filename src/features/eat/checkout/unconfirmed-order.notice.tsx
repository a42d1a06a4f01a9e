import { useTexts } from "@/core/l10n";
import { UnconfirmedOrderNotice } from "@/features/shopping";
import { EatCheckoutLocalization } from "./texts";

/** The restaurant orders tab's word about an order whose answer was lost. */
export function EatUnconfirmedOrderNotice() {
  const texts = useTexts(EatCheckoutLocalization);
  return <UnconfirmedOrderNotice line="eat" message={texts.unconfirmedOrder} />;
}
