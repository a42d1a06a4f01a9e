import { LoadingDialogController, useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { AddressRepositories } from "@/features/addresses";
import { EatCartLocalization, pickEatDeliveryAddress } from "@/features/eat/cart";
import { OrderPlacePage, type PlacementHandOver } from "@/features/shopping";
import { EAT_LINE_ROUTES, EatLine } from "./eat-line";
import { EatCheckoutLocalization } from "./texts";

// The restaurant line's order-place page: the shared page over the eat line.

export type EatOrderPlaceArgs = PlacementHandOver;

export function EatOrderPlacePage(args: EatOrderPlaceArgs) {
  const line = useProvidedOrNull(EatLine);
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  const texts = useTexts(EatCheckoutLocalization);
  const cartTexts = useTexts(EatCartLocalization);
  return (
    <OrderPlacePage
      line={line}
      routes={EAT_LINE_ROUTES}
      handOver={args}
      screen="eat-order-place"
      texts={{ ok: texts.ok, cartError: cartTexts }}
      changeAddress={(createCartStore) => {
        if (!loadingDialog || !addresses) return;
        void pickEatDeliveryAddress({ overlays, loadingDialog, addresses }, createCartStore);
      }}
    />
  );
}
