/*
 * Holds the state of one tracked order and changes it through a single queue of events. The timer
 * and the live channel add events from the constructor on, and the same queue takes refreshes and
 * pickup confirmations. The handler runs them in order and emits copies of the current state. A
 * fetched status or a live one can end the order, which raises the flag for moving to the details
 * page. Closing stops the timer and leaves the channel.
 */
import { Broadcast } from "@/core/events/broadcast";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { logError } from "@/core/logger";
import { Bloc } from "@/core/state/bloc";
import { ScheduledRefetcher } from "@/core/state/refetcher";
import { sequential } from "@/core/state/transformers";
import { flag, int, optional, plain, text, type UnionOf, union, value } from "@/models/value";
import type { DunvikService } from "@/routes/dunvik-service";
import { logWebSocketError, type OrderTrackingService } from "./order-tracking-service";
import type { PickupRepository } from "./tracking.repository";
import {
  isFinalOrderStatus,
  type LiveOrderEvent,
  OrderChannelKey,
  type TrackOrderDM,
} from "./tracking-models";

// One order's tracking screen: loads it, refetches it every minute while shown, applies the
// live channel's status changes, and says when the order is over.

/** App-wide: each notice makes the restaurant orders list reload its current order. */
export class OrderRefreshSignal extends Broadcast<null> {}

/**
 * Data and error can be set together: a failed refetch adds the error and keeps the order loaded
 * before it.
 */
export class TrackOrderState extends value("TrackOrderState", {
  isFetchingData: flag,
  isOrderPicked: flag,
  isNavigatingToOrderDetailsPage: flag,
  data: optional(plain<TrackOrderDM>()),
  error: optional(plain<ResponseFailure>()),
}) {
  /**
   * Starts with the loading flag up, so the state already reads as loading before the started
   * event is handled.
   */
  static readonly initial = new TrackOrderState({
    isFetchingData: true,
    isOrderPicked: false,
    isNavigatingToOrderDetailsPage: false,
    data: null,
    error: null,
  });
}

/** The tracking screen's banner. */
export class TrackOrderBannerState extends value("TrackOrderBannerState", {
  showBanner: flag,
  content: text,
}) {}

/**
 * Each entry becomes a constructor on TrackOrderEvent and has its handler in #handle, so a new
 * case needs both.
 */
const trackOrderEventCases = {
  started: {},
  refetched: {},
  refreshed: {},
  pickupConfirmed: { orderId: int },
  liveEventReceived: { event: plain<LiveOrderEvent>() },
};
export const TrackOrderEvent = union("TrackOrderEvent", trackOrderEventCases);
export type TrackOrderEvent = UnionOf<typeof trackOrderEventCases>;

export class TrackOrderStateHolder extends Bloc<TrackOrderEvent, TrackOrderState> {
  readonly refetcher: ScheduledRefetcher;
  readonly key: OrderChannelKey;
  /**
   * Null until the subscribe promise resolves, and null again after closing.
   */
  #unsubscribe: (() => void) | null = null;
  /**
   * True through both the resubscribe and the fetch. The timer's callback reads it to decide
   * whether to add an event.
   */
  #fetching = false;

