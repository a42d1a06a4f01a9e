import type { ReactNode } from "react";
import { type ScreenChunk, screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import type { PaymentSectionFactory } from "@/features/eat/checkout";
import { orderListScreens } from "@/features/order-lists";
import { eatOrderTracking, orderScreens } from "@/features/orders";
import { walletScreens } from "@/features/wallet/chunks";
import * as e from "@/routes/eat-routes";
import type { LineRepositories } from "../dependencies";
import { FetchedAhead } from "./fetched-ahead";
import { checkoutChargeSuccess, ordersPage, ratingPrompt } from "./group-pages";
import type { RouteGuardDeps } from "./route-guards";
import { shellScreens } from "./screen-chunks";
import { WhenRepositories, WithRepositories } from "./with-repositories";

// DunvikEat's routes, fetched with the first visit to one of its screens.

const eatCartScreens = screenChunk("eat cart", () => import("@/features/eat/cart/screens"));
const eatCheckoutScreens = screenChunk(
  "eat checkout",
  () => import("@/features/eat/checkout/screens"),
);
const catalogueScreens = screenChunk("catalogue", () => import("@/features/eat/catalogue/screens"));
const checkoutPayment = screenChunk("checkout payment", () => import("../checkout-payment"));

// The checkout's screens and payment section, which the cart's button opens.
const checkoutAhead = () => Promise.all([eatCheckoutScreens.load(), checkoutPayment.load()]);

/** The cart, with the checkout its button opens fetched ahead. */
function cartPage(): ReactNode {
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
  return [catalogueScreens, lines.catalogue, lines.eat, lines.orders];
}

/** The screens tests fetch before they draw. */
export const preloadedScreens: readonly ScreenChunk<unknown>[] = [
  eatCartScreens,
  orderScreens,
  walletScreens,
];

// The wallet's choice, fetched with the first checkout that draws its payment section.
const eatPaymentSection: PaymentSectionFactory = {
  build: (inputs) => checkoutPayment.page((p) => p.eatPaymentSection.build(inputs)),
};

/** A page drawn under the eat line's repositories. */
function eatPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.eat}>{page}</WithRepositories>;
}

/**
 * A placing page reached without the checkout's hand-over (a reload while placing): with an
 * order whose answer never came, the orders tab, which tells of it; else the cart.
 */
function lostPlacement(guards: RouteGuardDeps, extra: unknown): Promise<string | null> | null {
  const boxes = guards.boxes;
  if (extra !== undefined || !boxes) return null;
  return eatCheckoutScreens
    .load()
    .then((c) => c.eatLostPlacementLocation(boxes))
    .catch(() => null);
}

export function eatRoutes(guards: RouteGuardDeps): Route {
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
          header={{
            cartButton: (
              <WhenRepositories of={(lines) => lines.eat}>
                <h.EatHeaderCartButton />
              </WhenRepositories>
            ),
          }}
          ratingPrompt={ratingPrompt("eat")}
          ordersPage={(visibility) => (
            <>
              {eatCheckoutScreens.part((c) => (
                <c.EatUnconfirmedOrderNotice />
              ))}
              {ordersPage(
                orderListScreens.page((m) => (
                  <m.EatOrdersPage deps={m.deps} visibility={visibility} />
                )),
              )}
            </>
          )}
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
            page: () =>
              eatPage(
                eatCheckoutScreens.page((c) => (
                  <c.EatCheckoutPage paymentSection={eatPaymentSection} />
                )),
              ),
          }),
          route({ data: e.EatChargeSuccessRoute, page: (d) => checkoutChargeSuccess(d.extra) }),
        ],
      }),
      route({
        data: e.EatOrderTrackRoute,
        page: (d) => orderScreens.page((m) => <m.TrackOrderPage args={eatOrderTracking(d)} />),
      }),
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
            page: (d) =>
              catalogueScreens.page((c) => (
                <c.RestaurantMenuSearchScreen restaurantId={d.restaurantId} handOver={d.extra} />
              )),
          }),
          route({ data: e.RestaurantMenuCartRoute, page: cartPage }),
          route({ data: e.RestaurantMenuItemRoute, presentation: "sheet", page: menuItem }),
        ],
      }),
      route({
        data: e.EatCategoryRoute,
        page: (d) =>
          catalogueScreens.page((c) => (
            <c.RestaurantCategoryScreen categoryId={d.categoryId} handOver={d.extra} />
          )),
      }),
      route({
        data: e.EatOrderDetailsRoute,
        page: (d) =>
          ordersPage(
            orderListScreens.page((m) => (
              <m.EatOrderDetailsPage deps={m.deps} orderId={d.orderId} />
            )),
          ),
      }),
      route({
        data: e.EatSearchRoute,
        page: () => catalogueScreens.page((c) => <c.RestaurantSearchScreen />),
      }),
      route({
        data: e.EatOrderPlaceRoute,
        page: (d) =>
          eatPage(
            eatCheckoutScreens.page((c) => (
              <c.EatOrderPlacePage
                walletAmount={d.walletAmount}
                deliveryType={d.deliveryType}
                extra={d.extra}
              />
            )),
          ),
        redirect: (state) => lostPlacement(guards, state.extra),
        // Placing needs the checkout in memory: a reload goes back to the cart, never places twice.
        onMissingExtra: () => new e.EatCartRoute().location,
      }),
    ],
  });
}
