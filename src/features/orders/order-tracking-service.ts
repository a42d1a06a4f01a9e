/*
 * Follows orders over a Pusher channel and passes their status events to the listeners.
 * `subscribe` first makes sure of the connection, then files the listener under its order key and
 * asks the client for the channel if the key is new. An incoming event takes the way back: its
 * channel name is turned into a key, and that key's listeners are called. When the connection
 * drops, the reconnect hooks run, and a screen that answers by resubscribing brings the connection
 * and its channel back. Event listeners and hooks are kept per key, error listeners for the whole
 * connection.
 */
import { logError, logInfo } from "@/core/logger";
import type { PusherChannelsClient, PusherInitOptions } from "@/platform/pusher-channels";
import type { DunvikService } from "@/routes/dunvik-service";
import type { TrackingRepository } from "./tracking.repository";
import { LiveOrderEvent, OrderChannelKey, serviceOfChannelPrefix } from "./tracking-models";

// One app-wide connection to the live channel; one channel per followed order, kept for
// the run. Every client call is guarded: the channel is a bonus, the refetch the truth.

export type OrderErrorListener = (message: string, code: number | null, error: unknown) => void;
export type OrderEventListener = (event: LiveOrderEvent) => void;

export const ORDER_STATUS_EVENT = "order.status.updated";

/** The client's settings; a missing key raises when read, and the service logs it. */
export interface PusherSettings {
  /**
   * A function, so that a raise happens inside the guarded init of `#connect` and ends as a log
   * line.
   */
  readonly apiKey: () => string;
  readonly cluster: () => string;
  readonly host?: string;
  readonly port?: number;
}

export interface OrderTrackingServiceOptions {
  /** The wait before the client is initialised again; 1 s unless a test shortens it. */
  readonly settleMs?: number;
}

/** Holds the one client of the app. */
export class DunvikPusherWrapper {
  constructor(readonly client: PusherChannelsClient) {}

  get isConnected(): boolean {
    return this.client.connectionState === "CONNECTED";
  }
}

/**
 * The type goes into the text as well: a `TypeError` with code 4200 gives "(TypeError-4200)", and
 * a null error with no code gives "(object-null)".
 */
export function logWebSocketError(message: string, code: number | null, error: unknown): void {
  const typeName = error instanceof Error ? error.constructor.name : typeof error;
  logError(`Pusher websocket Error (${typeName}-${code}):${String(error)}\n\n${message}`);
}

const sameKey = (a: OrderChannelKey) => (b: OrderChannelKey) => a.equals(b);

/** Key-equal lookups: a value map keyed by `OrderChannelKey`. */
class KeyedMap<V> {
  /**
   * A built-in `Map` would compare keys by identity, while callers build a new `OrderChannelKey`
   * each time. The lookup is a linear scan, and `set` replaces an equal key instead of adding a
   * second entry.
   */
  readonly entries: [OrderChannelKey, V][] = [];
  get(key: OrderChannelKey): V | undefined {
    return this.entries.find(([k]) => sameKey(key)(k))?.[1];
  }
  set(key: OrderChannelKey, v: V): void {
    const at = this.entries.findIndex(([k]) => sameKey(key)(k));
    if (at >= 0) this.entries[at] = [key, v];
    else this.entries.push([key, v]);
  }
}

export class OrderTrackingService {
  readonly pusher: DunvikPusherWrapper;
  #initialised = false;
  /**
   * The connect sequence under way, null when there is none.
   */
  #connecting: Promise<void> | null = null;
  readonly #errorListeners: OrderErrorListener[] = [];
  readonly #reconnectHooks = new KeyedMap<Set<() => void>>();
  readonly #eventListeners = new KeyedMap<OrderEventListener[]>();
  readonly #settleMs: number;

