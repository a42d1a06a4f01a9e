import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { orderListScreens } from "@/features/order-lists";
import { jetOrderTracking, orderScreens } from "@/features/orders";
import { DunvikService } from "@/routes/dunvik-service";
import * as j from "@/routes/jet-routes";
import { checkoutChargeSuccess, ordersPage, placeholder, ratingPrompt } from "./group-pages";
import { shellScreens } from "./screen-chunks";

// DunvikJet's routes, fetched with the first visit to one of its screens.

export function jetRoutes(): Route {
  const service = DunvikService.jet;
  return route({
    data: j.JetHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.JetShellPage
          ratingPrompt={ratingPrompt("jet")}
          tab={d.tab}
          ordersPage={(visibility) =>
            ordersPage(
              orderListScreens.page((m) => (
                <m.JetOrdersPage deps={m.deps} visibility={visibility} />
              )),
            )
          }
        />
      )),
    children: [
      route({
        data: j.JetCategoryRoute,
        page: (d) => placeholder("jetCategory", { categoryId: d.categoryId }),
      }),
      route({
        data: j.JetProductRoute,
        page: (d) => placeholder("productDetails", { productId: d.productId, cartLine: d.extra }),
      }),
      route({
        data: j.JetCartRoute,
        name: CART_ROUTE_NAME,
        page: () => placeholder("jetCart"),
        children: [
          route({ data: j.JetCheckoutRoute, page: () => placeholder("jetCheckout") }),
          route({ data: j.JetChargeSuccessRoute, page: (d) => checkoutChargeSuccess(d.extra) }),
        ],
      }),
      route({
        data: j.JetOrderTrackRoute,
        page: (d) => orderScreens.page((m) => <m.TrackOrderPage args={jetOrderTracking(d)} />),
      }),
      route({ data: j.JetSearchRoute, page: () => placeholder("productSearch") }),
      route({
        data: j.JetBrandRoute,
        page: (d) => placeholder("brandProducts", { brandId: d.brandId, brandName: d.brandName }),
      }),
      route({
        data: j.JetOrderDetailsRoute,
        page: (d) =>
          orderListScreens.page((m) => <m.JetOrderDetailsPage deps={m.deps} orderId={d.orderId} />),
      }),
      route({
        data: j.JetOrderPlaceRoute,
        page: (d) =>
          placeholder("orderPlacement", {
            service,
            walletAmount: d.walletAmount,
            checkout: d.extra,
          }),
        onMissingExtra: () => new j.JetCartRoute().location,
      }),
    ],
  });
}
