import type { HttpClient } from "@/core/http/http-client";
import type { Replies } from "@/core/http/testing";
import type { BoxStore } from "@/core/store";
import { ChatRepository } from "./chat.repository";

// Small answers of the chat's backend calls.

export const supportJson = (overrides: Record<string, unknown> = {}) => ({
  name: "Customer Support",
  image_url: null,
  phone: null,
  channel_url: "cs_eat_31",
  can_be_contacted: true,
  ...overrides,
});

export const CREDS_JSON = { chat_id: "customer-101", chat_token: "h.p.s" };

export const CONTACT = "GET /eat/orders/31/contact/customerSupport";
export const CREDENTIALS = "GET /customer/chat-credentials";

/** A contact and credentials that both answer. */
export function chatReplies(contact: Record<string, unknown> = supportJson()): Replies {
  return {
    [CONTACT]: { body: { data: contact } },
    [CREDENTIALS]: { body: { data: CREDS_JSON } },
  };
}

/** The chat's repository as the app builds it, over a test's client and store. */
export function chatRepository(client: HttpClient, store: BoxStore): ChatRepository {
  return new ChatRepository(client, store);
}
