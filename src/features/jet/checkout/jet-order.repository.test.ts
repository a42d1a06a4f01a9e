/*
 * Runs the jet order repository against a scripted backend and a real cart repository over a
 * memory store. The placing helper seeds two cart lines and returns the repository with its
 * records: requests sent, cart changes announced, events tracked and the lines now stored. The
 * tests follow an order from reading the answer, through placing and refusal, to answering the
 * queue, checking each time what becomes of the cart. The last block drives the payment methods
 * holder and compares the states it passes through.
 */
import { describe, expect, it } from "vitest";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { PaymentMethod } from "@/core/analytics/events-values";
import { ResponseException } from "@/core/failures/response-exception";
import { ResponseFailure } from "@/core/failures/response-failure";
import { type Answer, cartBackend, type Reply } from "@/core/http/test-backend";
import { JsonFields } from "@/core/json/readers";
import { memoryBoxStore } from "@/core/store/testing";
import { JetCartChangeStream, JetCartRepository, type JetCartStreamDM } from "@/features/jet/cart";
import { loadPlacementValues } from "@/features/orders";
import { OrderPaymentMethodsRepository } from "@/features/shopping";
import { jetLine } from "../cart/jet-cart.fixtures";
import { JetOrderRepository, mapJetPlacementFailure } from "./jet-order.repository";
import { JetPaymentMethodsEvent, JetPaymentMethodsHolder } from "./jet-payment-methods.holder";

/**
 * Loaded at the top level because the repository takes these values in its constructor and several
 * tests use them directly.
 */
const values = await loadPlacementValues();
const PLACEMENT_KEY = "3b0f6a52-8c1e-4d7a-9f20-5e6b7c8d9e01";
/**
 * A zero timeout fires after the promise callbacks already waiting, so announcements and holder
 * updates in flight can arrive first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The backend's version of the cart: 5 × 4 gives the subtotal 20, and with delivery 5 and service
 * 1 the total is 26. It leaves out product 2, so a stored answer can be told from the cart that
 * was placed.
 */
const answeredCart = (error: object | null) => ({
  items: [
    {
      id: 1,
      name: "Fresh milk 1 L",
      image_url: null,
      price: 4,
      currency: "LYD",
      order_max_quantity: 10,
      sub_category_id: 11,
      quantity: 5,
    },
  ],
  delivery_charge: 5,
  currency: "LYD",
  total: 26,
  subtotal: 20,
  error,
  service_charge: 1,
});
const PRICE_CHANGED = { type: "cart.price_changed", title: "Prices have changed", message: "New" };

/**
 * The queue confirmation succeeds unless a test passes its own answer, so tests of plain placement
 * need not mention it.
 */
async function placing(answer: Answer, confirm: Answer = () => ({ body: { data: null } })) {
  const { client, sent } = cartBackend({
    "POST /jet/orders": answer,
    "POST /jet/orders/57/confirm-queue": confirm,
  });
  // The stream is handed to the cart repository below, so what is heard here is what that
  // repository announces.
  const changes = new JetCartChangeStream();
  const heard: JetCartStreamDM[] = [];
  changes.listen((c) => heard.push(c));
  const tracked: [string, Record<string, unknown>][] = [];
  // The repository calls nothing on the tracker but track in these tests, so a bare object with
  // that method is cast to the full type.
  const analytics = {
    track: (name: string, props: Record<string, unknown>) => tracked.push([name, props]),
  } as unknown as AnalyticsTracker;
  const cart = new JetCartRepository(client, memoryBoxStore(), null, changes);
  await cart.addJetCartProduct(jetLine(1, 5, { price: 4 }));
  // The price of 3.5 below the original 4 makes this line an offer, which the request body must
  // report as has_cart_offer true.
  await cart.addJetCartProduct(jetLine(2, 1, { price: 3.5, originalPrice: 4 }));
  await settle();
  // Adding products may announce changes as well. They are given a turn to arrive and then
  // dropped, so heard starts with the order calls.
  heard.length = 0;
  const orders = new JetOrderRepository(client, cart, analytics, values);
  // Writes each stored line as id×quantity@price, for example 1×5@4. Null stands both for no
  // stored cart and for a failed read.
  const lines = async () =>
    (await cart.loadJetCart()).fold(
      () => null,
      (c) => (c ? c.items.map((l) => `${l.id}×${l.quantity}@${l.price}`) : null),
    );
  return { orders, sent, heard, tracked, lines };
}

/**
 * Every call sends the same placement key; a test names the payment method and wallet part only
 * when they differ from cash and 0.
 */
