import type { ReactNode } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import { type Route, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { orderListScreens } from "@/features/order-lists";
import { orderScreens, shopOrderTracking } from "@/features/orders";
import { ShopHeaderCartButton } from "@/features/shop";
import type { PaymentSectionFactory } from "@/features/shopping";
import * as v from "@/routes/vendor-routes";
import { FetchedAhead } from "./fetched-ahead";
import { checkoutChargeSuccess, ordersPage, ratingPrompt } from "./group-pages";
import type { RouteGuardDeps } from "./route-guards";
import { shellScreens } from "./screen-chunks";
import { AlongRepositories, WithRepositories } from "./with-repositories";

// DunvikShop's routes, fetched with the first visit to one of its screens.

const shopScreens = screenChunk("shop", () => import("@/features/shop/screens"));
const checkoutPayment = screenChunk("checkout payment", () => import("../checkout-payment"));

// The wallet's choice, fetched with the first checkout that draws its payment section.
const shopPaymentSection: PaymentSectionFactory = {
  build: (inputs) => checkoutPayment.page((p) => p.shopPaymentSection.build(inputs)),
};

/** A page drawn under the shop line's repositories: its catalogue, its cart and its adapter. */
function shopPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.shop}>{page}</WithRepositories>;
}

/** The cart, with the checkout's payment section its button leads to fetched ahead. */
function cartPage(): ReactNode {
  return (
    <>
      {shopPage(shopScreens.page((c) => <c.ShopCartScreen />))}
      <FetchedAhead load={() => checkoutPayment.load()} />
    </>
  );
}

/**
 * A placing page reached without the checkout's hand-over (a reload while placing): with an
 * order whose answer never came, the orders tab, which tells of it; else the cart.
 */
function lostPlacement(guards: RouteGuardDeps, extra: unknown): Promise<string | null> | null {
  const boxes = guards.boxes;
  if (extra !== undefined || !boxes) return null;
  return shopScreens
    .load()
    .then((c) => c.shopLostPlacementLocation(boxes))
    .catch(() => null);
}

export function vendorRoutes(guards: RouteGuardDeps): Route {
  const shopItem = (d: { menuItemId: number; extra: unknown }) =>
    shopPage(
      shopScreens.page((c) => <c.ShopItemPage menuItemId={d.menuItemId} cartLine={d.extra} />),
    );
  return route({
    data: v.ShopHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.ShopShellPage
          tab={d.tab}
          pages={{
            explorer: shopPage(shopScreens.page((c) => <c.ShopExplorerScreen />)),
            favorites: shopPage(shopScreens.page((c) => <c.FavoriteStoresScreen />)),
          }}
          // The button draws at once, with the cart's count once the line's repositories come.
          header={{
            cartButton: (
              <AlongRepositories of={(lines) => lines.shop}>
                <ShopHeaderCartButton />
              </AlongRepositories>
            ),
          }}
          ratingPrompt={ratingPrompt("vendors")}
          ordersPage={(visibility) => (
            <>
              {shopScreens.part((c) => (
                <c.ShopUnconfirmedOrderNotice />
              ))}
              {ordersPage(
                orderListScreens.page((m) => (
                  <m.ShopOrdersPage deps={m.deps} visibility={visibility} />
                )),
              )}
            </>
          )}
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
            page: () =>
              shopPage(
                shopScreens.page((c) => <c.ShopCheckoutPage paymentSection={shopPaymentSection} />),
              ),
          }),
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
        page: (d) =>
          shopPage(
            shopScreens.page((c) => (
              <c.VendorMenuScreen vendorId={d.vendorId} handOver={d.extra} />
            )),
          ),
        children: [
          route({
            data: v.ShopMenuSearchRoute,
            page: (d) =>
              shopPage(
                shopScreens.page((c) => (
                  <c.InStoreSearchScreen vendorId={d.vendorId} handOver={d.extra} />
                )),
              ),
          }),
          route({ data: v.ShopMenuCartRoute, name: CART_ROUTE_NAME, page: cartPage }),
          route({ data: v.ShopMenuMenuItemRoute, page: (d) => shopItem(d) }),
        ],
      }),
      route({
        data: v.ShopCategoryRoute,
        page: (d) =>
          shopPage(
            shopScreens.page((c) => (
              <c.VendorsByCategoryScreen categoryId={d.categoryId} handOver={d.extra} />
            )),
          ),
      }),
      route({
        data: v.ShopOrderDetailsRoute,
        page: (d) =>
          ordersPage(
            orderListScreens.page((m) => (
              <m.ShopOrderDetailsPage deps={m.deps} orderId={d.orderId} />
            )),
          ),
      }),
      route({
        data: v.ShopSearchRoute,
        page: () => shopPage(shopScreens.page((c) => <c.ShopSearchScreen />)),
      }),
      route({
        data: v.ShopOrderPlaceRoute,
        page: (d) =>
          shopPage(
            shopScreens.page((c) => (
              <c.ShopOrderPlacePage walletAmount={d.walletAmount} extra={d.extra} />
            )),
          ),
        redirect: (state) => lostPlacement(guards, state.extra),
        // Placing needs the checkout in memory: a reload goes back to the cart, never places twice.
        onMissingExtra: () => new v.ShopCartRoute().location,
      }),
    ],
  });
}
