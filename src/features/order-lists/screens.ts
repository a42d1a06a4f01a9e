// The orders tabs and the order details, fetched as one chunk with the restaurant order records.

export { EatOrdersPage } from "./eat-orders.page";
export { JetOrdersPage } from "./jet-orders.page";
export {
  EatOrderDetailsPage,
  JetOrderDetailsPage,
  ShopOrderDetailsPage,
} from "./order-details.page";
export { RateOrderPage, RatingPrompt } from "./rate-order.page";
export { ShopOrdersPage } from "./shop-orders.page";
