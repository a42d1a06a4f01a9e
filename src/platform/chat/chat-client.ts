// The hosted chat service as the order chat uses it: connect one user, watch one channel,
// read and send its messages. The browser's client is Stream Chat's (stream-chat-client.ts,
// fetched with the chat screen only); tests use the in-memory one.

/** One message of a channel, as the chat page draws it. */
export interface ChatMessage {
  readonly id: string;
  readonly text: string;
  /** The chat user who wrote it. */
  readonly userId: string;
  /** ISO 8601. */
  readonly createdAt: string;
}

export interface ChatChannel {
  /** The type, a colon and the id: "messaging:cs_eat_31". */
  readonly cid: string;
  /** Loads the channel's state and follows its new messages. */
  watch(): Promise<void>;
  /** Oldest first. */
  messages(): readonly ChatMessage[];
  /** Called after every change of the messages; returns the way to stop. */
  subscribe(listener: () => void): () => void;
  sendMessage(text: string): Promise<void>;
  /** Drops the loaded messages and the listeners. */
  release(): void;
}

export interface ChatClient {
  /** Connects the user the token names and waits for the connection. */
  connectUser(userId: string, token: string): Promise<void>;
  /** The connected user's id; null before the connection and after the disconnect. */
  readonly userId: string | null;
  /** A channel this client already holds, by its full id. */
  knownChannel(cid: string): ChatChannel | null;
  channel(type: string, id: string): ChatChannel;
  disconnectUser(): Promise<void>;
  /** Forgets every channel; the client is not used again. */
  release(): void;
}

export interface ChatClientSettings {
  readonly apiKey: string;
  /** The service's address; none: the hosted service's own. */
  readonly baseUrl?: string;
}

/** Makes a new client; each chat opening asks for its own. */
export type ChatClientFactory = (settings: ChatClientSettings) => Promise<ChatClient>;
