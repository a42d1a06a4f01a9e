import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { REQUEST_TIMEOUT_MS } from "@/core/http/api-client";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { SCHEDULED_FETCH_PERIOD_MS } from "@/core/state/refetcher";
import { DunvikService } from "@/routes/dunvik-service";
import {
  OrderRefreshSignal,
  TrackOrderEvent,
  TrackOrderState,
  TrackOrderStateHolder,
} from "./track-order.holder";
import {
  asPickupRepository,
  driverJson,
  FakePickupRepository,
  FakeTrackingRepository,
  step,
  trackingData,
  trackingServiceWith,
} from "./tracking.fixtures";
import type { TrackOrderDM } from "./tracking-models";

let lines: LogRecord[] = [];
let undo: (() => void)[] = [];
beforeEach(() => {
  lines = [];
  undo = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});
afterEach(() => {
  for (const u of undo) u();
});

function makeHolder(repository = new FakeTrackingRepository()) {
  const tracking = trackingServiceWith(repository);
  const pickup = new FakePickupRepository();
  const signal = new OrderRefreshSignal();
  const holder = new TrackOrderStateHolder(
    asPickupRepository(pickup),
    7001,
    tracking.service,
    DunvikService.eat,
    signal,
  );
  const states: TrackOrderState[] = [];
  holder.listen((s) => states.push(s));
  return { holder, states, pickup, signal, ...tracking };
}

async function loaded(repository?: FakeTrackingRepository) {
  const made = makeHolder(repository);
  await vi.waitFor(() => expect(made.holder.state.data).not.toBeNull());
  return made;
}

const live = (data: Record<string, unknown>) => JSON.stringify({ timestamp: "12:40", ...data });
const activeKeys = (data: TrackOrderDM | null) =>
  data?.statuses.filter((s) => s.isActive).map((s) => s.key);

/** Answers each fetch only when the HTTP client would give up on it. */
class HangingTrackingRepository extends FakeTrackingRepository {
  override track(orderId: number): Promise<Either<ResponseFailure, TrackOrderDM>> {
    this.calls.push(orderId);
    return new Promise((resolve) =>
      setTimeout(() => resolve(left(ResponseFailure.requestTimeout())), REQUEST_TIMEOUT_MS),
    );
  }
}

describe("the tracking holder over time", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("starts its refetch on load: a minute later it fetches again, and again", async () => {
    const { holder, repository } = makeHolder();
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state.data).not.toBeNull();
    expect(holder.refetcher.isRunning).toBe(true);
    expect(repository.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(SCHEDULED_FETCH_PERIOD_MS);
    expect(repository.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(SCHEDULED_FETCH_PERIOD_MS);
    expect(repository.calls).toHaveLength(3);
    await holder.close();
  });

  it("a hung first fetch ends at the time-out with the error, not another wait", async () => {
    const { holder, repository } = makeHolder(new HangingTrackingRepository());
    // The fetch goes out just after the refetcher starts, so its first tick comes first.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 5_000);
    expect(holder.state.error).toEqual(ResponseFailure.requestTimeout());
    expect(holder.state.isFetchingData).toBe(false);
    expect(holder.refetcher.isRunning).toBe(false);
    expect(repository.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3 * SCHEDULED_FETCH_PERIOD_MS);
    expect(holder.state.error).toEqual(ResponseFailure.requestTimeout());
    expect(repository.calls).toHaveLength(1);
    await holder.close();
  });
});

