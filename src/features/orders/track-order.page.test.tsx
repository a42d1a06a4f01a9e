/*
 * Runs the tracking page for eat, jet and vendor orders through real navigation, with a fake
 * backend and in-memory push and live-channel clients. Each test opens a location with canned
 * replies, then reads the drawn text, the data attributes or the navigator's entries. Some go on
 * to push a live status, deliver a foreground message or swap a reply before retrying. The opening
 * helper returns the handles for those steps, and its settle function must run after work that
 * finishes in promises.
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
import { MemoryPushMessaging } from "@/platform/push";
import { MemoryPusherClient } from "@/platform/pusher-channels";
import { EatOrderDetailsRoute, EatOrderTrackRoute } from "@/routes/eat-routes";
import { JetOrderTrackRoute } from "@/routes/jet-routes";
import { MainLayoutRoute } from "@/routes/main-routes";
import { ShopOrderTrackRoute } from "@/routes/vendor-routes";
import { OrderSources } from "./order-sources";
import { eatOrderTracking, jetOrderTracking, shopOrderTracking } from "./order-tracking-animation";
import { TrackOrderPage } from "./track-order.page";
import { driverJson, step, trackingJson } from "./tracking.fixtures";

quietScreenTests();

/**
 * Configuration handed to OrderSources through a lookup by key; a key not listed here reads as
 * undefined.
 */
const ENV: Record<string, string> = { PUSHER_API_KEY: "k", PUSHER_CLUSTER: "mt1" };

/**
 * Mounts the page at the given location and waits until the first load has settled. The language
 * is installed first, so the first draw already uses it. The replies object stays in the caller's
 * hands, which lets a test change an answer after opening.
 */
