import { PagedListController } from "@/component_library/paged-list";
import type { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { logWarning } from "@/core/logger";
import type { Closable } from "@/core/state/holder-react";
import { ScheduledRefetcher, type TabEntranceNotifier } from "@/core/state/refetcher";
import type { OrderListServices } from "@/features/orders";
import { isCurrentOrderStatus } from "./eat-orders.repository";
import { groupOrdersIntoSections, type OrderListEntry, ordersOf } from "./order-list-entries";

// A line's orders tab: pages of orders grouped into current and previous, the newest current
// order (or every one) followed live and refetched every minute while the tab is shown.

/** An order of a list: its id and its status, which a live event or a refetch changes. */
export interface ListedOrder {
  readonly id: number;
  readonly status: { readonly key: string; readonly title: string };
}

/** What a line's order list reads: its pages, one order's status, and how a status is set. */
export interface OrderListLine<O extends ListedOrder> {
  readonly service: DunvikService;
  fetchPage(
    page: number,
  ): Promise<Either<ResponseFailure, { orders: readonly O[]; isLastPage: boolean }>>;
  fetchStatus(id: number): Promise<Either<ResponseFailure, { key: string; title: string }>>;
  withStatus(order: O, key: string, title: string): O;
  /** Follow every current order, not only the newest one (the shop line). */
  readonly followsEvery?: boolean;
  /** Put the current orders first even when a previous one comes first in the list. */
  readonly currentFirst?: boolean;
  /**
   * A dropped live channel ends the following and shows the list's error footer, the cards
   * kept (the DunvikJet line); the next page asked cancels the channel's callback.
   */
  readonly showsChannelDrop?: boolean;
}

type OrderTrackingService = InstanceType<OrderListServices["OrderTrackingService"]>;
type OrderRefreshSignal = InstanceType<OrderListServices["OrderRefreshSignal"]>;
type LiveOrderEvent = Parameters<Parameters<OrderTrackingService["subscribe"]>[1]>[0];

const isCurrent = (order: ListedOrder) => isCurrentOrderStatus(order.status.key);

function groupOrders<O extends ListedOrder>(
  orders: readonly O[],
  currentFirst = false,
): OrderListEntry<O>[] {
  return groupOrdersIntoSections(orders, isCurrent, currentFirst);
}

interface Followed {
  readonly orderId: number;
  unsubscribe: (() => void) | null;
  dropped: boolean;
}

/**
 * A line's orders tab: pages grouped into current and previous, the newest current one followed
 * (or every current one, for a line that follows them all).
 */
export class OrderListHolder<O extends ListedOrder> implements Closable {
  readonly list = new PagedListController<OrderListEntry<O>>();
  readonly refetcher: ScheduledRefetcher;
  #closed = false;
  readonly #followed = new Map<number, Followed>();
  readonly #stops: (() => void)[] = [];
  /** The action the live channel handed over when it dropped; run when a page is asked. */
  #channelCallback: (() => void) | null = null;
  readonly #listedListeners = new Set<(askedAt: number) => void>();

  constructor(
    private readonly line: OrderListLine<O>,
    tabEntrance: TabEntranceNotifier,
    private readonly tracking: OrderTrackingService,
    refreshSignal: OrderRefreshSignal,
    private readonly services: OrderListServices,
  ) {
    this.refetcher = new ScheduledRefetcher(this, () => this.refetchFollowedEatOrder());
    this.#stops.push(this.list.addPageRequestListener((key) => void this.#requestPage(key)));
    // A refresh the backend asks for and cannot give shows the list's error; a pulled one
    // that fails leaves the list as it was.
    this.#stops.push(
      refreshSignal.listen(() => {
        void this.refreshEatOrders().then((done) => {
          if (!done && !this.#closed) this.list.setError();
        });
      }),
    );
    this.refetcher.start();
    this.#stops.push(this.refetcher.followTabEntrance(tabEntrance));
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get followedOrderId(): number | null {
    return this.followedOrderIds[0] ?? null;
  }

  /** In the order they were first followed. */
  get followedOrderIds(): number[] {
    return [...this.#followed.keys()];
  }

  /**
   * Hears each page 1 that came, with the time it was asked: the customer has seen the
   * newest orders as the backend holds them since then.
   */
  onListed(listener: (askedAt: number) => void): () => void {
    this.#listedListeners.add(listener);
    return () => this.#listedListeners.delete(listener);
  }

  async #load(page: number): Promise<{ orders: readonly O[]; isLastPage: boolean } | null> {
    const askedAt = Date.now();
    const answer = await this.line.fetchPage(page);
    if (this.#closed) return null;
    if (answer.isRight) this.refetcher.start();
    if (answer.isRight && page === 1)
      for (const listener of this.#listedListeners) listener(askedAt);
    const orders = answer.isRight ? answer.value.orders : [];
    if (this.line.followsEvery) {
      for (const order of orders) {
        if (isCurrent(order) && !this.#followed.has(order.id)) this.#follow(order.id);
      }
    } else {
      const current = orders.find(isCurrent);
      if (current && !this.#followed.has(current.id)) {
        this.#dropFollowed();
        this.#follow(current.id);
      }
    }
    return answer.isRight ? answer.value : null;
  }

  #dropFollowed(): void {
    for (const old of this.#followed.values()) {
      old.dropped = true;
      old.unsubscribe?.();
    }
    this.#followed.clear();
  }

  #follow(orderId: number): void {
    const followed: Followed = { orderId, unsubscribe: null, dropped: false };
    this.#followed.set(orderId, followed);
    const key = new this.services.OrderChannelKey({ orderId, service: this.line.service });
    const onDrop = this.line.showsChannelDrop
      ? (action: () => void) => this.#onChannelDrop(action)
      : undefined;
    this.tracking
      .subscribe(
        this.services.logWebSocketError,
        (event) => this.#onLiveEvent(orderId, event),
        key,
        onDrop,
      )
      .then((unsubscribe) => {
        // Followed another order (or closed) while the channel was still connecting.
        if (followed.dropped) unsubscribe();
        else followed.unsubscribe = unsubscribe;
      })
      .catch((error) => logWarning(`Could not follow order ${orderId}`, error));
  }

  #onChannelDrop(action: () => void): void {
    if (this.#closed) return;
    this.#channelCallback = action;
    this.#dropFollowed();
    // An empty message: the footer shows the generic error text with its retry.
    this.list.setError(new Error(""));
  }

  #onLiveEvent(orderId: number, event: LiveOrderEvent): void {
    if (event.key === "arrived") return;
    const shown = ordersOf(this.list.items ?? []).find((o) => o.id === orderId);
    if (shown && shown.status.key !== event.key) {
      this.patchEatOrderStatus(orderId, event.key, event.title);
    }
  }

  async #requestPage(page: number): Promise<void> {
    const callback = this.#channelCallback;
    this.#channelCallback = null;
    callback?.();
    const refreshes = this.list.refreshCount;
    const loaded = await this.#load(page);
    if (this.#closed || refreshes !== this.list.refreshCount) return;
    if (!loaded) {
      this.list.setError();
      return;
    }
    if (this.list.nextPageKey === null) return;
    const orders = [...ordersOf(this.list.items ?? []), ...loaded.orders];
    const entries = groupOrders(orders, this.line.currentFirst);
    this.list.replacePages(entries, loaded.isLastPage ? null : page + 1);
  }

  /** Loads page 1 again in place of the whole list; true when it came, else the list stays. */
  async refreshEatOrders(): Promise<boolean> {
    const loaded = await this.#load(1);
    if (this.#closed || !loaded) return false;
    this.list.replacePages(
      groupOrders(loaded.orders, this.line.currentFirst),
      loaded.isLastPage ? null : 2,
    );
    return true;
  }

  /** Reads each followed order again, in the order they were followed; stops at a failure. */
  async refetchFollowedEatOrder(): Promise<void> {
    for (const orderId of this.followedOrderIds) {
      const answer = await this.line.fetchStatus(orderId);
      if (answer.isLeft || this.#closed) return;
      if (!this.tracking.isConnected()) {
        void this.tracking.resubscribe(
          new this.services.OrderChannelKey({ orderId, service: this.line.service }),
        );
      }
      this.patchEatOrderStatus(orderId, answer.value.key, answer.value.title);
    }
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
              order: this.line.withStatus(entry.order, key, title ?? entry.order.status.title),
            }
          : entry,
      ),
    );
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    for (const stop of this.#stops.splice(0)) stop();
    this.#listedListeners.clear();
    await this.list.close();
    this.#dropFollowed();
    this.refetcher.cancel();
  }
}
