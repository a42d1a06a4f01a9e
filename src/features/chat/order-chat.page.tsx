/*
 * Draws one order's chat in two looks: placeholder bubbles while nothing is open, then a header, a
 * message list and an input. OrderChatPage takes its sources and repository from the providers,
 * hands the opening to a holder as a function and starts that holder in an effect. The opened chat
 * passes down as one OpenChat, whose channel feeds the list and takes what the input sends, so a
 * sent message reaches the screen through the channel and not through shared component state. An
 * expired state leaves the page and shows a notice.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { StandardBackButton } from "@/component_library/display";
import { RoundedNetworkImage } from "@/component_library/image";
import { useOverlays } from "@/component_library/overlays";
import { SkeletonBox } from "@/component_library/skeleton";
import { AppText, numberedText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { useTexts } from "@/core/l10n/localizations-react";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import type { ChatChannel, ChatClientFactory, ChatMessage } from "@/platform/chat/chat-client";
import type { ChatRouteArgs } from "@/routes/chat-route-args";
import { ChatRepository } from "./chat.repository";
import { SendArt } from "./chat-art";
import { ChatCallButton, ChatEmptyConversationView } from "./chat-pieces";
import { ChatSources, chatClientSettings } from "./chat-sources";
import type { OpenChat } from "./models";
import { openOrderChat } from "./open-order-chat";
import { OrderChatHolder } from "./order-chat.holder";
import styles from "./order-chat.module.css";
import { OrderChatLocalizations } from "./texts";

// Stream Chat's client travels in a chunk of its own, fetched when a chat opens.
const streamChatClient: ChatClientFactory = async (settings) => {
  // The import runs inside the call, so the chunk loads on the first call and later calls get the
  // same module from the module loader. A failed load rejects the factory's promise.
  const { createStreamChatClient } = await import("@/platform/chat/stream-chat-client");
  return createStreamChatClient(settings);
};

/**
 * Weak keys let an entry go together with its home sources, even though the stored value's reader
 * refers back to that key.
 */
const fromHome = new WeakMap<HomeSources, ChatSources>();

/**
 * Runs on page renders that have no sources of their own, so it must return the same ChatSources
 * for the same home instead of building one per render.
 */
function chatSourcesOf(home: HomeSources): ChatSources {
  let sources = fromHome.get(home);
  if (!sources) {
    sources = new ChatSources(home.client, home.store, (key) => home.readEnvironment(key, ""));
    fromHome.set(home, sources);
  }
  return sources;
}

/** Design widths of the placeholder bubbles, start and end in turn. */
const BUBBLE_WIDTHS = [120, 200, 160, 240, 108, 254, 180];

/**
 * Even indexes sit at the start and odd ones at the end, so the seven widths give four start
 * bubbles and three end bubbles.
 */
