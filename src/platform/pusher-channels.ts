// The live order channel's client: one connection to a Pusher-protocol service, public
// channels only. The browser's is pusher-js; tests use the in-memory one.

export interface PusherInitOptions {
  readonly apiKey: string;
  readonly cluster: string;
  readonly activityTimeoutMs: number;
  readonly pongTimeoutMs: number;
  readonly maxReconnectionAttempts: number;
  /** A host and port of their own (a stand-in); none: the cluster's. */
  readonly host?: string;
  readonly port?: number;
}

export interface PusherChannelEvent {
  readonly channelName: string;
  readonly eventName: string;
  /** The event's data as the service sent it, a JSON text. */
  readonly data: string;
}

export interface PusherCallbacks {
  onConnectionStateChange(current: string, previous: string): void;
  onError(message: string, code: number | null, error: unknown): void;
  onEvent(event: PusherChannelEvent): void;
  onSubscriptionSucceeded(channelName: string, data: unknown): void;
  onSubscriptionError(message: string, error: unknown): void;
  onSubscriptionCount(channelName: string, count: number): void;
  onMemberAdded(channelName: string, member: unknown): void;
  onMemberRemoved(channelName: string, member: unknown): void;
}

export interface PusherChannelsClient {
  /** Upper-case: "DISCONNECTED" before the first connect, "CONNECTED" when connected. */
  readonly connectionState: string;
  init(options: PusherInitOptions, callbacks: PusherCallbacks): Promise<void>;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  subscribe(channelName: string): Promise<void>;
}

/** A client that talks to nobody: tests drive its callbacks and read its calls. */
export class MemoryPusherClient implements PusherChannelsClient {
  connectionState = "DISCONNECTED";
  readonly calls: string[] = [];
  readonly subscribed: string[] = [];
  callbacks: PusherCallbacks | null = null;
  options: PusherInitOptions | null = null;
  /** Calls named here throw, once each. */
  readonly failing = new Set<"init" | "connect" | "disconnect" | "subscribe">();

  #fail(call: "init" | "connect" | "disconnect" | "subscribe"): void {
    this.calls.push(call);
    if (this.failing.delete(call)) throw new Error(`${call} failed`);
  }

  async init(options: PusherInitOptions, callbacks: PusherCallbacks): Promise<void> {
    this.#fail("init");
    this.options = options;
    this.callbacks = callbacks;
  }

  async connect(): Promise<void> {
    this.#fail("connect");
    this.setState("CONNECTED");
  }

  async disconnect(): Promise<void> {
    this.#fail("disconnect");
    this.setState("DISCONNECTED");
  }

  async subscribe(channelName: string): Promise<void> {
    this.#fail("subscribe");
    this.subscribed.push(channelName);
  }

  setState(state: string): void {
    const previous = this.connectionState;
    this.connectionState = state;
    this.callbacks?.onConnectionStateChange(state, previous);
  }

  /** The service sends `eventName` with `data` on `channelName`. */
  push(channelName: string, eventName: string, data: string): void {
    this.callbacks?.onEvent({ channelName, eventName, data });
  }
}
