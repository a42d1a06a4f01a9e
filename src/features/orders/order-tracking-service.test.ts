/*
 * Drives the tracking service against a fake channel client and checks connecting, sharing of
 * channels, filtering of events, reconnecting and survival of client failures. The fake records
 * the calls it gets and lets a test push events, change the connection state or make a call fail.
 * Much of the service's behaviour shows only in its log, so a sink gathers the records afresh for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { DunvikService } from "@/routes/dunvik-service";
import { driverJson, trackingServiceWith } from "./tracking.fixtures";
import { LiveOrderEvent, OrderChannelKey } from "./tracking-models";

let lines: LogRecord[] = [];
let undo: (() => void)[] = [];
beforeEach(() => {
  lines = [];
  // Both calls return their own undo, which `afterEach` runs so that no sink or muting leaks into
  // the next test.
  undo = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});
afterEach(() => {
  for (const u of undo) u();
});

const messages = () => lines.map((l) => l.message);
const key = (orderId: number, service: DunvikService = DunvikService.eat) =>
  new OrderChannelKey({ orderId, service });
/**
 * The smallest event data the service accepts: a text key and a text timestamp.
 */
const statusData = (k = "ontheway") => JSON.stringify({ key: k, timestamp: "12:30" });

describe("the live order channel", () => {
  it("connects once with its options and names channels by line", async () => {
    const { client, service } = trackingServiceWith();
    // The first two calls overlap and must share one connect sequence; the third comes after it
    // and must find the service already initialised.
    await Promise.all([service.ensureConnected(), service.ensureConnected()]);
    await service.ensureConnected();
    expect(client.calls).toEqual(["init", "connect"]);
    expect(client.options).toEqual({
      apiKey: "key-1",
      cluster: "mt1",
      activityTimeoutMs: 10_000,
      pongTimeoutMs: 5_000,
      maxReconnectionAttempts: 1,
    });
    expect(service.isConnected()).toBe(true);
    expect(
      [DunvikService.eat, DunvikService.jet, DunvikService.vendors].map(
        (s) => key(42, s).channelName,
      ),
    ).toEqual(["eat.orders.42", "jet.orders.42", "vendors.orders.42"]);
  });

  it("subscribes a channel once for two listeners, and both hear its events", async () => {
    const { client, service } = trackingServiceWith();
    const first = vi.fn();
    const second = vi.fn();
    await service.subscribe(vi.fn(), first, key(7));
    await service.subscribe(vi.fn(), second, key(7));
    // Repeats the second subscription with the same function. It must not be stored twice, which
    // the single call expected of `second` below proves.
    await service.subscribe(vi.fn(), second, key(7));
    // Three subscriptions, but one request to the client: the later two find the key's entry.
    expect(client.subscribed).toEqual(["eat.orders.7"]);
    expect(messages()).toContain("Subscribing to new channel (order id: 7)");
    expect(messages()).toContain("Subscribing to existing channel (order id: 7)");
    client.push("eat.orders.7", "order.status.updated", statusData());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Title and driver were absent from the data and read as null.
    expect(first.mock.calls[0]![0]).toEqual(
      new LiveOrderEvent({ key: "ontheway", timestamp: "12:30", title: null, driver: null }),
    );
  });

  it("keeps the channel after the last listener left: a later subscribe sends nothing", async () => {
    const { client, service } = trackingServiceWith();
    const listener = vi.fn();
    const unsubscribe = await service.subscribe(vi.fn(), listener, key(7));
    unsubscribe();
    // Pushed while nobody listens: the channel is still subscribed, but the key's listener list is
    // empty.
    client.push("eat.orders.7", "order.status.updated", statusData());
    expect(listener).not.toHaveBeenCalled();
    await service.subscribe(vi.fn(), listener, key(7));
    // Still one entry, since leaving never unsubscribed the channel at the client.
    expect(client.subscribed).toEqual(["eat.orders.7"]);
    expect(messages().filter((m) => m.startsWith("Subscribing to existing"))).toHaveLength(1);
  });

  // The rows fall at different steps: the event name is checked first, then the data is read, then
  // the channel name is split and its id and line are checked. "eat.orders" has two parts instead
  // of three, and "seven" is no number. "jet.orders.7" passes all of these, yet its key has no
  // listener here.
  it.each([
    ["another line's channel", "jet.orders.7", "order.status.updated", statusData()],
    ["another event name", "eat.orders.7", "order.created", statusData()],
    ["bad JSON", "eat.orders.7", "order.status.updated", "{not json"],
    ["no key", "eat.orders.7", "order.status.updated", JSON.stringify({ timestamp: "1" })],
    ["no timestamp", "eat.orders.7", "order.status.updated", JSON.stringify({ key: "x" })],
    [
      "a number key",
      "eat.orders.7",
      "order.status.updated",
      JSON.stringify({ key: 1, timestamp: "1" }),
    ],
    ["an unknown line", "food.orders.7", "order.status.updated", statusData()],
    ["a short name", "eat.orders", "order.status.updated", statusData()],
    ["no order id", "eat.orders.seven", "order.status.updated", statusData()],
  ])("drops %s", async (_name, channel, event, data) => {
    const { client, service } = trackingServiceWith();
    const listener = vi.fn();
    await service.subscribe(vi.fn(), listener, key(7));
    client.push(channel, event, data);
    expect(listener).not.toHaveBeenCalled();
  });

  it("an event on jet.orders.7 reaches {7, jet} only", async () => {
    const { client, service } = trackingServiceWith();
    const eat = vi.fn();
    const jet = vi.fn();
    await service.subscribe(vi.fn(), eat, key(7));
    // The same order id on another line is a different key, so this opens a second channel.
    await service.subscribe(vi.fn(), jet, key(7, DunvikService.jet));
    client.push("jet.orders.7", "order.status.updated", statusData());
    expect(jet).toHaveBeenCalledTimes(1);
    expect(eat).not.toHaveBeenCalled();
  });

  it("reads the event's driver, a numeric phone as text", async () => {
    const { client, service } = trackingServiceWith();
    const listener = vi.fn();
    await service.subscribe(vi.fn(), listener, key(7));
    // The phone is sent as a JSON number and must come out as the text "912000111".
    const driver = { ...driverJson, phone: 912000111 };
    client.push(
      "eat.orders.7",
      "order.status.updated",
      JSON.stringify({ key: "ontheway", timestamp: "t", title: "On the way", driver }),
    );
    const event = listener.mock.calls[0]![0] as LiveOrderEvent;
    expect(event.title).toBe("On the way");
    expect(event.driver?.phone).toBe("912000111");
  });

  it("after a drop to DISCONNECTED connects again, and calls the reconnect hooks", async () => {
    const { client, service } = trackingServiceWith();
    const onReconnect = vi.fn((resubscribe: () => void) => resubscribe());
    await service.subscribe(vi.fn(), vi.fn(), key(7), onReconnect);
    // Empties the recorded calls in place, so the list expected below holds the second round
    // alone.
    client.calls.length = 0;
    client.setState("DISCONNECTED");
    // The state change itself clears the flag and runs the hook; the new connection follows
    // asynchronously, hence the wait below.
    expect(service.initialised).toBe(false);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(client.calls).toEqual(["init", "connect", "subscribe"]));
    // This list was not emptied: the first entry is the original subscription, the second comes
    // from the hook's `resubscribe`.
    expect(client.subscribed).toEqual(["eat.orders.7", "eat.orders.7"]);
  });

  it("logs guarded client failures and stays usable", async () => {
    const { client, service } = trackingServiceWith();
    client.failing.add("init");
    client.failing.add("subscribe");
    // Must resolve although both client calls fail; the failures appear only in the log.
    await service.subscribe(vi.fn(), vi.fn(), key(7));
    expect(messages()).toContain("Pusher init error: Error: init failed");
    expect(messages()).toContain("Pusher subscribe error: Error: subscribe failed");
    // The service counts as initialised even after a failed init, so this goes straight to the
    // client's subscribe.
    await service.resubscribe(key(7));
    // The trailing space belongs to the logged text.
    expect(messages()).toContain("Pusher subscribed to channel eat.orders.7 ");
  });

  it("passes client errors to the error listeners until they unsubscribe", async () => {
    const { client, service } = trackingServiceWith();
    const onError = vi.fn();
    const unsubscribe = await service.subscribe(onError, vi.fn(), key(7));
    client.callbacks?.onError("boom", 4200, new Error("x"));
    unsubscribe();
    client.callbacks?.onError("again", null, null);
    // Comparing the whole call list also proves that "again" never arrived after the unsubscribe.
    expect(onError.mock.calls).toEqual([["boom", 4200, new Error("x")]]);
  });
});
