import { flag, int, optional, plain, text, type UnionOf, union, value } from "@/models/value";

// The courier search while an order is placed, and the order chat's partner.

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

/** Who the customer chats with about an order. */
export class ChatMateDM extends value("ChatMateDM", {
  name: text,
  imageUrl: optional(text),
  phone: optional(text),
  channelUrl: text,
  canBeContacted: flag,
}) {}
