/*
 * Opens the shared order-place page for the restaurant line. The route's values and the in-memory
 * extra are merged into one hand-over, and the page receives that with the eat routes, texts and
 * address picker.
 */
import { useTexts } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { EatCartLocalization, pickEatDeliveryAddress } from "@/features/eat/cart";
import { OrderPlacePage, placementHandOver } from "@/features/shopping";
import { EAT_LINE_ROUTES, EatLine } from "./eat-line";
import { EatCheckoutLocalization } from "./texts";

// The restaurant line's order-place page: the shared page over the eat line.

export interface EatOrderPlaceArgs {
  readonly walletAmount: number;
  readonly deliveryType: string;
  /** The checkout's in-memory hand-over. */
  readonly extra: unknown;
}

export function EatOrderPlacePage({ walletAmount, deliveryType, extra }: EatOrderPlaceArgs) {
  // The line may be null when no provider is above this page; the routes are passed separately, so
  // they do not depend on it.
  const line = useProvidedOrNull(EatLine);
  const texts = useTexts(EatCheckoutLocalization);
  const cartTexts = useTexts(EatCartLocalization);
  return (
    <OrderPlacePage
      line={line}
      routes={EAT_LINE_ROUTES}
      handOver={placementHandOver(walletAmount, deliveryType, extra)}
      screen="eat-order-place"
      texts={{ ok: texts.ok, unconfirmedOrder: texts.unconfirmedOrder, cartError: cartTexts }}
      pickAddress={pickEatDeliveryAddress}
    />
  );
}
