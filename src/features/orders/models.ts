import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { none, optionOf } from "@/core/option";
import { LoadingDialog } from "@/core/screen-states/dialog-states";
import {
  flag,
  int,
  optional,
  plain,
  option as plainOption,
  text,
  type UnionOf,
  union,
  value,
} from "@/models/value";

// The courier search while an order is placed.

const dunvikTtlTimerCases = { init: {}, value: { second: int }, done: {} };
/** The courier search countdown: `value` each second, then `done` and `init` again. */
export const DunvikTtlTimerState = union("DunvikTtlTimerState", dunvikTtlTimerCases);
export type DunvikTtlTimerState = UnionOf<typeof dunvikTtlTimerCases>;

/** Whether the queue dialog still shows its countdown; accepting the queue hides it. */
export class DunvikOrderPlacementState extends value("DunvikOrderPlacementState", {
  isShowingTimer: flag,
}) {
  static readonly initial = new DunvikOrderPlacementState({ isShowingTimer: true });
}

const queueTriggerCases = { accept: {}, reject: {} };
export const QueueTrigger = union("QueueTrigger", queueTriggerCases);
export type QueueTrigger = UnionOf<typeof queueTriggerCases>;

const noDriverFoundTriggerCases = { research: {} };
export const NoDriverFoundTrigger = union("NoDriverFoundTrigger", noDriverFoundTriggerCases);
export type NoDriverFoundTrigger = UnionOf<typeof noDriverFoundTriggerCases>;

const orderPlacementActionCases = {
  noDriversFoundAction: { trigger: plain<NoDriverFoundTrigger>() },
  queueAction: { trigger: plain<QueueTrigger>() },
};
/** What the courier search's dialogs answer. */
export const OrderPlacementAction = union("OrderPlacementAction", orderPlacementActionCases);
export type OrderPlacementAction = UnionOf<typeof orderPlacementActionCases>;

// Between placing an order and tracking it: the place-order answer, the queue offer, and
// what the placement holders of the three checkouts emit.

const animationStateCases = {
  lookingForDriver: {},
  noDriversFound: {},
  queue: { rejectAfterSeconds: plainOption<number>() },
};
/** What the courier search shows. */
export const OrderPlacementAnimationState = union(
  "OrderPlacementAnimationState",
  animationStateCases,
);
export type OrderPlacementAnimationState = UnionOf<typeof animationStateCases>;

/** A cart line the checkout refused: its type, title and message. */
export class CartCheckError extends value("CartCheckError", {
  type: text,
  title: text,
  message: text,
}) {}

const actionStatusCases = {
  idle: {},
  invalidCart: { error: plainOption<CartCheckError>() },
  emptyCart: {},
  unselectedPaymentMethod: { message: text },
  serviceUnavailable: {},
  orderCreated: { orderId: int, isPickup: flag },
  orderQueued: {},
  acceptQueue: { orderId: int, isPickup: flag },
  rejectQueue: {},
  placeOrderFailed: { response: plain<ResponseFailure>() },
  queueConfirmationFailed: { response: plain<ResponseFailure>() },
};
/** A one-shot instruction to a checkout screen. */
export const ActionStatus = union("ActionStatus", actionStatusCases);
export type ActionStatus = UnionOf<typeof actionStatusCases>;

const createdStatusCases = { created: {}, queued: { second: optional(int) } };
export const CreatedOrderStatusDM = union("CreatedOrderStatusDM", createdStatusCases);
export type CreatedOrderStatusDM = UnionOf<typeof createdStatusCases>;

const placementFailureCases = {
  invalidCart: { error: plainOption<CartCheckError>() },
  emptyCart: {},
  unselectedPaymentMethod: { message: text },
  unavailableService: {},
  failure: { response: plain<ResponseFailure>() },
};
export const OrderPlacementResponseFailure = union(
  "OrderPlacementResponseFailure",
  placementFailureCases,
);
export type OrderPlacementResponseFailure = UnionOf<typeof placementFailureCases>;

/** A placement refused for its cart, with the check's error when its answer had one. */
export function invalidCartFailure(
  error: { readonly type: string; readonly title: string; readonly message: string } | null,
): OrderPlacementResponseFailure {
  const { type, title, message } = error ?? { type: "", title: "", message: "" };
  return OrderPlacementResponseFailure.invalidCart({
    error: optionOf(error ? new CartCheckError({ type, title, message }) : null),
  });
}

/** The place-order answer of the jet and shop lines. */
export class OrderPlacementResponseRM extends wireValue("OrderPlacementResponseRM", {
  orderId: wire.truncatedInt("order_id"),
  requiresQueueConfirmation: wire.boolOr("requires_queue_confirmation", false),
  queueConfirmationTimer: wire.truncatedIntOrNull("queue_confirmation_timer"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => OrderPlacementResponseRM;

  /** The queue offer the courier search shows; none when the answer holds no queue data. */
  get queueOffer(): QueueOffer | null {
    if (!this.requiresQueueConfirmation && this.queueConfirmationTimer === null) return null;
    return new QueueOffer({
      orderId: this.orderId,
      requiresConfirmation: this.requiresQueueConfirmation,
      timerSeconds: this.queueConfirmationTimer,
      isHandled: false,
    });
  }
}

/** The restaurant line's place-order answer: the same keys and "is_pickup". */
export class EatOrderPlacementResponseRM extends wireValue("EatOrderPlacementResponseRM", {
  orderId: wire.truncatedInt("order_id"),
  isPickup: wire.boolOrNull("is_pickup"),
  requiresQueueConfirmation: wire.boolOr("requires_queue_confirmation", false),
  queueConfirmationTimer: wire.truncatedIntOrNull("queue_confirmation_timer"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => EatOrderPlacementResponseRM;

  asDomain(): OrderPlacementResponseDM {
    return new OrderPlacementResponseDM({
      orderId: this.orderId,
      isPickup: this.isPickup ?? false,
      status: this.requiresQueueConfirmation
        ? CreatedOrderStatusDM.queued({ second: this.queueConfirmationTimer })
        : CreatedOrderStatusDM.created(),
    });
  }
}

export class OrderPlacementResponseDM extends value("OrderPlacementResponseDM", {
  orderId: int,
  isPickup: flag,
  status: plain<CreatedOrderStatusDM>(),
}) {}

/** The queue offer handed to the courier search. */
export class QueueOffer extends value("QueueOffer", {
  orderId: int,
  requiresConfirmation: flag,
  timerSeconds: optional(int),
  isHandled: flag,
}) {}

export class OrderPlacementState extends value("OrderPlacementState", {
  animationState: plain<OrderPlacementAnimationState>(),
  action: plain<ActionStatus>(),
  loadingDialog: plain<LoadingDialog>(),
  placeOrderResponse:
    plainOption<Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>>(),
}) {
  static readonly initial = new OrderPlacementState({
    animationState: OrderPlacementAnimationState.lookingForDriver(),
    action: ActionStatus.idle(),
    loadingDialog: LoadingDialog.idle(),
    placeOrderResponse: none,
  });
}

/** Delivery or pickup at the restaurant checkout. */
export class TogglePickupState extends value("TogglePickupState", { isPickup: flag }) {}

/** The confirm-queue body: accept sends true, reject false. */
export { ConfirmQueueRequestRM } from "@/core/api/request-records";