  constructor(
    private readonly pickup: PickupRepository,
    readonly orderId: number,
    private readonly tracking: OrderTrackingService,
    readonly service: DunvikService,
    private readonly refreshSignal: OrderRefreshSignal,
  ) {
    super(TrackOrderState.initial);
    this.key = new OrderChannelKey({ orderId, service });
    // A tick while a fetch is out adds nothing: that fetch brings the news, and should it
    // fail, a queued refetch would put the loading view back over the error and its retry.
    this.refetcher = new ScheduledRefetcher(this, () => {
      if (!this.#fetching) this.add(TrackOrderEvent.refetched());
    });
    // One at a time, in order: a live event during a fetch is applied after it.
    this.onEvery((event, emit) => this.#handle(event, emit), sequential());
    void tracking
      .subscribe(
        logWebSocketError,
        (e) => this.add(TrackOrderEvent.liveEventReceived({ event: e })),
        this.key,
      )
      .then((unsubscribe) => {
        // Closing may come before the subscription is ready. onClose then finds nothing to
        // release, so the late unsubscribe is called here.
        if (this.isClosed) unsubscribe();
        else this.#unsubscribe = unsubscribe;
      });
    this.refetcher.start();
    this.add(TrackOrderEvent.started());
  }

  override toString(): string {
    return `TrackOrderStateHolder(${this.service.name}, ${this.orderId})`;
  }

  startScheduledFetcher(): void {
    this.refetcher.start();
  }

  cancelScheduledFetcher(): void {
    this.refetcher.cancel();
  }

  async #handle(event: TrackOrderEvent, emit: (s: TrackOrderState) => void): Promise<void> {
    await event.match({
      started: async () => {
        emit(this.state.copyWith({ isFetchingData: true, error: null }));
        await this.#refresh(emit);
      },
      refetched: async () => {
        // Leaves isFetchingData as it is, so a timed refetch doesn't raise the loading flag over
        // an order already shown.
        emit(this.state.copyWith({ error: null }));
        await this.#refresh(emit);
      },
      refreshed: async () => {
        emit(this.state.copyWith({ isFetchingData: true, error: null }));
        await this.#refresh(emit);
        // Sent after a failed fetch result too, because #fetch turns that into state. An exception
        // from #refresh would skip it.
        this.refreshSignal.add(null);
      },
      pickupConfirmed: async ({ orderId }) => {
        const result = await this.pickup.confirmPickup(orderId);
        result.fold(
          (failure) => emit(this.state.copyWith({ error: failure })),
          () => emit(this.state.copyWith({ isNavigatingToOrderDetailsPage: true })),
        );
      },
      liveEventReceived: async ({ event: live }) => this.#applyLive(live, emit),
    });
  }

  /** Follows the channel again, then fetches. */
  async #refresh(emit: (s: TrackOrderState) => void): Promise<void> {
    this.#fetching = true;
    try {
      // Comes before the fetch, so a status change during the request is queued and applied on top
      // of the fetched order.
      await this.tracking.resubscribe(this.key);
      await this.#fetch(emit);
    } finally {
      this.#fetching = false;
    }
  }

  async #fetch(emit: (s: TrackOrderState) => void): Promise<void> {
    const result = await this.tracking.repository(this.service).track(this.orderId);
    // Lowers the loading flag for both outcomes before the result is split.
    emit(this.state.copyWith({ isFetchingData: false, error: null }));
    result.fold(
      (failure) => {
        // Stops the timer so that no tick clears the error; the next successful fetch starts it
        // again.
        this.refetcher.cancel();
        emit(this.state.copyWith({ error: failure }));
      },
      (data) => {
        this.refetcher.start();
        if (isFinalOrderStatus(data.status)) {
          emit(this.state.copyWith({ isNavigatingToOrderDetailsPage: true, data, error: null }));
        } else {
          emit(this.state.copyWith({ data, error: null }));
        }
      },
    );
  }

  /**
   * A final status ends the order even when no data is loaded; other statuses need a loaded order
   * to change.
   */
  #applyLive(live: LiveOrderEvent, emit: (s: TrackOrderState) => void): void {
    if (isFinalOrderStatus(live.key)) {
      emit(this.state.copyWith({ isNavigatingToOrderDetailsPage: true, error: null }));
      return;
    }
    const data = this.state.data;
    if (data === null) return;
    // A status the timeline has no step for would leave no step current; the last one stays.
    if (!data.statuses.some((step) => step.key === live.key)) {
      logError(`Unknown live order status: ${live.key}`);
      return;
    }
    // Exactly the matching steps become active. With "preparing" active, a live "ontheway" turns
    // "preparing" off and "ontheway" on, stamped with the event's time.
    const statuses = data.statuses.map((step) =>
      step.key === live.key
        ? step.copyWith({ isActive: true, timestamp: live.timestamp })
        : step.copyWith({ isActive: false }),
    );
    emit(
      this.state.copyWith({ data: data.copyWith({ statuses, driver: live.driver }), error: null }),
    );
  }

  protected override async onClose(): Promise<void> {
    // Both sources are stopped before the base class closes, so neither goes on adding events to a
    // closing holder.
    this.refetcher.cancel();
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    await super.onClose();
  }
}
