import type { Navigator } from "@/core/navigation/navigator";
import { DunvikService } from "@/routes/dunvik-service";
import { JetOrderDetailsRoute, JetOrderTrackRoute } from "@/routes/jet-routes";
import { ShopOrderDetailsRoute, ShopOrderTrackRoute } from "@/routes/vendor-routes";
import { type ListedOrder, OrderListHolder } from "./eat-orders.holder";
import { type LineOrders, LineOrdersPage, type PageProps, tabEntranceOf } from "./eat-orders.page";
import { type JetMyOrder, JetOrdersRepository, jetOrderLine } from "./jet-orders";
import type { OrderGroupKey } from "./order-list-entries";
import type { OrderListTexts } from "./order-list-texts";
import { ShopOrdersHolder } from "./shop-orders.holder";
import type { OrderSummary } from "./shop-orders.models";
import { ShopOrdersRepository } from "./shop-orders.repository";

// The orders tabs of the DunvikJet and shop homes.

type OrderRoute = (orderId: number) => { push(navigator: Navigator): Promise<unknown> };

/** The section a card was grouped into decides, until the list is grouped again. */
const bySection =
  (track: OrderRoute, details: OrderRoute) => (order: ListedOrder, section: OrderGroupKey) =>
    section === "current_orders" ? track(order.id) : details(order.id);

const lineEmptyTexts = (texts: OrderListTexts, isGuest: boolean) => ({
  title: texts.noOrders,
  message: isGuest ? texts.guestMessage : texts.emptyTitle,
});

const JET_ORDERS: LineOrders<JetMyOrder> = {
  screen: "jetOrders",
  service: DunvikService.jet,
  holder: (sources, services, deps, visibility) =>
    new OrderListHolder<JetMyOrder>(
      jetOrderLine(new JetOrdersRepository(sources.client)),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  vendorName: () => null,
  emptyTexts: lineEmptyTexts,
  openRoute: bySection(
    (orderId) => new JetOrderTrackRoute({ orderId }),
    (orderId) => new JetOrderDetailsRoute({ orderId }),
  ),
};

const SHOP_ORDERS: LineOrders<OrderSummary> = {
  screen: "shopOrders",
  service: DunvikService.vendors,
  holder: (sources, services, deps, visibility) =>
    new ShopOrdersHolder(
      new ShopOrdersRepository(sources.client),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  vendorName: (order) => order.vendor.name,
  emptyTexts: lineEmptyTexts,
  openRoute: bySection(
    (orderId) => new ShopOrderTrackRoute({ orderId }),
    (orderId) => new ShopOrderDetailsRoute({ orderId }),
  ),
};

export function JetOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={JET_ORDERS} />;
}

export function ShopOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={SHOP_ORDERS} />;
}
