import { extra, param, query, routeData } from "@/core/navigation";
import { isSuccessfulChargeResult, type SuccessfulChargeResult } from "@/features/wallet";
import {
  type CartLineHandOver,
  type CategoryListHandOver,
  type CheckoutHandOver,
  isHandOver,
  type MenuHandOver,
} from "./hand-overs";

export { ShopHomeRoute, ShopSearchRoute } from "./shell-routes";

// DunvikShop: vendors and shops, their menus, the shop cart and its orders. Its paths say
// "vendor"; its text says "shop".

export class ShopCartRoute extends routeData("/vendor/cart") {}
export class ShopCheckoutRoute extends routeData("/vendor/cart/checkout") {}
export class ShopChargeSuccessRoute extends routeData("/vendor/cart/successful-charge-wallet", {
  extra: extra.required<SuccessfulChargeResult>(isSuccessfulChargeResult),
}) {}
export class ShopOrderTrackRoute extends routeData("/vendor/order-track/:orderId", {
  path: { orderId: param.int },
}) {}
export class ShopMenuItemRoute extends routeData("/vendor/menu-item/:menuItemId", {
  path: { menuItemId: param.int },
  extra: extra.optional<CartLineHandOver>(isHandOver),
}) {}
export class ShopMenuRoute extends routeData("/vendor/menu/:vendorId", {
  path: { vendorId: param.int },
  extra: extra.optional<MenuHandOver>(isHandOver),
}) {}
export class ShopMenuSearchRoute extends routeData("/vendor/menu/:vendorId/search", {
  path: { vendorId: param.int },
  extra: extra.optional<MenuHandOver>(isHandOver),
}) {}
export class ShopMenuCartRoute extends routeData("/vendor/menu/:vendorId/cart", {
  path: { vendorId: param.int },
}) {}
export class ShopMenuMenuItemRoute extends routeData(
  "/vendor/menu/:vendorId/menu-item/:menuItemId",
  {
    path: { vendorId: param.int, menuItemId: param.int },
    extra: extra.optional<CartLineHandOver>(isHandOver),
  },
) {}
export class ShopCategoryRoute extends routeData("/vendor/category", {
  query: { categoryId: query.int("category-id").required() },
  extra: extra.optional<CategoryListHandOver>(isHandOver),
}) {}
export class ShopOrderDetailsRoute extends routeData("/vendor/order/:orderId", {
  path: { orderId: param.int },
}) {}
export class ShopOrderPlaceRoute extends routeData("/vendor/order-place", {
  query: { walletAmount: query.number("wallet-amount").required() },
  extra: extra.required<CheckoutHandOver>(isHandOver),
}) {}
