/*
 * Places restaurant orders and answers the queue question, keeping the stored cart in step with
 * the outcome. Placing runs in a fixed order: refuse an unpaid choice, read the cart, send it,
 * then sort the answer into placed, refused or unknown. A created order clears the cart and tells
 * its listeners, while a refusal over the cart stores the repriced one in its place. Failures
 * travel back as left values, so callers can branch on them without catching.
 */
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type PaymentMethod, paymentMethodAnalyticsName } from "@/core/analytics/events-values";
import { readApiData } from "@/core/api/call-api";
import { callPlacement, withPlacementKey } from "@/core/api/order-placement";
import { type Either, left, right } from "@/core/either";
import type { ResponseException } from "@/core/failures/response-exception";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import {
  buildValidationRequest,
  cartFromAnswer,
  type EatCartDM,
  type EatCartRepository,
  EatCartResponseRM,
  EatCartStreamDM,
} from "@/features/eat/cart";
import type {
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  PlacementValues,
} from "@/features/orders";
import {
  type CheckoutRepository,
  type PlacementRefusalReading,
  placementRefusalOf,
  sendQueueAnswer,
  unpaidOrderRefusal,
} from "@/features/shopping";

// The eat checkout's calls: placing the order and answering the queue question.

const json = chooseResponseType({}, "json");

/** The cart of a 400 answer, as the backend repriced it. */
export function readOrderCartFailure(body: unknown): EatCartResponseRM {
  const fields = JsonFields.of(body);
  return EatCartResponseRM.fromJson(fields.raw("data"), "$.data");
}

/**
 * Tells the shared refusal reader how to get a cart out of this line's answers.
 */
const EAT_REFUSAL_READING: PlacementRefusalReading<EatCartResponseRM> = {
  cartOf: readOrderCartFailure,
  driversNeedMessage: true,
};

/** The restaurant line's order calls over its cart store. */
export class EatOrderRepository implements CheckoutRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly cart: EatCartRepository,
    private readonly analytics: AnalyticsTracker | null,
    private readonly values: PlacementValues,
  ) {}

  /**
   * Called for a created order and for a refusal over drivers; the other outcomes send no event.
   */
  #track(cart: EatCartDM, paymentMethod: PaymentMethod, isPlaced: boolean): void {
    try {
      this.analytics?.track("place_order", {
        subtotal: cart.subtotal,
        delivery: cart.deliveryCharge,
        payment_method: paymentMethodAnalyticsName(paymentMethod),
        is_placed: isPlaced,
        receipt_type: cart.deliveryType === "pickup" ? "pickup" : "delivery",
        service: "eat",
      });
    } catch {
      // Analytics not started yet: the order's outcome matters more than its event.
    }
  }

  /**
   * Checks that need no network come first, so an unpaid choice or an empty cart ends the call
   * before anything is sent. The placement key comes from the caller and goes out with the body.
   */
  async placeOrder(
    deliveryType: string,
    paymentMethod: PaymentMethod,
    walletAmount: number,
    placementKey: string,
  ): Promise<Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>> {
    const unpaid = unpaidOrderRefusal(paymentMethod, this.values);
    if (unpaid) return unpaid;
    const read = await this.cart.readCart();
    if (read.isLeft)
      return left(this.values.OrderPlacementResponseFailure.failure({ response: read.value }));
    const cart = read.value;
    if (!cart) return left(this.values.OrderPlacementResponseFailure.emptyCart());
    // The fields after the spread win over fields of the same name from the validation request. A
    // pickup cart with a delivery charge of 5 is therefore sent with 0.
    const body = withPlacementKey(
      {
        ...buildValidationRequest(cart, []),
        delivery_charge: cart.isPickup ? 0 : cart.deliveryCharge,
        payment_method: paymentMethodAnalyticsName(paymentMethod),
        wallet_amount: walletAmount,
        service_type: deliveryType,
      },
      placementKey,
    );
    const answer = await callPlacement(
      () => this.client.post("/eat/orders", body, json),
      readApiData((data, path) =>
        this.values.EatOrderPlacementResponseRM.fromFields(JsonFields.of(data, path)),
      ),
    );
    // An unreadable 2xx or a gateway's page: the order may exist, so it is not sent again.
    if (answer.isLeft && answer.value.unknown) {
      // The cart is neither cleared nor replaced here, since the outcome of the order is not
      // known.
      return left(
        this.values.OrderPlacementResponseFailure.failure({
          response: ResponseFailure.formatException(),
        }),
      );
    }
    // This must follow the check for unknown outcomes, because #failed reads the exception as a
    // refusal and may overwrite the stored cart.
    if (answer.isLeft) return this.#failed(answer.value.exception, cart, paymentMethod);
    const placed = answer.value.asDomain();
    // With another status the order goes back as a success too, but the cart stays stored and no
    // event is tracked; confirmQueue does the clearing later.
    if (placed.status._case === "created") {
      // The order exists: a cart that fails to clear must not stop the way to tracking.
      try {
        await this.cart.clearCart();
      } catch {
        // The next cart read shows what is left; the order is placed.
      }
      // Outside the try, so listeners drop the cart even when clearing the store has thrown.
      this.cart.changes.add(EatCartStreamDM.putCart({ cart: null }));
      this.#track(cart, paymentMethod, true);
    }
    return right(placed);
  }

  /**
   * Turns a refusal into the failure the page can act on. The right side is never, so the result
   * can be returned from placeOrder as it is.
   */
  async #failed(
    exception: ResponseException,
    cart: EatCartDM,
    paymentMethod: PaymentMethod,
  ): Promise<Either<OrderPlacementResponseFailure, never>> {
    const failure = placementRefusalOf(exception, EAT_REFUSAL_READING);
    switch (failure.kind) {
      case "cart": {
        // The repriced cart is built from the answer together with the lines that were sent. It is
        // stored before the failure goes back, so a page that reads the cart next finds the new
        // prices; if storing fails, that failure is returned in place of the refusal.
        const stored = await this.cart.putCart(cartFromAnswer(failure.answer, cart.items.items));
        if (stored.isLeft) {
          return left(
            this.values.OrderPlacementResponseFailure.failure({ response: stored.value }),
          );
        }
        return left(this.values.invalidCartFailure(failure.answer.error ?? null));
      }
      case "wallet":
        return left(
          this.values.OrderPlacementResponseFailure.unselectedPaymentMethod({
            message: failure.message,
          }),
        );
      case "drivers":
        this.#track(cart, paymentMethod, false);
        return left(this.values.OrderPlacementResponseFailure.unavailableService());
      case "other":
        return left(
          this.values.OrderPlacementResponseFailure.failure({ response: failure.failure }),
        );
    }
  }

  async confirmQueue(
    isConfirmed: boolean,
    orderId: number,
  ): Promise<Either<ResponseFailure, void>> {
    // A failed send returns before the cart is touched, so the question can be answered again with
    // the cart in place.
    const answer = await sendQueueAnswer(this.client, "eat", orderId, isConfirmed, this.values);
    if (answer.isLeft) return answer;
    try {
      await this.cart.clearCart();
      // Sent only once clearing has gone through without throwing, unlike in placeOrder.
      this.cart.changes.add(EatCartStreamDM.putCart({ cart: null }));
    } catch {
      // The answer was taken; a cart left behind is cleared by the next order.
    }
    return right(undefined);
  }
}
