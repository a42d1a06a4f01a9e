/*
 * Fits restaurant orders to the generic order list by giving OrderListHolder a service, a page
 * fetch, a status fetch and a way to write a new status into an order. EatOrdersHolder adds no
 * state or methods of its own, so paging, refreshing and following an order come from the base
 * class.
 */
import { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { TabEntranceNotifier } from "@/core/state/refetcher";
import type { OrderDetailsDM } from "@/features/eat/checkout";
import type { OrderListServices } from "@/features/orders";
import {
  type EatMyOrder,
  EatMyOrderStatus,
  type EatMyOrdersPage,
  isCurrentOrderStatus,
} from "./eat-orders.repository";
import { OrderListHolder } from "./order-list.holder";
import { groupOrdersIntoSections, type OrderListEntry } from "./order-list-entries";

// The restaurant orders tab on the shared list: its pages and one order's status.

export interface EatOrdersSource {
  fetchEatOrdersPage(page: number): Promise<Either<ResponseFailure, EatMyOrdersPage>>;
  fetchEatOrderDetails(id: number): Promise<Either<ResponseFailure, OrderDetailsDM>>;
}

export type EatOrderEntry = OrderListEntry<EatMyOrder>;

type OrderTrackingService = InstanceType<OrderListServices["OrderTrackingService"]>;
type OrderRefreshSignal = InstanceType<OrderListServices["OrderRefreshSignal"]>;

/**
 * Whichever section the first order belongs to leads: a delivered order followed by a pending one
 * puts the previous orders on top.
 */
export function groupEatOrders(orders: readonly EatMyOrder[]): EatOrderEntry[] {
  return groupOrdersIntoSections(orders, (order) => isCurrentOrderStatus(order.status.key));
}

/** The restaurant line's list. */
export class EatOrdersHolder extends OrderListHolder<EatMyOrder> {
  constructor(
    repository: EatOrdersSource,
    tabEntrance: TabEntranceNotifier,
    tracking: OrderTrackingService,
    refreshSignal: OrderRefreshSignal,
    services: OrderListServices,
  ) {
    super(
      {
        service: DunvikService.eat,
        fetchPage: (page) => repository.fetchEatOrdersPage(page),
        // Narrows the details inside the Either to their status, so a failed fetch stays a value
        // instead of being thrown.
        fetchStatus: async (id) => (await repository.fetchEatOrderDetails(id)).map((d) => d.status),
        // Key and title are replaced together, so a new key is not shown beside the old title.
        withStatus: (order, key, title) =>
          order.copyWith({ status: new EatMyOrderStatus({ key, title }) }),
      },
      tabEntrance,
      tracking,
      refreshSignal,
      services,
    );
  }
}