  constructor(
    readonly repositories: Readonly<Record<DunvikService["name"], TrackingRepository>>,
    client: PusherChannelsClient,
    private readonly settings: PusherSettings,
    options: OrderTrackingServiceOptions = {},
  ) {
    this.pusher = new DunvikPusherWrapper(client);
    this.#settleMs = options.settleMs ?? 1000;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  repository(service: DunvikService): TrackingRepository {
    return this.repositories[service.name];
  }

  isConnected(): boolean {
    return this.pusher.isConnected;
  }

  /** Connects once; overlapping calls share one connect sequence. */
  ensureConnected(): Promise<void> {
    if (this.#initialised) return Promise.resolve();
    // Cleared on completion, so that a later drop can start a new sequence instead of getting the
    // finished promise.
    this.#connecting ??= this.#connect().finally(() => {
      this.#connecting = null;
    });
    return this.#connecting;
  }

  async #connect(): Promise<void> {
    const client = this.pusher.client;
    logInfo("Initializing Track order WebSocket");
    // A client still connected or connecting is closed first; a failure to close is logged and
    // does not stop the new attempt.
    if (client.connectionState !== "DISCONNECTED") {
      try {
        await client.disconnect();
        logInfo("Pusher disconnected");
      } catch (error) {
        logInfo(`Pusher disconnect error: ${String(error)}`);
      }
    }
    // Gives the old connection time to settle before init.
    await new Promise((resolve) => setTimeout(resolve, this.#settleMs));
    try {
      // `#options()` reads the settings inside this `try`, so a missing key is logged as an init
      // error and the sequence goes on to `connect`.
      await client.init(this.#options(), {
        onConnectionStateChange: (current) => {
          logInfo(`DunvikPusherWrapper: onConnectionStateChange: ${current}`);
          if (current === "DISCONNECTED") {
            // Must come before the hooks: they may call `resubscribe`, and with the flag still set
            // `ensureConnected` would return without connecting.
            this.#initialised = false;
            for (const [, hooks] of this.#reconnectHooks.entries)
              for (const hook of [...hooks]) hook();
          }
        },
        onError: (message, code, error) => {
          // Iterates a copy, because a listener may unsubscribe while it runs, and the splice
          // would make the loop skip the next one.
          for (const listener of [...this.#errorListeners]) listener(message, code, error);
        },
        onEvent: (event) => this.#onEvent(event.channelName, event.eventName, event.data),
        onSubscriptionSucceeded: (channel, data) =>
          logInfo(`DunvikPusherWrapper: onSubscriptionSucceeded: ${channel}\n${String(data)}`),
        onSubscriptionError: (message, error) =>
          logError(`DunvikPusherWrapper: onSubscriptionError: ${message}`, error),
        onSubscriptionCount: (channel, count) =>
          logInfo(`DunvikPusherWrapper: onSubscriptionCount: ${channel}\n${count}`),
        onMemberAdded: (channel, member) =>
          logInfo(`DunvikPusherWrapper: onMemberAdded: ${channel}\n${String(member)}`),
        onMemberRemoved: (channel, member) =>
          logInfo(`DunvikPusherWrapper: onMemberRemoved: ${channel}\n${String(member)}`),
      });
    } catch (error) {
      logInfo(`Pusher init error: ${String(error)}`);
    }
    try {
      await client.connect();
    } catch (error) {
      logInfo(`Pusher connect error: ${String(error)}`);
    }
    // Set even when init or connect raised, so waiting subscribers go on and no caller sees a
    // rejection. A change to DISCONNECTED clears it again.
    this.#initialised = true;
  }

  #options(): PusherInitOptions {
    return {
      apiKey: this.settings.apiKey(),
      cluster: this.settings.cluster(),
      activityTimeoutMs: 10_000,
      pongTimeoutMs: 5_000,
      maxReconnectionAttempts: 1,
      ...(this.settings.host ? { host: this.settings.host } : {}),
      ...(this.settings.port ? { port: this.settings.port } : {}),
    };
  }

  /**
   * Turns a raw event into listener calls. "eat.orders.7" splits into "eat", "orders" and "7",
   * which gives the key of order 7 on the restaurant line. Whatever does not fit is dropped, with
   * an error logged for unreadable data or an unknown line.
   */
  #onEvent(channelName: string, eventName: string, data: string): void {
    logInfo(`Pusher Event Received:\nEvent: ${channelName} ${eventName} ${data}`);
    if (eventName !== ORDER_STATUS_EVENT) return;
    let event: LiveOrderEvent;
    try {
      event = LiveOrderEvent.fromJson(JSON.parse(data));
    } catch (error) {
      logError("A live order event could not be read", error);
      return;
    }
    const parts = channelName.split(".");
    if (parts.length < 3) return;
    const idText = parts[2]!;
    // Tests the whole text first, since `parseInt` alone would read "7x" as 7.
    if (!/^[+-]?\d+$/.test(idText)) return;
    const service = serviceOfChannelPrefix(parts[0]!);
    if (service === null) {
      logError(`Unknown order channel line: ${parts[0]}`);
      return;
    }
    const key = new OrderChannelKey({ orderId: Number.parseInt(idText, 10), service });
    for (const listener of [...(this.#eventListeners.get(key) ?? [])]) {
      // Guarded one by one, so a failing listener does not keep the event from the others.
      try {
        listener(event);
      } catch (error) {
        logError("A live order listener failed", error);
      }
    }
  }

  /**
   * Asks the client for the channel again without touching the listeners, which stay filed under
   * the key across a reconnect.
   */
  async resubscribe(key: OrderChannelKey): Promise<void> {
    await this.ensureConnected();
    await this.#clientSubscribe(key.channelName);
  }

  async #clientSubscribe(channelName: string): Promise<void> {
    try {
      await this.pusher.client.subscribe(channelName);
      logInfo(`Pusher subscribed to channel ${channelName} `);
    } catch (error) {
      logInfo(`Pusher subscribe error: ${String(error)}`);
    }
  }

  /** Follows `key`; the returned action stops following. The channel stays subscribed. */
  async subscribe(
    onError: OrderErrorListener,
    onEvent: OrderEventListener,
    key: OrderChannelKey,
    onReconnect?: (resubscribe: () => void) => void,
  ): Promise<() => void> {
    await this.ensureConnected();
    const existing = this.#eventListeners.get(key);
    const listeners = existing ?? [];
    // Filed before the client is awaited, so an overlapping `subscribe` for the same key finds the
    // entry and sends no second request. The listener is also in place before the first event can
    // come.
    if (!existing) this.#eventListeners.set(key, listeners);
    if (!listeners.includes(onEvent)) listeners.push(onEvent);
    if (!this.#errorListeners.includes(onError)) this.#errorListeners.push(onError);
    // An entry whose listeners have all left still counts as existing, because its channel was
    // never given up.
    if (!existing) {
      logInfo(`Subscribing to new channel (order id: ${key.orderId})`);
      await this.#clientSubscribe(key.channelName);
    } else {
      logInfo(`Subscribing to existing channel (order id: ${key.orderId})`);
    }
    let hook: (() => void) | null = null;
    if (onReconnect) {
      // A fresh closure per subscription, so two followers of one order have separate hooks and
      // each removes just its own.
      hook = () => onReconnect(() => void this.resubscribe(key));
      const hooks = this.#reconnectHooks.get(key) ?? new Set();
      hooks.add(hook);
      this.#reconnectHooks.set(key, hooks);
    }
    return () => {
      // `listeners` is the very array held in the map, so the splice takes effect for the next
      // event. A second call finds nothing at these indexes and changes nothing.
      const at = listeners.indexOf(onEvent);
      if (at >= 0) listeners.splice(at, 1);
      const errorAt = this.#errorListeners.indexOf(onError);
      if (errorAt >= 0) this.#errorListeners.splice(errorAt, 1);
      if (hook) this.#reconnectHooks.get(key)?.delete(hook);
    };
  }
}
