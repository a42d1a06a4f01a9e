import type { ComponentProps, ReactNode } from "react";
import { type ScreenChunk, screenChunk } from "@/component_library/frames/screen-chunk";
import type { RedirectState } from "@/core/navigation";
import type { BoxStore } from "@/core/store";
import { orderListScreens } from "@/features/order-lists";
import { type OrderTrackingArgs, orderScreens } from "@/features/orders";
import type { PaymentSectionFactory } from "@/features/shopping";
import { chunkPages } from "./chunk-pages";
import { ordersPage, ratingPrompt } from "./group-pages";
import type { RouteGuardDeps } from "./route-guards";

// What the three lines' route groups draw alike: the checkout's payment section, the orders
// tab and pages, and the placing page's way back after a reload.

const checkoutPayment = screenChunk("checkout payment", () => import("../checkout-payment"));
type CheckoutPayment = typeof import("../checkout-payment");
type OrderListScreens = typeof orderListScreens extends ScreenChunk<infer L> ? L : never;
type ShellProps = ComponentProps<typeof import("@/features/home/shell-screens").JetShellPage>;
type OrdersTab = NonNullable<ShellProps["ordersPage"]>;

/** Fetches the payment section's code, so a checkout opens without waiting for it. */
export const loadCheckoutPayment = () => checkoutPayment.load();

/** The wallet's choice, fetched with the first checkout that draws its payment section. */
export function linePaymentSection(
  pick: (module: CheckoutPayment) => PaymentSectionFactory,
): PaymentSectionFactory {
  return { build: (inputs) => checkoutPayment.page((p) => pick(p).build(inputs)) };
}

/** Pages of the order lists' screens, under their repositories. */
export const orderListPages = chunkPages(orderListScreens, ordersPage);

/**
 * What each line's shell draws alike: the header's cart button, the rating prompt, and the
 * orders tab, where the notice of an order whose answer never came sits over the line's list.
 */
export function lineShellSlots<M>(line: {
  readonly service: "eat" | "jet" | "vendors";
  readonly cartButton: ReactNode;
  readonly notices: ScreenChunk<M>;
  readonly notice: (module: M) => ReactNode;
  readonly list: (module: OrderListScreens, visibility: Parameters<OrdersTab>[0]) => ReactNode;
}): Pick<ShellProps, "header" | "ratingPrompt" | "ordersPage"> {
  return {
    header: { cartButton: line.cartButton },
    ratingPrompt: ratingPrompt(line.service),
    ordersPage: (visibility) => (
      <>
        {line.notices.part(line.notice)}
        {orderListPages(line.list)(visibility)}
      </>
    ),
  };
}

/** The tracking page of one of a line's orders. */
export function orderTrackPage<D>(tracking: (data: D) => OrderTrackingArgs) {
  return (data: D): ReactNode =>
    orderScreens.page((m) => <m.TrackOrderPage args={tracking(data)} />);
}

/**
 * A placing page reached without the checkout's hand-over (a reload while placing): with an
 * order whose answer never came, the orders tab, which tells of it; else the cart. Placing
 * needs the checkout in memory: a reload goes back to the cart, never places twice.
 */
export function placingWayBack<M>(
  guards: RouteGuardDeps,
  chunk: ScreenChunk<M>,
  lostLocation: (module: M, boxes: BoxStore) => Promise<string | null>,
  cartLocation: () => string,
) {
  return {
    redirect: (state: RedirectState): Promise<string | null> | null => {
      const boxes = guards.boxes;
      if (state.extra !== undefined || !boxes) return null;
      return chunk
        .load()
        .then((c) => lostLocation(c, boxes))
        .catch(() => null);
    },
    onMissingExtra: cartLocation,
  };
}
