/*
 * Covers the opening of an order chat and the holder that owns the opened chat until its page
 * leaves. Both run over an in-memory chat service whose steps list records connects, watches,
 * disconnects and releases in order, so most checks compare that list. Requests to the backend are
 * recorded apart, in sent. The failure cases matter as much as the good one: an opening that fails
 * must give null and leave no client connected.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeBackend, type Replies } from "@/core/http/testing";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { memoryBoxStore } from "@/core/store/testing";
import type { ChatChannel, ChatClient, ChatClientFactory } from "@/platform/chat/chat-client";
import { InMemoryChatService } from "@/platform/chat/in-memory-chat";
import { ChatMateType, type ChatRouteArgs } from "@/routes/chat-route-args";
import { DunvikService } from "@/routes/dunvik-service";
import { CONTACT, CREDENTIALS, chatReplies, supportJson } from "./chat.fixtures";
import { ChatRepository } from "./chat.repository";
import { OrderChatState } from "./models";
import { openOrderChat } from "./open-order-chat";
import { OrderChatHolder } from "./order-chat.holder";

let lines: LogRecord[] = [];
let undo: (() => void)[] = [];
beforeEach(() => {
  lines = [];
  // Both calls return a function that undoes them, and afterEach runs these so that no sink or
  // muting carries over into the next test.
  undo = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});
afterEach(() => {
  for (const u of undo) u();
});

const ARGS: ChatRouteArgs = {
  service: DunvikService.eat,
  orderId: 31,
  mateType: ChatMateType.customerSupport,
};
const SETTINGS = { apiKey: "key", baseUrl: "http://chat.test" };

/**
 * Repository, store and chat service are shared by all openings of one setUp, so a second open
 * finds the credentials the first one stored. The factory can be swapped per call to make the
 * client fail or behave differently.
 */
function setUp(replies: Replies = chatReplies()) {
  const { client, sent } = fakeBackend(replies);
  const repository = new ChatRepository(client, memoryBoxStore());
  const chat = new InMemoryChatService();
  const open = (factory: ChatClientFactory = chat.factory) =>
    openOrderChat(repository, factory, SETTINGS, ARGS);
  return { open, chat, sent };
}

describe("opening an order chat", () => {
  it("connects a new client with the customer's credentials and watches the partner's channel", async () => {
    const { open, chat, sent } = setUp();
    const opened = await open();
    expect(opened?.mate.name).toBe("Customer Support");
    expect(opened?.channel.cid).toBe("messaging:cs_eat_31");
    expect(opened?.client.userId).toBe("customer-101");
    expect(chat.steps).toEqual(["connect customer-101", "watch messaging:cs_eat_31"]);
    expect(chat.tokens).toEqual(["h.p.s"]);
    // The order is fixed because openOrderChat awaits the contact before it asks for the
    // credentials.
    expect(sent).toEqual([CONTACT, CREDENTIALS]);
  });

  it("makes a client per opening, and asks the credentials only the first time", async () => {
    const { open, chat, sent } = setUp();
    await open();
    // Lets the background write of the credentials finish; the second opening would otherwise be
    // free to ask for them again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await open();
    expect(chat.clients).toHaveLength(2);
    expect(sent).toEqual([CONTACT, CREDENTIALS, CONTACT]);
  });

  it("gives nothing for a contact that answers 404, and logs the remote failure", async () => {
    const { open, chat } = setUp({
      [CONTACT]: { status: 404, body: { message: "The order was not found", error: {} } },
    });
    expect(await open()).toBeNull();
    // The contact is fetched before a client is made, so a 404 leaves nothing to release.
    expect(chat.clients).toEqual([]);
    expect(lines.some((l) => l.message.includes("Remote Exception"))).toBe(true);
  });

  // Each row sets one failing step and lists what the chat service should have seen. Failed
  // credentials end the opening before a client exists, hence no steps. A refused connect still
  // disconnects, with null because no user was set, and then releases. A refused watch disconnects
  // the user who had connected.
  it.each([
    [
      "the credentials cannot be had",
      { [CREDENTIALS]: { status: 500, body: {} } },
      false,
      false,
      [],
    ],
    [
      "the user cannot connect",
      undefined,
      true,
      false,
      ["connect customer-101", "disconnect null", "release client"],
    ],
    [
      "the channel cannot be watched",
      undefined,
      false,
      true,
      [
        "connect customer-101",
        "watch messaging:cs_eat_31",
        "disconnect customer-101",
        "release client",
      ],
    ],
  ])(
    "gives nothing when %s, and lets a made client go",
    async (_case, extra, failConnect, failWatch, steps) => {
      // The later spread wins, so a row's CREDENTIALS reply replaces the good one; spreading
      // undefined adds nothing.
      const { open, chat } = setUp({ ...chatReplies(), ...(extra as Replies | undefined) });
      chat.failConnect = failConnect;
      chat.failWatch = failWatch;
      expect(await open()).toBeNull();
      expect(chat.steps).toEqual(steps);
    },
  );

  it("logs why an opening failed without the chat token the error carries", async () => {
    const { open } = setUp();
    // Imitates a request error that carries the token in its config, next to a harmless message.
    const failing: ChatClientFactory = async () => {
      throw Object.assign(new Error("Request failed with status code 401"), {
        config: { headers: { Authorization: "h.p.s" } },
      });
    };
    expect(await open(failing)).toBeNull();
    // The error field is written out along with the message, so a token that reached the log
    // through either one would be found.
    const logged = lines.map((l) => `${l.message} ${JSON.stringify(l.error ?? null)}`).join("\n");
    expect(logged).toContain("Request failed with status code 401");
    expect(logged).not.toContain("h.p.s");
  });

  it("gives nothing when the chat client cannot be made (no API key)", async () => {
    const { open } = setUp();
    expect(await open(async () => Promise.reject(new Error("API key is missing")))).toBeNull();
  });

  it("reuses a channel the client already holds", async () => {
    const { open, chat } = setUp();
    // Has just what openOrderChat uses, a cid and a watch that succeeds, hence the cast.
    const held = { cid: "messaging:cs_eat_31", watch: async () => {} } as unknown as ChatChannel;
    const factory: ChatClientFactory = async (settings) => {
      const client = await chat.factory(settings);
      // Object.create makes an object that inherits from the real client, and the assigned
      // knownChannel hides the inherited one. The other calls still reach the in-memory client.
      return Object.assign(Object.create(client) as ChatClient, {
        knownChannel: (cid: string) => (cid === held.cid ? held : null),
      });
    };
    expect((await open(factory))?.channel).toBe(held);
  });
});

