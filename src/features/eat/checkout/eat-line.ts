/*
 * Plugs the restaurant cart into the shared shopping flow. EatLine joins the routes, the stored
 * cart's box and the request builders into one adapter, and the shared cart, checkout and
 * placement code calls back through it. eatCartSnapshot reduces a cart to plain data for
 * comparison, so two carts count as equal when restaurant, line keys, quantities and total agree.
 */
import { Boxes, BoxKeys } from "@/core/store";
import {
  computeEatCartTotal,
  computeUniqueKey,
  type EatCartDM,
  type EatCartRepository,
  type EatCartStores,
  EatCartStreamDM,
} from "@/features/eat/cart";
import type { PlacementValues } from "@/features/orders";
import {
  type CartSnapshot,
  type CheckoutRepository,
  type LineBaseRepositories,
  type LineRoutes,
  mendedOnCheckout,
  shoppingLine,
} from "@/features/shopping";
import {
  EatCartRoute,
  EatCheckoutRoute,
  EatHomeRoute,
  EatOrderDetailsRoute,
  EatOrderPlaceRoute,
  EatOrderTrackRoute,
} from "@/routes/eat-routes";

// The restaurant line as the shared cart, checkout and placement see it.

export const EAT_LINE_ROUTES: LineRoutes = {
  cart: () => new EatCartRoute(),
  checkout: () => new EatCheckoutRoute(),
  // The amount and delivery type go in the route's first argument. The payment method and cart
  // travel in the second as an in-memory hand-over.
  placing: ({ walletAmount, deliveryType, paymentMethod, cart }) =>
    new EatOrderPlaceRoute({ walletAmount, deliveryType }, { paymentMethod, cart } as object),
  tracking: ({ orderId, isPickup }) => new EatOrderTrackRoute({ orderId, isPickup }),
  details: (orderId) => new EatOrderDetailsRoute({ orderId }),
  orders: () => new EatHomeRoute({ tab: "orders" }),
};

/** The eat line's repositories, as the app builds them over its services. */
export interface EatLineRepositories extends LineBaseRepositories {
  readonly carts: EatCartStores;
  placementRequests(cart: EatCartRepository, values: PlacementValues): CheckoutRepository;
}

/** A restaurant cart as the placement compares and records it. */
export function eatCartSnapshot(cart: EatCartDM): CartSnapshot {
  // The restaurant id comes first, so equal lines from two restaurants still differ. A line with
  // key k and quantity 2 becomes [k, 2].
  return {
    lines: [
      cart.restaurant.restaurantId,
      ...cart.items.items.map((line) => [computeUniqueKey(line), line.quantity]),
    ],
    total: computeEatCartTotal(cart),
  };
}

/** The eat line's adapter; the app provides it by this class. */
export const EatLine = shoppingLine({
  name: "eat",
  routes: EAT_LINE_ROUTES,
  cartBox: {
    box: Boxes.eatCart,
    key: BoxKeys.eatCart,
    read: (store: EatCartRepository) => store.readCart(),
    announce: (store, cart) => store.changes.add(EatCartStreamDM.putCart({ cart })),
    snapshot: eatCartSnapshot,
  },
  createCartStore: (repositories: EatLineRepositories) => repositories.carts.create(),
  placementRequests: (repositories, cart, values) => repositories.placementRequests(cart, values),
  mendsOnCheckout: mendedOnCheckout,
  // Any delivery type other than "pickup" is asked for as delivery.
  paymentMethodsQuery: (deliveryType) => ({
    service: "eat",
    serviceType: deliveryType === "pickup" ? "pickup" : "delivery",
  }),
});
export type EatLine = InstanceType<typeof EatLine>;
