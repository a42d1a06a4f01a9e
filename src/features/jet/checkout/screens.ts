// The jet checkout's screens, fetched as one chunk on the first visit to the checkout.
export { JetCheckoutPage } from "./jet-checkout.screen";
export { jetLostPlacementLocation } from "./jet-lost-placement";
export { JetOrderPlacePage } from "./jet-order-place.screen";
export { JetUnconfirmedOrderNotice } from "./jet-unconfirmed-order.notice";