const place = (
  orders: JetOrderRepository,
  method: PaymentMethod = PaymentMethod.cash(),
  wallet = 0,
) => orders.placeOrder("delivery", method, wallet, PLACEMENT_KEY);

describe("reading a refused jet order", () => {
  // The last column is the case of the refusal. A 400 needs a readable cart and a 402 needs a
  // message; without them both fall back to the plain "exception" case.
  it.each<[string, ResponseException, string]>([
    [
      "a 400 holding a cart is the repriced cart",
      ResponseException.badRequest({ json: { data: answeredCart(PRICE_CHANGED) } }),
      "invalidCart",
    ],
    [
      "a 400 without a cart is a plain failure",
      ResponseException.badRequest({ json: { message: "no" } }),
      "exception",
    ],
    [
      "a 402 is its message",
      ResponseException.paymentRequired({ json: { message: "Not enough balance" } }),
      "unselectedPaymentMethod",
    ],
    [
      "a 402 without a message is a plain failure",
      ResponseException.paymentRequired({ json: {} }),
      "exception",
    ],
    [
      "a 503 is no courier",
      ResponseException.serviceUnavailable({ json: { error: { message: "None" } } }),
      "unavailableService",
    ],
    ["a 500 is a plain failure", ResponseException.internalServerError(), "exception"],
  ])("%s", (_, exception, refusal) => {
    expect(mapJetPlacementFailure(exception)._case).toBe(refusal);
  });

  it("prints its cases with their fields", () => {
    const refusal = mapJetPlacementFailure(
      ResponseException.paymentRequired({ json: { message: "Low" } }),
    );
    // The printed form names the union, the case and its fields. The placement tests further down
    // compare failures by this kind of text.
    expect(String(refusal)).toBe(
      "JetOrderPlacementResponseException.unselectedPaymentMethod(message: Low)",
    );
  });
});

describe("the placement answer", () => {
  // The columns after the data are the order id, the queue flag and the timer. In the second row a
  // timer of 60 without the flag still reads as not queued, so the flag alone decides.
  it.each<[string, object, number, boolean, number | null]>([
    ["57.0 is 57, no timer", { order_id: 57.0 }, 57, false, null],
    ["a missing flag is false", { order_id: 58, queue_confirmation_timer: 60 }, 58, false, 60],
    [
      "a queue with its seconds",
      { order_id: 59, requires_queue_confirmation: true, queue_confirmation_timer: 60.0 },
      59,
      true,
      60,
    ],
  ])("%s", (_, data, id, queued, timer) => {
    const read = values.OrderPlacementResponseRM.fromFields(JsonFields.of(data));
    expect([read.orderId, read.requiresQueueConfirmation, read.queueConfirmationTimer]).toEqual([
      id,
      queued,
      timer,
    ]);
  });
});

