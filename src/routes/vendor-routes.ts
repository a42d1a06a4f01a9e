import { extra, param, routeData } from "@/core/navigation";
import {
  type CartLineHandOver,
  isHandOver,
  type MenuHandOver,
  type MenuItemsHandOver,
} from "./hand-overs";
import {
  CATEGORY_ARGS,
  CHARGE_SUCCESS_ARGS,
  MENU_ITEM_ARGS,
  ORDER_ARGS,
  ORDER_PLACE_EXTRA,
  ORDER_PLACE_QUERY,
} from "./line-route-args";

export { ShopHomeRoute, ShopSearchRoute } from "./shell-routes";

// DunvikShop: vendors and shops, their menus, the shop cart and its orders. Its paths say
// "vendor"; its text says "shop".

export class ShopCartRoute extends routeData("/vendor/cart") {}
export class ShopCheckoutRoute extends routeData("/vendor/cart/checkout") {}
export class ShopChargeSuccessRoute extends routeData(
  "/vendor/cart/successful-charge-wallet",
  CHARGE_SUCCESS_ARGS,
) {}
export class ShopOrderTrackRoute extends routeData("/vendor/order-track/:orderId", ORDER_ARGS) {}
export class ShopMenuItemRoute extends routeData("/vendor/menu-item/:menuItemId", MENU_ITEM_ARGS) {}
export class ShopMenuRoute extends routeData("/vendor/menu/:vendorId", {
  path: { vendorId: param.int },
  extra: extra.optional<MenuHandOver>(isHandOver),
}) {}
export class ShopMenuSearchRoute extends routeData("/vendor/menu/:vendorId/search", {
  path: { vendorId: param.int },
  extra: extra.optional<MenuItemsHandOver>(isHandOver),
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
export class ShopCategoryRoute extends routeData("/vendor/category", CATEGORY_ARGS) {}
export class ShopOrderDetailsRoute extends routeData("/vendor/order/:orderId", ORDER_ARGS) {}
export class ShopOrderPlaceRoute extends routeData("/vendor/order-place", {
  query: ORDER_PLACE_QUERY,
  extra: ORDER_PLACE_EXTRA,
}) {}
