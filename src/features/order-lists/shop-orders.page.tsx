/*
 * Describes the shop line to the shared orders page: its holder, texts and routes. The page
 * component only passes its props on together with that description. An order with a current
 * status opens tracking, any other opens the details; a guest without orders is shown a different
 * message from a customer.
 */
import { DunvikService } from "@/routes/dunvik-service";
import { ShopOrderDetailsRoute, ShopOrderTrackRoute } from "@/routes/vendor-routes";
import { isCurrentOrderStatus } from "./eat-orders.repository";
import { type LineOrders, LineOrdersPage, type PageProps, tabEntranceOf } from "./line-orders.page";
import type { OrderListTexts } from "./order-list-texts";
import type { OrderSummary } from "./shop-order-summary";
import { ShopOrdersHolder } from "./shop-orders.holder";

// The orders tab of the shop home.

export const shopEmptyTexts = (texts: OrderListTexts, isGuest: boolean) => ({
  title: texts.noShopOrders,
  message: isGuest ? texts.guestMessage : texts.emptyTitle,
});

export const SHOP_ORDERS: LineOrders<OrderSummary> = {
  screen: "shopOrders",
  service: DunvikService.vendors,
  // Tracking and the refresh signal come from the services passed in, so the tab uses the
  // instances it is given instead of making its own.
  holder: (repositories, services, deps, visibility) =>
    new ShopOrdersHolder(
      repositories.shop,
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  vendorName: (order) => order.vendor.name,
  emptyTexts: shopEmptyTexts,
  // The order's status when tapped decides, whichever section it is still shown in.
  openRoute: (order) =>
    isCurrentOrderStatus(order.status.key)
      ? new ShopOrderTrackRoute({ orderId: order.id })
      : new ShopOrderDetailsRoute({ orderId: order.id }),
  reloadsOnLanguageChange: true,
};

export function ShopOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={SHOP_ORDERS} />;
}
