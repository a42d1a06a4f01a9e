import type { Either } from "@/core/either";
import {
  type BoxDefinition,
  Boxes,
  type BoxKey,
  BoxKeys,
  type BoxStore,
  type StoredValue,
} from "@/core/store";
import type { SavedAddressSource } from "@/features/addresses";
import type { PlacementValues } from "@/features/orders";
import { deviceCartSnapshot } from "./device-cart";
import { type CartSnapshot, OrderBeingPlacedRecords } from "./order-being-placed";
import type { CheckoutRepository } from "./order-placement.holder";
import type { OrderPaymentMethodsRepository, PaymentService } from "./payment-methods.repository";
import type { CartCheckFault, LineCartStore, LineRoutes, ShoppingLine } from "./shopping-line";

// A line's adapter is its table: `shoppingLine(...)` turns it into the class the app builds
// over the line's repositories and provides, so every line's adapter is written once, here.

/** What every line's repositories hold, as the app builds them over its services. */
export interface LineBaseRepositories {
  readonly paymentMethods: OrderPaymentMethodsRepository;
  readonly addresses: SavedAddressSource;
  /** The app's boxes. */
  readonly store: BoxStore;
  /** A store with no memory yet, to read what another tab has written since. */
  readonly deviceStore: () => BoxStore;
}

/** The "service" and service type the checkout's payment methods are asked with. */
export interface PaymentMethodsQuery {
  readonly service: PaymentService;
  readonly serviceType: string | null;
}

/** What a line gives the road: its records, routes, requests and checks. */
export interface LineTable<
  Repositories extends LineBaseRepositories,
  Store extends LineCartStore,
  Cart,
  Stored,
> {
  /** The line's key in the "order being placed" box. */
  readonly name: string;
  readonly routes: LineRoutes;
  /** The line's cart box and how a store reads, announces and compares its cart. */
  readonly cartBox: {
    readonly box: BoxDefinition<Stored>;
    readonly key: BoxKey;
    read(store: Store): Promise<Either<unknown, Cart | null>>;
    announce(store: Store, cart: Cart | null): void;
    snapshot(cart: Cart): CartSnapshot;
  };
  createCartStore(repositories: Repositories): Store;
  placementRequests(
    repositories: Repositories,
    cart: Store,
    values: PlacementValues,
  ): CheckoutRepository;
  mendsOnCheckout(fault: CartCheckFault): boolean;
  paymentMethodsQuery(deliveryType: string): PaymentMethodsQuery;
}

/** The adapter class of one line; each line's class is its own token to provide it by. */
export function shoppingLine<
  Repositories extends LineBaseRepositories,
  Store extends LineCartStore,
  Cart,
  Stored,
>(table: LineTable<Repositories, Store, Cart, Stored>) {
  return class implements ShoppingLine<Store> {
    readonly name = table.name;
    readonly routes = table.routes;
    readonly placements: OrderBeingPlacedRecords;

    constructor(readonly repositories: Repositories) {
      this.placements = new OrderBeingPlacedRecords(repositories.store);
    }

    storedCart(): Promise<CartSnapshot | null> {
      return deviceCartSnapshot({
        ...table.cartBox,
        boxes: this.repositories.store,
        deviceStore: this.repositories.deviceStore,
        createStore: () => this.createCartStore(),
      });
    }

    async deliveryAddress(): Promise<StoredValue> {
      const read = await this.repositories.store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
      const address = read.isRight ? read.value : null;
      // An edited default keeps its id but may move: both tell the address apart.
      return address ? [address.id, [...address.location.coordinates]] : null;
    }

    createCartStore(): Store {
      return table.createCartStore(this.repositories);
    }

    placementRequests(cart: Store, values: PlacementValues): CheckoutRepository {
      return table.placementRequests(this.repositories, cart, values);
    }

    mendsOnCheckout(fault: CartCheckFault): boolean {
      return table.mendsOnCheckout(fault);
    }

    paymentMethodsQuery(deliveryType: string): PaymentMethodsQuery {
      return table.paymentMethodsQuery(deliveryType);
    }
  };
}
