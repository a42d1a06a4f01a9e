// The order screens, fetched as one chunk on the first visit to any of them.

export { DriverSearchFlagHolder, DunvikTtlTimer } from "./courier-search.holders";
export { CourierSearchView } from "./courier-search.view";
export { TrackOrderPage } from "./track-order.page";
