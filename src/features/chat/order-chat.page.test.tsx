/*
 * Runs the order chat page as a user meets it, inside a real navigator, with the overlay host, a
 * fake backend and an in-memory chat service around it. openChat renders a home page, pushes the
 * chat route over it and hands back settle, which a test awaits before it looks at the result.
 * From there the checks go two ways: what is drawn, found by role, text or data attribute, and
 * what the chat service recorded. The home page underneath lets tests see the page close itself or
 * be left.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { fakeBackend, type Replies } from "@/core/http/testing";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { InMemoryChatService } from "@/platform/chat/in-memory-chat";
import { parseChatRouteArgs } from "@/routes/chat-route-args";
import { ChatRoute, MainLayoutRoute } from "@/routes/main-routes";
import { CONTACT, chatReplies, chatRepository, supportJson } from "./chat.fixtures";
import { ChatSources } from "./chat-sources";
import { OrderChatPage } from "./order-chat.page";

quietScreenTests();

/**
 * Stands in for the environment file; the reader below turns a missing key into the empty text, as
 * ChatEnvironmentReader requires.
 */
const ENV: Record<string, string> = { CHAT_API_KEY: "key", CHAT_BASE_URL: "http://chat.test" };

/**
 * Returns as soon as the route has been pushed, with the chat possibly still opening. The language
 * is installed before anything renders, so the first draw already uses it.
 */
