import { type Either, left, right } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { ResponseFailure as Failures } from "@/core/failures/response-failure";
import { Boxes, BoxKeys } from "@/core/store";
import type { JetCartCM } from "@/core/store/stored-carts";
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
  type LineBaseRepositories,
  type LineCartStore,
  type LineRoutes,
  shoppingLine,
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
export interface JetLineRepositories extends LineBaseRepositories {
  readonly carts: JetCartRepositories;
  placementRequests(cart: JetCartRepository, values: PlacementValues): CheckoutRepository;
}

/** The jet line's adapter; the app provides it by this class. */
export const JetLine = shoppingLine({
  name: "jet",
  routes: JET_LINE_ROUTES,
  cartBox: {
    box: Boxes.jetCart,
    key: BoxKeys.jetCart,
    read: (store: JetLineCartStore) => store.repository.readStoredJetCart(),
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
  },
  createCartStore: (repositories: JetLineRepositories) =>
    new JetLineCartStore(repositories.carts.newRepository()),
  placementRequests: (repositories, cart, values) =>
    repositories.placementRequests(cart.repository, values),
  // A jet order refused for its cart is mended on the cart screen, whatever the error.
  mendsOnCheckout: () => false,
  paymentMethodsQuery: () => ({ service: "jet", serviceType: null }),
});
export type JetLine = InstanceType<typeof JetLine>;
