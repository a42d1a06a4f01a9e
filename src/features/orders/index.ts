// What other parts of the app may use of the order screens: their route inputs and chunk.

import { screenChunk } from "@/component_library/frames/screen-chunk";

/** The small line icons the order screens draw; the order lists draw the same. */
export { LineGlyph } from "./line-glyph";
export type {
  ActionStatus,
  CartCheckError,
  OrderPlacementAction,
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  OrderPlacementState,
  QueueOffer,
} from "./models";
/** An order's bill rows, listed alike by the status page and the details page. */
export { type OrderBillRow, orderBillRows } from "./order-bill-rows";
export {
  eatOrderTracking,
  jetOrderTracking,
  type OrderTrackingArgs,
  shopOrderTracking,
} from "./order-tracking-animation";

/** The values of placing an order, fetched by the checkouts that place one. */
export const loadPlacementValues = () => import("./models");
export type PlacementValues = Awaited<ReturnType<typeof loadPlacementValues>>;

/** The order screens' chunk, fetched on the first visit to one of them. */
export const orderScreens = screenChunk("orders", () => import("./screens"));

/** The live channel and tracking pieces the order lists use, fetched with their chunk. */
export const loadOrderListServices = () => import("./order-list-services");
export type OrderListServices = Awaited<ReturnType<typeof loadOrderListServices>>;
