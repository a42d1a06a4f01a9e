/*
 * Checks the repository against a fake backend and an in-memory box store, from the contact path
 * up to the cached credentials. The fake's sent list records the requests in order, which is how
 * the tests tell an answer taken from the store from one that was fetched. Because fetched
 * credentials are written without being awaited, tests that look at the store afterwards first
 * wait for settled. Failures come back as a Left and are compared by value.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { ResponseFailure } from "@/core/failures/response-failure";
import { fakeBackend, type Replies } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys } from "@/core/store";
import { ChatCreds } from "@/core/store/stored-carts";
import { memoryBoxStore } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { ChatMateType } from "@/routes/chat-route-args";
import { DunvikService } from "@/routes/dunvik-service";
import { CONTACT, CREDENTIALS, CREDS_JSON, chatReplies, supportJson } from "./chat.fixtures";
import { ChatRepository, orderContactPath } from "./chat.repository";

/**
 * Starts as a no-op so that it has a callable value before the first beforeEach replaces it.
 */
let unmute = () => {};
beforeEach(() => {
  unmute = muteConsoleLog();
});
afterEach(() => unmute());

const STORED = new ChatCreds({ id: "customer-7", token: "stored.token.x" });

/**
 * A test may pass its own backend to plant raw bytes in it before the store reads them.
 */
function repositoryWith(replies: Replies, backend = new MemoryBoxBackend()) {
  const { client, sent } = fakeBackend(replies);
  const store = memoryBoxStore(backend);
  return { repository: new ChatRepository(client, store), sent, store };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the repository's
 * unawaited write finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the order contact", () => {
  it.each([
    [DunvikService.eat, ChatMateType.customerSupport, 31, "/eat/orders/31/contact/customerSupport"],
    [DunvikService.jet, ChatMateType.driver, 881, "/jet/orders/881/contact/driver"],
    [
      DunvikService.vendors,
      ChatMateType.customerSupport,
      17,
      "/vendors/orders/17/contact/customerSupport",
    ],
  ])("of %s with %s for order %i is asked at its line's path", (service, mate, id, path) => {
    expect(orderContactPath(service, id, mate)).toBe(path);
  });

  it("gives the partner of a readable answer", async () => {
    const { repository } = repositoryWith(chatReplies(supportJson({ phone: "0913" })));
    const contact = await repository.fetchOrderContacts(
      DunvikService.eat,
      31,
      ChatMateType.customerSupport,
    );
    // On a Left this expression is false, which does not equal "0913", so a failed fetch fails the
    // test instead of slipping through.
    expect(contact.isRight && contact.value.phone).toBe("0913");
  });

  // The three cases fail at different points: the status, the reading of a body that lacks
  // channel_url, and the connection itself.
  it.each([
    ["a 404", { [CONTACT]: { status: 404, body: { message: "gone", error: {} } } }],
    ["an answer without a channel", { [CONTACT]: { body: { data: { name: "x" } } } }],
    ["no connection", { [CONTACT]: "offline" as const }],
  ])("fails on %s", async (_case, replies) => {
    const { repository } = repositoryWith(replies as Replies);
    const contact = await repository.fetchOrderContacts(
      DunvikService.eat,
      31,
      ChatMateType.customerSupport,
    );
    expect(contact.isLeft).toBe(true);
  });
});

describe("the chat credentials", () => {
  it("come from the store when a record is kept, without asking the backend", async () => {
    const { repository, sent, store } = repositoryWith(chatReplies());
    await store.put(Boxes.chatCreds, BoxKeys.chatCreds, STORED);
    const creds = await repository.getChatCredentials();
    expect(creds.isRight && creds.value).toEqual(STORED);
    // The fake would have answered, so the empty list shows that the stored record ended the
    // lookup before any request.
    expect(sent).toEqual([]);
  });

  it("are fetched and kept when none are stored, so the next opening asks nothing", async () => {
    const { repository, sent } = repositoryWith(chatReplies());
    const first = await repository.getChatCredentials();
    expect(first.isRight && first.value).toEqual(ChatCreds.fromJson(CREDS_JSON));
    // Without this wait the second call could read the store before the write lands and fetch
    // again, giving two requests.
    await settled();
    await repository.getChatCredentials();
    expect(sent).toEqual([CREDENTIALS]);
  });

  it("are fetched again after sign-out clears the box", async () => {
    const { repository, sent, store } = repositoryWith(chatReplies());
    await repository.getChatCredentials();
    // The write has to land before the clear; one arriving later would put the record back and
    // spare the second request.
    await settled();
    await store.clear(Boxes.chatCreds);
    await repository.getChatCredentials();
    expect(sent).toEqual([CREDENTIALS, CREDENTIALS]);
  });

  it("are fetched again, and replaced, when the stored record cannot be read", async () => {
    const backend = new MemoryBoxBackend();
    // Written straight to the backend, past the store, since the store's put takes a proper
    // record.
    await backend.write("chat-creds", BoxKeys.chatCreds, new Uint8Array([1, 2, 3]));
    const { repository, sent } = repositoryWith(chatReplies(), backend);
    expect((await repository.readCachedChatCredentials()).isLeft).toBe(true);
    const creds = await repository.getChatCredentials();
    expect(creds.isRight && creds.value.id).toBe("customer-101");
    expect(sent).toEqual([CREDENTIALS]);
    await settled();
    // Reading the store again shows that the unreadable bytes were replaced, not merely passed
    // over.
    const again = await repository.readCachedChatCredentials();
    expect(again.isRight && again.value.id).toBe("customer-101");
  });

  it("tell nothing stored from a store error", async () => {
    const { repository } = repositoryWith({});
    const none = await repository.readCachedChatCredentials();
    // An empty box has to give dataNotFound, because getChatCredentials logs a warning for the
    // unexpected failure.
    expect(none.isLeft && none.value).toEqual(LocalStorageFailure.dataNotFound());
  });

  // A failing status and an unreadable body give different failures, and the repository must pass
  // each on unchanged.
  it.each([
    ["a 500", { [CREDENTIALS]: { status: 500, body: {} } }, ResponseFailure.internalServerError()],
    [
      "an answer without a token",
      { [CREDENTIALS]: { body: { data: { chat_id: "c" } } } },
      ResponseFailure.formatException(),
    ],
  ])("fail on %s, keeping nothing", async (_case, replies, failure) => {
    const { repository, store } = repositoryWith(replies as Replies);
    const creds = await repository.getChatCredentials();
    expect(creds.isLeft && creds.value).toEqual(failure);
    // Gives a mistaken write time to land, so that the null below means nothing was written rather
    // than not yet written.
    await settled();
    const kept = await store.read(Boxes.chatCreds, BoxKeys.chatCreds);
    expect(kept.isRight && kept.value).toBeNull();
  });
});
