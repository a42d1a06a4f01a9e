import { PagedListController } from "@/component_library/paged-list";
import { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { logWarning } from "@/core/logger";
import type { Closable } from "@/core/state/holder-react";
import { ScheduledRefetcher, type TabEntranceNotifier } from "@/core/state/refetcher";
import type { OrderDetailsDM } from "@/features/eat/checkout";
import type { OrderListServices } from "@/features/orders";
import {
  type EatMyOrder,
  EatMyOrderStatus,
  type EatMyOrdersPage,
  isCurrentOrderStatus,
} from "./eat-orders.repository";
import { groupOrdersIntoSections, type OrderListEntry, ordersOf } from "./order-list-entries";

// The restaurant orders tab: pages of orders grouped into current and previous, the newest
// current order followed live and refetched every minute while the tab is shown.

export interface EatOrdersSource {
  fetchEatOrdersPage(page: number): Promise<Either<ResponseFailure, EatMyOrdersPage>>;
  fetchEatOrderDetails(id: number): Promise<Either<ResponseFailure, OrderDetailsDM>>;
}

export type EatOrderEntry = OrderListEntry<EatMyOrder>;

type OrderTrackingService = InstanceType<OrderListServices["OrderTrackingService"]>;
type OrderRefreshSignal = InstanceType<OrderListServices["OrderRefreshSignal"]>;
type LiveOrderEvent = Parameters<Parameters<OrderTrackingService["subscribe"]>[1]>[0];

const isCurrent = (order: EatMyOrder) => isCurrentOrderStatus(order.status.key);

export function groupEatOrders(orders: readonly EatMyOrder[]): EatOrderEntry[] {
  return groupOrdersIntoSections(orders, isCurrent);
}

interface Followed {
  readonly orderId: number;
  unsubscribe: (() => void) | null;
  dropped: boolean;
}

export class EatOrdersHolder implements Closable {
  readonly list = new PagedListController<EatOrderEntry>();
  readonly refetcher: ScheduledRefetcher;
  #closed = false;
  #followed: Followed | null = null;
  readonly #stops: (() => void)[] = [];

  constructor(
    private readonly repository: EatOrdersSource,
    tabEntrance: TabEntranceNotifier,
    private readonly tracking: OrderTrackingService,
    refreshSignal: OrderRefreshSignal,
    private readonly services: OrderListServices,
  ) {
    this.refetcher = new ScheduledRefetcher(this, () => this.refetchFollowedEatOrder());
    this.#stops.push(this.list.addPageRequestListener((key) => void this.#requestPage(key)));
    this.#stops.push(refreshSignal.listen(() => void this.refreshEatOrders()));
    this.refetcher.start();
    this.#stops.push(this.refetcher.followTabEntrance(tabEntrance));
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get followedOrderId(): number | null {
    return this.#followed?.orderId ?? null;
  }

  async #load(page: number): Promise<EatMyOrdersPage | null> {
    const answer = await this.repository.fetchEatOrdersPage(page);
    if (this.#closed) return null;
    if (answer.isRight) this.refetcher.start();
    const orders = answer.isRight ? answer.value.orders : [];
    const current = orders.find(isCurrent);
    if (current && current.id !== this.#followed?.orderId) this.#follow(current.id);
    return answer.isRight ? answer.value : null;
  }

  #follow(orderId: number): void {
    const old = this.#followed;
    if (old) {
      old.dropped = true;
      old.unsubscribe?.();
    }
    const followed: Followed = { orderId, unsubscribe: null, dropped: false };
    this.#followed = followed;
    const key = new this.services.OrderChannelKey({ orderId, service: DunvikService.eat });
    this.tracking
      .subscribe(this.services.logWebSocketError, (event) => this.#onLiveEvent(orderId, event), key)
      .then((unsubscribe) => {
        // Followed another order (or closed) while the channel was still connecting.
        if (followed.dropped) unsubscribe();
        else followed.unsubscribe = unsubscribe;
      })
      .catch((error) => logWarning(`Could not follow order ${orderId}`, error));
  }

  #onLiveEvent(orderId: number, event: LiveOrderEvent): void {
    if (event.key === "arrived") return;
    const shown = ordersOf(this.list.items ?? []).find((o) => o.id === orderId);
    if (shown && shown.status.key !== event.key) {
      this.patchEatOrderStatus(orderId, event.key, event.title);
    }
  }

  async #requestPage(page: number): Promise<void> {
    const refreshes = this.list.refreshCount;
    const loaded = await this.#load(page);
    if (this.#closed || refreshes !== this.list.refreshCount) return;
    if (!loaded) {
      this.list.setError();
      return;
    }
    if (this.list.nextPageKey === null) return;
    const orders = [...ordersOf(this.list.items ?? []), ...loaded.orders];
    const entries = groupEatOrders(orders);
    this.list.replacePages(entries, loaded.isLastPage ? null : page + 1);
  }

  /** Loads page 1 again in place of the whole list; true when it came. */
  async refreshEatOrders(): Promise<boolean> {
    const loaded = await this.#load(1);
    if (this.#closed) return false;
    if (!loaded) {
      this.list.setError();
      return false;
    }
    this.list.replacePages(groupEatOrders(loaded.orders), loaded.isLastPage ? null : 2);
    return true;
  }

  async refetchFollowedEatOrder(): Promise<void> {
    const followed = this.#followed;
    if (!followed) return;
    const answer = await this.repository.fetchEatOrderDetails(followed.orderId);
    if (answer.isLeft || this.#closed) return;
    if (!this.tracking.isConnected()) {
      void this.tracking.resubscribe(
        new this.services.OrderChannelKey({
          orderId: followed.orderId,
          service: DunvikService.eat,
        }),
      );
    }
    this.patchEatOrderStatus(followed.orderId, answer.value.status.key, answer.value.status.title);
  }

  /** The cards stay in their sections until the next refresh; only their status changes. */
  patchEatOrderStatus(id: number, key: string, title: string | null): void {
    const entries = this.list.items;
    if (!entries) return;
    this.list.setItems(
      entries.map((entry) =>
        entry.kind === "card" && entry.order.id === id
          ? {
              ...entry,
              order: entry.order.copyWith({
                status: new EatMyOrderStatus({ key, title: title ?? entry.order.status.title }),
              }),
            }
          : entry,
      ),
    );
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    for (const stop of this.#stops.splice(0)) stop();
    await this.list.close();
    const followed = this.#followed;
    if (followed) {
      followed.dropped = true;
      followed.unsubscribe?.();
    }
    this.refetcher.cancel();
  }
}