describe("the tracking holder", () => {
  it("starts fetching, subscribes its channel, and shows the data", async () => {
    const { holder, client, states } = await loaded();
    expect(TrackOrderState.initial.toString()).toBe(
      "TrackOrderState(isFetchingData: true, isOrderPicked: false, isNavigatingToOrderDetailsPage: false, data: null, error: null)",
    );
    expect(holder.state.isFetchingData).toBe(false);
    expect(holder.state.data?.items).toHaveLength(2);
    expect(client.subscribed).toContain("eat.orders.7001");
    expect(states.every((s) => !s.isOrderPicked)).toBe(true);
    expect(lines.map((l) => l.message)).toContain(
      "Started scheduled (0:01:00.000000) fetcher for TrackOrderStateHolder(eat, 7001)",
    );
  });

  it.each([
    ["delivered", true],
    ["Delivered", false],
    ["preparing", false],
    ["finished", true],
  ])("a fetched status %s goes to the details: %s", async (status, goes) => {
    const repository = new FakeTrackingRepository().answer(trackingData({ status }));
    const { holder } = await loaded(repository);
    expect(holder.state.isNavigatingToOrderDetailsPage).toBe(goes);
  });

  it("an unchanged refetch emits nothing new", async () => {
    const { holder, states } = await loaded();
    const count = states.length;
    holder.add(TrackOrderEvent.refetched());
    holder.refetcher.cancel();
    await vi.waitFor(() => expect(states.length).toBe(count));
    expect(holder.state.data?.equals(trackingData())).toBe(true);
  });

  it("a live step moves the active step, sets its time and takes the event's driver", async () => {
    const { holder, client, repository } = await loaded();
    const calls = repository.calls.length;
    client.push("eat.orders.7001", "order.status.updated", live({ key: "ontheway" }));
    await vi.waitFor(() => expect(activeKeys(holder.state.data)).toEqual(["ontheway"]));
    const ontheway = holder.state.data?.statuses.find((s) => s.key === "ontheway");
    expect(ontheway?.timestamp).toBe("12:40");
    expect(holder.state.data?.driver).toBeNull();
    expect(repository.calls.length).toBe(calls);
    client.push(
      "eat.orders.7001",
      "order.status.updated",
      live({ key: "pending", driver: driverJson }),
    );
    await vi.waitFor(() => expect(activeKeys(holder.state.data)).toEqual(["pending"]));
    expect(holder.state.data?.driver?.name).toBe("Khaled Ali");
    expect(holder.state.data?.status).toBe("preparing");
  });

  it.each([["teleported"], ["Preparing"], [""]])(
    "a live status %j that no step knows is logged and changes nothing",
    async (key) => {
      const { holder, client, states } = await loaded();
      const before = holder.state;
      const count = states.length;
      client.push("eat.orders.7001", "order.status.updated", live({ key, driver: driverJson }));
      await vi.waitFor(() =>
        expect(lines.map((l) => l.message)).toContain(`Unknown live order status: ${key}`),
      );
      expect(lines.find((l) => l.message.startsWith("Unknown live"))?.level).toBe("error");
      expect(states.length).toBe(count);
      expect(holder.state).toBe(before);
      expect(activeKeys(holder.state.data)).toEqual(["preparing"]);
    },
  );

  it("a live final status goes to the details and keeps the data", async () => {
    const { holder, client } = await loaded();
    const before = holder.state.data;
    client.push("eat.orders.7001", "order.status.updated", live({ key: "rejected" }));
    await vi.waitFor(() => expect(holder.state.isNavigatingToOrderDetailsPage).toBe(true));
    expect(holder.state.data).toBe(before);
  });

  it("a live event before any data changes nothing", async () => {
    const repository = new FakeTrackingRepository().answer(ResponseFailure.internalServerError());
    const { holder, client, states } = makeHolder(repository);
    await vi.waitFor(() => expect(holder.state.error).not.toBeNull());
    const count = states.length;
    client.push("eat.orders.7001", "order.status.updated", live({ key: "ontheway" }));
    await new Promise((r) => setTimeout(r, 0));
    expect(states.length).toBe(count);
  });

  it("failed fetches stop the refetcher; a refresh that succeeds starts it and signals", async () => {
    const failure = ResponseFailure.noInternetConnection();
    const repository = new FakeTrackingRepository().answer(failure, failure, trackingData());
    const { holder, signal } = makeHolder(repository);
    const notices = vi.fn();
    signal.listen(notices);
    await vi.waitFor(() => expect(holder.state.error).toEqual(failure));
    expect(holder.refetcher.isRunning).toBe(false);
    holder.add(TrackOrderEvent.refetched());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    await vi.waitFor(() => expect(holder.state.error).toEqual(failure));
    expect(holder.refetcher.isRunning).toBe(false);
    holder.add(TrackOrderEvent.refreshed());
    await vi.waitFor(() => expect(holder.state.data).not.toBeNull());
    expect(holder.state.error).toBeNull();
    expect(holder.refetcher.isRunning).toBe(true);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it("a confirmed pickup goes to the details; a failed one keeps the page with the error", async () => {
    const ok = await loaded();
    ok.holder.add(TrackOrderEvent.pickupConfirmed({ orderId: 7001 }));
    await vi.waitFor(() => expect(ok.holder.state.isNavigatingToOrderDetailsPage).toBe(true));
    expect(ok.pickup.calls).toEqual([7001]);

    const failing = await loaded();
    const failure = ResponseFailure.internalServerError();
    failing.pickup.result = left(failure);
    failing.holder.add(TrackOrderEvent.pickupConfirmed({ orderId: 7001 }));
    await vi.waitFor(() => expect(failing.holder.state.error).toEqual(failure));
    expect(failing.holder.state.isNavigatingToOrderDetailsPage).toBe(false);
    expect(failing.holder.state.data).not.toBeNull();
  });

  it("closing cancels the refetcher and leaves the channel", async () => {
    const { holder, client } = await loaded();
    await holder.close();
    expect(lines.map((l) => l.message)).toContain(
      "Canceled scheduled (0:01:00.000000) fetcher for TrackOrderStateHolder(eat, 7001)",
    );
    const states: TrackOrderState[] = [];
    holder.listen((s) => states.push(s));
    client.push("eat.orders.7001", "order.status.updated", live({ key: "ontheway" }));
    expect(states).toEqual([]);
    expect(holder.refetcher.isRunning).toBe(false);
  });
});

describe("tracking answers", () => {
  it("reads a step without animation as empty and a null timestamp as none", () => {
    const data = trackingData({
      statuses: [{ ...step("pending", true), animation: undefined, timestamp: null }],
      driver: null,
      is_pickup: null,
    });
    expect(data.statuses[0]?.animation).toBe("");
    expect(data.statuses[0]?.timestamp).toBeNull();
    expect(data.driver).toBeNull();
    expect(data.isPickup).toBe(false);
  });

  it("two answers with equal fields, driver and items are equal", () => {
    expect(trackingData().equals(trackingData())).toBe(true);
    expect(trackingData().equals(trackingData({ items: [] }))).toBe(false);
  });

  it.each([
    ["a missing total", { total: undefined }],
    ["a text id", { id: "7001" }],
    ["a step without key", { statuses: [{ ...step("a", true), key: undefined }] }],
  ])("fails on %s", (_name, overrides) => {
    expect(() => trackingData(overrides)).toThrow();
  });
});
