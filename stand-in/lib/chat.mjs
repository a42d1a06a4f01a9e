import { createHmac, randomUUID, timingSafeEqual } from "node:crypto";
import { WebSocket, WebSocketServer } from "ws";

// Enough of Stream Chat's protocol for the real stream-chat client: a user connects over the
// socket at /chat/connect, watches a "messaging" channel, sends messages and hears
// "message.new" for its own and the partner's. Channels live in memory until a reset, and
// answer only their members, as the service keeps a channel to them.

const HEADER = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url");

/** @param {string} text */
function base64Json(text) {
  try {
    return JSON.parse(Buffer.from(text, "base64url").toString("utf8"));
  } catch {
    return null;
  }
}

/**
 * @param {{
 *   key: string,
 *   members: (type: string, id: string) => readonly string[],
 *   secret?: string,
 * }} options key: the API key clients must give; members: the user ids a channel answers
 */
export function createChatHub({ key, members, secret = randomUUID() }) {
  const wss = new WebSocketServer({ noServer: true });
  /** @type {Map<string, { socket: WebSocket, userId: string, watching: Set<string> }>} */
  const connections = new Map();
  /** @type {Map<string, { type: string, id: string, messages: any[], createdAt: string }>} */
  const channels = new Map();
  /** @type {Map<string, { id: string, name: string }>} */
  const users = new Map();
  let count = 0;

  const sign = (/** @type {string} */ body) =>
    createHmac("sha256", secret).update(`${HEADER}.${body}`).digest("base64url");

  /** A chat user token whose "user_id" claim is `userId`. */
  function token(userId) {
    const body = Buffer.from(JSON.stringify({ user_id: userId })).toString("base64url");
    return `${HEADER}.${body}.${sign(body)}`;
  }

  /** The user a token names when this hub signed it; null otherwise. */
  function userOf(/** @type {unknown} */ text) {
    if (typeof text !== "string") return null;
    const [header, body, signature] = text.split(".");
    if (header !== HEADER || !body || !signature) return null;
    const expected = Buffer.from(sign(body));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    const claims = base64Json(body);
    return typeof claims?.user_id === "string" ? claims.user_id : null;
  }

  /** @param {WebSocket} socket @param {unknown} event */
  function send(socket, event) {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(event));
  }

  const now = () => new Date().toISOString();
  const userJson = (/** @type {string} */ id) => ({
    id,
    name: users.get(id)?.name ?? id,
    role: "user",
    online: true,
  });

  function channelOf(/** @type {string} */ type, /** @type {string} */ id) {
    const cid = `${type}:${id}`;
    let channel = channels.get(cid);
    if (!channel) {
      channel = { type, id, messages: [], createdAt: now() };
      channels.set(cid, channel);
    }
    return channel;
  }

  function channelJson(channel) {
    return {
      id: channel.id,
      type: channel.type,
      cid: `${channel.type}:${channel.id}`,
      created_at: channel.createdAt,
      updated_at: channel.createdAt,
      frozen: false,
      disabled: false,
      member_count: 2,
      own_capabilities: ["send-message", "read-events"],
      config: {
        name: channel.type,
        typing_events: false,
        read_events: false,
        connect_events: true,
        search: false,
        reactions: false,
        replies: false,
        mutes: false,
        uploads: false,
        url_enrichment: false,
        max_message_length: 5000,
        automod: "disabled",
        commands: [],
      },
    };
  }

  /** Stores a message and tells every connection watching its channel. */
  function post(channel, userId, message) {
    count += 1;
    const at = now();
    const stored = {
      id: typeof message.id === "string" && message.id !== "" ? message.id : `m-${count}`,
      text: String(message.text ?? ""),
      type: "regular",
      user: userJson(userId),
      cid: `${channel.type}:${channel.id}`,
      created_at: at,
      updated_at: at,
      attachments: [],
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      reaction_scores: {},
      reply_count: 0,
      mentioned_users: [],
      silent: false,
      pinned: false,
    };
    channel.messages.push(stored);
    let delivered = 0;
    for (const connection of connections.values()) {
      if (!connection.watching.has(stored.cid)) continue;
      send(connection.socket, {
        type: "message.new",
        cid: stored.cid,
        channel_id: channel.id,
        channel_type: channel.type,
        message: stored,
        user: stored.user,
        created_at: at,
        watcher_count: 1,
      });
      delivered += 1;
    }
    return { stored, delivered };
  }

  function accept(/** @type {WebSocket} */ socket, /** @type {URLSearchParams} */ query) {
    const payload = (() => {
      try {
        return JSON.parse(query.get("json") ?? "");
      } catch {
        return null;
      }
    })();
    const userId = userOf(query.get("authorization"));
    if (query.get("api_key") !== key || userId === null || payload?.user_id !== userId) {
      send(socket, {
        error: { code: 5, message: "The chat token or API key is not valid", StatusCode: 401 },
      });
      socket.close(1000, "Unauthorized");
      return;
    }
    const connectionId = randomUUID();
    const details = payload.user_details ?? {};
    if (!users.has(userId)) users.set(userId, { id: userId, name: details.name ?? userId });
    connections.set(connectionId, { socket, userId, watching: new Set() });
    socket.on("close", () => connections.delete(connectionId));
    socket.on("message", () => {
      // The client's health checks: answer each, so it keeps the connection.
      send(socket, { type: "health.check", connection_id: connectionId, created_at: now() });
    });
    send(socket, {
      type: "health.check",
      connection_id: connectionId,
      cid: "*",
      created_at: now(),
      me: {
        ...userJson(userId),
        created_at: now(),
        updated_at: now(),
        banned: false,
        invisible: false,
        channel_mutes: [],
        mutes: [],
        devices: [],
        unread_count: 0,
        total_unread_count: 0,
        unread_channels: 0,
      },
    });
  }

  /**
   * The REST calls the client makes, under /chat.
   * @param {import("fastify").FastifyInstance} app
   */
  function routes(app) {
    /** The caller's user and connection; answers 401 itself when there is none. */
    const caller = (request, reply) => {
      const query = /** @type {Record<string, string>} */ (request.query ?? {});
      const userId = userOf(request.headers.authorization);
      if (query.api_key !== key || userId === null) {
        reply.code(401).send({ code: 5, message: "Unauthorized", StatusCode: 401 });
        return null;
      }
      return { userId, connection: connections.get(query.connection_id ?? "") ?? null };
    };
    /** The caller, when the channel has them as a member; answers 401 or 403 itself otherwise. */
    const member = (request, reply) => {
      const who = caller(request, reply);
      if (!who) return null;
      const { type, id } = /** @type {{ type: string, id: string }} */ (request.params);
      if (!members(type, id).includes(who.userId)) {
        reply.code(403).send({
          code: 17,
          message: `User '${who.userId}' is not a member of the channel ${type}:${id}`,
          StatusCode: 403,
        });
        return null;
      }
      return who;
    };
    const done = { duration: "0.10ms" };

    app.post("/channels/:type/:id/query", async (request, reply) => {
      const who = member(request, reply);
      if (!who) return reply;
      const { type, id } = /** @type {{ type: string, id: string }} */ (request.params);
      const channel = channelOf(type, id);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (body.watch && who.connection) who.connection.watching.add(`${type}:${id}`);
      return {
        channel: channelJson(channel),
        messages: channel.messages,
        pinned_messages: [],
        members: [{ user_id: who.userId, user: userJson(who.userId), role: "member" }],
        read: [],
        watchers: [],
        watcher_count: 1,
        ...done,
      };
    });

    app.post("/channels/:type/:id/message", async (request, reply) => {
      const who = member(request, reply);
      if (!who) return reply;
      const { type, id } = /** @type {{ type: string, id: string }} */ (request.params);
      const body = /** @type {{ message?: Record<string, unknown> }} */ (request.body ?? {});
      if (typeof body.message?.text !== "string" || body.message.text.trim() === "") {
        return reply
          .code(400)
          .send({ code: 4, message: "A message needs a text", StatusCode: 400 });
      }
      const { stored } = post(channelOf(type, id), who.userId, body.message);
      return { message: stored, ...done };
    });

    for (const action of ["read", "stop-watching", "event"]) {
      app.post(`/channels/:type/:id/${action}`, async (request, reply) => {
        const who = member(request, reply);
        if (!who) return reply;
        const { type, id } = /** @type {{ type: string, id: string }} */ (request.params);
        if (action === "stop-watching") who.connection?.watching.delete(`${type}:${id}`);
        return done;
      });
    }
  }

  return {
    key,
    token,
    routes,

    /** Takes the socket when the request is for /chat/connect. */
    handleUpgrade(request, socket, head) {
      const url = new URL(request.url ?? "/", "http://stand-in");
      if (url.pathname !== "/chat/connect") return false;
      wss.handleUpgrade(request, socket, head, (ws) => accept(ws, url.searchParams));
      return true;
    },

    /** The partner `userId` (named `name`) writes `text` in the "messaging" channel `id`. */
    write(id, userId, name, text) {
      users.set(userId, { id: userId, name });
      return post(channelOf("messaging", id), userId, { text }).delivered;
    },

    /** The messages of a "messaging" channel, oldest first. */
    messagesOf(id) {
      return channels.get(`messaging:${id}`)?.messages ?? [];
    },

    reset() {
      channels.clear();
      for (const connection of connections.values()) connection.watching.clear();
    },

    close() {
      for (const connection of connections.values()) connection.socket.terminate();
      connections.clear();
      wss.close();
    },
  };
}
