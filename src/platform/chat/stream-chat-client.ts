/*
 * Adapts the stream-chat library to the app's chat interface. Library events, a finished watch and
 * an answered send all lead to one private step, which rebuilds the message list from the
 * library's channel state and then calls the listeners. Readers therefore get a ready list and
 * never touch the library's state. The client keeps its channel wrappers by cid until it is
 * released.
 */
import { type Channel, type MessageResponse, StreamChat } from "stream-chat";
import type { ChatChannel, ChatClient, ChatClientSettings, ChatMessage } from "./chat-client";

// Stream Chat's client behind the app's chat interface.

function messageOf(message: MessageResponse): ChatMessage {
  // The time may be a Date or already a string: a Date becomes ISO text, a string passes
  // unchanged, and anything else gives an empty string.
  const created = message.created_at as unknown;
  return {
    id: message.id,
    text: message.text ?? "",
    userId: message.user?.id ?? "",
    createdAt:
      created instanceof Date ? created.toISOString() : typeof created === "string" ? created : "",
  };
}

class StreamChatChannel implements ChatChannel {
  readonly #listeners = new Set<() => void>();
  readonly #unsubscribe: () => void;
  // Read again only on a change, so readers get the same list until something changes.
  #messages: readonly ChatMessage[] = [];

  constructor(readonly channel: Channel) {
    // No event name is given, so every event of the channel rebuilds the list, not only new
    // messages. The subscription starts with the wrapper and lasts until release.
    const subscription = channel.on(() => this.#changed());
    this.#unsubscribe = () => subscription.unsubscribe();
  }

  get cid(): string {
    return this.channel.cid;
  }

  async watch(): Promise<void> {
    await this.channel.watch({ state: true, watch: true, presence: false });
    // Fills the list before the returned promise resolves, so messages() can be read right after
    // the wait.
    this.#changed();
  }

  messages(): readonly ChatMessage[] {
    return this.#messages;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async sendMessage(text: string): Promise<void> {
    // If the send rejects, the error goes to the caller and the list stays as it was.
    const sent = await this.channel.sendMessage({ text });
    // The socket's echo may come later than the answer; the same id is kept once.
    this.channel.state.addMessageSorted(sent.message as never, true);
    this.#changed();
  }

  release(): void {
    // Stops the events first; a later one would otherwise run #changed on a released channel.
    this.#unsubscribe();
    this.#listeners.clear();
    this.channel.state.clearMessages();
    this.#messages = [];
  }

  #changed(): void {
    // The new list is in place before the listeners run, so a listener calling messages() sees the
    // change.
    this.#messages = this.channel.state.messages.map((m) =>
      messageOf(m as unknown as MessageResponse),
    );
    for (const listener of [...this.#listeners]) listener();
  }
}

class StreamChatClient implements ChatClient {
  readonly #client: StreamChat;
  readonly #channels = new Map<string, StreamChatChannel>();

  constructor(settings: ChatClientSettings) {
    // Without a base address the options stay empty and the library uses its own default.
    this.#client = new StreamChat(
      settings.apiKey,
      settings.baseUrl ? { baseURL: settings.baseUrl } : {},
    );
  }

  get userId(): string | null {
    return this.#client.userID ?? null;
  }

  async connectUser(userId: string, token: string): Promise<void> {
    await this.#client.connectUser({ id: userId }, token);
  }

  knownChannel(cid: string): ChatChannel | null {
    const known = this.#channels.get(cid);
    if (known) return known;
    // The library may hold a channel that has no wrapper here yet. It is wrapped once and
    // remembered, so asking again gives the same object with a single event subscription.
    const active = this.#client.activeChannels[cid];
    if (!active) return null;
    const wrapped = new StreamChatChannel(active);
    this.#channels.set(cid, wrapped);
    return wrapped;
  }

  channel(type: string, id: string): ChatChannel {
    const made = new StreamChatChannel(this.#client.channel(type, id));
    this.#channels.set(made.cid, made);
    return made;
  }

  async disconnectUser(): Promise<void> {
    await this.#client.disconnectUser();
  }

  release(): void {
    // Each wrapper has to end its own event subscription; clearing the map alone would leave them
    // running.
    for (const channel of this.#channels.values()) channel.release();
    this.#channels.clear();
  }
}

/** A new Stream Chat client; never the library's shared instance. */
export function createStreamChatClient(settings: ChatClientSettings): ChatClient {
  return new StreamChatClient(settings);
}
