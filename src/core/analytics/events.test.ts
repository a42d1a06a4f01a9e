/*
 * Checks the event names, property values and key order that the tracking functions hand to the
 * tracker. A test that looks at what was sent starts a tracker over a recording client, sends an
 * event built from default facts with a few overrides, and reads the recorded calls back as pairs
 * of event and properties. The tracker has to be initialised before the first event. The last
 * group shows the difference between a tracker that was initialised without getting a client,
 * which drops events, and one that was never initialised, which throws. Tests share no tracker or
 * client.
 */
import { describe, expect, it, vi } from "vitest";
import { type AnalyticsClientFactory, RecordingAnalyticsClient } from "@/platform/analytics";
import { DunvikService } from "../dunvik-service";
import { AnalyticsNotInitialisedError, AnalyticsTracker } from "./analytics-tracker";
import {
  explorePageName,
  PageViewAnalyticsEvent,
  trackAnalyticsEvent,
  trackExplorePageView,
  trackPageView,
} from "./events";
import { OrderReceiptType, PaymentMethod } from "./events-values";
import {
  AddToCartAnalyticsEvent,
  type AddToCartFacts,
  CheckoutAnalyticsEvent,
  type PlaceOrderFacts,
  TabSwitchAnalyticsEvent,
  trackAddToCart,
  trackGeneralSearch,
  trackPlaceOrder,
} from "./shopping-events";

/**
 * The factory hands back the client made here, so the caller can read what the tracker passed on.
 * The await has to stay: tracking before initialisation throws. The token only has to be
 * non-blank, because a blank one never reaches the factory and the recording would stay empty.
 */
async function startedTracker() {
  const client = new RecordingAnalyticsClient();
  const tracker = new AnalyticsTracker(async () => client);
  await tracker.initialize("token");
  return { client, tracker };
}

/**
 * Keeps the recorded calls of kind "track", in the order they were made, so other kinds of call
 * cannot upset an assertion. Returning a list of one or none from flatMap filters and maps in one
 * step, and lets the type checker see that the event and properties exist.
 */
function tracked(client: RecordingAnalyticsClient) {
  return client.calls.flatMap((c) =>
    c.kind === "track" ? [{ event: c.event, properties: c.properties }] : [],
  );
}

/**
 * The defaults describe a restaurant delivery paid in cash. Overrides are spread last, so they win
 * over the defaults. The two amounts differ on purpose of the checks: if subtotal and delivery
 * charge were swapped, 42.5 and 7 would land under the wrong keys and the comparison would fail.
 */
function placeOrder(overrides: Partial<PlaceOrderFacts> = {}): PlaceOrderFacts {
  return {
    service: DunvikService.eat,
    subtotal: 42.5,
    deliveryCharge: 7,
    paymentMethod: PaymentMethod.cash(),
    isPlaced: true,
    isPickup: false,
    ...overrides,
  };
}

/**
 * The original price is set by default, so a test about an item without one has to override it
 * with null or undefined. Price 18 and original price 22.5 differ, which makes a mix-up of the two
 * visible.
 */
function addToCart(overrides: Partial<AddToCartFacts> = {}): AddToCartFacts {
  return {
    service: DunvikService.eat,
    itemId: 31,
    itemName: "Bazeen",
    itemPrice: 18,
    itemOriginalPrice: 22.5,
    itemQuantity: 2,
    ...overrides,
  };
}

