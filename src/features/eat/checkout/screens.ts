// The eat checkout's screens, fetched as one chunk on the first visit to the checkout.
export { EatCheckoutPage } from "./checkout.screen";
export { eatLostPlacementLocation } from "./lost-placement";
export { EatOrderPlacePage } from "./order-place.screen";
export { EatUnconfirmedOrderNotice } from "./unconfirmed-order.notice";
