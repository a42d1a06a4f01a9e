import { extra, param, query, routeData } from "@/core/navigation";
import { isSuccessfulChargeResult, type SuccessfulChargeResult } from "@/features/wallet";
import { type CartLineHandOver, type CheckoutHandOver, isHandOver } from "./hand-overs";

export { JetHomeRoute, JetSearchRoute } from "./shell-routes";

// DunvikJet: the platform's own warehouses, their categories, brands and products.

export class JetCategoryRoute extends routeData("/jet/category/:categoryId", {
  path: { categoryId: param.int },
}) {}
export class JetProductRoute extends routeData("/jet/product/:productId", {
  path: { productId: param.int },
  extra: extra.optional<CartLineHandOver>(isHandOver),
}) {}
export class JetCartRoute extends routeData("/jet/cart") {}
export class JetCheckoutRoute extends routeData("/jet/cart/checkout") {}
export class JetChargeSuccessRoute extends routeData("/jet/cart/successful-charge-wallet", {
  extra: extra.required<SuccessfulChargeResult>(isSuccessfulChargeResult),
}) {}
export class JetOrderTrackRoute extends routeData("/jet/order-track/:orderId", {
  path: { orderId: param.int },
}) {}
export class JetBrandRoute extends routeData("/jet/brand/:brandId", {
  path: { brandId: param.int },
  query: { brandName: query.text("brand-name") },
}) {}
export class JetOrderDetailsRoute extends routeData("/jet/order/:orderId", {
  path: { orderId: param.int },
}) {}
export class JetOrderPlaceRoute extends routeData("/jet/order-place", {
  query: { walletAmount: query.number("wallet-amount").required() },
  extra: extra.required<CheckoutHandOver>(isHandOver),
}) {}
