import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";
import type { ChatClientFactory, ChatClientSettings } from "@/platform/chat/chat-client";

/** Reads one key of the environment file; the empty text when the file lacks it. */
export type ChatEnvironmentReader = (key: string) => string;

/**
 * What the app hands the order chat; its repository and client are made inside the chat's
 * chunk. Provided by this class.
 */
export class ChatSources {
  constructor(
    readonly client: HttpClient,
    readonly store: BoxStore,
    readonly readEnvironment: ChatEnvironmentReader,
    /** A test's chat service in place of Stream Chat's. */
    readonly createClient?: ChatClientFactory,
  ) {}
}

/** The chat service's key and address, read at each opening (the developer menu may change them). */
export function chatClientSettings(read: ChatEnvironmentReader): ChatClientSettings {
  const baseUrl = read("CHAT_BASE_URL");
  return { apiKey: read("CHAT_API_KEY"), ...(baseUrl ? { baseUrl } : {}) };
}
