import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { RouteData } from "@/core/navigation";
import type { StoredValue } from "@/core/store";
import type { PlacementValues } from "@/features/orders";
import type { CartSnapshot, OrderBeingPlacedRecords } from "./order-being-placed";
import type { CheckoutRepository } from "./order-placement.holder";
import type { PaymentService } from "./payment-methods.repository";

// What a line (eat, jet, shop) gives the shared cart, checkout and placement: its cart store,
// routes, placement requests and payment-method query.

/** The cart store as the shared pages use it; the line's own store has more. */
export interface LineCartStore {
  /** Stores the cart; none empties it, and the change stream tells every page. */
  putCart(cart: null): Promise<Either<ResponseFailure, unknown>>;
  /** Stops this store object's own listening. */
  closeRepository(): Promise<void>;
}

/** What the checkout hands the placing page in memory, beside the location's values. */
export interface PlacementExtra {
  readonly paymentMethod: unknown;
  /** The cart the checkout showed. */
  readonly cart: unknown;
}

/** What the checkout hands the placing page. */
export interface PlacementHandOver extends PlacementExtra {
  readonly walletAmount: number;
  readonly deliveryType: string;
}

/** The line's locations the shared pages lead to. */
export interface LineRoutes {
  cart(): RouteData;
  checkout(): RouteData;
  placing(handOver: PlacementHandOver): RouteData;
  tracking(order: { readonly orderId: number; readonly isPickup: boolean }): RouteData;
  details(orderId: number): RouteData;
  /** The line home's orders tab. */
  orders(): RouteData;
}

/** A backend cart check's error as the shared pages read it. */
export interface CartCheckFault {
  readonly type: string;
  readonly title: string;
  readonly message: string;
}

export interface ShoppingLine<Store extends LineCartStore = LineCartStore> {
  /** The line's key in the "order being placed" box. */
  readonly name: string;
  readonly routes: LineRoutes;
  /** The stored cart read again from the device, in the app-wide cart queue; none when empty. */
  storedCart(): Promise<CartSnapshot | null>;
  /** The default address the backend delivers to, as the device holds it; none when unknown. */
  deliveryAddress(): Promise<StoredValue>;
  /** The "order being placed" records. */
  readonly placements: OrderBeingPlacedRecords;
  /** A fresh cart store object for one page scope; its owner closes it. */
  createCartStore(): Store;
  /** The placement requests over a cart store: the line's order body and failure readers. */
  placementRequests(cart: Store, values: PlacementValues): CheckoutRepository;
  /** Whether a cart check's error is mended on the checkout (else on the cart). */
  mendsOnCheckout(error: CartCheckFault): boolean;
  /** The "service" and service type the checkout's payment methods are asked with. */
  paymentMethodsQuery(deliveryType: string): {
    readonly service: PaymentService;
    readonly serviceType: string | null;
  };
}
