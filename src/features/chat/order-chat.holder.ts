import { logWarning } from "@/core/logger";
import { release, releaseInOrder } from "@/core/state/closing";
import { Cubit } from "@/core/state/state-holder";
import { type OpenChat, OrderChatState } from "./models";
import { reasonOf } from "./open-order-chat";

/**
 * The chat page's opening flow and, once open, the chat's life: leaving disconnects the user,
 * then releases the client, then the channel's state. Each page has its own client.
 */
export class OrderChatHolder extends Cubit<OrderChatState> {
  #started = false;

  constructor(private readonly open: () => Promise<OpenChat | null>) {
    super(OrderChatState.opening());
  }

  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const chat = await this.open();
    if (this.isClosed) {
      // The page left while the chat opened: nothing shows it, so let it go at once.
      if (chat) await tearDown(chat);
      return;
    }
    this.emit(chat ? OrderChatState.open({ chat }) : OrderChatState.expired());
  }

  protected override async onClose(): Promise<void> {
    const chat = this.state.matchOrElse({
      open: ({ chat }) => chat,
      otherwise: () => null,
    });
    if (chat) await tearDown(chat);
  }
}

function tearDown(chat: OpenChat): Promise<void> {
  return releaseInOrder([
    // A refused disconnect still lets the client and the channel go.
    release.awaited(() =>
      chat.client.disconnectUser().catch((error: unknown) => {
        logWarning(`The chat user could not be disconnected: ${reasonOf(error)}`);
      }),
    ),
    release.awaited(() => chat.client.release()),
    release.awaited(() => chat.channel.release()),
  ]);
}
