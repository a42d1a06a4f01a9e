/*
 * Asks the backend for an order's chat partner and for the customer's chat credentials, and keeps
 * the credentials in the box store. Backend answers pass through callApi, which yields an Either,
 * so callers branch on isLeft. getChatCredentials ties the cache methods and the fetch together:
 * store first, then backend, then a write in the background. The partner is not cached, so each
 * opening asks for it again.
 */
import { callApi, readApiData } from "@/core/api/call-api";
import { type Either, left, right } from "@/core/either";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { HttpClient } from "@/core/http/http-client";
import { logWarning } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { ChatCreds } from "@/core/store/stored-carts";
import type { ChatMateType } from "@/routes/chat-route-args";
import type { DunvikService } from "@/routes/dunvik-service";
import { type ChatMateDM, ChatMateRM } from "./models";

/**
 * The const assertion keeps the literal type "json", which would otherwise widen to string.
 */
const json = { responseType: "json" } as const;

/** "/eat/orders/31/contact/customerSupport"; the id is a whole number, written in decimal. */
export function orderContactPath(
  service: DunvikService,
  orderId: number,
  mateType: ChatMateType,
): string {
  // Math.trunc drops a fraction, so 31.9 would be written as 31.
  return `/${service.name}/orders/${String(Math.trunc(orderId))}/contact/${mateType.name}`;
}

export const CHAT_CREDENTIALS_PATH = "/customer/chat-credentials";

/** The order chat's partner and the customer's chat credentials, kept once fetched. */
export class ChatRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly store: BoxStore,
  ) {}

  fetchOrderContacts(
    service: DunvikService,
    orderId: number,
    mateType: ChatMateType,
  ): Promise<Either<ResponseFailure, ChatMateDM>> {
    return callApi(
      () => this.client.get(orderContactPath(service, orderId, mateType), json),
      readApiData((data, path) => ChatMateRM.fromJson(data, path).toDomain()),
    );
  }

  fetchChatCredentials(): Promise<Either<ResponseFailure, ChatCreds>> {
    return callApi(
      () => this.client.get(CHAT_CREDENTIALS_PATH, json),
      readApiData((data, path) => ChatCreds.fromJson(data, path)),
    );
  }

  async readCachedChatCredentials(): Promise<Either<LocalStorageFailure, ChatCreds>> {
    // A Left here means the read failed, while a Right holding null means nothing is stored; the
    // two become different failures below.
    const stored = await this.store.read(Boxes.chatCreds, BoxKeys.chatCreds);
    if (stored.isLeft) return left(LocalStorageFailure.unexpected());
    return stored.value === null ? left(LocalStorageFailure.dataNotFound()) : right(stored.value);
  }

  async cacheChatCredentials(creds: ChatCreds): Promise<Either<LocalStorageFailure, null>> {
    const written = await this.store.put(Boxes.chatCreds, BoxKeys.chatCreds, creds);
    return written.isLeft ? left(LocalStorageFailure.unexpected()) : right(null);
  }

  /**
   * The stored credentials, else the backend's, kept without waiting. A stored record that
   * cannot be read is fetched again and replaced, so it never blocks the chat.
   */
  async getChatCredentials(): Promise<Either<ResponseFailure, ChatCreds>> {
    const cached = await this.readCachedChatCredentials();
    if (cached.isRight) return cached;
    // Having nothing stored is the ordinary first opening and goes on to the fetch without a
    // warning.
    if (cached.value.equals(LocalStorageFailure.unexpected())) {
      logWarning("The stored chat credentials cannot be read; fetching them again");
    }
    const fetched = await this.fetchChatCredentials();
    // The write's result is dropped: if it fails, the caller still gets the fetched credentials.
    // Code that reads the store right after this method returns may not find them yet.
    if (fetched.isRight) void this.cacheChatCredentials(fetched.value);
    return fetched;
  }
}
