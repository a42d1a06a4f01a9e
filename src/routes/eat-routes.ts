/*
 * Builds one menu line's route classes with a single `storeLineRoutes` call, then gives each a
 * fixed name through an empty subclass. Paths and arguments come from that shared shape, so a
 * change there also reaches the shop line.
 */
import { extra, query } from "@/core/navigation";
import { isHandOver, type MenuHandOver, type MenuItemHandOver } from "./hand-overs";
import { ORDER_PLACE_QUERY } from "./line-route-args";
import { storeLineRoutes } from "./store-line-routes";

export { EatHomeRoute, EatSearchRoute } from "./shell-routes";

// DunvikEat: restaurants, their menus, the restaurant cart and its orders.

const eat = storeLineRoutes({
  prefix: "/eat",
  store: "restaurantId",
  trackQuery: { isPickup: query.bool("is-pickup").required() },
  searchExtra: extra.optional<MenuHandOver>(isHandOver),
  storeItemExtra: extra.optional<MenuItemHandOver>(isHandOver),
  placeQuery: { ...ORDER_PLACE_QUERY, deliveryType: query.text("delivery-type").required() },
});

export class EatCartRoute extends eat.Cart {}
export class EatCheckoutRoute extends eat.Checkout {}
export class EatChargeSuccessRoute extends eat.ChargeSuccess {}
/**
 * Order 5 being collected becomes "/eat/order-track/5?is-pickup=true"; the flag is required here,
 * while the shop line's tracking has no query.
 */
export class EatOrderTrackRoute extends eat.OrderTrack {}
export class EatMenuItemRoute extends eat.MenuItem {}
export class RestaurantMenuRoute extends eat.Menu {}
export class RestaurantMenuSearchRoute extends eat.MenuSearch {}
export class RestaurantMenuCartRoute extends eat.MenuCart {}
export class RestaurantMenuItemRoute extends eat.MenuMenuItem {}
export class EatCategoryRoute extends eat.Category {}
export class EatOrderDetailsRoute extends eat.OrderDetails {}
/**
 * Needs `delivery-type` as well as the shared `wallet-amount`, because the spread adds to
 * `ORDER_PLACE_QUERY` instead of replacing it.
 */
export class EatOrderPlaceRoute extends eat.OrderPlace {}