describe("place_order", () => {
  it("a restaurant pickup order paid by cash is sent as pickup, Cash, placed, eat", async () => {
    const { client, tracker } = await startedTracker();
    trackPlaceOrder(tracker, placeOrder({ isPickup: true }));
    // Comparing the whole list, not just its first entry, also proves that one call sends exactly
    // one event.
    expect(tracked(client)).toEqual([
      {
        event: "place_order",
        properties: {
          subtotal: 42.5,
          delivery: 7,
          payment_method: "Cash",
          is_placed: true,
          receipt_type: "pickup",
          service: "eat",
        },
      },
    ]);
  });

  // toEqual ignores the order of keys, so the order needs this check of its own. Object.keys gives
  // text keys in the order they were added to the map.
  it("lists its properties in the fixed order", async () => {
    const { client, tracker } = await startedTracker();
    trackPlaceOrder(tracker, placeOrder());
    expect(Object.keys(tracked(client)[0]!.properties)).toEqual([
      "subtotal",
      "delivery",
      "payment_method",
      "is_placed",
      "receipt_type",
      "service",
    ]);
  });

  // The pickup flag decides the receipt type for the restaurant line alone; the other two lines
  // give "delivery" for true and false alike. The vendors line is reported as "shop", so the
  // expected text is not simply the member's name.
  it.each([
    ["a restaurant pickup", DunvikService.eat, true, "pickup", "eat"],
    ["a restaurant delivery", DunvikService.eat, false, "delivery", "eat"],
    ["a DunvikJet order, even marked pickup", DunvikService.jet, true, "delivery", "jet"],
    ["a DunvikJet delivery", DunvikService.jet, false, "delivery", "jet"],
    ["a shop order, even marked pickup", DunvikService.vendors, true, "delivery", "shop"],
    ["a shop delivery", DunvikService.vendors, false, "delivery", "shop"],
  ])(
    "%s is sent with receipt_type %s and service %s",
    async (_n, service, isPickup, receipt, text) => {
      const { client, tracker } = await startedTracker();
      trackPlaceOrder(tracker, placeOrder({ service, isPickup }));
      const properties = tracked(client)[0]!.properties;
      expect([properties.receipt_type, properties.service]).toEqual([receipt, text]);
    },
  );

  it("a restaurant order without a pickup flag counts as delivered", async () => {
    const { client, tracker } = await startedTracker();
    // Taking the flag out by destructuring leaves facts with no such key at all, which is what a
    // caller that omits the optional field passes. The tracking function then falls back to false,
    // and false on the restaurant line means delivery.
    const { isPickup: _dropped, ...facts } = placeOrder();
    trackPlaceOrder(tracker, facts);
    expect(tracked(client)[0]!.properties.receipt_type).toBe("delivery");
  });

  it("a DunvikJet order paid with Sadad sends the empty payment method name", async () => {
    const { client, tracker } = await startedTracker();
    trackPlaceOrder(
      tracker,
      placeOrder({ service: DunvikService.jet, paymentMethod: PaymentMethod.sadad() }),
    );
    // The key must still be there with an empty text. If the property were dropped, the value read
    // here would be undefined and the check would fail.
    expect(tracked(client)[0]!.properties.payment_method).toBe("");
  });

  // A false flag does not hold the event back: it is sent like any other, with the flag copied to
  // is_placed. The receipt type is "delivery" because the default facts have the pickup flag off.
  it("an order with no courier is sent with is_placed false and the same values", async () => {
    const { client, tracker } = await startedTracker();
    trackPlaceOrder(
      tracker,
      placeOrder({ isPlaced: false, paymentMethod: PaymentMethod.wallet() }),
    );
    expect(tracked(client)[0]).toEqual({
      event: "place_order",
      properties: {
        subtotal: 42.5,
        delivery: 7,
        payment_method: "Wallet",
        is_placed: false,
        receipt_type: "delivery",
        service: "eat",
      },
    });
  });

  // Zero is a real subtotal here. If the charge were added in, the subtotal would come out as
  // 12.25 instead of 0.
  it("keeps the delivery charge apart from the subtotal", async () => {
    const { client, tracker } = await startedTracker();
    trackPlaceOrder(tracker, placeOrder({ subtotal: 0, deliveryCharge: 12.25 }));
    const { subtotal, delivery } = tracked(client)[0]!.properties;
    expect({ subtotal, delivery }).toEqual({ subtotal: 0, delivery: 12.25 });
  });
});

