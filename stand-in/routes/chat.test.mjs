// @vitest-environment node
import { StreamChat } from "stream-chat";
import { describe, expect, it } from "vitest";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

/**
 * The tests count on messages not carrying over from one test to the next. One expects cs_eat_9001
 * to start empty and a later one expects it to hold "Hello" alone, though the test between them
 * and this start has already written to that same channel.
 */
const standIn = standInForFile({ signedIn: SALEM });

/** @param {string} path @param {{ lang?: string, auth?: boolean }} [o] */
async function api(path, { lang = "en", auth = true } = {}) {
  // A guest's request carries no authorization header at all, rather than an empty one.
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    headers: {
      "accept-language": lang,
      ...(auth ? { authorization: `Bearer ${standIn.token}` } : {}),
    },
  });
  // Refusals are parsed as JSON too, so an answer with any other body rejects here before its
  // status can be compared.
  return { status: response.status, body: await response.json() };
}

/** @param {unknown} body */
async function partnerWrites(body) {
  // Goes to the control path under standIn.url, not to apiUrl, and carries no token. The body is
  // sent unchecked so that the refusal cases can pass incomplete ones.
  const response = await fetch(`${standIn.url}/__control/chat/message`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Decodes the payload, the middle of the token's three dot-separated parts, without checking the
 * signature.
 */
const claims = (jwt) => JSON.parse(Buffer.from(jwt.split(".")[1], "base64url").toString());

describe("the chat credentials", () => {
  it("name the customer's chat user, in the token's user_id claim too", async () => {
    const { status, body } = await api("/customer/chat-credentials");
    expect(status).toBe(200);
    expect(body.data.chat_id).toBe("customer-101");
    // The Stream client compares the id given to connectUser with the token's user_id and throws
    // when they differ, so these two values must stay equal.
    expect(claims(body.data.chat_token).user_id).toBe(body.data.chat_id);
  });

  it("are refused to a guest", async () => {
    expect((await api("/customer/chat-credentials", { auth: false })).status).toBe(401);
  });
});

describe("an order's contact", () => {
  // The channel id is built from the line and the order number, with cs_ in front for support:
  // driver of eat order 9001 gives eat_9001, its support gives cs_eat_9001. Orders under /vendors
  // use "shop" as the line. Support has a null phone.
  it.each([
    ["/eat/orders/9001/contact/customerSupport", "Customer Support", "cs_eat_9001", null],
    ["/eat/orders/9001/contact/driver", "Khaled Al Werfalli", "eat_9001", "+2180912000111"],
    ["/jet/orders/9003/contact/driver", "Ali Ben Omran", "jet_9003", "+218925000222"],
    ["/vendors/orders/9004/contact/customerSupport", "Customer Support", "cs_shop_9004", null],
  ])("%s names the partner and its channel", async (path, name, channel, phone) => {
    const { status, body } = await api(path);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ name, channel_url: channel, phone, can_be_contacted: true });
    // toMatchObject above lets extra fields through, so this pins the exact set of keys, and their
    // order as well.
    expect(Object.keys(body.data)).toEqual([
      "name",
      "image_url",
      "phone",
      "channel_url",
      "can_be_contacted",
    ]);
  });

  it("speaks the request's language", async () => {
    const { body } = await api("/eat/orders/9001/contact/customerSupport", { lang: "ar" });
    expect(body.data.name).toBe("خدمة العملاء");
  });

  // Order 9001 exists, but only as a restaurant order, so asking for it under /jet must fail just
  // as an unknown number does.
  it.each([
    ["another line's order", "/jet/orders/9001/contact/customerSupport", 404],
    ["an unknown order", "/eat/orders/777/contact/customerSupport", 404],
    ["an unknown partner", "/eat/orders/9001/contact/chef", 404],
    ["an order without a courier", "/eat/orders/9002/contact/driver", 404],
  ])("%s is not found", async (_case, path, expected) => {
    const { status, body } = await api(path);
    expect(status).toBe(expected);
    expect(body.error).toEqual({});
  });

  it("is refused to a guest", async () => {
    expect((await api("/eat/orders/9001/contact/driver", { auth: false })).status).toBe(401);
  });
});

// A Node client in place of the browser's.
const CLIENT_OPTIONS = () => ({ baseURL: standIn.chat.baseUrl, allowServerSideConnect: true });

