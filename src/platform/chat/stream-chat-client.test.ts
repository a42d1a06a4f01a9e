// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatClient } from "./chat-client";
import { createStreamChatClient } from "./stream-chat-client";

// Stream Chat's client behind the app's interface, against the stand-in's chat service.

// The stand-in is a plain Node module without type declarations; this is what is used of it.
interface StandIn {
  url: string;
  apiUrl: string;
  chat: { baseUrl: string; key: string };
  close(): Promise<void>;
}
/**
 * With the path in a constant instead of a literal in the import call, TypeScript does not try to
 * resolve the undeclared module.
 */
const SERVER = "../../../stand-in/server.mjs";

let standIn: StandIn;
let creds: { chat_id: string; chat_token: string };

beforeAll(async () => {
  // The library warns that a connection from Node is billed; here it is a test's.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { startStandIn } = (await import(/* @vite-ignore */ SERVER)) as {
    startStandIn(): Promise<StandIn>;
  };
  standIn = await startStandIn();
  // Two calls lead to the chat credentials: the login gives an access token, and that token
  // authorizes the request for the chat id and chat token.
  const login = await fetch(`${standIn.apiUrl}/customer/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      phone_number: "912345678",
      password: "salem-pass-1",
      country_dial_code: "+218",
      device_token: null,
      device_type: "ANDROID",
    }),
  });
  const token = (await login.json()).data.access_token;
  const answer = await fetch(`${standIn.apiUrl}/customer/chat-credentials`, {
    headers: { authorization: `Bearer ${token}` },
  });
  creds = (await answer.json()).data;
});
afterAll(async () => {
  await standIn.close();
  vi.restoreAllMocks();
});

/**
 * Every call opens a connection of its own, which the calling test has to disconnect.
 */
async function connected(): Promise<ChatClient> {
  const client = createStreamChatClient({
    apiKey: standIn.chat.key,
    baseUrl: standIn.chat.baseUrl,
  });
  await client.connectUser(creds.chat_id, creds.chat_token);
  return client;
}

/**
 * Writes as the other side of the chat. It takes the bare channel id, without the "messaging:"
 * that a cid carries.
 */
const partnerWrites = (channel: string, text: string) =>
  fetch(`${standIn.url}/__control/chat/message`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ channel, text }),
  });

describe("the Stream Chat client", () => {
  it("names the connected user until the disconnect", async () => {
    const client = await connected();
    expect(client.userId).toBe("customer-101");
    await client.disconnectUser();
    expect(client.userId).toBeNull();
  });

  it("shows a sent message once, though both the answer and the socket bring it", async () => {
    const client = await connected();
    try {
      const channel = client.channel("messaging", "cs_eat_9001");
      expect(channel.cid).toBe("messaging:cs_eat_9001");
      // Compared by identity: the client must hand back the same channel object, not a second
      // wrapper around it.
      expect(client.knownChannel("messaging:cs_eat_9001")).toBe(channel);
      await channel.watch();
      // Counting starts after the watch, so the change that the first load causes is not included.
      let changes = 0;
      channel.subscribe(() => {
        changes += 1;
      });
      const before = channel.messages();
      // Without a change in between, two reads must give the very same array, not just an equal
      // one.
      expect(channel.messages()).toBe(before);
      await channel.sendMessage("Hello");
      // Written only after the send has been answered, which fixes the expected order of the two
      // texts.
      await partnerWrites("cs_eat_9001", "Welcome");
      // The partner's message arrives over the socket at its own time, hence the polling. The
      // whole list is compared, so "Hello" appearing twice would not match.
      await expect.poll(() => channel.messages().map((m) => m.text)).toEqual(["Hello", "Welcome"]);
      expect(changes).toBeGreaterThan(0);
      const [mine, theirs] = channel.messages();
      expect([mine?.userId, theirs?.userId]).toEqual(["customer-101", "dunvik-support"]);
      // A missing time would parse as NaN and fail here.
      expect(Number.isNaN(Date.parse(mine?.createdAt ?? ""))).toBe(false);
      channel.release();
      expect(channel.messages()).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the connection does not outlive the test.
      await client.disconnectUser();
      client.release();
    }
  });

  it("refuses a user whose token the service did not sign", async () => {
    const client = createStreamChatClient({
      apiKey: standIn.chat.key,
      baseUrl: standIn.chat.baseUrl,
    });
    // Keeps the token's header and body and replaces only the signature, so the refusal comes from
    // the signature check.
    const [header, body] = creds.chat_token.split(".");
    await expect(client.connectUser("customer-101", `${header}.${body}.bad`)).rejects.toThrow();
    await client.disconnectUser();
  });
});