describe("add_to_cart", () => {
  it("sends the item's facts and its line, keys in order", async () => {
    const { client, tracker } = await startedTracker();
    trackAddToCart(tracker, addToCart());
    const [sent] = tracked(client);
    expect(sent).toEqual({
      event: "add_to_cart",
      properties: {
        item_id: 31,
        item_name: "Bazeen",
        item_price: 18,
        item_original_price: 22.5,
        item_quantity: 2,
        service: "eat",
      },
    });
    // The optional original price is spread into the middle of the map, so it must show up between
    // price and quantity, not at the end.
    expect(Object.keys(sent!.properties)).toEqual([
      "item_id",
      "item_name",
      "item_price",
      "item_original_price",
      "item_quantity",
      "service",
    ]);
  });

  // Both forms end the same way: tracking turns undefined into null, and the event leaves the key
  // out for null. An override of undefined does replace the default 22.5, because spreading copies
  // a key even when its value is undefined.
  it.each([
    ["absent", undefined],
    ["null", null],
  ])(
    "an item whose original price is %s is sent without item_original_price",
    async (_n, price) => {
      const { client, tracker } = await startedTracker();
      trackAddToCart(tracker, addToCart({ itemOriginalPrice: price }));
      // Listing the keys is stricter than toEqual, which would accept a key that is present but
      // undefined.
      expect(Object.keys(tracked(client)[0]!.properties)).toEqual([
        "item_id",
        "item_name",
        "item_price",
        "item_quantity",
        "service",
      ]);
    },
  );

  // Only null means that there is no original price. A truthiness test in place of the null check
  // would drop the key for 0 and break this.
  it("an original price of zero is still an original price", async () => {
    const { client, tracker } = await startedTracker();
    trackAddToCart(tracker, addToCart({ itemOriginalPrice: 0 }));
    expect(tracked(client)[0]!.properties.item_original_price).toBe(0);
  });

  it.each([
    [DunvikService.eat, "eat"],
    [DunvikService.jet, "jet"],
    [DunvikService.vendors, "shop"],
  ])("an item of %s is sent with service %s", async (service, text) => {
    const { client, tracker } = await startedTracker();
    trackAddToCart(tracker, addToCart({ service }));
    expect(tracked(client)[0]!.properties.service).toBe(text);
  });
});

describe("viewed_page", () => {
  it.each([
    [DunvikService.eat, "eat_explore"],
    [DunvikService.jet, "jet_explore"],
    [DunvikService.vendors, "shop_explore"],
  ])("the explore tab of %s is %s", async (service, pageName) => {
    const { client, tracker } = await startedTracker();
    // The name is checked by itself first, so a wrong name can be told apart from a fault in
    // sending it.
    expect(explorePageName(service)).toBe(pageName);
    trackExplorePageView(tracker, service);
    expect(tracked(client)).toEqual([
      { event: "viewed_page", properties: { page_name: pageName } },
    ]);
  });

  // Sending the same name twice must record two events, since repeated views are not merged.
  it("sends a screen name as it is given", async () => {
    const { client, tracker } = await startedTracker();
    trackPageView(tracker, "main_layout");
    trackPageView(tracker, "main_layout");
    expect(tracked(client)).toEqual([
      { event: "viewed_page", properties: { page_name: "main_layout" } },
      { event: "viewed_page", properties: { page_name: "main_layout" } },
    ]);
  });
});

describe("general_search", () => {
  // In three of the four rows the two lines differ, so swapping the tab and the origin would be
  // noticed. For instance, a vendors tab opened from jet must give "shop_tab" and "jet_service";
  // swapped, it would give "jet_tab" and "shop_service".
  it.each([
    [DunvikService.eat, DunvikService.eat, "eat_tab", "eat_service"],
    [DunvikService.jet, DunvikService.eat, "jet_tab", "eat_service"],
    [DunvikService.vendors, DunvikService.jet, "shop_tab", "jet_service"],
    [DunvikService.eat, DunvikService.vendors, "eat_tab", "shop_service"],
  ])("result tab %s opened from %s is %s from %s", async (resultTab, fromService, tab, from) => {
    const { client, tracker } = await startedTracker();
    trackGeneralSearch(tracker, { resultTab, fromService });
    const [sent] = tracked(client);
    expect(sent).toEqual({
      event: "general_search",
      properties: { "current-tab": tab, "from-service": from },
    });
    expect(Object.keys(sent!.properties)).toEqual(["current-tab", "from-service"]);
  });
});

