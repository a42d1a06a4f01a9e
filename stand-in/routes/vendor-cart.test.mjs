// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dateTimeValue } from "../lib/clock.mjs";
import { SALEM, standInForFile } from "../test-support.mjs";

/**
 * Signing in for the whole file matters for the orders, addresses and wallet calls, which belong
 * to a customer. Tests that throw a control switch rely on it being gone afterwards: later ones
 * expect a vendor and a plain "order_placed" again.
 */
const standIn = standInForFile({ signedIn: SALEM });

const { call, control } = standIn;

/**
 * One body serves both the validation and the order route. The payment fields are spread last, so
 * a caller's values replace the nulls. The delivery charge is 8 for every shop, and the Sarraj
 * Flowers tests below still expect 6, so the answer must use the shop's own charge rather than the
 * one sent.
 */
const check = (items, stage = "pre_checkout", payment = {}) => ({
  delivery_charge: 8,
  validation_stage: stage,
  payment_method: null,
  wallet_amount: null,
  items,
  ...payment,
});

/**
 * These lines match the seeded prices and come to 2 × 60 + 45 = 165. The total expected for a
 * placed order builds on that sum, so a change here must be carried over to it.
 */
const JASMINE_LINES = [
  { id: 201, quantity: 2, price: 60 },
  { id: 202, quantity: 1, price: 45 },
];

describe("the shop cart checks", () => {
  it("reprice Jasmine Flowers' lines with its commission, dropping unknown items", async () => {
    const { status, body } = await call("/vendors/cart/validate", {
      method: "POST",
      body: check([...JASMINE_LINES, { id: 999, quantity: 1, price: 1 }]),
    });
    expect(status).toBe(200);
    // Object.keys keeps the order of the JSON, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(body.data)).toEqual(["error", "vendor", "items", "service_charge"]);
    // Item 999 belongs to no shop. It disappears from the answer without causing an error, so a
    // cart holding a stale id still validates.
    expect(body.data.error).toBeNull();
    expect(body.data.vendor).toMatchObject({ id: 2, name: "Jasmine Flowers", delivery_charge: 8 });
    expect(body.data.items.map((i) => [i.id, i.price])).toEqual([
      [201, 60],
      [202, 45],
    ]);
    expect(body.data.service_charge).toBe(1.5);
  });

  // Each row needs a cart that yields its own error type. Item 201 sells at 60, so sending 50 is a
  // changed price, while 601 is refused for the customer's location.
  it.each([
    ["a new price", [{ id: 201, quantity: 1, price: 50 }], "cart.price_changed"],
    [
      "a Misrata shop to Tripoli",
      [{ id: 601, quantity: 1, price: 8 }],
      "address.unsupported_location",
    ],
  ])("tell %s", async (_, items, type) => {
    const { body } = await call("/vendors/cart/validate", { method: "POST", body: check(items) });
    expect(body.data.error.type).toBe(type);
    expect(Object.keys(body.data.error)).toEqual(["type", "title", "message"]);
  });

  it("marks an unavailable item, and leaves the vendor out when switched to", async () => {
    const berka = await call("/vendors/cart/validate", {
      method: "POST",
      body: check([{ id: 501, quantity: 1, price: 28 }]),
    });
    expect(berka.body.data.items[0].is_available).toBe(false);
    await control("/vendor-cart", { dropVendor: true });
    const dropped = await call("/vendors/cart/validate", {
      method: "POST",
      body: check(JASMINE_LINES),
    });
    // JSON cannot carry undefined, so this passes only when the key is left out. A null vendor
    // would fail.
    expect(dropped.body.data.vendor).toBeUndefined();
  });

  it("refuses a body that is no cart check", async () => {
    const { status } = await call("/vendors/cart/validate", {
      method: "POST",
      body: { items: [{ id: 201, quantity: 2.5, price: 60 }] },
    });
    // The body has a fractional quantity and also lacks the stage, charge and payment fields. Only
    // the status is checked, so the test does not tell which of these led to the 422.
    expect(status).toBe(422);
  });

  it("marks each address whether the shop reaches it", async () => {
    const tripoli = await call("/vendors/addresses?vendor_id=2");
    const misrata = await call("/vendors/addresses?vendor_id=6");
    const supported = (answer) => answer.body.data.filter((a) => a.is_supported).length;
    expect(supported(tripoli)).toBeGreaterThan(0);
    expect(supported(misrata)).toBeGreaterThan(0);
    // Both calls list the same customer's addresses, so the two counts can add up to no more than
    // the list's length if no address is served by both shops. With three addresses all marked for
    // both, the sum would be 6 and the test would fail.
    expect(supported(tripoli) + supported(misrata)).toBeLessThanOrEqual(tripoli.body.data.length);
    expect((await call("/vendors/addresses?vendor_id=77")).status).toBe(404);
  });
});

