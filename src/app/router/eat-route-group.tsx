/*
 * Builds the route tree of the eat line, with the tabbed home shell at its root and the cart,
 * menu, search, order and placing pages beneath it. Screen code sits in chunks imported on demand,
 * and a page function draws its screen through the chunk's `page`. Cart and checkout pages draw
 * under the `lines.eat` repositories, and the restaurant menu under `lines.catalogue`. The cart
 * also starts fetching the checkout, so the usual next step finds its code loaded.
 */
import type { ReactNode } from "react";
import { type ScreenChunk, screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { eatOrderTracking, orderScreens } from "@/features/orders";
import { walletScreens } from "@/features/wallet/chunks";
import * as e from "@/routes/eat-routes";
import type { LineRepositories } from "../dependencies";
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
import { WhenRepositories, WithRepositories } from "./with-repositories";

// DunvikEat's routes, fetched with the first visit to one of its screens.

const eatCartScreens = screenChunk("eat cart", () => import("@/features/eat/cart/screens"));
/**
 * Shared by the checkout and placing pages, the notice in the orders tab and the placing page's
 * redirect. Whichever needs it first starts the import.
 */
const eatCheckoutScreens = screenChunk(
  "eat checkout",
  () => import("@/features/eat/checkout/screens"),
);
const catalogueScreens = screenChunk("catalogue", () => import("@/features/eat/catalogue/screens"));

// The checkout's screens and payment section, which the cart's button opens.
const checkoutAhead = () => Promise.all([eatCheckoutScreens.load(), loadCheckoutPayment()]);

/** The cart, with the checkout its button opens fetched ahead. */
function cartPage(): ReactNode {
  // `FetchedAhead` draws nothing and sits outside `eatPage`, so it does not depend on the eat
  // repositories. Its effect restarts whenever `load` changes, which is why `checkoutAhead` is a
  // module constant: a function written inline here would be new on each render.
  return (
    <>
      {eatPage(eatCartScreens.page((c) => <c.EatCartScreen />))}
      <FetchedAhead load={checkoutAhead} />
    </>
  );
}

/**
 * What the line's tile opens besides its shell: the explorer's screens and the records it
 * draws, the cart button's and the rating prompt's.
 */
export function tileChunks(lines: LineRepositories): readonly ScreenChunk<unknown>[] {
  // The repository sets are chunks too, so they can share one list with the screens. The cart's
  // and checkout's screens are left out and come with the cart.
  return [catalogueScreens, lines.catalogue, lines.eat, lines.orders];
}

/** The screens tests fetch before they draw. */
export const preloadedScreens: readonly ScreenChunk<unknown>[] = [
  eatCartScreens,
  orderScreens,
  walletScreens,
];

/**
 * Building this at module level fetches nothing: the payment code is asked for when `build` runs,
 * and the picker is called with the loaded module.
 */
const eatPaymentSection = linePaymentSection((p) => p.eatPaymentSection);

/** A page drawn under the eat line's repositories. */
function eatPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.eat}>{page}</WithRepositories>;
}

/**
 * Each of these turns a draw callback, given the loaded module and the route's data, into a page
 * function. The checkout's pages get the eat repositories through the second argument; the
 * catalogue's get no wrapper, so a page that needs one adds it itself.
 */
const eatCheckoutPages = chunkPages(eatCheckoutScreens, eatPage);
const cataloguePages = chunkPages(catalogueScreens);

/**
 * The placing page needs the `extra` handed over by the checkout. When it is undefined, as after a
 * reload, the redirect loads the checkout chunk and asks it for a lost placement's location. If
 * there is none, or the load fails, the redirect gives null and `onMissingExtra` names the cart.
 * This is the one use of `guards` here.
 */
export function eatRoutes(guards: RouteGuardDeps): Route {
  // Serves both item routes, the one under home and the one under a restaurant's menu. It asks for
  // just the two fields it reads, so the data of either route fits.
  const menuItem = (d: { menuItemId: number; extra: unknown }) =>
    catalogueScreens.page((c) => (
      <c.MenuItemSheetPage menuItemId={d.menuItemId} cartLine={d.extra} />
    ));
  return route({
    data: e.EatHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.EatShellPage
          tab={d.tab}
          tabs={catalogueScreens}
          {...lineShellSlots({
            service: "eat",
            cartButton: (
              <WhenRepositories of={(lines) => lines.eat}>
                <h.EatHeaderCartButton />
              </WhenRepositories>
            ),
            notices: eatCheckoutScreens,
            // `c` is the checkout module because `notices` above names that chunk; the two must
            // change together.
            notice: (c) => <c.EatUnconfirmedOrderNotice />,
            list: (m, visibility) => <m.EatOrdersPage deps={m.deps} visibility={visibility} />,
          })}
        />
      )),
    children: [
      route({
        data: e.EatCartRoute,
        name: CART_ROUTE_NAME,
        page: cartPage,
        children: [
          route({
            data: e.EatCheckoutRoute,
            page: eatCheckoutPages((c) => <c.EatCheckoutPage paymentSection={eatPaymentSection} />),
          }),
          route({ data: e.EatChargeSuccessRoute, page: (d) => checkoutChargeSuccess(d.extra) }),
        ],
      }),
      route({ data: e.EatOrderTrackRoute, page: orderTrackPage(eatOrderTracking) }),
      route({ data: e.EatMenuItemRoute, presentation: "sheet", page: menuItem }),
      route({
        data: e.RestaurantMenuRoute,
        page: (d) => (
          <WithRepositories of={(lines) => lines.catalogue}>
            {catalogueScreens.page((c) => (
              <c.RestaurantMenuScreen restaurantId={d.restaurantId} handOver={d.extra} />
            ))}
          </WithRepositories>
        ),
        children: [
          route({
            data: e.RestaurantMenuSearchRoute,
            page: cataloguePages((c, d) => (
              <c.RestaurantMenuSearchScreen restaurantId={d.restaurantId} handOver={d.extra} />
            )),
          }),
          route({ data: e.RestaurantMenuCartRoute, page: cartPage }),
          route({ data: e.RestaurantMenuItemRoute, presentation: "sheet", page: menuItem }),
        ],
      }),
      route({
        data: e.EatCategoryRoute,
        page: cataloguePages((c, d) => (
          <c.RestaurantCategoryScreen categoryId={d.categoryId} handOver={d.extra} />
        )),
      }),
      route({
        data: e.EatOrderDetailsRoute,
        page: orderListPages((m, d) => <m.EatOrderDetailsPage deps={m.deps} orderId={d.orderId} />),
      }),
      route({
        data: e.EatSearchRoute,
        page: cataloguePages((c) => <c.RestaurantSearchScreen />),
      }),
      route({
        data: e.EatOrderPlaceRoute,
        page: eatCheckoutPages((c, d) => (
          <c.EatOrderPlacePage
            walletAmount={d.walletAmount}
            deliveryType={d.deliveryType}
            extra={d.extra}
          />
        )),
        ...placingWayBack(
          guards,
          eatCheckoutScreens,
          (c, boxes) => c.eatLostPlacementLocation(boxes),
          () => new e.EatCartRoute().location,
        ),
      }),
    ],
  });
}