async function openTracking(location: string, replies: Replies, language: "en" | "ar" = "en") {
  await installLanguage(language);
  const { client, sent } = fakeBackend(replies);
  const pusher = new MemoryPusherClient();
  const push = new MemoryPushMessaging();
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        data: MainLayoutRoute,
        page: () => "home page",
        children: [
          route({
            path: "eat/order-track/:orderId",
            data: EatOrderTrackRoute,
            page: (d) => <TrackOrderPage args={eatOrderTracking(d)} />,
          }),
          route({
            path: "jet/order-track/:orderId",
            data: JetOrderTrackRoute,
            page: (d) => <TrackOrderPage args={jetOrderTracking(d)} />,
          }),
          route({
            path: "vendor/order-track/:orderId",
            data: ShopOrderTrackRoute,
            page: (d) => <TrackOrderPage args={shopOrderTracking(d)} />,
          }),
          route({ path: "eat/order/:orderId", data: EatOrderDetailsRoute, page: () => "details" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Navigation is started before rendering, so the first draw is the tracking page and not the
  // home page.
  await act(() => navigator.start(location));
  const provided = [
    new OrderSources(
      client,
      (key) => ENV[key],
      pusher,
      (listener) => push.onForegroundMessage(listener),
      0,
    ),
    new LoadingDialogController(new LoadingDialogHolder()),
  ];
  render(
    <Provide values={provided}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each empty async act lets waiting promises run and React apply their updates. Loading passes
  // through several promises in a row (resubscribe, request, result), so one round may not be
  // enough; eight leave room. It waits for no timer.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await act(async () => {});
  };
  await settle();
  // Pushes the payload as a JSON string, as the channel client hands it on, with a fixed time of
  // 13:00. It then settles, because the holder applies the event from its queue and not at once.
  const liveStatus = async (channel: string, key: string) => {
    act(() =>
      pusher.push(channel, "order.status.updated", JSON.stringify({ key, timestamp: "13:00" })),
    );
    await settle();
  };
  return { sent, settle, navigator, pusher, push, liveStatus };
}

/**
 * Null while no banner is drawn, which is how the tests check that it is hidden.
 */
const bannerBox = () => document.querySelector("[data-track-banner]");
/**
 * Gives the file and the animation name as a pair, or null when no scene is drawn.
 */
const drawnAnimation = () => {
  const scene = document.querySelector("[data-animation-file]");
  return (
    scene && [scene.getAttribute("data-animation-file"), scene.getAttribute("data-animation-name")]
  );
};

/**
 * Wraps the order in the data envelope the backend replies with. A test passes just the fields it
 * cares about, and the fixture supplies the rest.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  body: { data: trackingJson(overrides) },
});

describe("the order status page", () => {
  it("shows the steps, the courier and a summary that counts the listed pieces", async () => {
    await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer({ items_count: 5 }),
    });
    expect(await screen.findByText("Driver Details")).toBeInTheDocument();
    // 1 × grill and 2 × hummus, whatever the answer's own count says.
    expect(screen.getByText("3 items", { exact: false })).toBeInTheDocument();
    expect(screen.getByText("Your address")).toBeInTheDocument();
    // The fixture's own steps have "preparing" active, so it is the current step without any
    // override.
    expect(document.querySelector('[data-step-state="current"]')?.getAttribute("data-step")).toBe(
      "preparing",
    );
    expect(
      document.querySelector("[data-animation-file]")?.getAttribute("data-animation-file"),
    ).toBe("track_page.riv");
    expect(screen.getByText("You can call the Driver")).toBeInTheDocument();
    expect(document.querySelector("[data-photo-placeholder]")).not.toBeNull();
    expect(screen.queryByText("Please verify when order is picked up")).toBeNull();
  });

  it("draws only the handle's height above the content until the sheet is fully open", async () => {
    await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer(),
    });
    await screen.findByText("Driver Details");
    // The sheet's first child is the strip above the content. Nothing has dragged the sheet yet,
    // so the strip keeps its 32px.
    const grabbing = document.querySelector("[data-snapping-sheet]")?.firstElementChild;
    expect(grabbing).toHaveStyle({ height: "32px" });
  });

  it("opens the summary with the price rows, leaving out delivery for a pickup", async () => {
    await openTracking("/eat/order-track/7001?is-pickup=true", {
      "GET /eat/orders/track/7001": answer({
        is_pickup: true,
        service_charge: 1.5,
        statuses: [step("waiting_for_pickup", true)],
      }),
    });
    // The price rows are read after this click opens the summary. The name is matched by pattern,
    // since the button may carry more text than the title.
    await userEvent.click(await screen.findByRole("button", { name: /Order summary/ }));
    expect(screen.getByText("Items Price")).toBeInTheDocument();
    expect(screen.getByText("App Commission")).toBeInTheDocument();
    // queryByText gives null for a missing text where getByText would throw, so absence is checked
    // this way throughout.
    expect(screen.queryByText("Delivery Price")).toBeNull();
    expect(screen.queryByText("Your address")).toBeNull();
    expect(screen.getByText("Please verify when order is picked up")).toBeInTheDocument();
    expect(
      document.querySelector("[data-animation-file]")?.getAttribute("data-animation-file"),
    ).toBe("pickup_track_page.riv");
  });

  it.each([
    ["a shop delivery", false],
    ["a shop pickup", true],
  ])("plays %s from the shop's own file, following the live step", async (_n, isPickup) => {
    // The location carries no pickup flag here, unlike the eat ones; the answer's is_pickup tells
    // the two rows apart. Both expect the same animation file.
    const page = await openTracking("/vendor/order-track/7001", {
      "GET /vendors/orders/7001/track": answer({
        is_pickup: isPickup,
        statuses: [step("order_placed", false), step("preparing", true), step("ontheway", false)],
      }),
    });
    await screen.findByText("preparing title");
    // The animation name is "trig_" followed by the active step's key, so "preparing" plays
    // trig_preparing.
    expect(drawnAnimation()).toEqual(["vendors_animation.riv", "trig_preparing"]);
    // "ontheway" has to be among the steps in the answer, because the holder logs and drops a live
    // status that the timeline has no step for.
    await page.liveStatus("vendors.orders.7001", "ontheway");
    expect(drawnAnimation()).toEqual(["vendors_animation.riv", "trig_ontheway"]);
  });

  it.each([
    ["eat", "/eat/order-track/7001?is-pickup=true", "GET /eat/orders/track/7001"],
    ["jet", "/jet/order-track/7001", "GET /jet/orders/7001/track"],
  ])(
    "asks the %s customer to verify a pickup while that step is the active one",
    async (_line, location, request) => {
      const page = await openTracking(location, {
        [request]: answer({ is_pickup: true, statuses: [step("waiting_for_pickup", true)] }),
        "POST /eat/orders/pickup/7001": { body: { data: null } },
      });
      expect(await screen.findByText("Please verify when order is picked up")).toBeInTheDocument();
      // This click just opens the question; the request is expected after Confirm is pressed in
      // it.
      await userEvent.click(screen.getByRole("button", { name: "I Pickedup the Order" }));
      expect(await screen.findByText("Did you pick up your order?")).toBeInTheDocument();
      expect(screen.getAllByText("Verify Pickup").length).toBeGreaterThan(0);
      await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
      await page.settle();
      // The jet row expects the same eat endpoint, as both lines confirm a pickup through it.
      expect(page.sent).toContain("POST /eat/orders/pickup/7001");
    },
  );

  // The note follows the chat flag alone. Chat off with call on hides it, and chat on with call
  // off shows it, although its text speaks of calling.
  it.each([
    [true, false, true],
    [false, true, false],
    [true, true, true],
    [false, false, false],
  ])("with chat %s and call %s, the note under the driver shows: %s", async (chat, call, shown) => {
    await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer({
        statuses: [step("preparing", true, { can_chat_driver: chat, can_call_driver: call })],
      }),
    });
    expect(await screen.findByText("Driver Details")).toBeInTheDocument();
    expect(screen.queryByText("You can call the Driver") !== null).toBe(shown);
    expect(screen.queryByRole("button", { name: "Chat with the driver" }) !== null).toBe(chat);
  });

  // Neither step is active here, so the page has no current step to take a title, an animation or
  // the driver flags from.
  it("shows no pickup verification while the pickup step is not the active one, and no title without an active step", async () => {
    await openTracking("/jet/order-track/7001", {
      "GET /jet/orders/7001/track": answer({
        statuses: [step("waiting_for_pickup", false), step("ontheway", false)],
        driver: { ...driverJson, ratings_avg: 0, ratings_count: 0, phone: 912 },
      }),
    });
    expect(await screen.findByText("Driver Details")).toBeInTheDocument();
    // The driver has zero ratings and a phone sent as a number, and the card is still drawn, with
    // "--" in it.
    expect(screen.getByText("--")).toBeInTheDocument();
    expect(screen.queryByText("Please verify when order is picked up")).toBeNull();
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
    expect(document.querySelector("[data-animation-file]")).toBeNull();
    expect(screen.queryByText("You can call the Driver")).toBeNull();
  });

  // The first row fails as a lost connection and the second as a server error. The backend's own
  // message, "boom", is not what the customer reads; the page shows a general text.
  it.each([
    ["offline", "offline" as const, "Please check your internet connection"],
    [
      "a 500",
      { status: 500, body: { message: "boom", error: {} } },
      "Something went wrong please try again",
    ],
  ])("shows %s as the error view, and its retry brings the page", async (_n, reply, text) => {
    const replies: Replies = { "GET /eat/orders/track/7001": reply };
    const page = await openTracking("/eat/order-track/7001?is-pickup=false", replies);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Changes the object the backend was built with, so the retry's request to the same path gets
    // a good answer this time.
    replies["GET /eat/orders/track/7001"] = answer();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await page.settle();
    expect(await screen.findByText("Driver Details")).toBeInTheDocument();
  });

  it("goes to the order's details at a live final status", async () => {
    const page = await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer(),
    });
    await screen.findByText("Driver Details");
    await page.liveStatus("eat.orders.7001", "delivered");
    // The details entry has taken the place of the tracking entry, so going back leads to home and
    // not to a finished order's tracking page.
    expect(page.navigator.entries.map((e) => e.location)).toEqual(["/", "/eat/order/7001"]);
  });

  // Keeps just the first item, a single grill, so the count uses the Arabic wording for one piece,
  // which holds no digit.
  it("reads Arabic counts and step times", async () => {
    await openTracking(
      "/eat/order-track/7001?is-pickup=false",
      { "GET /eat/orders/track/7001": answer({ items: [(trackingJson().items as unknown[])[0]] }) },
      "ar",
    );
    expect(await screen.findByText("تفاصيل السائق")).toBeInTheDocument();
    expect(screen.getByText("عنصر واحد", { exact: false })).toBeInTheDocument();
    expect(screen.getByText("12:05 م")).toBeInTheDocument();
  });

  // Pieces are the sum of the quantities. One line with quantity 3 gives 3, while the number of
  // lines and the answer's items_count are both 1, so counting either of those would fail here.
  it.each([
    ["en", "3 items"],
    ["ar", "3 عناصر"],
  ] as const)("counts one line of 3 kebabs as 3 pieces (%s)", async (lang, count) => {
    const kebabs = { name: "Kebab", quantity: 3, total_price: 114, original_total_price: null };
    await openTracking(
      "/eat/order-track/7001?is-pickup=false",
      { "GET /eat/orders/track/7001": answer({ items: [kebabs], items_count: 1 }) },
      lang,
    );
    expect(await screen.findByText(count, { exact: false })).toBeInTheDocument();
  });

  it("opens the banner from an in-app message and hides it on Ok or the closing message", async () => {
    const page = await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer({ banner: "Heavy traffic near you" }),
    });
    await screen.findByText("Driver Details");
    // The answer already carries a banner text, yet nothing is drawn until a message asks for the
    // banner.
    expect(bannerBox()).toBeNull();
    const open = (body: string) =>
      act(() =>
        page.push.deliverInForeground({
          messageId: null,
          notification: null,
          data: { tag: "trackpage.open_banner", body },
        }),
      );
    open("");
    // This first opening shows the text that came with the order; the second one, below, shows the
    // text of its own message.
    expect(bannerBox()).toHaveTextContent("Heavy traffic near you");
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(bannerBox()).toBeNull();
    open("Your courier is nearby");
    expect(bannerBox()).toHaveTextContent("Your courier is nearby");
    // The closing message needs no body; its tag is enough to hide the banner.
    act(() =>
      page.push.deliverInForeground({
        messageId: null,
        notification: null,
        data: { tag: "trackpage.close_banner" },
      }),
    );
    expect(bannerBox()).toBeNull();
  });

  // The message arrives while the error view is up. The banner's state has to outlive that view,
  // since the box is looked for after the retry has brought the page.
  it("keeps a banner that opened while the page showed a failure, with the Arabic button", async () => {
    const replies: Replies = { "GET /eat/orders/track/7001": "offline" };
    const page = await openTracking("/eat/order-track/7001?is-pickup=false", replies, "ar");
    expect(await screen.findByText("الرجاء التحقق بالإتصال بالانترنت")).toBeInTheDocument();
    act(() =>
      page.push.deliverInForeground({
        messageId: null,
        notification: { title: "Dunvik", body: "تأخير بسيط" },
        data: { tag: "trackpage.open_banner" },
      }),
    );
    replies["GET /eat/orders/track/7001"] = answer();
    await userEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await page.settle();
    expect(await screen.findByText("تفاصيل السائق")).toBeInTheDocument();
    // The message's data has no body, so the text comes from its notification part.
    expect(bannerBox()).toHaveTextContent("تأخير بسيط");
    await userEvent.click(screen.getByRole("button", { name: "حسناً" }));
    expect(bannerBox()).toBeNull();
  });

  // Each row gives the name as the backend sends it, the picture expected for it and the name the
  // customer reads. The sent name may differ from both: "tlync_moamalat" gets the card picture and
  // reads "Moamalat t-LYNC".
  it.each([
    ["cash", "cash", "Cash"],
    ["Wallet", "wallet", "Wallet"],
    ["tlync_moamalat", "card", "Moamalat t-LYNC"],
    ["Tadawel", "transfer", "Tadawel"],
  ])("draws payment method %j with its picture and its name", async (name, picture, shown) => {
    await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer({ payment_method: name }),
    });
    await screen.findByText("Payment method");
    // The attribute holds the name as sent, so the line is found without relying on the shown
    // text.
    const line = document.querySelector(`[data-payment-method="${name}"]`);
    expect(line).toHaveTextContent(shown);
    expect(
      line?.querySelector("[data-payment-picture]")?.getAttribute("data-payment-picture"),
    ).toBe(picture);
  });

  // The method's name is translated, while the summary is drawn just as the backend sent it,
  // already in Arabic. The check for the missing English word would catch a line that shows both
  // names.
  it("names the wallet in Arabic on the Arabic screen, with the cash part beside it", async () => {
    const summary = "من المحفظة 20 د.ل · نقداً للسائق 32.5 د.ل";
    await openTracking(
      "/eat/order-track/7001?is-pickup=false",
      {
        "GET /eat/orders/track/7001": answer({
          payment_method: "Wallet",
          payment_summary: summary,
        }),
      },
      "ar",
    );
    await screen.findByText("طريقة الدفع");
    const line = document.querySelector('[data-payment-method="Wallet"]');
    expect(line).toHaveTextContent("المحفظة");
    expect(line).not.toHaveTextContent("Wallet");
    expect(screen.getByText(summary)).toBeInTheDocument();
  });

  // A method the page doesn't know still has to be readable, so its sent name is shown unchanged
  // and no picture is drawn anywhere on the page.
  it("shows an unknown payment method by its name alone", async () => {
    await openTracking("/eat/order-track/7001?is-pickup=false", {
      "GET /eat/orders/track/7001": answer({ payment_method: "Gift voucher" }),
    });
    await screen.findByText("Payment method");
    expect(screen.getByText("Gift voucher")).toBeInTheDocument();
    expect(document.querySelector("[data-payment-picture]")).toBeNull();
  });
});
