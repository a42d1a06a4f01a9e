// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SALEM, standInForFile } from "../test-support.mjs";

/**
 * The tests share this one server and its signed-in token. Several of them expect a starting
 * balance of 45.5 although another test spends 20 of it, so they rely on each test beginning with
 * fresh state.
 */
const standIn = standInForFile({ signedIn: SALEM });

/**
 * Requests are signed in by default, and `auth: false` leaves out just the authorization header,
 * which is how a guest is tested. A body of `undefined` is left out of the request, while `null`
 * would go out as JSON.
 */
async function call(method, path, body = undefined, { lang = "en", auth = true } = {}) {
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      "content-type": "application/json",
      "accept-language": lang,
      ...(auth ? { authorization: `Bearer ${standIn.token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * The switch lives under `standIn.url`, not `apiUrl`. The raw response comes back unparsed, so a
 * caller reads `status` straight from it.
 */
const couriers = (mode) =>
  fetch(`${standIn.url}/__control/couriers`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ mode }),
  });

/**
 * `fields` is spread last and replaces whole top-level keys, so a test that passes `menu_items`
 * must give complete lines. Left alone, the order comes to 2 × 12.5 + 7 delivery + 1.5 service =
 * 33.5.
 */
const order = (fields = {}) => ({
  delivery_charge: 7,
  payment_method: "Cash",
  wallet_amount: 0,
  service_type: "delivery",
  validation_rules: [],
  menu_items: [{ menu_item_id: 101, quantity: 2, price: 12.5, no_ingredients: [], toppings: [] }],
  ...fields,
});

describe("payment methods and the wallet", () => {
  it("lists cash, wallet and sadad in the asked language, and Salem's balance", async () => {
    const path = "/payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=pickup";
    const { body } = await call("GET", path, undefined, { lang: "ar" });
    // The whole list is compared, so an extra method or a different order fails as well as a wrong
    // name.
    expect(body.data.map((m) => [m.id, m.name])).toEqual([
      [1, "نقداً"],
      [2, "المحفظة"],
      [4, "سداد"],
    ]);
    expect((await call("GET", "/customers/wallet-balance")).body.data).toEqual({
      amount: 45.5,
      currency: "LYD",
    });
    expect(
      (await call("GET", "/customers/wallet-balance", undefined, { auth: false })).status,
    ).toBe(401);
  });
});

describe("placing an order", () => {
  it("creates an order that tracking and details then find", async () => {
    const { status, body } = await call("POST", "/eat/orders", order());
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ is_pickup: false, requires_queue_confirmation: false });
    const id = body.data.order_id;
    const tracked = await call("GET", `/eat/orders/track/${id}`);
    expect(tracked.status).toBe(200);
    // No driver yet; the step that brings one already lets the customer call and chat.
    expect(tracked.body.data.driver).toBeNull();
    // If the step were missing, `find` would give undefined and the next line would throw instead
    // of failing an expectation.
    const onTheWay = tracked.body.data.statuses.find((s) => s.key === "ontheway");
    expect([onTheWay.can_call_driver, onTheWay.can_chat_driver]).toEqual([true, true]);
    const details = (await call("GET", `/eat/orders/${id}`)).body.data;
    expect([details.is_pickup, details.payment_method, details.items[0].qty]).toEqual([
      false,
      "Cash",
      2,
    ]);
  });

  it("keeps the line's extras and the app commission, so the rows add up to the total", async () => {
    const toppings = [
      { id: 12, name: "Garlic sauce", price: 1.5 },
      { id: 13, name: "French fries", price: 3 },
    ];
    const placed = await call(
      "POST",
      "/eat/orders",
      order({
        menu_items: [{ menu_item_id: 101, quantity: 2, price: 12.5, no_ingredients: [], toppings }],
      }),
    );
    const id = placed.body.data.order_id;
    const details = (await call("GET", `/eat/orders/${id}`)).body.data;
    const tracking = (await call("GET", `/eat/orders/track/${id}`)).body.data;
    // The extras count for each piece: 2 × (12.5 + 1.5 + 3) = 34.
    expect(details.items[0].total_price).toBe(34);
    expect([details.sub_total, details.delivery_charge, details.service_charge]).toEqual([
      34, 7, 1.5,
    ]);
    // 34 for the line + 7 delivery + 1.5 service = 42.5, and tracking has to tell the same figures
    // as the details.
    expect(details.total).toBe(42.5);
    expect([tracking.items[0].total_price, tracking.service_charge, tracking.total]).toEqual([
      34, 1.5, 42.5,
    ]);
  });

  // The default order costs 33.5, so a wallet part of 20 leaves 13.5 for the driver.
  it.each([
    ["en", "From the wallet 20 LYD · In cash to the driver 13.5 LYD"],
    ["ar", "من المحفظة 20 د.ل · نقداً للسائق 13.5 د.ل"],
  ])("takes the wallet part from the balance and tells the split (%s)", async (lang, summary) => {
    const placed = await call(
      "POST",
      "/eat/orders",
      order({ payment_method: "Wallet", wallet_amount: 20 }),
    );
    const id = placed.body.data.order_id;
    // 45.5 - 20 = 25.5 in both language runs, which holds only if the first run's debit is gone
    // before the second.
    expect((await call("GET", "/customers/wallet-balance")).body.data.amount).toBe(25.5);
    const history = (await call("GET", "/customers/wallet-history?page=1", undefined, { lang }))
      .body;
    expect(history.data[0].history[0]).toMatchObject({ debit: 20, balance: 25.5 });
    expect(history.data[0].history[0].title).toContain(`#${id}`);
    // Tracking and details must tell the same split. The path is passed to `expect` as its
    // message, so a failure names the page that differs.
    for (const path of [`/eat/orders/track/${id}`, `/eat/orders/${id}`]) {
      const { body } = await call("GET", path, undefined, { lang });
      expect(body.data.payment_summary, path).toBe(summary);
    }
  });

  it("a cash order leaves the balance and has no split to tell", async () => {
    const { body } = await call("POST", "/eat/orders", order());
    expect((await call("GET", "/customers/wallet-balance")).body.data.amount).toBe(45.5);
    const tracked = await call("GET", `/eat/orders/track/${body.data.order_id}`);
    expect(tracked.body.data.payment_summary).toBeNull();
  });

  // Each case spoils one thing in an otherwise good order: a price of 1 where the other tests send
  // 12.5, a wallet part of 50 against a balance of 45.5, and a null payment method.
  it.each([
    [
      "a changed price",
      order({
        menu_items: [
          { menu_item_id: 101, quantity: 1, price: 1, no_ingredients: [], toppings: [] },
        ],
      }),
      400,
    ],
    [
      "a wallet part above the balance",
      order({ payment_method: "Wallet", wallet_amount: 50 }),
      402,
    ],
    ["no payment method", order({ payment_method: null }), 422],
  ])("refuses %s", async (_, body, status) => {
    const answer = await call("POST", "/eat/orders", body);
    expect(answer.status).toBe(status);
    // The refusals differ in shape: a 400 carries the cart's error inside `data`, while a 402 has
    // a plain `message`.
    if (status === 400) expect(answer.body.data.error.type).toBe("cart.price_changed");
    if (status === 402) expect(typeof answer.body.message).toBe("string");
  });

  it("queues with busy couriers and takes one answer; none is a 503", async () => {
    // The mode has to be set before the order is placed, because the answer to the placing is what
    // tells of the queue.
    await couriers("busy");
    const { body } = await call("POST", "/eat/orders", order());
    expect(body.data).toMatchObject({
      requires_queue_confirmation: true,
      queue_confirmation_timer: 60,
    });
    const path = `/eat/orders/${body.data.order_id}/confirm-queue`;
    expect((await call("POST", path, { is_confirmed: true })).status).toBe(200);
    // The first answer takes the order out of the queue, so repeating it is a conflict.
    expect((await call("POST", path, { is_confirmed: true })).status).toBe(409);
    await couriers("none");
    const refused = await call("POST", "/eat/orders", order());
    expect([refused.status, typeof refused.body.error.message]).toEqual([503, "string"]);
    expect((await couriers("sometimes")).status).toBe(400);
  });
});