describe("the chat service", () => {
  /** @param {string} userToken */
  async function connected(userToken, userId = "customer-101") {
    const client = new StreamChat(standIn.chat.key, CLIENT_OPTIONS());
    // Opens the client's WebSocket, which stays open until disconnectUser. Each test that connects
    // therefore disconnects in a finally block, so a failed expectation leaves no connection
    // behind.
    await client.connectUser({ id: userId }, userToken);
    return client;
  }

  it("lets the real client watch a channel and hear both sides' messages", async () => {
    const creds = (await api("/customer/chat-credentials")).body.data;
    const client = await connected(creds.chat_token);
    try {
      const channel = client.channel("messaging", "cs_eat_9001");
      await channel.watch();
      expect(channel.state.messages).toEqual([]);
      // The listener is in place before anything is sent, so the partner's message cannot arrive
      // unheard.
      const heard = new Promise((resolve) => {
        channel.on("message.new", (event) => {
          // The customer's own message raises message.new on this channel too; without the check
          // on the author the promise could resolve with the wrong text.
          if (event.message?.user?.id === "dunvik-support") resolve(event.message.text);
        });
      });
      const sent = await channel.sendMessage({ text: "Where is my order?" });
      expect(sent.message.user?.id).toBe("customer-101");
      const written = await partnerWrites({ channel: "cs_eat_9001", text: "On its way" });
      // One client is watching the channel, hence a delivered count of 1.
      expect(written.body).toEqual({ ok: true, delivered: 1 });
      expect(await heard).toBe("On its way");
      // Read only after the partner's event was heard, since the client fills this list from
      // events. The customer's own message must appear once.
      expect(channel.state.messages.map((m) => m.text)).toEqual([
        "Where is my order?",
        "On its way",
      ]);
    } finally {
      await client.disconnectUser();
    }
  });

  it("keeps a channel's messages for the next watch, until a reset", async () => {
    // Written before any client watches, so the text can reach the client only through the state
    // that watch() loads, not as a live event.
    await partnerWrites({ channel: "cs_eat_9001", text: "Hello" });
    const creds = (await api("/customer/chat-credentials")).body.data;
    const client = await connected(creds.chat_token);
    try {
      const channel = client.channel("messaging", "cs_eat_9001");
      await channel.watch();
      expect(channel.state.messages.map((m) => m.text)).toEqual(["Hello"]);
    } finally {
      await client.disconnectUser();
    }
  });

  it("refuses a token it did not sign, and another app's key", async () => {
    const creds = (await api("/customer/chat-credentials")).body.data;
    const [header, body] = creds.chat_token.split(".");
    // Header and payload are kept from a real token, so the client's own user_id check still
    // passes and only the signature is left to cause the refusal.
    const forged = `${header}.${body}.${Buffer.from("not the signature").toString("base64url")}`;
    const client = new StreamChat(standIn.chat.key, CLIENT_OPTIONS());
    await expect(client.connectUser({ id: "customer-101" }, forged)).rejects.toThrow();
    await client.disconnectUser();
    // Here the token is genuine and just the key differs, so the two causes of refusal are tested
    // apart.
    const stranger = new StreamChat("another-key", CLIENT_OPTIONS());
    await expect(stranger.connectUser({ id: "customer-101" }, creds.chat_token)).rejects.toThrow();
    await stranger.disconnectUser();
  });

  /** A channel call of the chat service as the REST client sends it, under `chatToken`. */
  async function channelCall(chatToken, channel, action, body = {}) {
    // Plain fetch is used instead of the client so that the status and the whole body of a refusal
    // can be inspected. The key travels in the query, and the chat token is sent bare, without
    // "Bearer".
    const query = new URLSearchParams({ api_key: standIn.chat.key });
    const response = await fetch(
      `${standIn.chat.baseUrl}/channels/messaging/${channel}/${action}?${query}`,
      {
        method: "POST",
        headers: { authorization: chatToken, "content-type": "application/json" },
        body: JSON.stringify(body),
      },
    );
    return { status: response.status, body: await response.json() };
  }
  // Takes two steps: sign in as the given customer for an API token, then trade that for the
  // customer's chat token.
  const chatTokenOf = async (who) => {
    const token = await standIn.signIn(who);
    const creds = await fetch(`${standIn.apiUrl}/customer/chat-credentials`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return (await creds.json()).data.chat_token;
  };

  // Mariam asks for channels of orders that are not hers. The last two rows use Salem himself, to
  // show that a channel matching no order is closed to him as well.
  it.each([
    ["another customer's support channel", MARIAM, "cs_eat_9001"],
    ["another customer's driver channel", MARIAM, "eat_9001"],
    ["another customer's shop order channel", MARIAM, "cs_shop_9004"],
    ["the channel of no order", SALEM, "cs_eat_777"],
    ["a channel named like no order", SALEM, "general"],
  ])("%s answers a non-member with a 403 and keeps its messages", async (_case, who, channel) => {
    // Puts a known text in the channel first, so the check that refusals do not contain it has
    // something to find.
    await partnerWrites({ channel, text: "Your order is ready" });
    const chatToken = await chatTokenOf(who);
    // Reading, writing and marking as read are each tried, since every action has to refuse a
    // non-member by itself.
    for (const [action, body] of [
      ["query", { watch: true, state: true }],
      ["message", { message: { text: "Let me read this" } }],
      ["read", {}],
    ]) {
      const answer = await channelCall(chatToken, channel, action, body);
      expect(answer.status, action).toBe(403);
      expect(answer.body).toMatchObject({ code: 17, StatusCode: 403 });
      expect(JSON.stringify(answer.body)).not.toContain("Your order is ready");
    }
    // The counter-check: Salem still gets into his own order's channel, so the 403s above are not
    // a refusal of everyone.
    expect((await channelCall(await chatTokenOf(SALEM), "cs_eat_9001", "query")).status).toBe(200);
  });

  // A text of blanks counts as no text.
  it.each([
    ["no channel", { text: "Hi" }],
    ["a channel id with a path in it", { channel: "../x", text: "Hi" }],
    ["no text", { channel: "cs_eat_9001", text: " " }],
  ])("a partner message with %s is refused", async (_case, body) => {
    expect((await partnerWrites(body)).status).toBe(400);
  });
});
