import { LoadingDialogController, useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { AddressRepositories } from "@/features/addresses";
import { EatCartLocalization, pickEatDeliveryAddress } from "@/features/eat/cart";
import { OrderPlacePage, type PlacementExtra } from "@/features/shopping";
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
  const line = useProvidedOrNull(EatLine);
  const hand = extra as Partial<PlacementExtra> | null;
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  const texts = useTexts(EatCheckoutLocalization);
  const cartTexts = useTexts(EatCartLocalization);
  return (
    <OrderPlacePage
      line={line}
      routes={EAT_LINE_ROUTES}
      handOver={{
        walletAmount,
        deliveryType,
        paymentMethod: hand?.paymentMethod,
        cart: hand?.cart,
      }}
      screen="eat-order-place"
      texts={{ ok: texts.ok, unconfirmedOrder: texts.unconfirmedOrder, cartError: cartTexts }}
      changeAddress={(createCartStore) => {
        if (!loadingDialog || !addresses) return;
        void pickEatDeliveryAddress({ overlays, loadingDialog, addresses }, createCartStore);
      }}
    />
  );
}
