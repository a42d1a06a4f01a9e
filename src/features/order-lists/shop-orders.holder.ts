/*
 * Sets up the shared order list for the shop line. The list's behaviour lives in the base class,
 * and this one supplies the settings: how to fetch a page, how to reread one order's status and
 * how to put a new status on a row.
 */
import { DunvikService } from "@/core/dunvik-service";
import type { TabEntranceNotifier } from "@/core/state/refetcher";
import type { OrderListServices } from "@/features/orders";
import { Status } from "@/models/order-status";
import { OrderListHolder } from "./order-list.holder";
import type { OrderSummary } from "./shop-order-summary";
import type { ShopOrdersRepository } from "./shop-orders.repository";

// The shop line's orders tab on the shared list.

type OrderTrackingService = InstanceType<OrderListServices["OrderTrackingService"]>;
type OrderRefreshSignal = InstanceType<OrderListServices["OrderRefreshSignal"]>;

/** The shop orders tab: every current order is followed, and current orders come first. */
export class ShopOrdersHolder extends OrderListHolder<OrderSummary> {
  constructor(
    repository: ShopOrdersRepository,
    tabEntrance: TabEntranceNotifier,
    tracking: OrderTrackingService,
    refreshSignal: OrderRefreshSignal,
    services: OrderListServices,
  ) {
    super(
      {
        service: DunvikService.vendors,
        followsEvery: true,
        currentFirst: true,
        fetchPage: (page) => repository.fetchShopOrdersPage(page),
        // The whole details answer is fetched, but only its status is kept. A failure stays a
        // failure, so the caller can tell it from a status.
        fetchStatus: async (id) =>
          (await repository.fetchShopOrderDetails(id)).map((d) => d.status),
        // Builds a copy, so the order already in the list is not changed in place.
        withStatus: (order, key, title) => order.copyWith({ status: new Status({ key, title }) }),
      },
      tabEntrance,
      tracking,
      refreshSignal,
      services,
    );
  }
}
