import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { trackAnalyticsEvent } from "@/core/analytics/events";
import {
  orderReceiptTypeOf,
  type PaymentMethod,
  paymentMethodAnalyticsName,
} from "@/core/analytics/events-values";
import { CheckoutAnalyticsEvent } from "@/core/analytics/shopping-events";
import { readApiData } from "@/core/api/call-api";
import { callPlacement, jetOrderPlacementData, withPlacementKey } from "@/core/api/order-placement";
import { DunvikService } from "@/core/dunvik-service";
import { type Either, left, right } from "@/core/either";
import type { ResponseException } from "@/core/failures/response-exception";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import type { JetCartCM } from "@/core/store/stored-carts";
import {
  FULL_CHECK_RULES,
  type JetCartRepository,
  JetCartRequestRM,
  JetCartResponseRM,
} from "@/features/jet/cart";
import type {
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  PlacementValues,
} from "@/features/orders";
import {
  type CheckoutRepository,
  placementRefusalOf,
  sendQueueAnswer,
  unpaidOrderRefusal,
} from "@/features/shopping";
import { plain, text, type UnionOf, union } from "@/models/value";

// Placing a DunvikJet order from the stored cart and answering its queue question.

const json = chooseResponseType({}, "json");

const refusalCases = {
  unselectedPaymentMethod: { message: text },
  invalidCart: { cart: plain<JetCartResponseRM>() },
  unavailableService: {},
  exception: { responseException: plain<ResponseFailure>() },
};
/** Why the backend refused a jet order. */
export const JetOrderPlacementResponseException = union(
  "JetOrderPlacementResponseException",
  refusalCases,
);
export type JetOrderPlacementResponseException = UnionOf<typeof refusalCases>;

/** The cart of a 400 answer, as the backend repriced it: the body's "data". */
export function readJetOrderCartFailure(body: unknown): JetCartResponseRM {
  return JetCartResponseRM.fromFields(JsonFields.of(JsonFields.of(body).raw("data"), "$.data"));
}

/** Which refusal a failed placement is; a body of the wrong shape is a plain failure. */
export function mapJetPlacementFailure(
  exception: ResponseException,
): JetOrderPlacementResponseException {
  const R = JetOrderPlacementResponseException;
  const refusal = placementRefusalOf(exception, {
    cartOf: readJetOrderCartFailure,
    driversNeedMessage: false,
  });
  switch (refusal.kind) {
    case "cart":
      return R.invalidCart({ cart: refusal.answer });
    case "wallet":
      return R.unselectedPaymentMethod({ message: refusal.message });
    case "drivers":
      return R.unavailableService();
    case "other":
      return R.exception({ responseException: refusal.failure });
  }
}

/** The jet line's order calls over its cart repository. */
export class JetOrderRepository implements CheckoutRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly cart: JetCartRepository,
    private readonly analytics: AnalyticsTracker | null,
    private readonly values: PlacementValues,
  ) {}

  #track(cart: JetCartCM, paymentMethod: PaymentMethod, isPlaced: boolean): void {
    if (!this.analytics) return;
    const event = new CheckoutAnalyticsEvent({
      subtotal: cart.subtotal,
      delivery: cart.deliveryCharge,
      paymentMethod,
      isPlaced,
      receiptType: orderReceiptTypeOf(DunvikService.jet, false),
      service: DunvikService.jet,
    });
    try {
      trackAnalyticsEvent(this.analytics, event);
    } catch {
      // Analytics not started yet: the order's outcome matters more than its event.
    }
  }

  /** The line has no delivery types: `_deliveryType` is the placing page's, unread here. */
  async placeOrder(
    _deliveryType: string,
    paymentMethod: PaymentMethod,
    walletAmount: number,
    placementKey: string,
  ): Promise<Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>> {
    const { OrderPlacementResponseFailure: Failure } = this.values;
    const unpaid = unpaidOrderRefusal(paymentMethod, this.values);
    if (unpaid) return unpaid;
    const read = await this.cart.readStoredJetCart();
    if (read.isLeft) return left(Failure.failure({ response: ResponseFailure.notFound() }));
    const cart = read.value;
    if (!cart) return left(Failure.emptyCart());
    const body = withPlacementKey(
      JetCartRequestRM.fromStored(cart, FULL_CHECK_RULES, {
        paymentMethod: paymentMethodAnalyticsName(paymentMethod),
        walletAmount,
      }).toJson(),
      placementKey,
    );
    const answer = await callPlacement(
      () => this.client.post("/jet/orders", body, json),
      readApiData(jetOrderPlacementData(this.values.OrderPlacementResponseRM.fromFields)),
    );
    if (answer.isLeft) {
      // An unreadable 2xx or a gateway's page: the order may exist, so it is not sent again.
      if (answer.value.unknown) {
        return left(Failure.failure({ response: ResponseFailure.formatException() }));
      }
      return this.#refused(mapJetPlacementFailure(answer.value.exception), cart, paymentMethod);
    }
    const placed = answer.value;
    if (placed.requiresQueueConfirmation) {
      return right(
        new this.values.OrderPlacementResponseDM({
          orderId: placed.orderId,
          isPickup: false,
          status: this.values.CreatedOrderStatusDM.queued({
            second: placed.queueConfirmationTimer,
          }),
        }),
      );
    }
    // The order exists: a cart that fails to clear must not stop the way to tracking. The
    // empty cart is announced, so no badge goes on counting a placed cart.
    await this.cart.emptyJetCart();
    this.#track(cart, paymentMethod, true);
    return right(
      new this.values.OrderPlacementResponseDM({
        orderId: placed.orderId,
        isPickup: false,
        status: this.values.CreatedOrderStatusDM.created(),
      }),
    );
  }

  async #refused(
    refusal: JetOrderPlacementResponseException,
    cart: JetCartCM,
    paymentMethod: PaymentMethod,
  ): Promise<Either<OrderPlacementResponseFailure, never>> {
    const { OrderPlacementResponseFailure: Failure } = this.values;
    switch (refusal._case) {
      case "unselectedPaymentMethod":
        return left(Failure.unselectedPaymentMethod({ message: refusal.message }));
      case "invalidCart": {
        const stored = await this.cart.storeJetCartAnswer(refusal.cart, cart);
        if (stored.isLeft) {
          return left(Failure.failure({ response: ResponseFailure.unexpectedError() }));
        }
        return left(this.values.invalidCartFailure(refusal.cart.error ?? null));
      }
      case "unavailableService":
        this.#track(cart, paymentMethod, false);
        return left(Failure.unavailableService());
      case "exception":
        return left(Failure.failure({ response: refusal.responseException }));
    }
  }

  /** Accepting clears the cart, announced; declining keeps it for the cart screen. */
  async confirmQueue(
    isConfirmed: boolean,
    orderId: number,
  ): Promise<Either<ResponseFailure, void>> {
    const answer = await sendQueueAnswer(this.client, "jet", orderId, isConfirmed, this.values);
    if (answer.isLeft) return answer;
    if (isConfirmed) await this.cart.emptyJetCart();
    return right(undefined);
  }
}
