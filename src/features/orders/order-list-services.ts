// What the order lists read of the live channel and the tracking, fetched with their chunk.

export { orderServices, orderSourcesOf } from "./order-services";
export { OrderSources } from "./order-sources";
export { logWebSocketError, OrderTrackingService } from "./order-tracking-service";
export { OrderRefreshSignal } from "./track-order.holder";
export { OrderChannelKey } from "./tracking-models";
