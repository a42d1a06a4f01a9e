/*
 * Puts pusher-js behind the app's live-channel client. init builds a Pusher and binds its
 * connection events to the callbacks it is given; connect and subscribe then work on that instance
 * and reject when there is none, while disconnect without one does nothing. The first subscribe to
 * a channel binds that channel's events to the same callbacks. Connection states are upper-cased
 * on the way out, and event data leaves as text.
 */
import Pusher from "pusher-js";
import type { PusherCallbacks, PusherChannelsClient, PusherInitOptions } from "./pusher-channels";

// pusher-js reconnects by itself; its states are lower-case words, ours upper-case.

type PusherClass = typeof Pusher;

export class PusherJsClient implements PusherChannelsClient {
  #pusher: Pusher | null = null;
  #callbacks: PusherCallbacks | null = null;

  constructor(private readonly PusherJs: PusherClass = Pusher) {}

  get connectionState(): string {
    // Before init there is no instance and the answer is "DISCONNECTED", the same as for an
    // instance still in "initialized".
    const state = this.#pusher?.connection.state ?? "disconnected";
    return state === "initialized" ? "DISCONNECTED" : state.toUpperCase();
  }

  async init(options: PusherInitOptions, callbacks: PusherCallbacks): Promise<void> {
    const PusherJs = this.PusherJs;
    // An empty host counts as none, here and for forceTLS below. One port serves both ws and wss,
    // so it holds whichever transport is used.
    const own = options.host
      ? { wsHost: options.host, wsPort: options.port, wssPort: options.port }
      : {};
    const pusher = new PusherJs(options.apiKey, {
      cluster: options.cluster,
      activityTimeout: options.activityTimeoutMs,
      pongTimeout: options.pongTimeoutMs,
      ...own,
      // A stand-in of our own speaks plain WebSocket; the hosted service TLS.
      forceTLS: !options.host,
      enabledTransports: ["ws", "wss"],
    });
    // The new instance is built first: if its constructor throws, the previous one and its
    // callbacks stay in place. Dropping the old one here keeps a repeated init from leaving two
    // connections open.
    this.#pusher?.disconnect();
    this.#pusher = pusher;
    this.#callbacks = callbacks;
    pusher.connection.bind(
      "state_change",
      ({ previous, current }: { previous: string; current: string }) =>
        callbacks.onConnectionStateChange(upper(current), upper(previous)),
    );
    pusher.connection.bind(
      "error",
      (error: { error?: { data?: { message?: string; code?: number } } }) => {
        // Errors without the service's nested data, such as a failed socket, get the general text
        // and a null code; the raw error goes along either way.
        const data = error?.error?.data;
        callbacks.onError(data?.message ?? "connection error", data?.code ?? null, error);
      },
    );
  }

  async connect(): Promise<void> {
    this.#required().connect();
  }

  async disconnect(): Promise<void> {
    this.#pusher?.disconnect();
  }

  async subscribe(channelName: string): Promise<void> {
    const pusher = this.#required();
    // Captured now, so this channel's handlers keep the callbacks of the init that made its
    // Pusher. The method returns before the service confirms; the outcome comes through those
    // callbacks.
    const callbacks = this.#callbacks;
    // pusher-js subscribes its channels itself once connected; asking it again is safe.
    const known = pusher.channel(channelName) !== undefined;
    const channel = pusher.subscribe(channelName);
    // The lookup has to precede subscribe, which creates the channel. Binding again on a known
    // channel would deliver each event twice.
    if (known) return;
    channel.bind("pusher:subscription_succeeded", (data: unknown) =>
      callbacks?.onSubscriptionSucceeded(channelName, data),
    );
    channel.bind("pusher:subscription_error", (error: unknown) =>
      callbacks?.onSubscriptionError(String((error as { error?: unknown })?.error ?? error), error),
    );
    channel.bind("pusher:subscription_count", (data: { subscription_count?: number }) =>
      callbacks?.onSubscriptionCount(channelName, data?.subscription_count ?? 0),
    );
    channel.bind_global((eventName: string, data: unknown) => {
      // The global binding also sees the protocol's own events, which must not pass as order
      // events.
      if (eventName.startsWith("pusher:")) return;
      // A string goes through unquoted, an object such as {id: 7} becomes '{"id":7}', and missing
      // data becomes "null".
      callbacks?.onEvent({
        channelName,
        eventName,
        data: typeof data === "string" ? data : JSON.stringify(data ?? null),
      });
    });
  }

  #required(): Pusher {
    if (!this.#pusher) throw new Error("The Pusher client is not initialised");
    return this.#pusher;
  }
}

function upper(state: string): string {
  return state === "initialized" ? "DISCONNECTED" : state.toUpperCase();
}