async function openChat(
  replies: Replies = chatReplies(),
  language: "en" | "ar" = "en",
  /** Holds the chat client back until it resolves. */
  gate: Promise<void> = Promise.resolve(),
) {
  await installLanguage(language);
  const { client } = fakeBackend(replies);
  const chat = new InMemoryChatService();
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        data: MainLayoutRoute,
        page: () => "home page",
        children: [
          route({
            path: "chat/:service/:mateType/:orderId",
            data: ChatRoute,
            page: (d) => <OrderChatPage args={parseChatRouteArgs(d)} />,
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/"));
  const store = memoryBoxStore();
  const provided = [
    chatRepository(client, store),
    new ChatSources(
      client,
      store,
      (key) => ENV[key] ?? "",
      async (settings) => gate.then(() => chat.factory(settings)),
    ),
    new LoadingDialogController(new LoadingDialogHolder()),
  ];
  const view = render(
    <Provide values={provided}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Not awaited: the caller's settle carries the navigation through together with the opening that
  // follows it.
  void navigator.push("/chat/eat/customerSupport/31");
  const settle = async () => {
    // The opening is a chain of awaits: contact, credentials, client, connect, watch. Each empty
    // act lets pending promises and React updates run, and ten rounds leave room for the whole
    // chain.
    for (let i = 0; i < 10; i++) await act(async () => {});
  };
  return { chat, navigator, settle, view };
}

/**
 * Looked up afresh at each call, so it gives null once the page is gone.
 */
const chatPage = () => document.querySelector('[data-screen="order-chat"]');

describe("the order chat page", () => {
  it("shows placeholder bubbles, then the partner, the order number and the intro", async () => {
    // The promise's executor runs at once, so connect is already the real resolve when openChat is
    // called; the no-op just gives the variable a first value.
    let connect = () => {};
    const gate = new Promise<void>((resolve) => {
      connect = resolve;
    });
    const { settle } = await openChat(chatReplies(), "en", gate);
    await settle();
    // The gate holds back the client and not the backend, so the page waits here with the contact
    // already answered.
    expect(chatPage()?.getAttribute("data-chat-state")).toBe("opening");
    expect(document.querySelectorAll("[data-chat-placeholder] [data-skeleton]")).toHaveLength(7);
    connect();
    await settle();
    expect(chatPage()?.getAttribute("data-chat-state")).toBe("open");
    expect(screen.getByText("Customer Support")).toBeInTheDocument();
    expect(screen.getByText(wholeText("Order Number #31"))).toBeInTheDocument();
    expect(
      screen.getByText("You can chat with Customer Support about your order number #31."),
    ).toBeInTheDocument();
  });

  it("speaks Arabic in the header and the intro", async () => {
    const { settle } = await openChat(chatReplies(), "ar");
    await settle();
    expect(screen.getByText(wholeText("الطلب رقم #31"))).toBeInTheDocument();
    expect(screen.getByText("يمكنك مراسلة Customer Support عن طلبك رقم #31.")).toBeInTheDocument();
  });

  it.each([
    ["without a phone or a picture", supportJson(), false, true],
    [
      "with a phone and a picture",
      supportJson({ phone: "0912000111", image_url: "https://img.test/k.png" }),
      true,
      false,
    ],
  ])("draws a partner %s", async (_case, contact, calls, blank) => {
    const { settle } = await openChat(chatReplies(contact));
    await settle();
    // queryByRole gives null for a missing button where getByRole would throw, which lets one line
    // check both rows.
    expect(screen.queryByRole("button", { name: "Call" }) !== null).toBe(calls);
    expect(document.querySelector("[data-chat-no-picture]") !== null).toBe(blank);
  });

  it("sends the customer's messages and shows the partner's as they come", async () => {
    const { chat, settle } = await openChat();
    await settle();
    const field = screen.getByRole("textbox", { name: "Type a message" });
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    // Enter sends the message, so this covers the keyboard and not the Send button.
    await userEvent.type(field, "Where is my order?{Enter}");
    await settle();
    expect(chat.messagesOf("messaging:cs_eat_31").map((m) => m.text)).toEqual([
      "Where is my order?",
    ]);
    expect(field).toHaveValue("");
    // The partner's message arrives from outside any user event, so act is needed for React to
    // draw it before the lookups below.
    await act(async () => {
      chat.write("messaging:cs_eat_31", "dunvik-support", "It is on its way");
    });
    const mine = document.querySelector('[data-message-from="me"]');
    const theirs = document.querySelector('[data-message-from="partner"]');
    expect(mine?.textContent).toBe("Where is my order?");
    expect(theirs?.textContent).toBe("It is on its way");
    // The intro belongs to an empty conversation and has to be gone once there are messages.
    expect(document.querySelector("[data-chat-intro]")).toBeNull();
  });

  it("keeps the typed text when sending fails", async () => {
    const { chat, settle } = await openChat();
    await settle();
    const field = screen.getByRole("textbox", { name: "Type a message" });
    // Disconnects the page's client behind its back, so the send that follows fails while the page
    // still shows an open chat.
    chat.clients[0]!.disconnectUser();
    await userEvent.type(field, "Hello{Enter}");
    await settle();
    expect(field).toHaveValue("Hello");
    expect(screen.getByText("Something went wrong, please try again")).toBeInTheDocument();
  });

  it("closes with a notice when the conversation cannot be opened", async () => {
    const { navigator, settle } = await openChat({
      [CONTACT]: { status: 404, body: { message: "gone", error: {} } },
    });
    await settle();
    // The test itself never navigates back, so this location shows that the page closed itself.
    expect(navigator.location).toBe("/");
    expect(chatPage()).toBeNull();
    expect(screen.getByText("The conversation has expired.")).toBeInTheDocument();
  });

  it("disconnects and lets the client go when the page is left", async () => {
    const { chat, navigator, settle } = await openChat();
    await settle();
    await act(async () => navigator.pop());
    // Teardown awaits each step in turn, so the releases may come after the pop has returned.
    await settle();
    expect(chat.steps.slice(-3)).toEqual([
      "disconnect customer-101",
      "release client",
      "release channel messaging:cs_eat_31",
    ]);
  });
});

/** A text drawn in one element with its number as an isolate of its own ("#31"). */
function wholeText(text: string) {
  // The number sits in an element of its own, so matching by an element's direct text would miss
  // the whole phrase; textContent joins the nested parts. The SPAN check keeps out block ancestors
  // with the same textContent, since getByText throws when more than one element matches.
  return (_: string, element: Element | null) =>
    element?.tagName === "SPAN" && element.textContent === text;
}
