import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { SavedAddressSource } from "@/features/addresses";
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
  type CartCheckFault,
  type CartSnapshot,
  type CheckoutRepository,
  deviceCartSnapshot,
  type LineRoutes,
  mendedOnCheckout,
  OrderBeingPlacedRecords,
  type OrderPaymentMethodsRepository,
  type ShoppingLine,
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
  placing: ({ walletAmount, deliveryType, paymentMethod, cart }) =>
    new EatOrderPlaceRoute({ walletAmount, deliveryType }, { paymentMethod, cart } as object),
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
  /** The app's boxes. */
  readonly store: BoxStore;
  /** A store with no memory yet, to read what another tab has written since. */
  readonly deviceStore: () => BoxStore;
}

/** A restaurant cart as the placement compares and records it. */
export function eatCartSnapshot(cart: EatCartDM): CartSnapshot {
  return {
    lines: [
      cart.restaurant.restaurantId,
      ...cart.items.items.map((line) => [computeUniqueKey(line), line.quantity]),
    ],
    total: computeEatCartTotal(cart),
  };
}

/** The eat line's adapter; the app provides it by this class. */
export class EatLine implements ShoppingLine<EatCartRepository> {
  readonly name = "eat";
  readonly routes = EAT_LINE_ROUTES;
  readonly placements: OrderBeingPlacedRecords;

  constructor(readonly repositories: EatLineRepositories) {
    this.placements = new OrderBeingPlacedRecords(repositories.store);
  }

  storedCart(): Promise<CartSnapshot | null> {
    const { store: boxes, deviceStore } = this.repositories;
    return deviceCartSnapshot({
      boxes,
      deviceStore,
      box: Boxes.eatCart,
      key: BoxKeys.eatCart,
      createStore: () => this.createCartStore(),
      read: (store) => store.readCart(),
      announce: (store, cart) => store.changes.add(EatCartStreamDM.putCart({ cart })),
      snapshot: eatCartSnapshot,
    });
  }

  createCartStore(): EatCartRepository {
    return this.repositories.carts.create();
  }

  placementRequests(cart: EatCartRepository, values: PlacementValues): CheckoutRepository {
    return this.repositories.placementRequests(cart, values);
  }

  mendsOnCheckout(error: CartCheckFault): boolean {
    return mendedOnCheckout(error);
  }

  paymentMethodsQuery(deliveryType: string) {
    return {
      service: "eat",
      serviceType: deliveryType === "pickup" ? "pickup" : "delivery",
    } as const;
  }
}
