import { JsonFields, type JsonObject } from "@/core/json/readers";
import { flag, optional, plain, text, type UnionOf, union, value } from "@/models/value";
import type { ChatChannel, ChatClient } from "@/platform/chat/chat-client";

// The order chat's partner, as the backend answers it and as the chat page uses it.

// The answer and the domain value hold the same fields, copied one to one.
const chatMateFields = {
  name: text,
  imageUrl: optional(text),
  phone: optional(text),
  channelUrl: text,
  canBeContacted: flag,
};

/** Who the customer chats with about an order. */
export class ChatMateDM extends value("ChatMateDM", chatMateFields) {}

/** The order-contact answer; a missing required key or a value of another type fails. */
export class ChatMateRM extends value("ChatMateRM", chatMateFields) {
  static fromJson(json: unknown, path = "$"): ChatMateRM {
    const f = JsonFields.of(json, path);
    return new ChatMateRM({
      name: f.text("name"),
      imageUrl: f.textOrNull("image_url"),
      phone: f.textOrNull("phone"),
      channelUrl: f.text("channel_url"),
      canBeContacted: f.bool("can_be_contacted"),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      image_url: this.imageUrl,
      phone: this.phone,
      channel_url: this.channelUrl,
      can_be_contacted: this.canBeContacted,
    };
  }

  toDomain(): ChatMateDM {
    const { name, imageUrl, phone, channelUrl, canBeContacted } = this;
    return new ChatMateDM({ name, imageUrl, phone, channelUrl, canBeContacted });
  }
}

/** A chat ready to draw: the watched channel, its connected client and the partner. */
export interface OpenChat {
  readonly channel: ChatChannel;
  readonly client: ChatClient;
  readonly mate: ChatMateDM;
}

const orderChatCases = {
  opening: {},
  open: { chat: plain<OpenChat>() },
  expired: {},
};
/** The chat page: opening, open, or closing with "The conversation has expired.". */
export const OrderChatState = union("OrderChatState", orderChatCases);
export type OrderChatState = UnionOf<typeof orderChatCases>;
