/*
 * Builds a small route tree and a navigator over it, so tests can open, push and redirect without
 * the real app. The route data classes tie a URL pattern to typed path, query and hand-over
 * values, and the tree nests routes whose paths add up to those patterns. Pages draw nothing,
 * since tests look at the stack's entries and not at the screen.
 */
import { Navigator, type NavigatorOptions } from "./navigator";
import { extra, param, query, route, routeData } from "./route";

// A small tree shaped like the app's, for the navigator's tests.

export interface Checkout {
  readonly total: number;
}
/**
 * Optional chaining lets null and undefined through to a plain false instead of a throw; a total
 * of "lots" fails too, as it is a string.
 */
const isCheckout = (v: unknown): v is Checkout => typeof (v as Checkout | null)?.total === "number";

export class EatHomeRoute extends routeData("/eat", { query: { tab: query.text("tab") } }) {}
export class MenuRoute extends routeData("/eat/menu/:restaurantId", {
  path: { restaurantId: param.int },
  extra: extra.optional<string>(),
}) {}
export class MenuItemRoute extends routeData("/eat/menu/:restaurantId/menu-item/:menuItemId", {
  path: { restaurantId: param.int, menuItemId: param.int },
}) {}
export class OrderPlaceRoute extends routeData("/eat/order-place", {
  query: { walletAmount: query.number("wallet-amount").required() },
  extra: extra.required<Checkout>(isCheckout),
}) {}
/**
 * No check function is passed here, unlike for OrderPlaceRoute, so the type alone describes the
 * hand-over.
 */
export class RateOrderRoute extends routeData("/rate-order", {
  extra: extra.required<{ orderId: number }>(),
}) {}

const page = () => null;

export const appRoutes = [
  route({ path: "/feature-dialog/:mode", presentation: "dialog", page }),
  route({
    path: "/",
    name: "main",
    page,
    children: [
      route({
        path: "eat",
        data: EatHomeRoute,
        page,
        children: [
          route({ path: "cart", page }),
          route({ path: "search", page }),
          route({
            path: "menu/:restaurantId",
            data: MenuRoute,
            page,
            children: [route({ path: "menu-item/:menuItemId", data: MenuItemRoute, page })],
          }),
          route({
            path: "order-place",
            data: OrderPlaceRoute,
            page,
            // Without this a missing hand-over falls back to the parent's location, as rate-order
            // does.
            onMissingExtra: () => "/eat/cart",
          }),
        ],
      }),
      route({ path: "rate-order", data: RateOrderRoute, page }),
      route({ path: "profile", page }),
    ],
  }),
  route({ path: "/onboarding", page, children: [route({ path: "sign-in", page })] }),
];

export function makeNavigator(options: Partial<NavigatorOptions> = {}): Navigator {
  // Options are spread last, so routes given by a test replace the whole tree and are not merged
  // with it.
  return new Navigator({ routes: appRoutes, errorPage: () => "error", ...options });
}

/** The locations on the stack, bottom first. */
export function locationsOf(navigator: Navigator): string[] {
  return navigator.entries.map((e) => e.location);
}
