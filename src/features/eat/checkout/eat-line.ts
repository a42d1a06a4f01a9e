import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";
import { EatCartRepository } from "@/features/eat/cart";
import { type LineRoutes, type ShoppingLine, UNSUPPORTED_LOCATION } from "@/features/shopping";
import {
  EatCartRoute,
  EatCheckoutRoute,
  EatHomeRoute,
  EatOrderDetailsRoute,
  EatOrderPlaceRoute,
  EatOrderTrackRoute,
} from "@/routes/eat-routes";
import { EatOrderRepository } from "./checkout.repositories";

// The restaurant line as the shared cart, checkout and placement see it.

const DELIVERY_CHARGE_CHANGED = "cart.delivery_charge_changed";

export const EAT_LINE_ROUTES: LineRoutes = {
  cart: () => new EatCartRoute(),
  checkout: () => new EatCheckoutRoute(),
  placing: ({ walletAmount, deliveryType, paymentMethod }) =>
    new EatOrderPlaceRoute({ walletAmount, deliveryType }, paymentMethod as object),
  tracking: ({ orderId, isPickup }) => new EatOrderTrackRoute({ orderId, isPickup }),
  details: (orderId) => new EatOrderDetailsRoute({ orderId }),
  orders: () => new EatHomeRoute({ tab: "orders" }),
};

/** What the eat line's stores and requests are built on. */
export interface EatLineSources {
  readonly client: HttpClient;
  readonly store: BoxStore;
  readonly analytics: AnalyticsTracker | null;
}

export function eatLine({
  client,
  store,
  analytics,
}: EatLineSources): ShoppingLine<EatCartRepository> {
  return {
    routes: EAT_LINE_ROUTES,
    createCartStore: () => new EatCartRepository(client, store, analytics),
    placementRequests: (cart, values) => new EatOrderRepository(client, cart, analytics, values),
    // The address or its delivery charge is mended where the address is chosen.
    mendsOnCheckout: (error) =>
      error.type === UNSUPPORTED_LOCATION || error.type === DELIVERY_CHARGE_CHANGED,
    paymentMethodsQuery: (deliveryType) => ({
      service: "eat",
      serviceType: deliveryType === "pickup" ? "pickup" : "delivery",
    }),
  };
}
