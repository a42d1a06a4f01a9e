// The order screens, fetched as one chunk on the first visit to any of them.

export { TrackOrderPage } from "./track-order.page";
