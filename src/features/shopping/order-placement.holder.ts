import type { PaymentMethod } from "@/core/analytics/events-values";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { none, some } from "@/core/option";
import { LoadingDialog } from "@/core/screen-states/dialog-states";
import { Bloc } from "@/core/state/bloc";
import { droppable } from "@/core/state/transformers";
import type {
  ActionStatus,
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  OrderPlacementState,
  PlacementValues,
} from "@/features/orders";
import { flag, type UnionOf, union } from "@/models/value";

// Placing a line's order once and answering the queue question.

/** What the order placement holder sends through; each line has one. */
export interface CheckoutRepository {
  placeOrder(
    deliveryType: string,
    paymentMethod: PaymentMethod,
    walletAmount: number,
  ): Promise<Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>>;
  confirmQueue(isConfirmed: boolean, orderId: number): Promise<Either<ResponseFailure, void>>;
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
    const result = await this.repository.placeOrder(
      this.deliveryType,
      this.paymentMethod,
      this.walletAmount,
    );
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
