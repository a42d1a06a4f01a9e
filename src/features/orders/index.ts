// What other parts of the app may use of the order screens: their route inputs and chunk.

import { screenChunk } from "@/component_library/frames/screen-chunk";

export {
  ActionStatus,
  CartCheckError,
  ConfirmQueueRequestRM,
  CreatedOrderStatusDM,
  EatOrderPlacementResponseRM,
  OrderPlacementAction,
  OrderPlacementAnimationState,
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  OrderPlacementState,
  QueueOffer,
} from "./models";
export {
  eatOrderTracking,
  jetOrderTracking,
  type OrderTrackingArgs,
  shopOrderTracking,
} from "./order-tracking-animation";

/** The order screens' chunk, fetched on the first visit to one of them. */
export const orderScreens = screenChunk("orders", () => import("./screens"));
