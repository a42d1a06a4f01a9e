import { LoadingDialogController, useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { AddressRepositories } from "@/features/addresses";
import { CheckoutLocalization, OrderPlacePage, type PlacementExtra } from "@/features/shopping";
import { pickJetDeliveryAddress } from "../cart/jet-cart-shortcuts";
import { JetCartLocalizations } from "../texts";
import { JET_LINE_ROUTES, JetLine } from "./jet-line";

// The DunvikJet order-place page: the shared page over the jet line.

export interface JetOrderPlaceArgs {
  readonly walletAmount: number;
  /** The checkout's in-memory hand-over. */
  readonly extra: unknown;
}

export function JetOrderPlacePage({ walletAmount, extra }: JetOrderPlaceArgs) {
  const line = useProvidedOrNull(JetLine);
  const hand = extra as Partial<PlacementExtra> | null;
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  const cartTexts = useTexts(JetCartLocalizations);
  const checkoutTexts = useTexts(CheckoutLocalization);
  return (
    <OrderPlacePage
      line={line}
      routes={JET_LINE_ROUTES}
      handOver={{
        walletAmount,
        deliveryType: "delivery",
        paymentMethod: hand?.paymentMethod,
        cart: hand?.cart,
      }}
      screen="jet-order-place"
      texts={{
        ok: cartTexts.gotIt,
        unconfirmedOrder: checkoutTexts.unconfirmedOrder,
        cartError: {
          changeMyAddress: cartTexts.changeMyAddress,
          emptyCart: cartTexts.emptyCart,
          ok: cartTexts.gotIt,
        },
        failed: cartTexts.somethingWentWrongTryAgain,
      }}
      changeAddress={(createCartStore) => {
        if (!loadingDialog || !addresses) return;
        const store = createCartStore();
        void pickJetDeliveryAddress({ overlays, loadingDialog, addresses }, store.repository);
      }}
    />
  );
}
