// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dateTimeValue } from "../lib/clock.mjs";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

/**
 * Nobody is signed in here. Requests go out as a guest unless a test passes the token it got from
 * `signIn`.
 */
const standIn = standInForFile();

/**
 * Kept as text because they are sent as header values. They steer the serving city just for
 * requests without a matching default address.
 */
const BENGHAZI = { latitude: "32.1167", longitude: "20.0667" };
const MISRATA = { latitude: "32.3754", longitude: "15.0925" };

/**
 * @param {string} path
 * @param {{ token?: string | null, method?: string, body?: unknown, lang?: string,
 *   at?: { latitude: string, longitude: string } }} [options]
 */
async function call(path, { token = null, method = "GET", body, lang = "en", at } = {}) {
  // The JSON content type goes out together with a body and not without one, because Fastify
  // refuses an empty body that is declared as JSON on methods such as POST.
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      "accept-language": lang,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(at ? { "x-latitude": at.latitude, "x-longitude": at.longitude } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/** @param {{ body: { data: { id: number }[] } }} answer */
const idsOf = (answer) => answer.body.data.map((p) => p.id);

describe("the jet catalogue", () => {
  it("answers Tripoli's open warehouse with its categories, an empty one among them", async () => {
    // With neither a token nor a position, the request is served by the first city in the state.
    const { status, body } = await call("/jet/categories?page=1");
    expect(status).toBe(200);
    expect(body.data.warehouse).toMatchObject({ id: 1, is_open: true });
    // `message` belongs to a closed warehouse, so an open one must leave the key out.
    expect(body.message).toBeUndefined();
    const names = body.data.categories.map((/** @type {any} */ c) => [c.name, c.is_empty]);
    expect(names).toContainEqual(["Bakery", false]);
    // A category without products is still listed and is marked by `is_empty`, not left out.
    expect(names).toContainEqual(["Cleaning", true]);
    const bakery = body.data.categories.find((/** @type {any} */ c) => c.id === 2);
    // Compared in full, so the order of the sub-categories and the lack of other fields count too.
    expect(bakery.sub_categories).toEqual([
      { id: 21, name: "Bread", category_id: 2 },
      { id: 22, name: "Pastries", category_id: 2 },
    ]);
    expect(bakery.featured_brand).toMatchObject({ id: 2, name: "Nakhla Bakeries" });
  });

  it("tells a closed warehouse with a message, and an unserved city with a 422", async () => {
    // The position headers choose the city, since there is no token. The keys are compared in the
    // order they are sent.
    const closed = await call("/jet/categories?page=1", { at: BENGHAZI, lang: "ar" });
    expect(closed.body.data.warehouse.is_open).toBe(false);
    expect(Object.keys(closed.body.message)).toEqual(["title", "description"]);
    // The nearest city to this position has no warehouse, which turns the whole answer into a 422
    // instead of an empty list.
    const unserved = await call("/jet/categories?page=1", { at: MISRATA });
    expect(unserved.status).toBe(422);
    expect(Object.keys(unserved.body)).toEqual(["title", "message", "type"]);
  });

  it("pages the bakery by ten over three pages, or one sub-category alone", async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      // A `sub_category_id` of 0 asks for the whole category.
      const answer = await call(`/jet/categories/2/products?page=${page}&sub_category_id=0`);
      expect(answer.body.meta).toMatchObject({ current_page: page, last_page: 3, per_page: 10 });
      pages.push(answer.body.data);
    }
    const all = pages.flat();
    expect(all).toHaveLength(30);
    for (const products of pages) {
      // Asked of each page on its own, so the seeded products of the two sub-categories have to
      // stay mixed. Sorting them by sub-category could leave a page with one name.
      expect(new Set(products.map((p) => p.sub_category.name))).toEqual(
        new Set(["Bread", "Pastries"]),
      );
    }
    // The next two lines pin the seed: the bakery needs a sold-out product and one without an
    // image, so that both cases can be met in a list.
    expect(all.some((p) => p.order_max_quantity === 0)).toBe(true);
    expect(all.some((p) => p.image_url === null)).toBe(true);
    const bread = await call("/jet/categories/2/products?page=1&sub_category_id=21");
    expect(bread.body.data.every((/** @type {any} */ p) => p.sub_category.id === 21)).toBe(true);
  });

  it("pages a brand and the offers, 24 at a time", async () => {
    const brand = await call("/jet/brands/2/products?page=1");
    // A full first page and a further one mean that the brand has more than ten products.
    expect(brand.body.data.length).toBe(10);
    expect(brand.body.meta.last_page).toBeGreaterThan(1);
    const first = await call("/jet/products/offers?page=1&per_page=24");
    expect(first.body.data).toHaveLength(24);
    // Two pages at 24 a page hold as long as the seed has from 25 to 48 offers.
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2 });
    const second = await call("/jet/products/offers?page=2&per_page=24");
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(second.body.data.every((/** @type {any} */ p) => p.original_price !== null)).toBe(true);
  });

  // The padded upper-case row covers the trimming and the lowercasing. Just the first hit is
  // checked, so other products may match the word too.
  it.each([
    ["milk", 1],
    ["حليب", 1],
    ["  MILK ", 1],
  ])("finds %j by name in either language", async (name, id) => {
    const found = await call(`/jet/products?page=1&per_page=24&name=${encodeURIComponent(name)}`);
    expect(idsOf(found)[0]).toBe(id);
  });

  it("finds nothing for an unknown name", async () => {
    expect(idsOf(await call("/jet/products?page=1&per_page=24&name=zzz"))).toEqual([]);
  });

  it("answers a product's details, and a 404 for an unknown one", async () => {
    const { body } = await call("/jet/products/7");
    // The details repeat the list's fields and add more. The rate agrees with the prices, (12 - 9)
    // / 12 = 25%, but it is sent as stored and not worked out from them.
    expect(body.data).toMatchObject({
      id: 7,
      price: 9,
      original_price: 12,
      discount_rate: "25%",
      sub_category_id: 22,
      sub_category: { id: 22, name: "Pastries", category: { id: 2, name: "Bakery" } },
    });
    expect(body.data.images).toHaveLength(2);
    // A product without a description answers with empty text, so the field is still there.
    expect((await call("/jet/products/18")).body.data.description).toBe("");
    expect((await call("/jet/products/999")).status).toBe(404);
  });
});

