import type { ReactNode } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { orderListScreens } from "@/features/order-lists";
import { jetOrderTracking, orderScreens } from "@/features/orders";
import type { PaymentSectionFactory } from "@/features/shopping";
import * as j from "@/routes/jet-routes";
import { checkoutChargeSuccess, ordersPage, ratingPrompt } from "./group-pages";
import type { RouteGuardDeps } from "./route-guards";
import { shellScreens } from "./screen-chunks";
import { WhenRepositories, WithRepositories } from "./with-repositories";

// DunvikJet's routes, fetched with the first visit to one of its screens.

const jetScreens = screenChunk("jet", () => import("@/features/jet/screens"));
const jetCartScreens = screenChunk("jetCart", () => import("@/features/jet/cart/screens"));
const jetCheckoutScreens = screenChunk(
  "jet checkout",
  () => import("@/features/jet/checkout/screens"),
);
const checkoutPayment = screenChunk("checkout payment", () => import("../checkout-payment"));

// The wallet's choice, fetched with the first jet checkout that draws its payment section.
const jetPaymentSection: PaymentSectionFactory = {
  build: (inputs) => checkoutPayment.page((p) => p.jetPaymentSection.build(inputs)),
};

/**
 * A placing page reached without the checkout's hand-over (a reload while placing): with an
 * order whose answer never came, the orders tab, which tells of it; else the cart.
 */
function lostPlacement(guards: RouteGuardDeps, extra: unknown): Promise<string | null> | null {
  const boxes = guards.boxes;
  if (extra !== undefined || !boxes) return null;
  return jetCheckoutScreens
    .load()
    .then((c) => c.jetLostPlacementLocation(boxes))
    .catch(() => null);
}

/** A page drawn under the jet line's repositories. */
function jetPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.jet}>{page}</WithRepositories>;
}

export function jetRoutes(guards: RouteGuardDeps): Route {
  return route({
    data: j.JetHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.JetShellPage
          ratingPrompt={ratingPrompt("jet")}
          tab={d.tab}
          header={{
            cartButton: (
              <WhenRepositories of={(lines) => lines.jet}>
                <h.JetHeaderCartButton />
              </WhenRepositories>
            ),
          }}
          pages={{
            explorer: jetPage(jetScreens.page((c) => <c.JetExploreScreen />)),
            favorites: jetPage(jetScreens.page((c) => <c.JetFavoritesScreen />)),
            offers: jetPage(jetScreens.page((c) => <c.JetOffersScreen />)),
          }}
          ordersPage={(visibility) => (
            <>
              {jetCheckoutScreens.part((c) => (
                <c.JetUnconfirmedOrderNotice />
              ))}
              {ordersPage(
                orderListScreens.page((m) => (
                  <m.JetOrdersPage deps={m.deps} visibility={visibility} />
                )),
              )}
            </>
          )}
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
          jetPage(
            jetScreens.page((c) => (
              <c.JetProductDetailsScreen productId={d.productId} cartLine={d.extra} />
            )),
          ),
      }),
      route({
        data: j.JetCartRoute,
        name: CART_ROUTE_NAME,
        page: () => jetPage(jetCartScreens.page((c) => <c.JetCartScreen />)),
        children: [
          route({
            data: j.JetCheckoutRoute,
            page: () =>
              jetPage(
                jetCheckoutScreens.page((c) => (
                  <c.JetCheckoutPage paymentSection={jetPaymentSection} />
                )),
              ),
          }),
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
          ordersPage(
            orderListScreens.page((m) => (
              <m.JetOrderDetailsPage deps={m.deps} orderId={d.orderId} />
            )),
          ),
      }),
      route({
        data: j.JetOrderPlaceRoute,
        page: (d) =>
          jetPage(
            jetCheckoutScreens.page((c) => (
              <c.JetOrderPlacePage walletAmount={d.walletAmount} extra={d.extra} />
            )),
          ),
        redirect: (state) => lostPlacement(guards, state.extra),
        // Placing needs the checkout in memory: a reload goes back to the cart, never places twice.
        onMissingExtra: () => new j.JetCartRoute().location,
      }),
    ],
  });
}
