/*
 * Builds the shop line from the same `storeLineRoutes` shape as the restaurant line, with
 * `vendorId` as the store's parameter and its own extras, then names each class through an empty
 * subclass.
 */
import { extra } from "@/core/navigation";
import { type CartLineHandOver, isHandOver, type MenuItemsHandOver } from "./hand-overs";
import { ORDER_PLACE_QUERY } from "./line-route-args";
import { storeLineRoutes } from "./store-line-routes";

export { ShopHomeRoute, ShopSearchRoute } from "./shell-routes";

// DunvikShop: vendors and shops, their menus, the shop cart and its orders. Its paths say
// "vendor"; its text says "shop".

const shop = storeLineRoutes({
  prefix: "/vendor",
  store: "vendorId",
  trackQuery: {},
  searchExtra: extra.optional<MenuItemsHandOver>(isHandOver),
  storeItemExtra: extra.optional<CartLineHandOver>(isHandOver),
  placeQuery: ORDER_PLACE_QUERY,
});

export class ShopCartRoute extends shop.Cart {}
export class ShopCheckoutRoute extends shop.Checkout {}
export class ShopChargeSuccessRoute extends shop.ChargeSuccess {}
export class ShopOrderTrackRoute extends shop.OrderTrack {}
/**
 * Opens an item by its id alone, as `openShopMenuItem` does; `ShopMenuMenuItemRoute` also carries
 * the vendor in its path, and both may take a cart line being edited.
 */
export class ShopMenuItemRoute extends shop.MenuItem {}
export class ShopMenuRoute extends shop.Menu {}
export class ShopMenuSearchRoute extends shop.MenuSearch {}
export class ShopMenuCartRoute extends shop.MenuCart {}
export class ShopMenuMenuItemRoute extends shop.MenuMenuItem {}
export class ShopCategoryRoute extends shop.Category {}
export class ShopOrderDetailsRoute extends shop.OrderDetails {}
/**
 * Uses the shared placement query unchanged, so only `wallet-amount` is required here, with no
 * delivery type.
 */
export class ShopOrderPlaceRoute extends shop.OrderPlace {}
