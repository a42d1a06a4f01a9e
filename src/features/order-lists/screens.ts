// The orders tabs and the order details, fetched as one chunk with the restaurant order records.

export { EatOrdersPage } from "./eat-orders.page";
export { JetOrdersPage, ShopOrdersPage } from "./line-orders.page";
export { EatOrderDetailsPage, JetOrderDetailsPage } from "./order-details.page";
export { RateOrderPage, RatingPrompt } from "./rate-order.page";
