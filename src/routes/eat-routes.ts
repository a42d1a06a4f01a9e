import { extra, param, query, routeData } from "@/core/navigation";
import { isSuccessfulChargeResult, type SuccessfulChargeResult } from "@/features/wallet";
import {
  type CartLineHandOver,
  type CategoryListHandOver,
  type CheckoutHandOver,
  isHandOver,
  type MenuHandOver,
} from "./hand-overs";

export { EatHomeRoute, EatSearchRoute } from "./shell-routes";

// DunvikEat: restaurants, their menus, the restaurant cart and its orders.

export class EatCartRoute extends routeData("/eat/cart") {}
export class EatCheckoutRoute extends routeData("/eat/cart/checkout") {}
export class EatChargeSuccessRoute extends routeData("/eat/cart/successful-charge-wallet", {
  extra: extra.required<SuccessfulChargeResult>(isSuccessfulChargeResult),
}) {}
export class EatOrderTrackRoute extends routeData("/eat/order-track/:orderId", {
  path: { orderId: param.int },
  query: { isPickup: query.bool("is-pickup").required() },
}) {}
export class EatMenuItemRoute extends routeData("/eat/menu-item/:menuItemId", {
  path: { menuItemId: param.int },
  extra: extra.optional<CartLineHandOver>(isHandOver),
}) {}
export class RestaurantMenuRoute extends routeData("/eat/menu/:restaurantId", {
  path: { restaurantId: param.int },
  extra: extra.optional<MenuHandOver>(isHandOver),
}) {}
export class RestaurantMenuSearchRoute extends routeData("/eat/menu/:restaurantId/search", {
  path: { restaurantId: param.int },
  extra: extra.optional<MenuHandOver>(isHandOver),
}) {}
export class RestaurantMenuCartRoute extends routeData("/eat/menu/:restaurantId/cart", {
  path: { restaurantId: param.int },
}) {}
export class RestaurantMenuItemRoute extends routeData(
  "/eat/menu/:restaurantId/menu-item/:menuItemId",
  {
    path: { restaurantId: param.int, menuItemId: param.int },
    extra: extra.optional<CartLineHandOver>(isHandOver),
  },
) {}
export class EatCategoryRoute extends routeData("/eat/category", {
  query: { categoryId: query.int("category-id").required() },
  extra: extra.optional<CategoryListHandOver>(isHandOver),
}) {}
export class EatOrderDetailsRoute extends routeData("/eat/order/:orderId", {
  path: { orderId: param.int },
}) {}
export class EatOrderPlaceRoute extends routeData("/eat/order-place", {
  query: {
    walletAmount: query.number("wallet-amount").required(),
    deliveryType: query.text("delivery-type").required(),
  },
  extra: extra.required<CheckoutHandOver>(isHandOver),
}) {}
