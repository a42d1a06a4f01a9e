import { useTexts } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import type { BoxStore } from "@/core/store";
import {
  CheckoutLocalization,
  noteLostAnswer,
  OrderBeingPlacedRecords,
  OrderPlacePage,
  placementHandOver,
  UnconfirmedOrderNotice,
} from "@/features/shopping";
import { pickShopDeliveryAddress } from "../cart/shop-cart-shortcuts";
import { ShopCartLocalization } from "../cart/texts";
import { SHOP_LINE_ROUTES, ShopLine } from "./shop-line";

// The shop line's order-place page: the shared page over the shop line.

export function ShopOrderPlacePage({
  walletAmount,
  extra,
}: {
  readonly walletAmount: number;
  /** The checkout's in-memory hand-over. */
  readonly extra: unknown;
}) {
  const line = useProvidedOrNull(ShopLine);
  const texts = useTexts(CheckoutLocalization);
  const cartTexts = useTexts(ShopCartLocalization);
  return (
    <OrderPlacePage
      line={line}
      routes={SHOP_LINE_ROUTES}
      handOver={placementHandOver(walletAmount, "delivery", extra)}
      screen="shop-order-place"
      texts={{ ok: texts.ok, unconfirmedOrder: texts.unconfirmedOrder, cartError: cartTexts }}
      pickAddress={pickShopDeliveryAddress}
    />
  );
}

/**
 * Where a placing page opened without its hand-over goes: the orders tab, which tells of it,
 * when an order was sent lately and its answer lost; else nowhere (the cart, as usual).
 */
export async function shopLostPlacementLocation(boxes: BoxStore): Promise<string | null> {
  if (!(await new OrderBeingPlacedRecords(boxes).unconfirmed("vendors"))) return null;
  noteLostAnswer("vendors");
  return SHOP_LINE_ROUTES.orders().location;
}

/** The shop orders tab's word about an order whose answer was lost. */
export function ShopUnconfirmedOrderNotice() {
  const texts = useTexts(CheckoutLocalization);
  return <UnconfirmedOrderNotice line="vendors" message={texts.unconfirmedOrder} />;
}
