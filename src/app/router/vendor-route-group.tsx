import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { orderListScreens } from "@/features/order-lists";
import { orderScreens, shopOrderTracking } from "@/features/orders";
import { DunvikService } from "@/routes/dunvik-service";
import * as v from "@/routes/vendor-routes";
import { checkoutChargeSuccess, ordersPage, placeholder, ratingPrompt } from "./group-pages";
import { shellScreens } from "./screen-chunks";

// DunvikShop's routes, fetched with the first visit to one of its screens.

export function vendorRoutes(): Route {
  const service = DunvikService.vendors;
  const shopItem = (d: { menuItemId: number; extra: unknown }, vendorId?: number) =>
    placeholder("shopItem", {
      ...(vendorId === undefined ? {} : { vendorId }),
      menuItemId: d.menuItemId,
      cartLine: d.extra,
    });
  return route({
    data: v.ShopHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.ShopShellPage
          tab={d.tab}
          ratingPrompt={ratingPrompt("vendors")}
          ordersPage={(visibility) =>
            ordersPage(
              orderListScreens.page((m) => (
                <m.ShopOrdersPage deps={m.deps} visibility={visibility} />
              )),
            )
          }
        />
      )),
    children: [
      route({
        data: v.ShopCartRoute,
        name: CART_ROUTE_NAME,
        page: () => placeholder("shopCart"),
        children: [
          route({ data: v.ShopCheckoutRoute, page: () => placeholder("shopCheckout") }),
          route({ data: v.ShopChargeSuccessRoute, page: (d) => checkoutChargeSuccess(d.extra) }),
        ],
      }),
      route({
        data: v.ShopOrderTrackRoute,
        page: (d) => orderScreens.page((m) => <m.TrackOrderPage args={shopOrderTracking(d)} />),
      }),
      route({ data: v.ShopMenuItemRoute, page: (d) => shopItem(d) }),
      route({
        data: v.ShopMenuRoute,
        page: (d) => placeholder("shopMenu", { vendorId: d.vendorId, handOver: d.extra }),
        children: [
          route({
            data: v.ShopMenuSearchRoute,
            page: (d) => placeholder("shopMenuSearch", { vendorId: d.vendorId, handOver: d.extra }),
          }),
          route({
            data: v.ShopMenuCartRoute,
            page: (d) => placeholder("shopCart", { vendorId: d.vendorId }),
          }),
          route({ data: v.ShopMenuMenuItemRoute, page: (d) => shopItem(d, d.vendorId) }),
        ],
      }),
      route({
        data: v.ShopCategoryRoute,
        page: (d) => placeholder("shopCategory", { categoryId: d.categoryId, categories: d.extra }),
      }),
      route({
        data: v.ShopOrderDetailsRoute,
        page: (d) => placeholder("orderDetails", { service, orderId: d.orderId }),
      }),
      route({ data: v.ShopSearchRoute, page: () => placeholder("shopSearch") }),
      route({
        data: v.ShopOrderPlaceRoute,
        page: (d) =>
          placeholder("orderPlacement", {
            service,
            walletAmount: d.walletAmount,
            checkout: d.extra,
          }),
        onMissingExtra: () => new v.ShopCartRoute().location,
      }),
    ],
  });
}
