import { DunvikService } from "@/routes/dunvik-service";
import { ShopOrderDetailsRoute, ShopOrderTrackRoute } from "@/routes/vendor-routes";
import {
  bySection,
  type LineOrders,
  LineOrdersPage,
  lineEmptyTexts,
  type PageProps,
  tabEntranceOf,
} from "./line-orders.page";
import type { OrderSummary } from "./shop-order-summary";
import { ShopOrdersHolder } from "./shop-orders.holder";

// The orders tab of the shop home.

const SHOP_ORDERS: LineOrders<OrderSummary> = {
  screen: "shopOrders",
  service: DunvikService.vendors,
  holder: (repositories, services, deps, visibility) =>
    new ShopOrdersHolder(
      repositories.shop,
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

export function ShopOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={SHOP_ORDERS} />;
}