describe("a templated shop's cart", () => {
  /** The shop's menu as its page shows it, a line of each item. */
  const menuLines = async (vendorId) => {
    // Lines are taken from the live menu, so their prices agree with the shop's and a check should
    // report no change. Items that are not available stay in.
    const { body } = await call(`/vendors/${vendorId}/items`);
    return body.data.items.map((i) => ({ id: i.id, quantity: 1, price: i.price }));
  };

  it("knows every item every seeded shop shows", async () => {
    // Every shop of the three cities, by id until one is unknown.
    const stores = [];
    // The next id is the count so far plus one, which works only while shop ids run from 1 without
    // a gap. With the 24 seeded shops, the request for 25 ends the loop.
    while ((await call(`/vendors/${stores.length + 1}`)).status === 200) {
      stores.push(stores.length + 1);
    }
    // A gap in the ids would end the scan early and leave few shops to check, so the number found
    // is tested too.
    expect(stores.length).toBeGreaterThan(6);
    for (const id of stores) {
      const lines = await menuLines(id);
      // An empty menu would make the comparison of items below pass with nothing compared.
      expect(lines.length, `shop ${id}`).toBeGreaterThan(0);
      const { body } = await call("/vendors/cart/validate", { method: "POST", body: check(lines) });
      expect(
        body.data.items.map((i) => [i.id, i.price]),
        `shop ${id}`,
      ).toEqual(lines.map((l) => [l.id, l.price]));
      // The request names no shop. The right id here shows that the item ids alone lead back to
      // the shop that sells them.
      expect(body.data.vendor.id, `shop ${id}`).toBe(id);
    }
  });

  it("prices and places Sarraj Flowers' order like a seeded shop's", async () => {
    const [tulips, chocolates] = await menuLines(7);
    const lines = [{ ...tulips, quantity: 2 }, chocolates];
    const checked = await call("/vendors/cart/validate", {
      method: "POST",
      body: check(lines, "checkout"),
    });
    expect(checked.body.data).toMatchObject({
      error: null,
      vendor: { id: 7, name: "Sarraj Flowers", delivery_charge: 6 },
    });
    // One below the menu's price is enough, which shows that a difference in the customer's favour
    // counts as a change too.
    const priceChanged = await call("/vendors/cart/validate", {
      method: "POST",
      body: check([{ ...tulips, price: tulips.price - 1 }]),
    });
    expect(priceChanged.body.data.error.type).toBe("cart.price_changed");

    const placed = await call("/vendors/orders", {
      method: "POST",
      body: check(lines, "place_order", { payment_method: "cash", wallet_amount: 0 }),
    });
    expect(placed.status).toBe(200);
    const list = await call("/vendors/orders?page=1");
    const order = list.body.data.find((o) => o.id === placed.body.data.order_id);
    // The total is the goods plus the shop's own delivery charge of 6, with no service charge on
    // top, unlike the Jasmine Flowers order.
    expect(order).toMatchObject({
      vendor: { name: "Sarraj Flowers" },
      total: 2 * tulips.price + chocolates.price + 6,
    });
  });
});

describe("placing a shop order", () => {
  const place = (payment = { payment_method: "cash", wallet_amount: 0 }) =>
    call("/vendors/orders", {
      method: "POST",
      body: check(JASMINE_LINES, "place_order", payment),
    });

  it("takes the order into the shop orders list", async () => {
    const { status, body } = await place();
    expect(status).toBe(200);
    expect(body.data).toEqual({
      order_id: expect.any(Number),
      is_pickup: false,
      requires_queue_confirmation: false,
      queue_confirmation_timer: null,
    });
    const list = await call("/vendors/orders?page=1");
    const placed = list.body.data.find((o) => o.id === body.data.order_id);
    // 165 for the goods, 8 for delivery and the service charge of 1.5 make 174.5.
    expect(placed).toMatchObject({ total: 174.5, vendor: { name: "Jasmine Flowers" } });
    expect(placed.status.key).toBe("order_placed");
    // Newest first, dated when placed, to the default address's line.
    expect(list.body.data[0].id).toBe(body.data.order_id);
    // The difference is in milliseconds, so the order must be dated less than a minute ago. An
    // exact time would depend on how fast the test runs.
    expect(Date.now() - dateTimeValue(placed.order_date)).toBeLessThan(60_000);
    const details = (await call(`/vendors/orders/${placed.id}`)).body.data;
    const { user } = await standIn.login(SALEM);
    expect(details.delivery_address).toBe(user.default_address.address);
  });

  it("debits a wallet payment, and refuses one above the balance with a 402", async () => {
    const balance = async () => (await call("/customers/wallet-balance")).body.data.amount;
    const before = await balance();
    const paid = await place({ payment_method: "wallet", wallet_amount: 10 });
    expect(paid.status).toBe(200);
    // The debit equals wallet_amount, not the order's total of 174.5. The balance is fetched
    // afresh on each call, so this reads the value after payment.
    expect(await balance()).toEqual(before - 10);
    const refused = await place({ payment_method: "wallet", wallet_amount: 1e9 });
    expect(refused.status).toBe(402);
    expect(typeof refused.body.message).toBe("string");
  });

  // Each row gives the mode, the expected status and a reader for the body, because the shapes
  // differ: the 503 puts its message under "error", the 402 at the top level, and the 400 lists
  // fields under "data".
  it.each([
    [
      "busy",
      200,
      (b) =>
        expect(b.data).toMatchObject({
          requires_queue_confirmation: true,
          queue_confirmation_timer: 60,
        }),
    ],
    ["none", 503, (b) => expect(typeof b.error.message).toBe("string")],
    ["wallet", 402, (b) => expect(typeof b.message).toBe("string")],
    ["invalid", 400, (b) => expect(Object.keys(b.data)).toContain("items")],
  ])("answers the %s switch with %i", async (mode, status, read) => {
    await control("/vendor-orders", { mode });
    // The order itself is the ordinary cash one that succeeds elsewhere, so the answer comes from
    // the switch. Even "wallet" gives its 402 with nothing drawn from the wallet.
    const answer = await place();
    expect(answer.status).toBe(status);
    read(answer.body);
  });

  it("lists a queued order as enqueue", async () => {
    await control("/vendor-orders", { mode: "busy" });
    const { body } = await place();
    const list = await call("/vendors/orders?page=1");
    expect(list.body.data.find((o) => o.id === body.data.order_id).status.key).toBe("enqueue");
  });
});
