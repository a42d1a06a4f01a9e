import { right } from "@/core/either";
import { Boxes, BoxKeys } from "@/core/store";
import type { PlacementValues } from "@/features/orders";
import {
  type CartSnapshot,
  type CheckoutRepository,
  type LineBaseRepositories,
  type LineRoutes,
  mendedOnCheckout,
  shoppingLine,
  unpaidOrderRefusal,
} from "@/features/shopping";
import {
  ShopCartRoute,
  ShopCheckoutRoute,
  ShopHomeRoute,
  ShopOrderDetailsRoute,
  ShopOrderPlaceRoute,
  ShopOrderTrackRoute,
} from "@/routes/vendor-routes";
import { type VendorCart, VendorCartStream, vendorCartTotal } from "../cart/models";
import type { VendorCartRepositories, VendorCartRepository } from "../cart/vendor-cart.repository";

// The shop line as the shared cart, checkout and placement see it.

export const SHOP_LINE_ROUTES: LineRoutes = {
  cart: () => new ShopCartRoute(),
  checkout: () => new ShopCheckoutRoute(),
  placing: ({ walletAmount, paymentMethod, cart }) =>
    new ShopOrderPlaceRoute({ walletAmount }, { paymentMethod, cart } as object),
  tracking: ({ orderId }) => new ShopOrderTrackRoute({ orderId }),
  details: (orderId) => new ShopOrderDetailsRoute({ orderId }),
  orders: () => new ShopHomeRoute({ tab: "orders" }),
};

/** The shop line's repositories, as the app builds them over its services. */
export interface ShopLineRepositories extends LineBaseRepositories {
  readonly carts: VendorCartRepositories;
}

/** A shop cart as the placement compares and records it. */
export function shopCartSnapshot(cart: VendorCart): CartSnapshot {
  return {
    lines: [cart.store.id, ...cart.items.map((line) => [line.id, line.quantity])],
    total: vendorCartTotal(cart),
  };
}

/**
 * The shop's placement calls. No queue answer is sent, the backend names none for shops; an
 * accepted queue is an order, so the cart is emptied as for a created one.
 */
export function shopPlacementRequests(
  cart: VendorCartRepository,
  values: PlacementValues,
): CheckoutRepository {
  return {
    placeOrder: async (_deliveryType, paymentMethod, walletAmount, placementKey) => {
      return (
        unpaidOrderRefusal(paymentMethod, values) ??
        cart.placeOrder(paymentMethod, walletAmount, values, placementKey)
      );
    },
    confirmQueue: async (accept) => {
      // The order exists: a cart that fails to clear must not stop the way to tracking.
      if (accept) await cart.putCart(null);
      return right(undefined);
    },
  };
}

/** The shop line's adapter; the app provides it by this class. */
export const ShopLine = shoppingLine({
  name: "vendors",
  routes: SHOP_LINE_ROUTES,
  cartBox: {
    box: Boxes.vendorCart,
    key: BoxKeys.vendorCart,
    read: (store: VendorCartRepository) => store.getCart(),
    announce: (store, cart) => store.changes.add(VendorCartStream.putCart({ cart })),
    snapshot: shopCartSnapshot,
  },
  createCartStore: (repositories: ShopLineRepositories) => repositories.carts.newRepository(),
  placementRequests: (_, cart, values) => shopPlacementRequests(cart, values),
  mendsOnCheckout: mendedOnCheckout,
  paymentMethodsQuery: () => ({ service: "eat", serviceType: null }),
});
export type ShopLine = InstanceType<typeof ShopLine>;
