/*
 * Builds the shop line's branch of the route table: the home shell at the root, with the cart,
 * menu, search, category and order screens below it. A visit goes from the route's data to a page
 * function, which draws a component from a lazily fetched chunk, for the shop's own screens inside
 * the shop line's repositories. Order tracking, order details and the charge success page come
 * from helpers shared with other route groups.
 */
import type { ReactNode } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { shopOrderTracking } from "@/features/orders";
import { ShopHeaderCartButton } from "@/features/shop";
import * as v from "@/routes/vendor-routes";
import { chunkPages } from "./chunk-pages";
import { FetchedAhead } from "./fetched-ahead";
import { checkoutChargeSuccess } from "./group-pages";
import {
  linePaymentSection,
  lineShellSlots,
  loadCheckoutPayment,
  orderListPages,
  orderTrackPage,
  placingWayBack,
} from "./line-route-parts";
import type { RouteGuardDeps } from "./route-guards";
import { shellScreens } from "./screen-chunks";
import { AlongRepositories, WithRepositories } from "./with-repositories";

// DunvikShop's routes, fetched with the first visit to one of its screens.

const shopScreens = screenChunk("shop", () => import("@/features/shop/screens"));
/**
 * Made once for the module, so every draw of the checkout page is given the same value instead of
 * a new one.
 */
const shopPaymentSection = linePaymentSection((p) => p.shopPaymentSection);

/** A page drawn under the shop line's repositories: its catalogue, its cart and its adapter. */
function shopPage(page: ReactNode): ReactNode {
  // `of` picks the shop's entry from all the lines' repositories; another line picked here would
  // put its cart and catalogue under the shop's screens.
  return <WithRepositories of={(lines) => lines.shop}>{page}</WithRepositories>;
}

/**
 * Joins the chunk with the wrapper: a page written as `shopPages((c, d) => ...)` gets the loaded
 * screens as `c` and the route's data as `d`, and is drawn through `shopPage`. Used for a shop
 * screen, it makes sure the repositories are not forgotten.
 */
const shopPages = chunkPages(shopScreens, shopPage);

/** The cart, with the checkout's payment section its button leads to fetched ahead. */
function cartPage(): ReactNode {
  // The fetch-ahead stands beside the wrapped screen, not inside it, so it does not depend on the
  // cart's chunk or repositories being ready. Both cart routes, the one below the home and the one
  // below a store's menu, use this page and so get the same head start.
  return (
    <>
      {shopPage(shopScreens.page((c) => <c.ShopCartScreen />))}
      <FetchedAhead load={loadCheckoutPayment} />
    </>
  );
}

/**
 * Returns one route with its children nested as their locations are. `guards` is used only by the
 * placing route, whose way back looks in the device's boxes for an order whose answer was lost and
 * is otherwise given the cart's location.
 */
export function vendorRoutes(guards: RouteGuardDeps): Route {
  // Shared by two routes, the item opened by its id alone and the item below a store's menu. The
  // parameter type names just the fields the page uses, so the second route's `vendorId` is
  // accepted and ignored.
  const shopItem = shopPages((c, d: { menuItemId: number; extra: unknown }) => (
    <c.ShopItemPage menuItemId={d.menuItemId} cartLine={d.extra} />
  ));
  return route({
    data: v.ShopHomeRoute,
    // The shell comes from a chunk of its own and is not wrapped in `shopPage`; the two tabs are
    // wrapped one by one instead. The frame therefore does not wait for the shop's screens.
    page: (d) =>
      shellScreens.page((h) => (
        <h.ShopShellPage
          tab={d.tab}
          pages={{
            explorer: shopPage(shopScreens.page((c) => <c.ShopExplorerScreen />)),
            favorites: shopPage(shopScreens.page((c) => <c.FavoriteStoresScreen />)),
          }}
          {...lineShellSlots({
            service: "vendors",
            // The button draws at once, with the cart's count once the line's repositories come.
            cartButton: (
              <AlongRepositories of={(lines) => lines.shop}>
                <ShopHeaderCartButton />
              </AlongRepositories>
            ),
            notices: shopScreens,
            // `c` is the chunk passed as `notices`, while `m` in the list below is a different
            // module, one that brings its own `deps`.
            notice: (c) => <c.ShopUnconfirmedOrderNotice />,
            list: (m, visibility) => <m.ShopOrdersPage deps={m.deps} visibility={visibility} />,
          })}
        />
      )),
    children: [
      route({
        data: v.ShopCartRoute,
        name: CART_ROUTE_NAME,
        page: cartPage,
        children: [
          route({
            data: v.ShopCheckoutRoute,
            page: shopPages((c) => <c.ShopCheckoutPage paymentSection={shopPaymentSection} />),
          }),
          route({ data: v.ShopChargeSuccessRoute, page: (d) => checkoutChargeSuccess(d.extra) }),
        ],
      }),
      route({ data: v.ShopOrderTrackRoute, page: orderTrackPage(shopOrderTracking) }),
      route({ data: v.ShopMenuItemRoute, page: shopItem }),
      route({
        data: v.ShopMenuRoute,
        page: shopPages((c, d) => <c.VendorMenuScreen vendorId={d.vendorId} handOver={d.extra} />),
        children: [
          route({
            data: v.ShopMenuSearchRoute,
            page: shopPages((c, d) => (
              <c.InStoreSearchScreen vendorId={d.vendorId} handOver={d.extra} />
            )),
          }),
          route({ data: v.ShopMenuCartRoute, name: CART_ROUTE_NAME, page: cartPage }),
          route({ data: v.ShopMenuMenuItemRoute, page: shopItem }),
        ],
      }),
      route({
        data: v.ShopCategoryRoute,
        page: shopPages((c, d) => (
          <c.VendorsByCategoryScreen categoryId={d.categoryId} handOver={d.extra} />
        )),
      }),
      route({
        data: v.ShopOrderDetailsRoute,
        page: orderListPages((m, d) => (
          <m.ShopOrderDetailsPage deps={m.deps} orderId={d.orderId} />
        )),
      }),
      route({
        data: v.ShopSearchRoute,
        page: shopPages((c) => <c.ShopSearchScreen />),
      }),
      route({
        data: v.ShopOrderPlaceRoute,
        page: shopPages((c, d) => (
          <c.ShopOrderPlacePage walletAmount={d.walletAmount} extra={d.extra} />
        )),
        ...placingWayBack(
          guards,
          shopScreens,
          (c, boxes) => c.shopLostPlacementLocation(boxes),
          () => new v.ShopCartRoute().location,
        ),
      }),
    ],
  });
}
