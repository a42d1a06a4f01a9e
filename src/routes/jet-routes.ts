/*
 * Declares this line's routes one by one with `routeData` instead of through `storeLineRoutes`,
 * since its paths go by category, brand and product and not by a store's menu. Order, charge and
 * placement arguments still come from the shared constants.
 */
import { extra, param, query, routeData } from "@/core/navigation";
import { type CartLineHandOver, isHandOver } from "./hand-overs";
import {
  CHARGE_SUCCESS_ARGS,
  ORDER_ARGS,
  ORDER_PLACE_EXTRA,
  ORDER_PLACE_QUERY,
} from "./line-route-args";

export { JetHomeRoute, JetSearchRoute } from "./shell-routes";

// DunvikJet: the platform's own warehouses, their categories, brands and products.

export class JetCategoryRoute extends routeData("/jet/category/:categoryId", {
  path: { categoryId: param.int },
}) {}
/**
 * The cart line is optional: it comes along when an existing line is edited, and the product id is
 * enough without it.
 */
export class JetProductRoute extends routeData("/jet/product/:productId", {
  path: { productId: param.int },
  extra: extra.optional<CartLineHandOver>(isHandOver),
}) {}
export class JetCartRoute extends routeData("/jet/cart") {}
export class JetCheckoutRoute extends routeData("/jet/cart/checkout") {}
export class JetChargeSuccessRoute extends routeData(
  "/jet/cart/successful-charge-wallet",
  CHARGE_SUCCESS_ARGS,
) {}
export class JetOrderTrackRoute extends routeData("/jet/order-track/:orderId", ORDER_ARGS) {}
/**
 * The id picks the brand; `brand-name` is not marked required, so readers must cope without it.
 */
export class JetBrandRoute extends routeData("/jet/brand/:brandId", {
  path: { brandId: param.int },
  query: { brandName: query.text("brand-name") },
}) {}
export class JetOrderDetailsRoute extends routeData("/jet/order/:orderId", ORDER_ARGS) {}
export class JetOrderPlaceRoute extends routeData("/jet/order-place", {
  query: ORDER_PLACE_QUERY,
  extra: ORDER_PLACE_EXTRA,
}) {}