function ChatBubblesPlaceholder() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <div
      className={styles.bubbles}
      style={{ paddingInline: scaleWidth(16), gap: scaleHeight(12), paddingTop: scaleHeight(12) }}
      data-chat-placeholder=""
    >
      {BUBBLE_WIDTHS.map((width, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never changes
          key={index}
          className={index % 2 === 0 ? styles.bubbleStart : styles.bubbleEnd}
        >
          <SkeletonBox
            width={scaleWidth(width)}
            height={scaleHeight(38)}
            borderRadius={scaleRadius(20)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps the back button within reach while the chat opens. It is also what stands on screen in the
 * expired state, until the navigation takes the page away.
 */
function ChatLoadingPage() {
  return (
    <div className={styles.page} data-screen="order-chat" data-chat-state="opening">
      <header className={styles.bar}>
        <StandardBackButton />
      </header>
      <ChatBubblesPlaceholder />
    </div>
  );
}

/**
 * React compares snapshots by identity, so messages() has to return the same array until something
 * changes; a fresh array per call would make React render without end. The subscribe arrow is new
 * on each render, which makes React subscribe again then, so subscribing must be cheap and
 * repeatable.
 */
function useMessages(channel: ChatChannel): readonly ChatMessage[] {
  return useSyncExternalStore(
    (changed) => channel.subscribe(changed),
    () => channel.messages(),
  );
}

function MessageList({ chat, intro }: { readonly chat: OpenChat; readonly intro: string }) {
  const messages = useMessages(chat.channel);
  // Points at the empty last item of the list, which exists only while there are messages; the
  // optional chaining below covers the rest.
  const end = useRef<HTMLLIElement>(null);
  const { scaleWidth, scaleHeight } = useScale();
  const count = messages.length;
  // Depends on the count and not on the array, so a change that leaves the number of messages
  // alone does not move the list. A first drawing that already has messages scrolls too.
  useEffect(() => {
    // Each new message scrolls into view.
    if (count > 0) end.current?.scrollIntoView?.({ block: "end" });
  }, [count]);
  // Stands below the hooks because React needs them called in the same order on each render, with
  // or without messages.
  if (messages.length === 0) return <ChatEmptyConversationView text={intro} />;
  const me = chat.client.userId;
  return (
    <ol
      className={styles.messages}
      style={{ padding: scaleWidth(16), gap: scaleHeight(8) }}
      // Dragging the list puts the keyboard away.
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      aria-live="polite"
    >
      {messages.map((message) => (
        <li
          key={message.id}
          className={message.userId === me ? styles.mine : styles.theirs}
          data-message-from={message.userId === me ? "me" : "partner"}
        >
          <span className={styles.bubble}>{message.text}</span>
        </li>
      ))}
      <li ref={end} aria-hidden="true" />
    </ol>
  );
}

function MessageInput({ channel }: { readonly channel: ChatChannel }) {
  const t = useTexts(OrderChatLocalizations);
  const overlays = useOverlays();
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const { scaleWidth } = useScale();
  const send = async () => {
    // Spaces at both ends are not sent: "  hi " goes out as "hi", and spaces alone count as
    // nothing typed.
    const typed = text.trim();
    // Repeats the button's disabled condition, so a submit event that arrives by another route is
    // dropped as well.
    if (typed === "" || sending) return;
    setSending(true);
    try {
      await channel.sendMessage(typed);
      // Reached only once the channel has accepted the message; a rejection jumps over it to the
      // catch.
      setText("");
    } catch {
      // The typed text stays, to send again.
      overlays.showSnackBarMessage(t.sendFailed);
    } finally {
      // Runs after success and failure alike. Without it a failed send would leave the button
      // disabled and block the retry.
      setSending(false);
    }
  };
  return (
    <form
      className={styles.input}
      style={{ padding: scaleWidth(8), gap: scaleWidth(8) }}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page. The promise can be
        // dropped because send catches a rejected sendMessage itself.
        event.preventDefault();
        void send();
      }}
    >
      <input
        className={styles.field}
        value={text}
        placeholder={t.messageHint}
        aria-label={t.messageHint}
        onChange={(event) => setText(event.target.value)}
        enterKeyHint="send"
      />
      <button
        type="submit"
        className={styles.send}
        aria-label={t.send}
        disabled={text.trim() === "" || sending}
      >
        <SendArt size={scaleWidth(22)} />
      </button>
    </form>
  );
}

function OpenChatView({ chat, orderId }: { readonly chat: OpenChat; readonly orderId: number }) {
  const t = useTexts(OrderChatLocalizations);
  const { scaleWidth } = useScale();
  // Built once, in the language of the first drawing.
  const [intro] = useState(() => t.intro(chat.mate.name, orderId));
  // One size serves the picture and the blank span that replaces it, so the names start at the
  // same place in both cases.
  const avatar = scaleWidth(38);
  return (
    <div className={styles.page} data-screen="order-chat" data-chat-state="open">
      <header className={`${styles.bar} ${styles.raised}`}>
        <StandardBackButton />
        <div className={styles.title} style={{ gap: scaleWidth(16) }}>
          {chat.mate.imageUrl ? (
            <RoundedNetworkImage
              url={chat.mate.imageUrl}
              width={avatar}
              height={avatar}
              shape="circle"
              alt=""
            />
          ) : (
            <span style={{ width: avatar, flex: "none" }} data-chat-no-picture="" />
          )}
          <div className={styles.names}>
            <AppText text={chat.mate.name} kind="titleMedium" maxLines={1} overflow="ellipsis" />
            <AppText
              {...numberedText(t.orderNumber(orderId))}
              kind="bodySmall"
              color={KitColors.greyText}
            />
          </div>
        </div>
        {chat.mate.phone ? <ChatCallButton phoneNumber={chat.mate.phone} label={t.call} /> : null}
      </header>
      <main className={styles.body}>
        <MessageList chat={chat} intro={intro} />
      </main>
      <MessageInput channel={chat.channel} />
    </div>
  );
}

/** The order chat: opens the chat of the route's order and partner, or closes with a notice. */
export function OrderChatPage({ args }: { readonly args: ChatRouteArgs }) {
  // A test hands its own sources; the app's come with the home's.
  const own = useProvidedOrNull(ChatSources);
  const home = useProvidedOrNull(HomeSources);
  // Sources provided directly win; the home's are used only when there are none.
  const sources = own ?? (home ? chatSourcesOf(home) : null);
  const repository = useProvidedOrNull(ChatRepository);
  // Thrown during rendering, so it reaches the nearest error boundary. Past this point both values
  // are known to be present for the closures below.
  if (sources === null || repository === null) {
    throw new Error("The order chat needs the app's sources and repositories");
  }
  // The opening goes in as a function for the holder to call. A createClient in the sources takes
  // the place of streamChatClient, and then the Stream chunk is not imported from here.
  const holder = useOwnedHolder(
    () =>
      new OrderChatHolder(() =>
        openOrderChat(
          repository,
          sources.createClient ?? streamChatClient,
          chatClientSettings(sources.readEnvironment),
          args,
        ),
      ),
  );
  const state = useHolderState(holder);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const t = useTexts(OrderChatLocalizations);
  // The last argument filters the states: the callback runs for an expired one and for no other.
  useHolderListener(
    holder,
    () => {
      // With no page underneath, a pop has nowhere to go, so the root route replaces the chat
      // instead.
      if (navigator.canPop()) navigator.pop();
      else void navigator.replace("/");
      overlays.showSnackBarMessage(t.conversationExpired);
    },
    (_, current) => current.matchOrElse({ expired: () => true, otherwise: () => false }),
  );
  // Starts after the first drawing is committed, so the placeholder shows first. A different
  // holder would be started in its turn.
  useEffect(() => {
    void holder.start();
  }, [holder]);
  return state.matchOrElse({
    open: ({ chat }) => <OpenChatView chat={chat} orderId={args.orderId} />,
    otherwise: () => <ChatLoadingPage />,
  });
}
