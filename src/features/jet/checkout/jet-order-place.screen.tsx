/*
 * Draws the shared order-place page for jet. It joins the wallet amount and the checkout's extra
 * into one hand-over with the fixed delivery type "delivery", and takes the texts from the jet
 * cart's and the checkout's localizations. A newly picked address goes through the repository of a
 * cart store created at that moment.
 */
import { useTexts } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { CheckoutLocalization, OrderPlacePage, placementHandOver } from "@/features/shopping";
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
  // Null when no JetLine is provided above this page; the shared page receives that null and has
  // to handle it.
  const line = useProvidedOrNull(JetLine);
  const cartTexts = useTexts(JetCartLocalizations);
  const checkoutTexts = useTexts(CheckoutLocalization);
  return (
    <OrderPlacePage
      line={line}
      routes={JET_LINE_ROUTES}
      handOver={placementHandOver(walletAmount, "delivery", extra)}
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
      pickAddress={(context, createCartStore) =>
        pickJetDeliveryAddress(context, createCartStore().repository)
      }
    />
  );
}
