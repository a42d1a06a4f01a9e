/*
 * Builds the route tree of the jet line: a tabbed home shell, with category, product, brand,
 * search, cart and order pages as its children. The line's code is split into three chunks, for
 * browsing, the cart and the checkout, and pages drawn from them are placed under the `lines.jet`
 * repositories. The orders tab, tracking, payment and recovery after a reload come from helpers
 * shared with the other lines.
 */
import type { ReactNode } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { jetOrderTracking } from "@/features/orders";
import * as j from "@/routes/jet-routes";
import { chunkPages } from "./chunk-pages";
import { checkoutChargeSuccess } from "./group-pages";
import {
  linePaymentSection,
  lineShellSlots,
  orderListPages,
  orderTrackPage,
  placingWayBack,
} from "./line-route-parts";
import type { RouteGuardDeps } from "./route-guards";
import { shellScreens } from "./screen-chunks";
import { WhenRepositories, WithRepositories } from "./with-repositories";

// DunvikJet's routes, fetched with the first visit to one of its screens.

const jetScreens = screenChunk("jet", () => import("@/features/jet/screens"));
const jetCartScreens = screenChunk("jetCart", () => import("@/features/jet/cart/screens"));
/**
 * Besides the checkout and placing pages, the orders tab draws its notice from this chunk, and the
 * placing redirect loads it to look for a lost order.
 */
const jetCheckoutScreens = screenChunk(
  "jet checkout",
  () => import("@/features/jet/checkout/screens"),
);

const jetPaymentSection = linePaymentSection((p) => p.jetPaymentSection);

/** A page drawn under the jet line's repositories. */
function jetPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.jet}>{page}</WithRepositories>;
}

/**
 * Both bind one chunk to `jetPage`, so a route added through them gets the repositories without
 * wrapping itself. A screen from another chunk cannot use them.
 */
const jetPages = chunkPages(jetScreens, jetPage);
const jetCheckoutPages = chunkPages(jetCheckoutScreens, jetPage);

/**
 * `guards` is needed by the placing route alone, whose redirect reads `guards.boxes`. With `extra`
 * present or no boxes, the redirect returns null at once and loads nothing. Otherwise it answers
 * with the lost order's location, or null when there is none, and then `onMissingExtra` points to
 * the cart.
 */
export function jetRoutes(guards: RouteGuardDeps): Route {
  return route({
    data: j.JetHomeRoute,
    // The shell receives its three browsing tabs as elements, each with its own repositories
    // wrapper, so none relies on another being drawn. The orders tab comes from `lineShellSlots`
    // as a function instead, because it needs the visibility that the shell passes in.
    page: (d) =>
      shellScreens.page((h) => (
        <h.JetShellPage
          tab={d.tab}
          pages={{
            explorer: jetPage(jetScreens.page((c) => <c.JetExploreScreen />)),
            favorites: jetPage(jetScreens.page((c) => <c.JetFavoritesScreen />)),
            offers: jetPage(jetScreens.page((c) => <c.JetOffersScreen />)),
          }}
          {...lineShellSlots({
            service: "jet",
            cartButton: (
              <WhenRepositories of={(lines) => lines.jet}>
                <h.JetHeaderCartButton />
              </WhenRepositories>
            ),
            notices: jetCheckoutScreens,
            notice: (c) => <c.JetUnconfirmedOrderNotice />,
            // `m` is the order lists' module, not a jet chunk, and the page is drawn under
            // `lines.orders` rather than `lines.jet`.
            list: (m, visibility) => <m.JetOrdersPage deps={m.deps} visibility={visibility} />,
          })}
        />
      )),
    children: [
      route({
        data: j.JetCategoryRoute,
        page: jetPages((c, d) => <c.JetCategoryScreen categoryId={d.categoryId} />),
      }),
      route({
        data: j.JetProductRoute,
        page: jetPages((c, d) => (
          <c.JetProductDetailsScreen productId={d.productId} cartLine={d.extra} />
        )),
      }),
      route({
        data: j.JetCartRoute,
        name: CART_ROUTE_NAME,
        // Wrapped by hand because `jetPages` is bound to `jetScreens`, while the cart has a chunk
        // of its own.
        page: () => jetPage(jetCartScreens.page((c) => <c.JetCartScreen />)),
        children: [
          route({
            data: j.JetCheckoutRoute,
            page: jetCheckoutPages((c) => <c.JetCheckoutPage paymentSection={jetPaymentSection} />),
          }),
          route({ data: j.JetChargeSuccessRoute, page: (d) => checkoutChargeSuccess(d.extra) }),
        ],
      }),
      route({ data: j.JetOrderTrackRoute, page: orderTrackPage(jetOrderTracking) }),
      route({ data: j.JetSearchRoute, page: jetPages((c) => <c.JetSearchScreen />) }),
      route({
        data: j.JetBrandRoute,
        page: jetPages((c, d) => <c.JetBrandScreen brandId={d.brandId} brandName={d.brandName} />),
      }),
      route({
        data: j.JetOrderDetailsRoute,
        page: orderListPages((m, d) => <m.JetOrderDetailsPage deps={m.deps} orderId={d.orderId} />),
      }),
      route({
        data: j.JetOrderPlaceRoute,
        page: jetCheckoutPages((c, d) => (
          <c.JetOrderPlacePage walletAmount={d.walletAmount} extra={d.extra} />
        )),
        ...placingWayBack(
          guards,
          jetCheckoutScreens,
          (c, boxes) => c.jetLostPlacementLocation(boxes),
          () => new j.JetCartRoute().location,
        ),
      }),
    ],
  });
}