describe("event values", () => {
  // These events are built directly, with no tracker involved, to pin the name each class reports.
  // The add-to-cart value leaves out its original price, which the optional field allows.
  it.each([
    [new PageViewAnalyticsEvent({ pageName: "login" }), "viewed_page"],
    [
      new TabSwitchAnalyticsEvent({ currentTab: "jet_tab", fromService: "eat_service" }),
      "general_search",
    ],
    [
      new AddToCartAnalyticsEvent({
        itemId: 1,
        itemName: "Shai",
        itemPrice: 3,
        itemQuantity: 1,
        service: DunvikService.jet,
      }),
      "add_to_cart",
    ],
    [
      new CheckoutAnalyticsEvent({
        subtotal: 1,
        delivery: 0,
        paymentMethod: PaymentMethod.cash(),
        isPlaced: true,
        receiptType: OrderReceiptType.delivery,
        service: DunvikService.eat,
      }),
      "place_order",
    ],
  ])("%s is named %s", (event, name) => {
    expect(event.name).toBe(name);
  });

  // Equality goes by the fields: the two login events are separate objects and still count as
  // equal, while another page name makes them differ.
  it("two events built from the same facts are equal", () => {
    const a = new PageViewAnalyticsEvent({ pageName: "login" });
    expect(a.equals(new PageViewAnalyticsEvent({ pageName: "login" }))).toBe(true);
    expect(a.equals(new PageViewAnalyticsEvent({ pageName: "home" }))).toBe(false);
  });

  // A plain object with a name and a property function is enough; the event need not come from one
  // of the value classes.
  it("trackAnalyticsEvent sends any event by its name and map", async () => {
    const { client, tracker } = await startedTracker();
    trackAnalyticsEvent(tracker, { name: "custom", eventProperties: () => ({ a: 1 }) });
    expect(tracked(client)).toEqual([{ event: "custom", properties: { a: 1 } }]);
  });
});

describe("without a client", () => {
  // Goes through the tracking functions of both event modules, so a tracker without a client is
  // tried with each kind of event. A new tracking function needs a line here to be covered.
  const sendEveryEvent = (tracker: AnalyticsTracker) => {
    trackPlaceOrder(tracker, placeOrder({ isPickup: true }));
    trackAddToCart(tracker, addToCart());
    trackExplorePageView(tracker, DunvikService.eat);
    trackPageView(tracker, "login");
    trackGeneralSearch(tracker, { resultTab: DunvikService.jet, fromService: DunvikService.eat });
  };

  // The blank token shows that spaces alone count as no token, just like an empty or absent one.
  it.each([
    ["an empty token", ""],
    ["a blank token", "   "],
    ["no token", undefined],
  ])("%s sends no event at all and never makes a client", async (_n, token) => {
    // The client is made outside the factory so that its call list can be examined even though the
    // factory is expected never to run.
    const client = new RecordingAnalyticsClient();
    const create = vi.fn<AnalyticsClientFactory>(async () => client);
    const tracker = new AnalyticsTracker(create);
    // Initialising is still needed without a usable token: it is what makes later tracking quiet
    // instead of an error.
    await tracker.initialize(token);
    expect(() => sendEveryEvent(tracker)).not.toThrow();
    expect(create).not.toHaveBeenCalled();
    expect(client.calls).toEqual([]);
  });

  // The rejected factory must not make initialize reject, or the await below would fail the test
  // before any event is tried.
  it("a client that failed to start drops every event quietly", async () => {
    const tracker = new AnalyticsTracker(() => Promise.reject(new Error("blocked")));
    await tracker.initialize("token");
    expect(() => sendEveryEvent(tracker)).not.toThrow();
  });

  // The tracker has a working factory but was never initialised. The error is thrown at once, not
  // through a promise, so wrapping the call in a function is enough to catch it.
  it("tracking before start-up initialised the tracker is an error", () => {
    const tracker = new AnalyticsTracker(async () => new RecordingAnalyticsClient());
    expect(() => trackPlaceOrder(tracker, placeOrder())).toThrow(AnalyticsNotInitialisedError);
  });
});
