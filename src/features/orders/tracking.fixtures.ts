/*
 * Builds tracking answers in the backend's wire form and stands in for the repositories in tests.
 * The JSON helpers feed TrackOrderDM, whose values the fake tracking repository hands out, and
 * trackingServiceWith puts such repositories and an in-memory Pusher client behind a real
 * OrderTrackingService.
 */
import { type Either, left, right } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { MemoryPusherClient } from "@/platform/pusher-channels";
import { DunvikService } from "@/routes/dunvik-service";
import { OrderTrackingService } from "./order-tracking-service";
import type { PickupRepository, TrackingRepository } from "./tracking.repository";
import { TrackOrderDM } from "./tracking-models";

// Small tracking answers and a tracking service over the in-memory Pusher client.

export const step = (key: string, isActive: boolean, extra: Record<string, unknown> = {}) => ({
  key,
  name: `${key} name`,
  is_active: isActive,
  animation: `trig_${key}`,
  can_call_driver: true,
  can_chat_driver: true,
  title: `${key} title`,
  body: `${key} body`,
  timestamp: isActive ? "2026-12-31T12:05:00Z" : null,
  ...extra,
});

/**
 * The phone keeps its leading zero, which dialNumber drops: this driver is dialled as
 * "+218912000111".
 */
export const driverJson = {
  name: "Khaled Ali",
  phone: "0912000111",
  country_code: "+218",
  ratings_count: 12,
  ratings_avg: 4.5,
  profile_image: null,
};

/**
 * The figures agree with each other: 30 and 12.5 make the subtotal of 42.5, delivery adds 10 for
 * 52.5, and quantities 1 and 2 make 3 items. Overrides replace whole top-level keys and are not
 * merged, so a given `statuses` list replaces all three steps.
 */
export function trackingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7001,
    statuses: [step("pending", false), step("preparing", true), step("ontheway", false)],
    driver: driverJson,
    delivery_address: "Omar Al Mukhtar St, Tripoli",
    items: [
      { name: "Mixed grill", quantity: 1, total_price: 30, original_total_price: null },
      { name: "Hummus", quantity: 2, total_price: 12.5, original_total_price: 15 },
    ],
    payment_method: "cash",
    total: 52.5,
    sub_total: 42.5,
    original_sub_total: null,
    currency: "LYD",
    items_count: 3,
    delivery_charge: 10,
    original_delivery_charge: null,
    payment_summary: null,
    status: "preparing",
    chat_group_id: "order-7001",
    banner: null,
    service_charge: null,
    receipt_number: null,
    is_pickup: false,
    restaurant: null,
    ...overrides,
  };
}

/**
 * Overrides go through the JSON reader, so they use wire names such as `is_pickup`, not
 * `isPickup`.
 */
export const trackingData = (overrides: Record<string, unknown> = {}) =>
  TrackOrderDM.fromJson(trackingJson(overrides));

/** A tracking repository that answers from a queue, then repeats the last answer. */
export class FakeTrackingRepository {
  readonly calls: number[] = [];
  answers: Either<ResponseFailure, TrackOrderDM>[] = [];
  last: Either<ResponseFailure, TrackOrderDM> = right(trackingData());

  constructor(readonly service: DunvikService = DunvikService.eat) {}

  /**
   * Tells the two outcomes apart by class: a TrackOrderDM becomes a success, anything else a
   * failure. Returns itself so it can be chained onto the constructor.
   */
  answer(...answers: (TrackOrderDM | ResponseFailure)[]): this {
    this.answers.push(
      ...answers.map(
        (a): Either<ResponseFailure, TrackOrderDM> =>
          a instanceof TrackOrderDM ? right(a) : left(a),
      ),
    );
    return this;
  }

  async track(orderId: number): Promise<Either<ResponseFailure, TrackOrderDM>> {
    // An empty queue makes `shift` give undefined, and the previous answer is used again: with A
    // and B queued, three calls get A, B, B.
    this.calls.push(orderId);
    this.last = this.answers.shift() ?? this.last;
    return this.last;
  }
}

/**
 * Gives the same `result` on each call until a test sets another; it starts as a success.
 */
export class FakePickupRepository {
  readonly calls: number[] = [];
  result: Either<ResponseFailure, null> = right(null);
  async confirmPickup(orderId: number): Promise<Either<ResponseFailure, null>> {
    this.calls.push(orderId);
    return this.result;
  }
}

/**
 * Only the eat repository is the caller's to script and is returned; jet and vendors get fakes of
 * their own. The casts are needed because TrackingRepository has a private field, which no
 * lookalike class can match in TypeScript.
 */
export function trackingServiceWith(repository = new FakeTrackingRepository()) {
  const client = new MemoryPusherClient();
  const repositories = {
    eat: repository as unknown as TrackingRepository,
    jet: new FakeTrackingRepository(DunvikService.jet) as unknown as TrackingRepository,
    vendors: new FakeTrackingRepository(DunvikService.vendors) as unknown as TrackingRepository,
  };
  const service = new OrderTrackingService(
    repositories,
    client,
    { apiKey: () => "key-1", cluster: () => "mt1" },
    { settleMs: 0 },
  );
  return { client, service, repository };
}

export const asPickupRepository = (fake: FakePickupRepository) =>
  fake as unknown as PickupRepository;
