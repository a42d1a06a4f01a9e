import type { Page, WebSocket } from "playwright-core";

// A live event reaches the page only on a channel its socket has joined: a journey that sends one
// waits for the join the server confirmed, not for a guess of when it came.

interface Channels {
  readonly joined: Map<WebSocket, Set<string>>;
  readonly waiting: Set<() => void>;
}
const kept = new WeakMap<Page, Channels>();

function message(payload: string | Buffer): { event?: unknown; channel?: unknown; data?: unknown } {
  try {
    return JSON.parse(String(payload));
  } catch {
    return {};
  }
}

function channelOf(data: unknown): unknown {
  const read = typeof data === "string" ? message(data) : data;
  return (read as { channel?: unknown } | null)?.channel;
}

/** Starts keeping the channels the page's sockets join and leave: `openApp` calls it first. */
export function keepChannels(page: Page): void {
  const channels: Channels = { joined: new Map(), waiting: new Set() };
  kept.set(page, channels);
  page.on("websocket", (socket) => {
    const joined = new Set<string>();
    channels.joined.set(socket, joined);
    socket.on("framereceived", ({ payload }) => {
      const { event, channel } = message(payload);
      if (event !== "pusher_internal:subscription_succeeded" || typeof channel !== "string") return;
      joined.add(channel);
      for (const wake of channels.waiting) wake();
    });
    socket.on("framesent", ({ payload }) => {
      const { event, data } = message(payload);
      const channel = channelOf(data);
      if (event === "pusher:unsubscribe" && typeof channel === "string") joined.delete(channel);
    });
    socket.on("close", () => channels.joined.delete(socket));
  });
}

/** Waits until one of the page's open sockets has joined `channel` (the server confirmed it). */
export async function channelJoined(page: Page, channel: string, timeout = 30_000): Promise<void> {
  const channels = kept.get(page);
  if (!channels) throw new Error("this page's channels are not kept (open it with openApp)");
  const joined = () => [...channels.joined.values()].some((set) => set.has(channel));
  if (joined()) return;
  await new Promise<void>((done, fail) => {
    const wake = () => {
      if (!joined()) return;
      finish();
      done();
    };
    const timer = setTimeout(() => {
      finish();
      fail(new Error(`the page did not join the live channel ${channel}`));
    }, timeout);
    const finish = () => {
      clearTimeout(timer);
      channels.waiting.delete(wake);
    };
    channels.waiting.add(wake);
  });
}
