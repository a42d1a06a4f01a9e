import { type Either, left, right } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { ResponseFailure as Failures } from "@/core/failures/response-failure";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { JetCartCM } from "@/core/store/stored-carts";
import type { SavedAddressSource } from "@/features/addresses";
import {
  type JetCartRepositories,
  type JetCartRepository,
  JetCartStreamDM,
  jetCartFromStored,
  jetCartTotal,
} from "@/features/jet/cart";
import type { PlacementValues } from "@/features/orders";
import {
  type CartSnapshot,
  type CheckoutRepository,
  deviceCartSnapshot,
  type LineCartStore,
  type LineRoutes,
  OrderBeingPlacedRecords,
  type OrderPaymentMethodsRepository,
  type ShoppingLine,
} from "@/features/shopping";
import {
  JetCartRoute,
  JetCheckoutRoute,
  JetHomeRoute,
  JetOrderDetailsRoute,
  JetOrderPlaceRoute,
  JetOrderTrackRoute,
} from "@/routes/jet-routes";

// The DunvikJet line as the shared cart, checkout and placement see it.

export const JET_LINE_ROUTES: LineRoutes = {
  cart: () => new JetCartRoute(),
  checkout: () => new JetCheckoutRoute(),
  placing: ({ walletAmount, paymentMethod, cart }) =>
    new JetOrderPlaceRoute({ walletAmount }, { paymentMethod, cart } as object),
  tracking: ({ orderId }) => new JetOrderTrackRoute({ orderId }),
  details: (orderId) => new JetOrderDetailsRoute({ orderId }),
  orders: () => new JetHomeRoute({ tab: "orders" }),
};

/** A jet cart as the placement compares and records it: each line's id and quantity. */
export function jetCartSnapshot(
  items: readonly { readonly id: number; readonly quantity: number }[],
  total: number,
): CartSnapshot {
  return { lines: items.map((line) => [line.id, line.quantity]), total };
}

/** The jet cart repository as the shared pages use a cart store. */
export class JetLineCartStore implements LineCartStore {
  constructor(readonly repository: JetCartRepository) {}

  async putCart(_cart: null): Promise<Either<ResponseFailure, unknown>> {
    const emptied = await this.repository.emptyJetCart();
    return emptied.isLeft ? left(Failures.unexpectedError()) : right(undefined);
  }

  /** The repository keeps no listening of its own. */
  async closeRepository(): Promise<void> {}
}

/** The jet line's repositories, as the app builds them over its services. */
export interface JetLineRepositories {
  readonly carts: JetCartRepositories;
  placementRequests(cart: JetCartRepository, values: PlacementValues): CheckoutRepository;
  readonly paymentMethods: OrderPaymentMethodsRepository;
  readonly addresses: SavedAddressSource;
  /** The app's boxes. */
  readonly store: BoxStore;
  /** A store with no memory yet, to read what another tab has written since. */
  readonly deviceStore: () => BoxStore;
}

/** The jet line's adapter; the app provides it by this class. */
export class JetLine implements ShoppingLine<JetLineCartStore> {
  readonly name = "jet";
  readonly routes = JET_LINE_ROUTES;
  readonly placements: OrderBeingPlacedRecords;

  constructor(readonly repositories: JetLineRepositories) {
    this.placements = new OrderBeingPlacedRecords(repositories.store);
  }

  storedCart(): Promise<CartSnapshot | null> {
    const { store: boxes, deviceStore } = this.repositories;
    return deviceCartSnapshot({
      boxes,
      deviceStore,
      box: Boxes.jetCart,
      key: BoxKeys.jetCart,
      createStore: () => this.createCartStore(),
      read: (store) => store.repository.readStoredJetCart(),
      announce: (store, stored: JetCartCM | null) =>
        store.repository.changes.add(
          stored
            ? JetCartStreamDM.update({ cart: jetCartFromStored(stored) })
            : JetCartStreamDM.delete(),
        ),
      snapshot: (stored) => {
        const cart = jetCartFromStored(stored);
        return jetCartSnapshot(cart.items, jetCartTotal(cart));
      },
    });
  }

  createCartStore(): JetLineCartStore {
    return new JetLineCartStore(this.repositories.carts.newRepository());
  }

  placementRequests(cart: JetLineCartStore, values: PlacementValues): CheckoutRepository {
    return this.repositories.placementRequests(cart.repository, values);
  }

  // A jet order refused for its cart is mended on the cart screen, whatever the error.
  mendsOnCheckout(): boolean {
    return false;
  }

  paymentMethodsQuery() {
    return { service: "jet", serviceType: null } as const;
  }
}
