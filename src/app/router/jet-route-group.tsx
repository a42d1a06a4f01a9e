import type { ReactNode } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { orderListScreens } from "@/features/order-lists";
import { jetOrderTracking, orderScreens } from "@/features/orders";
import { DunvikService } from "@/routes/dunvik-service";
import * as j from "@/routes/jet-routes";
import { checkoutChargeSuccess, ordersPage, placeholder, ratingPrompt } from "./group-pages";
import { shellScreens } from "./screen-chunks";
import { WithRepositories } from "./with-repositories";

// DunvikJet's routes, fetched with the first visit to one of its screens.

const jetScreens = screenChunk("jet", () => import("@/features/jet/screens"));

/** A page drawn under the jet line's repositories. */
function jetPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.jet}>{page}</WithRepositories>;
}

export function jetRoutes(): Route {
  const service = DunvikService.jet;
  return route({
    data: j.JetHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.JetShellPage
          ratingPrompt={ratingPrompt("jet")}
          tab={d.tab}
          pages={{
            explorer: jetPage(jetScreens.page((c) => <c.JetExploreScreen />)),
            favorites: jetPage(jetScreens.page((c) => <c.JetFavoritesScreen />)),
            offers: jetPage(jetScreens.page((c) => <c.JetOffersScreen />)),
          }}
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
        page: (d) =>
          jetPage(jetScreens.page((c) => <c.JetCategoryScreen categoryId={d.categoryId} />)),
      }),
      route({
        data: j.JetProductRoute,
        page: (d) =>
          jetPage(jetScreens.page((c) => <c.JetProductDetailsScreen productId={d.productId} />)),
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
      route({
        data: j.JetSearchRoute,
        page: () => jetPage(jetScreens.page((c) => <c.JetSearchScreen />)),
      }),
      route({
        data: j.JetBrandRoute,
        page: (d) =>
          jetPage(
            jetScreens.page((c) => (
              <c.JetBrandScreen brandId={d.brandId} brandName={d.brandName} />
            )),
          ),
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