describe("the chat page's holder", () => {
  it("is open once the chat is, and expired when the opening gives nothing", async () => {
    const { open } = setUp();
    const holder = new OrderChatHolder(() => open());
    expect(holder.state).toEqual(OrderChatState.opening());
    await holder.start();
    expect(holder.state.matchOrElse({ open: () => true, otherwise: () => false })).toBe(true);
    const failing = new OrderChatHolder(async () => null);
    await failing.start();
    expect(failing.state).toEqual(OrderChatState.expired());
  });

  it("on leaving disconnects the user, then releases the client, then the channel", async () => {
    const { open, chat } = setUp();
    const holder = new OrderChatHolder(() => open());
    await holder.start();
    await holder.close();
    // Skips the connect and watch steps that the opening recorded.
    expect(chat.steps.slice(2)).toEqual([
      "disconnect customer-101",
      "release client",
      "release channel messaging:cs_eat_31",
    ]);
  });

  it("lets go of a chat that opens after the page has left", async () => {
    const { open, chat } = setUp(chatReplies(supportJson()));
    const holder = new OrderChatHolder(() => open());
    // Left unawaited so that close runs while the opening is still under way. At that moment the
    // state is opening, so onClose finds no chat to tear down; start does it once the chat arrives
    // and isClosed is true.
    const started = holder.start();
    await holder.close();
    await started;
    expect(chat.steps.slice(-3)).toEqual([
      "disconnect customer-101",
      "release client",
      "release channel messaging:cs_eat_31",
    ]);
    // start returns before it emits, so a closed holder keeps the state it had.
    expect(holder.state).toEqual(OrderChatState.opening());
  });

  it("still releases the client when the disconnect is refused", async () => {
    const { open, chat } = setUp();
    const holder = new OrderChatHolder(async () => {
      const opened = await open();
      // Replaces the method on this one client, so the refusal comes at teardown and the opening
      // itself still succeeds.
      if (opened) opened.client.disconnectUser = () => Promise.reject(new Error("socket gone"));
      return opened;
    });
    await holder.start();
    await holder.close();
    // The replaced disconnect records no step; the two releases show that its rejection did not
    // stop the rest.
    expect(chat.steps.slice(-2)).toEqual(["release client", "release channel messaging:cs_eat_31"]);
  });
});
