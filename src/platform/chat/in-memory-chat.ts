/*
 * Keeps a chat service in memory, shared by the clients its factory makes. A sent message goes
 * from a channel to the service's write, which stores it and hands it to the watching channels
 * with the same cid, so a watching sender also receives its own message that way. A channel has to
 * be watched before it holds messages. Clients and channels push what they do to one list of
 * steps, so a test can check the order across them.
 */
import type {
  ChatChannel,
  ChatClient,
  ChatClientFactory,
  ChatClientSettings,
  ChatMessage,
} from "./chat-client";

// A chat service in memory for tests: clients, channels and what each step did, in order.

class InMemoryChannel implements ChatChannel {
  readonly #listeners = new Set<() => void>();
  #loaded: ChatMessage[] | null = null;

  constructor(
    readonly service: InMemoryChatService,
    readonly client: InMemoryChatClient,
    readonly cid: string,
  ) {}

  async watch(): Promise<void> {
    this.service.steps.push(`watch ${this.cid}`);
    // The step is already recorded here, but a failed watch loads nothing and does not register
    // the channel.
    if (this.service.failWatch) throw new Error("The channel cannot be watched");
    this.#loaded = [...this.service.messagesOf(this.cid)];
    this.service.watchers.add(this);
  }

  messages(): readonly ChatMessage[] {
    return this.#loaded ?? [];
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async sendMessage(text: string): Promise<void> {
    const userId = this.client.userId;
    if (userId === null) throw new Error("No user is connected");
    this.service.write(this.cid, userId, text);
  }

  release(): void {
    this.service.steps.push(`release channel ${this.cid}`);
    this.service.watchers.delete(this);
    this.#listeners.clear();
    this.#loaded = null;
  }

  received(message: ChatMessage): void {
    // The service delivers over a copy of its watchers, so a channel released by an earlier
    // listener can still be reached; it ignores the message.
    if (this.#loaded === null) return;
    // Builds a new array, so a list handed out earlier does not change under its reader.
    this.#loaded = [...this.#loaded, message];
    for (const listener of [...this.#listeners]) listener();
  }
}

class InMemoryChatClient implements ChatClient {
  readonly #channels = new Map<string, InMemoryChannel>();
  userId: string | null = null;

  constructor(
    readonly service: InMemoryChatService,
    readonly settings: ChatClientSettings,
  ) {}

  async connectUser(userId: string, token: string): Promise<void> {
    this.service.steps.push(`connect ${userId}`);
    // A failed connection leaves its step behind, but no token and no user id.
    if (this.service.failConnect) throw new Error("The chat user cannot connect");
    this.service.tokens.push(token);
    this.userId = userId;
  }

  knownChannel(cid: string): ChatChannel | null {
    return this.#channels.get(cid) ?? null;
  }

  channel(type: string, id: string): ChatChannel {
    const cid = `${type}:${id}`;
    const made = new InMemoryChannel(this.service, this, cid);
    this.#channels.set(cid, made);
    return made;
  }

  async disconnectUser(): Promise<void> {
    // Recorded before the id is cleared, or the step would read "disconnect null".
    this.service.steps.push(`disconnect ${this.userId}`);
    this.userId = null;
  }

  release(): void {
    this.service.steps.push("release client");
    this.#channels.clear();
  }
}

export class InMemoryChatService {
  /** Every step the clients took: "connect u1", "watch messaging:c", "disconnect u1", … */
  readonly steps: string[] = [];
  readonly tokens: string[] = [];
  readonly clients: ChatClient[] = [];
  readonly watchers = new Set<InMemoryChannel>();
  readonly #messages = new Map<string, ChatMessage[]>();
  failConnect = false;
  failWatch = false;
  #count = 0;

  readonly factory: ChatClientFactory = async (settings) => {
    const client = new InMemoryChatClient(this, settings);
    this.clients.push(client);
    return client;
  };

  messagesOf(cid: string): readonly ChatMessage[] {
    return this.#messages.get(cid) ?? [];
  }

  /** Adds a message to the channel and hands it to every client watching it. */
  write(cid: string, userId: string, text: string): ChatMessage {
    // One count serves all channels, so ids never repeat within a service. It also sets the
    // seconds: the first message is m1 at 15:30:01 UTC, and the 61st rolls over to 15:31:01.
    this.#count += 1;
    const message: ChatMessage = {
      id: `m${this.#count}`,
      text,
      userId,
      createdAt: new Date(Date.UTC(2024, 2, 5, 15, 30, this.#count)).toISOString(),
    };
    // Stored before delivery, so a listener that reads the service already finds the message.
    this.#messages.set(cid, [...this.messagesOf(cid), message]);
    for (const watcher of [...this.watchers]) if (watcher.cid === cid) watcher.received(message);
    return message;
  }
}
