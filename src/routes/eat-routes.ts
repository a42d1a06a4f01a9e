import { extra, param, query, routeData } from "@/core/navigation";
import { isHandOver, type MenuHandOver, type MenuItemHandOver } from "./hand-overs";
import {
  CATEGORY_ARGS,
  CHARGE_SUCCESS_ARGS,
  MENU_ITEM_ARGS,
  ORDER_ARGS,
  ORDER_PLACE_EXTRA,
  ORDER_PLACE_QUERY,
} from "./line-route-args";

export { EatHomeRoute, EatSearchRoute } from "./shell-routes";

// DunvikEat: restaurants, their menus, the restaurant cart and its orders.

export class EatCartRoute extends routeData("/eat/cart") {}
export class EatCheckoutRoute extends routeData("/eat/cart/checkout") {}
export class EatChargeSuccessRoute extends routeData(
  "/eat/cart/successful-charge-wallet",
  CHARGE_SUCCESS_ARGS,
) {}
export class EatOrderTrackRoute extends routeData("/eat/order-track/:orderId", {
  path: ORDER_ARGS.path,
  query: { isPickup: query.bool("is-pickup").required() },
}) {}
export class EatMenuItemRoute extends routeData("/eat/menu-item/:menuItemId", MENU_ITEM_ARGS) {}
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
    extra: extra.optional<MenuItemHandOver>(isHandOver),
  },
) {}
export class EatCategoryRoute extends routeData("/eat/category", CATEGORY_ARGS) {}
export class EatOrderDetailsRoute extends routeData("/eat/order/:orderId", ORDER_ARGS) {}
export class EatOrderPlaceRoute extends routeData("/eat/order-place", {
  query: { ...ORDER_PLACE_QUERY, deliveryType: query.text("delivery-type").required() },
  extra: ORDER_PLACE_EXTRA,
}) {}
