import { WebSocket, WebSocketServer } from "ws";

const ACTIVITY_TIMEOUT_SECONDS = 120;
// The channel name alphabet Pusher accepts.
const CHANNEL_NAME = /^[-a-zA-Z0-9_=@,.;]{1,164}$/;

/**
 * A Pusher-protocol (version 7) endpoint for public channels, enough for pusher-js to connect,
 * subscribe and receive the order events that tests push.
 * @param {{ key: string }} options
 */
export function createPusherHub({ key }) {
  const wss = new WebSocketServer({ noServer: true });
  /** @type {Map<WebSocket, Set<string>>} */
  const subscriptions = new Map();
  let connections = 0;

  /**
   * @param {WebSocket} socket
   * @param {Record<string, unknown>} message
   */
  function send(socket, message) {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  }

  /**
   * @param {WebSocket} socket
   * @param {string} appKey
   */
  function accept(socket, appKey) {
    if (appKey !== key) {
      send(socket, {
        event: "pusher:error",
        data: { code: 4001, message: `Could not find app by key ${appKey}` },
      });
      socket.close(4001, "Unknown app key");
      return;
    }

    connections += 1;
    const channels = new Set();
    subscriptions.set(socket, channels);
    socket.on("close", () => subscriptions.delete(socket));
    socket.on("message", (raw) => handle(socket, channels, raw.toString()));
    send(socket, {
      event: "pusher:connection_established",
      data: JSON.stringify({
        socket_id: `${connections}.${Math.floor(Math.random() * 1e6)}`,
        activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
      }),
    });
  }

  /**
   * @param {WebSocket} socket
   * @param {Set<string>} channels
   * @param {string} raw
   */
  function handle(socket, channels, raw) {
    let message;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    const data = typeof message.data === "string" ? parseOrNull(message.data) : message.data;

    switch (message.event) {
      case "pusher:ping":
        send(socket, { event: "pusher:pong", data: "{}" });
        return;
      case "pusher:subscribe": {
        const channel = data?.channel;
        if (typeof channel !== "string" || !CHANNEL_NAME.test(channel)) {
          send(socket, { event: "pusher:error", data: { code: null, message: "Invalid channel" } });
          return;
        }
        if (channel.startsWith("private-") || channel.startsWith("presence-")) {
          send(socket, {
            event: "pusher:error",
            data: { code: null, message: `Only public channels are served here: ${channel}` },
          });
          return;
        }
        channels.add(channel);
        send(socket, { event: "pusher_internal:subscription_succeeded", channel, data: "{}" });
        return;
      }
      case "pusher:unsubscribe":
        if (typeof data?.channel === "string") channels.delete(data.channel);
        return;
      default:
        // Client events need private channels, which are not served.
        return;
    }
  }

  return {
    /**
     * Takes over an HTTP upgrade; answers false when the path is not a Pusher app path.
     * @param {import("node:http").IncomingMessage} request
     * @param {import("node:stream").Duplex} socket
     * @param {Buffer} head
     */
    handleUpgrade(request, socket, head) {
      const { pathname } = new URL(request.url ?? "/", "http://stand-in");
      const match = /^\/app\/([^/]+)$/.exec(pathname);
      if (!match) return false;
      const appKey = decodeURIComponent(match[1]);
      wss.handleUpgrade(request, socket, head, (ws) => accept(ws, appKey));
      return true;
    },

    /**
     * Sends an event to every socket subscribed to the channel; data travels as a JSON text,
     * as Pusher does, unless it already is one.
     * @param {string} channel
     * @param {string} event
     * @param {unknown} data
     * @returns {number} how many sockets it reached
     */
    publish(channel, event, data) {
      const frame = JSON.stringify({
        event,
        channel,
        data: typeof data === "string" ? data : JSON.stringify(data ?? {}),
      });
      let delivered = 0;
      for (const [socket, channels] of subscriptions) {
        if (channels.has(channel) && socket.readyState === WebSocket.OPEN) {
          socket.send(frame);
          delivered += 1;
        }
      }
      return delivered;
    },

    close() {
      for (const socket of wss.clients) socket.terminate();
      subscriptions.clear();
      wss.close();
    },
  };
}

/** @param {string} text */
function parseOrNull(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