describe("placing a jet order", () => {
  it("sends the stored cart with the nine rules, the method's name and the wallet part; clears and announces the cart", async () => {
    const { orders, sent, heard, tracked, lines } = await placing(() => ({
      body: { data: { order_id: 57 } },
    }));
    // A wallet payment with a wallet part of 12.5, so both values can be followed into the request
    // body.
    const placed = await place(orders, PaymentMethod.wallet(), 12.5);
    expect(placed.isRight && placed.value.orderId).toBe(57);
    expect(placed.isRight && placed.value.status._case).toBe("created");
    // The first recorded request is the order, so seeding the cart sent nothing. The delivery
    // charge is 0 because no backend answer has priced this cart. This comparison ignores the
    // order of keys, which is why the position of the key is checked separately.
    expect(sent[0]?.body).toEqual({
      items: [
        { product_id: 1, cart_price: 4, has_cart_offer: false, quantity: 5 },
        { product_id: 2, cart_price: 3.5, has_cart_offer: true, quantity: 1 },
      ],
      validation_rules: [
        "quantity_check",
        "warehouse_availability",
        "min_order_amount",
        "active_order",
        "banned_user",
        "out_of_working_hours",
        "price_changed",
        "unsupported_address",
        "delivery_charge_changed",
      ],
      payment_method: "Wallet",
      wallet_amount: 12.5,
      delivery_charge: 0,
      idempotency_key: PLACEMENT_KEY,
    });
    // The key follows the body's own keys.
    expect(Object.keys(sent[0]?.body as object).at(-1)).toBe("idempotency_key");
    // The change is announced asynchronously, so it gets a turn before heard is read.
    await settle();
    expect(await lines()).toBeNull();
    expect(heard.map((c) => c._case)).toEqual(["delete"]);
    // Subtotal and delivery come from the stored cart's own fields, still 0 here, and are not
    // added up from its lines, which would give 5 × 4 + 3.5 = 23.5.
    expect(tracked).toEqual([
      [
        "place_order",
        {
          subtotal: 0,
          delivery: 0,
          payment_method: "Wallet",
          is_placed: true,
          receipt_type: "delivery",
          service: "jet",
        },
      ],
    ]);
  });

  it("a queued order keeps the cart and gives its seconds", async () => {
    const { orders, lines } = await placing(() => ({
      body: { data: { order_id: 57, requires_queue_confirmation: true } },
    }));
    const placed = await place(orders);
    // The answer has the flag but no timer. The order is still queued, with null for its seconds.
    expect(placed.isRight && String(placed.value.status)).toBe(
      "CreatedOrderStatusDM.queued(second: null)",
    );
    // Both lines remain because the shopper may yet decline and return to the cart.
    expect(await lines()).toEqual(["1×5@4", "2×1@3.5"]);
  });

  // An answer that cannot be read may hide a placed order, so it becomes a format failure. That
  // covers a 2xx without order_id and the HTML pages. With a 503 the body decides: JSON, even an
  // empty object, means no courier, while an HTML page means unknown.
  it.each<[string, Reply, string]>([
    [
      "a 400 stores the answered cart and gives its error",
      { status: 400, body: { data: answeredCart(PRICE_CHANGED) } },
      "OrderPlacementResponseFailure.invalidCart(error: Some(CartCheckError(type: cart.price_changed, title: Prices have changed, message: New)))",
    ],
    [
      "a 400 without an error gives none",
      { status: 400, body: { data: answeredCart(null) } },
      "OrderPlacementResponseFailure.invalidCart(error: None)",
    ],
    [
      "a 402 gives its message",
      { status: 402, body: { message: "Not enough balance" } },
      "OrderPlacementResponseFailure.unselectedPaymentMethod(message: Not enough balance)",
    ],
    [
      "a 503 is no courier",
      { status: 503, body: { error: { message: "None" } } },
      "OrderPlacementResponseFailure.unavailableService()",
    ],
    [
      "a 500 is the failure",
      { status: 500, body: {} },
      `OrderPlacementResponseFailure.failure(response: ${ResponseFailure.internalServerError()})`,
    ],
    [
      "an unreadable 2xx may be a placed order",
      { status: 200, body: { data: { id: 57 } } },
      `OrderPlacementResponseFailure.failure(response: ${ResponseFailure.formatException()})`,
    ],
    [
      "a gateway's 502 page may be a placed order",
      { status: 502, body: "<html><h1>502 Bad Gateway</h1></html>" },
      `OrderPlacementResponseFailure.failure(response: ${ResponseFailure.formatException()})`,
    ],
    [
      "a 503 page may be a placed order",
      { status: 503, body: "<html><h1>Service Unavailable</h1></html>" },
      `OrderPlacementResponseFailure.failure(response: ${ResponseFailure.formatException()})`,
    ],
    [
      "any other 503 is no courier",
      { status: 503, body: {} },
      "OrderPlacementResponseFailure.unavailableService()",
    ],
    [
      "a 500 with JSON stays the failure",
      { status: 500, body: { message: "Server Error" } },
      `OrderPlacementResponseFailure.failure(response: ${ResponseFailure.internalServerError()})`,
    ],
  ])("%s", async (_, reply, failure) => {
    const { orders } = await placing(() => reply);
    const placed = await place(orders);
    // If the placement succeeds, the left side of the check is false and fails against the text,
    // so a wrong success cannot pass.
    expect(placed.isLeft && String(placed.value)).toBe(failure);
  });

  it("a refused cart is the backend's, a 503 counts an unplaced order", async () => {
    const repriced = await placing(() => ({
      status: 400,
      body: { data: answeredCart(PRICE_CHANGED) },
    }));
    await place(repriced.orders);
    // The backend's cart has replaced the stored one: product 2, absent from the answer, is gone.
    expect(await repriced.lines()).toEqual(["1×5@4"]);
    const none = await placing(() => ({ status: 503, body: { error: { message: "None" } } }));
    await place(none.orders);
    // The 503 is tracked with is_placed false, and the cart below stays whole so the same order
    // can be tried again.
    expect(none.tracked.map(([name, props]) => [name, props.is_placed])).toEqual([
      ["place_order", false],
    ]);
    expect(await none.lines()).toEqual(["1×5@4", "2×1@3.5"]);
  });

  // The first call succeeds and clears the cart. The later ones find nothing stored and return
  // emptyCart before any request, so the POST count stays at one.
  it("no stored cart sends nothing", async () => {
    const { orders, sent } = await placing(() => ({ body: { data: { order_id: 57 } } }));
    await place(orders);
    await place(orders);
    expect(sent.filter((s) => s.request === "POST /jet/orders")).toHaveLength(1);
    const again = await place(orders);
    expect(again.isLeft && again.value._case).toBe("emptyCart");
  });
});

