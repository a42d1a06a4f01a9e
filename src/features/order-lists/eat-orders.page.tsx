/*
 * Describes the restaurant tab to the shared LineOrdersPage: how to build its holder, which name
 * and empty texts to show, and which route a tap opens. The description is a module constant, so
 * each render passes the same object.
 */
import { DunvikService } from "@/routes/dunvik-service";
import { EatOrderDetailsRoute, EatOrderTrackRoute } from "@/routes/eat-routes";
import { EatOrdersHolder } from "./eat-orders.holder";
import { type EatMyOrder, isCurrentOrderStatus } from "./eat-orders.repository";
import { type LineOrders, LineOrdersPage, type PageProps, tabEntranceOf } from "./line-orders.page";
import { eatEmptyTexts } from "./order-card";

// The restaurant line's orders tab on the shared page.

const EAT_ORDERS: LineOrders<EatMyOrder> = {
  screen: "eatOrders",
  service: DunvikService.eat,
  // Only the visibility needs converting, into the tab entrance the holder listens to.
  holder: (repositories, services, deps, visibility) =>
    new EatOrdersHolder(
      repositories.eat,
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  vendorName: (order) => order.restaurantName,
  emptyTexts: eatEmptyTexts,
  // The order's status when tapped decides, whichever section it is still shown in.
  openRoute: (order) =>
    isCurrentOrderStatus(order.status.key)
      ? new EatOrderTrackRoute({ orderId: order.id, isPickup: order.isPickup })
      : new EatOrderDetailsRoute({ orderId: order.id }),
};

/**
 * The line follows the spread, so nothing in props can replace it.
 */
export function EatOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={EAT_ORDERS} />;
}
