import type { PaymentMethod } from "@/core/analytics/events-values";
import { type Either, left } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { none, some } from "@/core/option";
import { LoadingDialog } from "@/core/screen-states/dialog-states";
import { Bloc } from "@/core/state/bloc";
import { droppable } from "@/core/state/transformers";
import type { StoredValue } from "@/core/store";
import type {
  ActionStatus,
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  OrderPlacementState,
  PlacementValues,
} from "@/features/orders";
import { flag, type UnionOf, union } from "@/models/value";
import {
  type CartSnapshot,
  type OrderBeingPlacedRecords,
  type PlacedOrder,
  sameCart,
} from "./order-being-placed";

// Placing a line's order once and answering the queue question.

/** What the order placement holder sends through; each line has one. */
export interface CheckoutRepository {
  /** `placementKey` goes in the body, so a resend of this one placement is taken once. */
  placeOrder(
    deliveryType: string,
    paymentMethod: PaymentMethod,
    walletAmount: number,
    placementKey: string,
  ): Promise<Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>>;
  confirmQueue(isConfirmed: boolean, orderId: number): Promise<Either<ResponseFailure, void>>;
}

/**
 * The refusal of an order with no payment method, which is never sent: the backend would take
 * it unpaid. Null for a method that may go out.
 */
export function unpaidOrderRefusal(
  method: PaymentMethod,
  values: PlacementValues,
): Either<OrderPlacementResponseFailure, never> | null {
  if (method._case !== "none") return null;
  return left(
    values.OrderPlacementResponseFailure.failure({ response: ResponseFailure.unexpectedError() }),
  );
}

/** What keeps an order from going out twice: the cart read again and the record of the send. */
export interface PlacementGuard {
  /** The line's name, the key of its record. */
  readonly line: string;
  /** The cart the checkout showed when "Place order" was pressed. */
  readonly shown: CartSnapshot;
  /** The stored cart, read again from the device in the app-wide cart queue; none when empty. */
  storedCart(): Promise<CartSnapshot | null>;
  /** The delivery address the backend will send the order to, as the device holds it. */
  deliveryAddress(): Promise<StoredValue>;
  readonly records: OrderBeingPlacedRecords;
}

// Failures after which the order may exist all the same: the answer never came or could not
// be read (a gateway's page in place of the backend's answer is read as the latter).
const LOST_ANSWERS = new Set<ResponseFailure["_case"]>([
  "requestTimeout",
  "sendTimeout",
  "receiveTimeout",
  "noInternetConnection",
  "formatException",
]);

/** Whether a placement failure leaves it unknown if the order was taken. */
export function isLostAnswer(response: ResponseFailure): boolean {
  return LOST_ANSWERS.has(response._case);
}

function answerLost(result: PlacementResult): boolean {
  return result.isLeft && result.value._case === "failure" && isLostAnswer(result.value.response);
}

const placementEventCases = { placeOrderRequested: {}, queueAnswered: { accept: flag } };
export const OrderPlacementEvent = union("OrderPlacementEvent", placementEventCases);
export type OrderPlacementEvent = UnionOf<typeof placementEventCases>;

type PlacementResult = Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>;

function actionOf(result: PlacementResult, { ActionStatus }: PlacementValues): ActionStatus {
  if (result.isRight) {
    const placed = result.value;
    return placed.status._case === "created"
      ? ActionStatus.orderCreated({ orderId: placed.orderId, isPickup: placed.isPickup })
      : ActionStatus.orderQueued();
  }
  return result.value.match<ActionStatus>({
    invalidCart: (f) => ActionStatus.invalidCart({ error: f.error }),
    emptyCart: () => ActionStatus.emptyCart(),
    unselectedPaymentMethod: (f) => ActionStatus.unselectedPaymentMethod({ message: f.message }),
    unavailableService: () => ActionStatus.serviceUnavailable(),
    failure: (f) => ActionStatus.placeOrderFailed({ response: f.response }),
  });
}

/**
 * Sends the order and the queue answer, one request at a time: a search-again or an answer
 * that comes while a request runs is dropped, so an order is never sent twice.
 */
export class OrderPlacementStateHolder extends Bloc<OrderPlacementEvent, OrderPlacementState> {
  constructor(
    private readonly repository: CheckoutRepository,
    private readonly paymentMethod: PaymentMethod,
    private readonly walletAmount: number,
    private readonly deliveryType: string,
    private readonly values: PlacementValues,
    private readonly guard: PlacementGuard,
  ) {
    super(values.OrderPlacementState.initial);
    const oneAtATime = droppable();
    this.onEvery(async (event, emit) => {
      if (event._case === "placeOrderRequested") await this.#place(emit);
      else await this.#answer(event.accept, emit);
    }, oneAtATime);
  }

  async #place(emit: (state: OrderPlacementState) => void): Promise<void> {
    const { ActionStatus, OrderPlacementAnimationState, OrderPlacementState } = this.values;
    emit(OrderPlacementState.initial);
    const { guard } = this;
    // Another tab may have placed or changed this cart since the checkout showed it.
    const stored = await guard.storedCart();
    if (!stored || !sameCart(stored, guard.shown)) {
      emit(this.state.copyWith({ action: ActionStatus.emptyCart() }));
      return;
    }
    // The key belongs to what is placed: the same order whose answer is unknown goes out with
    // its old key, anything else with a new one; recorded before it goes out.
    const placed: PlacedOrder = {
      cart: stored,
      deliveryType: this.deliveryType,
      address: await guard.deliveryAddress(),
      paymentMethod: this.paymentMethod._case,
      walletAmount: this.walletAmount,
    };
    const key = await guard.records.keyFor(guard.line, placed);
    await guard.records.write(guard.line, placed, key);
    const result = await this.repository.placeOrder(
      this.deliveryType,
      this.paymentMethod,
      this.walletAmount,
      key,
    );
    // A lost answer keeps the record and its key: until the orders list has loaded, "Place
    // order" does not send. The backend's own answer spends the key.
    if (!answerLost(result)) await guard.records.clear(guard.line);
    emit(this.state.copyWith({ action: actionOf(result, this.values) }));
    let animation = this.state.animationState;
    if (result.isLeft && result.value._case === "unavailableService") {
      animation = OrderPlacementAnimationState.noDriversFound();
    } else if (result.isRight && result.value.status._case === "queued") {
      const status = result.value.status;
      animation = OrderPlacementAnimationState.queue({
        rejectAfterSeconds: status.second === null ? none : some(status.second),
      });
    }
    emit(
      new OrderPlacementState({
        animationState: animation,
        action: ActionStatus.idle(),
        loadingDialog: LoadingDialog.idle(),
        placeOrderResponse: some(result),
      }),
    );
  }

  async #answer(accept: boolean, emit: (state: OrderPlacementState) => void): Promise<void> {
    const last = this.state.placeOrderResponse;
    if (!last.isSome) return;
    const result = last.value;
    if (!result.isRight || result.value.status._case !== "queued") return;
    const placed = result.value;
    const { ActionStatus } = this.values;
    emit(this.state.copyWith({ action: ActionStatus.idle(), loadingDialog: LoadingDialog.show() }));
    const answer = await this.repository.confirmQueue(accept, placed.orderId);
    emit(this.state.copyWith({ loadingDialog: LoadingDialog.hide() }));
    emit(
      this.state.copyWith({
        action: answer.isLeft
          ? ActionStatus.queueConfirmationFailed({ response: answer.value })
          : accept
            ? ActionStatus.acceptQueue({ orderId: placed.orderId, isPickup: placed.isPickup })
            : ActionStatus.rejectQueue(),
      }),
    );
  }
}