describe("answering the queue", () => {
  // Accepting leaves no stored cart, written as null; declining leaves both lines for the cart
  // screen.
  it.each<[boolean, string[] | null]>([
    [true, null],
    [false, ["1×5@4", "2×1@3.5"]],
  ])("is_confirmed %s; the cart after it: %j", async (accept, after) => {
    const { orders, sent, lines } = await placing(() => ({
      body: { data: { order_id: 57, requires_queue_confirmation: true } },
    }));
    // The order is queued first, which keeps the cart, so any change seen afterwards comes from
    // the answer to the queue.
    await place(orders);
    const answered = await orders.confirmQueue(accept, 57);
    expect(answered.isRight).toBe(true);
    // The order id goes into the path and the choice into the body, and this is the last request
    // sent.
    expect(sent.at(-1)).toEqual({
      request: "POST /jet/orders/57/confirm-queue",
      body: { is_confirmed: accept },
    });
    expect(await lines()).toEqual(after);
  });

  it("a failed answer keeps the cart and gives the failure", async () => {
    const { orders, lines } = await placing(
      () => ({ body: { data: { order_id: 57, requires_queue_confirmation: true } } }),
      () => ({ status: 500, body: {} }),
    );
    await place(orders);
    const answered = await orders.confirmQueue(true, 57);
    // The failure is handed back as it came, and the cart is not cleared even though the shopper
    // accepted, because clearing waits for a successful answer.
    expect(answered.isLeft && answered.value._case).toBe("internalServerError");
    expect(await lines()).toEqual(["1×5@4", "2×1@3.5"]);
  });
});

describe("the jet payment methods", () => {
  // The recorded request must equal this string exactly, down to service_type, which carries the
  // word null as text.
  const QUERY = "GET /payment-methods?service=jet&active=1&wallet_chargeable=0&service_type=null";

  // An unknown method id such as 99 is left out of the list without failing the load. The last
  // column is null where the state holds no list.
  it.each<[string, Reply, string, string[] | null]>([
    ["an empty list loads", { body: { data: [] } }, "loaded", []],
    [
      "an id 99 beside cash lists cash",
      {
        body: {
          data: [
            { name: "New", id: 99 },
            { name: "Cash", id: 1 },
          ],
        },
      },
      "loaded",
      ["cash"],
    ],
    ["a failure leaves no list", { status: 500, body: {} }, "failedProcess", null],
  ])("%s", async (_, reply, state, methods) => {
    const { client, sent } = cartBackend({ [QUERY]: () => reply });
    const holder = new JetPaymentMethodsHolder(new OrderPaymentMethodsRepository(client));
    const seen: string[] = [];
    // Listening begins before the event is added, so the loading state is caught as well.
    holder.listen((s) => seen.push(s._case));
    holder.add(JetPaymentMethodsEvent.LoadJetPaymentMethods());
    await settle();
    await settle();
    expect(sent.map((s) => s.request)).toEqual([QUERY]);
    expect(seen).toEqual(["loading", state]);
    const now = holder.state;
    // The list is read only in the loaded state, and a failed load is compared as null.
    expect(now._case === "loaded" ? now.data.map((m) => m.type._case) : null).toEqual(methods);
  });

  it("loading again starts over with loading", async () => {
    let calls = 0;
    const { client } = cartBackend({
      // The counter goes up before the comparison, so the first request gets the 500 and later
      // ones the empty list.
      [QUERY]: () => (++calls === 1 ? { status: 500, body: {} } : { body: { data: [] } }),
    });
    const holder = new JetPaymentMethodsHolder(new OrderPaymentMethodsRepository(client));
    const seen: string[] = [];
    holder.listen((s) => seen.push(s._case));
    holder.add(JetPaymentMethodsEvent.LoadJetPaymentMethods());
    // The first load has to end in its failure before the second begins; otherwise the expected
    // order of states would not be certain.
    await settle();
    holder.add(JetPaymentMethodsEvent.LoadJetPaymentMethods());
    await settle();
    await settle();
    expect(seen).toEqual(["loading", "failedProcess", "loading", "loaded"]);
  });
});
