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
  type LineRoutes,
  OrderBeingPlacedRecords,
  type OrderPaymentMethodsRepository,
  queuedCartStep,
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
    return queuedCartStep(async () => {
      // Another tab writes the same device; this tab's memory of the box may be behind.
      const device = this.repositories.deviceStore();
      const fresh = await device.read(Boxes.eatCart, BoxKeys.eatCart);
      await device.closeAll();
      if (fresh.isLeft) return null;
      const { store: boxes } = this.repositories;
      const synced = fresh.value
        ? await boxes.put(Boxes.eatCart, BoxKeys.eatCart, fresh.value)
        : await boxes.clear(Boxes.eatCart);
      if (synced.isLeft) return null;
      const store = this.createCartStore();
      try {
        const read = await store.readCart();
        if (read.isLeft) return null;
        // Every page of this tab shows the cart the device holds.
        store.changes.add(EatCartStreamDM.putCart({ cart: read.value }));
        return read.value ? eatCartSnapshot(read.value) : null;
      } finally {
        await store.closeRepository();
      }
    });
  }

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
