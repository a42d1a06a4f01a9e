import type { SavedAddressSource } from "@/features/addresses";
import type { EatCartRepository, EatCartStores } from "@/features/eat/cart";
import type { PlacementValues } from "@/features/orders";
import {
  type CartCheckFault,
  type CheckoutRepository,
  type LineRoutes,
  type OrderPaymentMethodsRepository,
  type ShoppingLine,
  UNSUPPORTED_LOCATION,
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

/** The eat line's repositories, as the app builds them over its services. */
export interface EatLineRepositories {
  readonly carts: EatCartStores;
  placementRequests(cart: EatCartRepository, values: PlacementValues): CheckoutRepository;
  readonly paymentMethods: OrderPaymentMethodsRepository;
  readonly addresses: SavedAddressSource;
}

/** The eat line's adapter; the app provides it by this class. */
export class EatLine implements ShoppingLine<EatCartRepository> {
  readonly routes = EAT_LINE_ROUTES;

  constructor(readonly repositories: EatLineRepositories) {}

  createCartStore(): EatCartRepository {
    return this.repositories.carts.create();
  }

  placementRequests(cart: EatCartRepository, values: PlacementValues): CheckoutRepository {
    return this.repositories.placementRequests(cart, values);
  }

  // The address or its delivery charge is mended where the address is chosen.
  mendsOnCheckout(error: CartCheckFault): boolean {
    return error.type === UNSUPPORTED_LOCATION || error.type === DELIVERY_CHARGE_CHANGED;
  }

  paymentMethodsQuery(deliveryType: string) {
    return {
      service: "eat",
      serviceType: deliveryType === "pickup" ? "pickup" : "delivery",
    } as const;
  }
}