describe("the jet favourites", () => {
  it("are kept per customer, and refused to a guest", async () => {
    // Two customers are needed to show that one's favourite does not turn up in the other's list.
    const salem = await standIn.signIn(SALEM);
    const mariam = await standIn.signIn(MARIAM);
    const sent = await call("/jet/products/7/favorite", {
      token: salem,
      method: "PATCH",
      body: { is_favorite: true },
    });
    expect(sent.status).toBe(200);
    const mine = await call("/jet/products/favorites", { token: salem });
    expect(idsOf(mine)).toEqual([7]);
    // Favourites come on a single page whose size is the length of the list.
    expect(mine.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
    // The same product would show `false` to a guest, because the flag depends on the token and
    // not on the product.
    expect((await call("/jet/products/7", { token: salem })).body.data.is_favorite).toBe(true);
    expect(idsOf(await call("/jet/products/favorites", { token: mariam }))).toEqual([]);
    await call("/jet/products/7/favorite", {
      token: salem,
      method: "PATCH",
      body: { is_favorite: false },
    });
    // The empty list must still be a proper answer, though its length is what sets the page size.
    expect(idsOf(await call("/jet/products/favorites", { token: salem }))).toEqual([]);
    const guest = await call("/jet/products/7/favorite", {
      method: "PATCH",
      body: { is_favorite: true },
    });
    // The product and the body are both good here, so the missing token is the one reason for the
    // refusal.
    expect(guest.status).toBe(401);
    expect((await call("/jet/products/favorites")).status).toBe(401);
  });

  it("refuses a body without the flag", async () => {
    const token = await standIn.signIn(SALEM);
    // The product exists and the customer is signed in, so the 422 can come just from the missing
    // flag.
    const answer = await call("/jet/products/7/favorite", { token, method: "PATCH", body: {} });
    expect(answer.status).toBe(422);
  });
});

describe("a long category for tests", () => {
  /** @param {string} id @param {unknown} body */
  const setCount = (id, body) =>
    fetch(`${standIn.url}/__control/jet/categories/${id}/products/count`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("fills the category with as many products as asked, each its own, until the next reset", async () => {
    // Taken before the change, to be compared with the same page afterwards.
    const before = await call("/jet/categories/1/products?page=1&sub_category_id=0");
    expect((await setCount("2", { count: 1000 })).status).toBe(200);
    const first = await call("/jet/categories/2/products?page=1&sub_category_id=0");
    // 1000 products at 10 a page make 100 pages.
    expect(first.body.meta).toMatchObject({ total: 1000, last_page: 100 });
    // The set drops repeats, so reaching 1000 proves both that no two copies share an id and that
    // no product shows up on two pages.
    const ids = new Set();
    for (let page = 1; page <= 100; page++) {
      const answer = await call(`/jet/categories/2/products?page=${page}&sub_category_id=0`);
      for (const p of answer.body.data) ids.add(p.id);
    }
    expect(ids.size).toBe(1000);
    // The last product of the last page is sure to come from the filling, and its name must end in
    // a number.
    const copy = (await call("/jet/categories/2/products?page=100&sub_category_id=0")).body.data.at(
      -1,
    );
    expect(copy.name).toMatch(/ \d+$/);
    // A copy must open its own details page too, not just appear in the list.
    expect((await call(`/jet/products/${copy.id}`)).status).toBe(200);
    // The other categories keep what they had.
    const after = await call("/jet/categories/1/products?page=1&sub_category_id=0");
    expect(idsOf(after)).toEqual(idsOf(before));
    await fetch(`${standIn.url}/__control/reset`, { method: "POST" });
    const reset = await call("/jet/categories/2/products?page=1&sub_category_id=0");
    // The seeded bakery has far fewer than 1000, so a total below that shows that the copies are
    // gone.
    expect(reset.body.meta.total).toBeLessThan(1000);
  });

  // One row for each way a count can be wrong: below 1, not whole, a number sent as text, one
  // above the limit of 5000, and missing.
  it.each([
    { id: "2", body: { count: 0 } },
    { id: "2", body: { count: 2.5 } },
    { id: "2", body: { count: "1000" } },
    { id: "2", body: { count: 5001 } },
    { id: "2", body: {} },
  ])("refuses $body", async ({ id, body }) => {
    expect((await setCount(id, body)).status).toBe(400);
  });

  // The count of 10 is a good one, so the 404 comes from the category itself.
  it.each(["99", "5"])("refuses category %s, which has no products to copy", async (id) => {
    expect((await setCount(id, { count: 10 })).status).toBe(404);
  });
});

describe("the jet cart check", () => {
  /** @param {object} body */
  const control = (path, body) =>
    fetch(`${standIn.url}/__control/jet/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  // The minimum amount is left out, so that carts of one cheap line are judged by the other rules.
  // `quantity_check` must stay, since capping depends on it.
  const QUIET = ["quantity_check", "price_changed", "unsupported_address"];
  /** @param {object[]} items @param {string[]} rules @param {object} [options] */
  const check = (items, rules, options = {}) =>
    call("/jet/validate-cart", {
      method: "POST",
      body: { items, validation_rules: rules, delivery_charge: 0 },
      ...options,
    });
  // `offer` tells whether the cart still believes the line is on offer. The product's own data
  // decides whether that is true.
  const line = (id, quantity, cartPrice, offer = false) => ({
    product_id: id,
    cart_price: cartPrice,
    has_cart_offer: offer,
    quantity,
  });

  it("reprices a clean cart with the warehouse's charges", async () => {
    // 5 × 4.5 = 22.5, plus 5 delivery and 1 service = 28.5. The request says a delivery charge of
    // 0, so the 5 shows that the warehouse's own charge is used.
    const { status, body } = await check([line(1, 5, 4.5)], QUIET);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      delivery_charge: 5,
      service_charge: 1,
      subtotal: 22.5,
      total: 28.5,
      error: null,
    });
    expect(body.data.items[0]).toMatchObject({ id: 1, quantity: 5, price: 4.5, error_type: null });
  });

  it("marks a sold-out line and an ended offer, and caps a quantity at stock", async () => {
    // Product 20 has no stock. Product 1 has no offer, so claiming one for it gives the
    // ended-offer mark.
    const { body } = await check([line(20, 1, 1.5), line(1, 1, 4.5, true)], QUIET);
    expect(body.data.items.map((/** @type {any} */ i) => i.error_type)).toEqual([
      "out_of_stock",
      "offer_expired",
    ]);
    // Checked loosely against 999, so the test does not depend on the exact stock.
    const capped = await check([line(1, 999, 4.5)], QUIET);
    expect(capped.body.data.items[0].quantity).toBeLessThan(999);
  });

  // The first cart says 4 for a product that costs 4.5. The second has one piece at 4.5, far below
  // 20, and sends just the rule under test.
  it.each([
    ["a changed price", [line(1, 5, 4)], QUIET, "cart.price_changed"],
    ["under 20 LYD", [line(1, 1, 4.5)], ["min_order_amount"], "cart.min_order_amount"],
  ])("answers %s with its error", async (_, items, rules, type) => {
    expect((await check(items, rules)).body.data.error.type).toBe(type);
  });

  it("answers Misrata with the unsupported location", async () => {
    // There is no token here, so the position alone selects the unserved city.
    const { body } = await check([line(1, 5, 4.5)], QUIET, { at: MISRATA });
    expect(body.data.error.type).toBe("address.unsupported_location");
  });

  it("follows the price and banned switches until the reset", async () => {
    // The cart below still says 4.5, so this makes the price rule fail as well.
    await control("products/1/price", { price: 5 });
    await control("banned-user", { banned: true });
    const changed = await check([line(1, 5, 4.5)], ["banned_user", "price_changed"]);
    expect(changed.body.data.items[0].price).toBe(5);
    // Both rules fail, and the ban is told because it comes first in the list sent.
    expect(changed.body.data.error.type).toBe("banned_user");
    await fetch(`${standIn.url}/__control/reset`, { method: "POST" });
    // The same cart and rules as before the reset. No error now means that both switches went
    // back.
    const back = await check([line(1, 5, 4.5)], ["banned_user", "price_changed"]);
    expect(back.body.data.error).toBeNull();
  });

  it("refuses a body without items or rules", async () => {
    expect((await call("/jet/validate-cart", { method: "POST", body: {} })).status).toBe(422);
  });

  it("lists the signed-in customer's addresses with whether the jet line serves them", async () => {
    // Asked as a guest first, since the list belongs to a customer.
    expect((await call("/jet/addresses")).status).toBe(401);
    const token = await standIn.signIn(SALEM);
    const { status, body } = await call("/jet/addresses", { token });
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
    // Checks the flag's type and not its value, so it holds whichever cities are served.
    expect(body.data.every((/** @type {any} */ a) => typeof a.is_supported === "boolean")).toBe(
      true,
    );
  });
});

describe("placing a jet order", () => {
  // Some of these names have no check of their own in the cart check, which passes over them. They
  // are sent to show that a long list of rules does not get in a good order's way.
  // `quantity_check` caps a line and cannot fail it.
  const FULL = [
    "quantity_check",
    "warehouse_availability",
    "min_order_amount",
    "active_order",
    "banned_user",
    "out_of_working_hours",
    "price_changed",
    "unsupported_address",
    "delivery_charge_changed",
  ];
  // 5 × 4.5 + 3.75 = 26.25, which clears the minimum of 20. With 5 delivery and 1 service the
  // order comes to 32.25.
  const MILK_AND_LABAN = [
    { product_id: 1, cart_price: 4.5, has_cart_offer: false, quantity: 5 },
    { product_id: 2, cart_price: 3.75, has_cart_offer: true, quantity: 1 },
  ];
  /** @param {string} token @param {object} [fields] @param {object} [options] */
  const order = (token, fields = {}, options = {}) =>
    call("/jet/orders", {
      method: "POST",
      token,
      body: {
        items: MILK_AND_LABAN,
        validation_rules: FULL,
        payment_method: "Cash",
        wallet_amount: 0,
        delivery_charge: 5,
        ...fields,
      },
      ...options,
    });
  /** @param {string} mode */
  const couriers = (mode) =>
    fetch(`${standIn.url}/__control/couriers`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ mode }),
    });

  it("takes the order, lists it among the customer's jet orders and tracks it", async () => {
    const token = await standIn.signIn(SALEM);
    const { status, body } = await order(token);
    expect(status).toBe(200);
    // Compared in full, so the timer must be null and not left out when nobody has to wait.
    expect(body.data).toEqual({
      order_id: expect.any(Number),
      requires_queue_confirmation: false,
      queue_confirmation_timer: null,
    });
    const listed = await call("/jet/orders?page=1", { token });
    // The new order is expected at the top of the list, ahead of the seeded ones.
    expect(listed.body.data[0]).toMatchObject({ id: body.data.order_id, total: 32.25 });
    const details = await call(`/jet/orders/${body.data.order_id}`, { token });
    expect(details.body.data).toMatchObject({ payment_method: "Cash", delivery_charge: 5 });
    // It goes to the default address's line, not to the name it was saved under.
    const { user } = await standIn.login(SALEM);
    // The expected address comes from the customer's own login answer, so the test follows the
    // seed if that changes.
    expect(details.body.data.delivery_address).toBe(user.default_address.address);
    expect(details.body.data.timestamp).toBe(listed.body.data[0].timestamp);
    // Allows a minute between the placing and this line. It catches a stored time that is hours
    // off without depending on exact seconds.
    expect(Date.now() - dateTimeValue(details.body.data.timestamp)).toBeLessThan(60_000);
  });

  // The cart with the old price still comes to 5 × 4.5 = 22.5, so the minimum, which stands
  // earlier in the rules, does not hide the changed price. The 1000 is above the order's total
  // too, and the balance is checked first, hence the 402.
  it.each([
    [
      "a changed price is a 400 with the repriced cart",
      { items: [{ ...MILK_AND_LABAN[0], cart_price: 4 }] },
      {},
      400,
    ],
    [
      "a wallet part past the balance is a 402",
      { wallet_amount: 1000, payment_method: "Wallet" },
      {},
      402,
    ],
    ["no payment method is a 422", { payment_method: "" }, {}, 422],
  ])("%s", async (_, fields, options, status) => {
    const token = await standIn.signIn(SALEM);
    const answer = await order(token, fields, options);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.data.error.type).toMatch(/price_changed|unsupported/);
    if (status === 402) expect(typeof answer.body.message).toBe("string");
  });

  it("answers a Misrata default address with a 400 holding the unserved address", async () => {
    const token = await standIn.signIn(SALEM);
    // Changing the default address is enough to move a signed-in customer to another city; no
    // position is sent.
    const set = await call("/addresses/506/set-default", { method: "PATCH", token, body: {} });
    // Makes sure that the address just set is the unserved one before the refusal is tested
    // against it.
    expect(set.body.data.address).toMatch(/Misrata/);
    // The prices and the amount are good, so the address is what fails among the rules.
    const answer = await order(token);
    expect([answer.status, answer.body.data.error.type]).toEqual([
      400,
      "address.unsupported_location",
    ]);
  });

  it("debits a wallet part from the balance", async () => {
    const token = await standIn.signIn(SALEM);
    // Fetches anew on each call, so it can be read before and after the order.
    const balance = async () =>
      (await call("/customers/wallet-balance", { token })).body.data.amount;
    const before = await balance();
    // 12.5 stays below the total of 32.25, so it is not refused for being too large a part. The
    // answer is not looked at; the change in balance shows that the order went through.
    await order(token, { payment_method: "Wallet", wallet_amount: 12.5 });
    const after = await balance();
    // Rounded to thousandths, since subtracting two decimal amounts can leave a tiny float
    // remainder.
    expect(Math.round((before - after) * 1000) / 1000).toBe(12.5);
  });

  it("queues for 60 s with busy couriers, and answers 503 with none", async () => {
    const token = await standIn.signIn(SALEM);
    // Set before the order, because whether it is queued is decided once, at the placing.
    await couriers("busy");
    const queued = await order(token);
    expect(queued.body.data).toMatchObject({
      requires_queue_confirmation: true,
      queue_confirmation_timer: 60,
    });
    const id = queued.body.data.order_id;
    // Sends the answer for the same order each time, which the two calls below need to show that
    // the second one is refused.
    const confirm = (is_confirmed) =>
      call(`/jet/orders/${id}/confirm-queue`, { method: "POST", token, body: { is_confirmed } });
    expect((await confirm(true)).status).toBe(200);
    expect((await confirm(true)).status).toBe(409);
    // The switch is read at each placing, so the next order meets the new mode without a reset.
    await couriers("none");
    const none = await order(token);
    expect(none.status).toBe(503);
    expect(typeof none.body.error.message).toBe("string");
  });

  it("asks the payment methods of the jet line and refuses an unknown line", async () => {
    // `service_type=null` is sent as plain text in the query, and the listing must still answer.
    const query = "active=1&wallet_chargeable=0&service_type=null";
    const jet = await call(`/payment-methods?service=jet&${query}`);
    expect(jet.body.data.map((/** @type {any} */ m) => m.id)).toEqual([1, 2, 4]);
    // The rest of the query is the same, so the unknown line alone causes the 422.
    expect((await call(`/payment-methods?service=shop&${query}`)).status).toBe(422);
  });
});
