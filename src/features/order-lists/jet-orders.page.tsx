/*
 * Binds the shared orders tab to the DunvikJet line. One constant says how the holder is built and
 * which texts and routes apply, and the page component adds it to the props it was given.
 */
import { DunvikService } from "@/routes/dunvik-service";
import { JetOrderDetailsRoute, JetOrderTrackRoute } from "@/routes/jet-routes";
import { type JetMyOrder, jetOrderLine } from "./jet-orders";
import {
  bySection,
  type LineOrders,
  LineOrdersPage,
  lineEmptyTexts,
  type PageProps,
  tabEntranceOf,
} from "./line-orders.page";
import { OrderListHolder } from "./order-list.holder";

// The orders tab of the DunvikJet home.

const JET_ORDERS: LineOrders<JetMyOrder> = {
  screen: "jetOrders",
  service: DunvikService.jet,
  holder: (repositories, services, deps, visibility) =>
    new OrderListHolder<JetMyOrder>(
      jetOrderLine(repositories.jet),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  // Cards on this line get no vendor name, as the orders read for it carry none.
  vendorName: () => null,
  emptyTexts: lineEmptyTexts,
  openRoute: bySection(
    (orderId) => new JetOrderTrackRoute({ orderId }),
    (orderId) => new JetOrderDetailsRoute({ orderId }),
  ),
};

export function JetOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={JET_ORDERS} />;
}
