// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dateTimeValue } from "../lib/clock.mjs";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

/**
 * Two bases come from this object: apiUrl takes the calls a customer makes, while url followed by
 * /__control takes the test-only ones, which are sent without a token.
 */
const standIn = standInForFile();

/** @param {string} token @param {string} path @param {{ method?: string, body?: unknown, lang?: string }} [o] */
async function api(token, path, { method = "GET", body, lang = "en" } = {}) {
  // The content type goes out only with a body, because Fastify answers 400 to a request that
  // declares JSON and sends nothing. A body of null still counts as one and is sent as the text
  // null.
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      "accept-language": lang,
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is returned unchecked so that tests can assert a 404 or 422. Every reply has to be
  // JSON, errors included, or the parsing throws here.
  return { status: response.status, body: await response.json() };
}

describe("restaurant order pages", () => {
  it("pages customer 101's 23 orders newest first, current ones on top", async () => {
    const token = await standIn.signIn(SALEM);
    const pages = [];
    // Requests run one after another, so pages keeps page order and the flattened list further
    // down can be checked as one sequence. With 10 to a page, 23 orders give pages of 10, 10 and
    // 3.
    for (const page of [1, 2, 3]) pages.push(await api(token, `/eat/orders?page=${page}`));
    expect(pages.map((p) => p.body.meta.current_page)).toEqual([1, 2, 3]);
    expect(pages.every((p) => p.body.meta.last_page === 3)).toBe(true);
    const orders = pages.flatMap((p) => p.body.data);
    expect(orders).toHaveLength(23);
    // Sorting looks at the time of placing and then the id, never at the status. The two current
    // orders lead because they were placed last.
    expect(orders.slice(0, 2).map((o) => o.status.key)).toEqual([
      "preparing",
      "waiting_for_pickup",
    ]);
    expect(orders[1].is_pickup).toBe(true);
    expect(orders.map((o) => o.id)).toContain(1042);
    // Sets ignore order and repeats: the 21 remaining orders must come from these two restaurants
    // alone, and both must occur.
    expect(new Set(orders.slice(2).map((o) => o.restaurant.name))).toEqual(
      new Set(["Bab Al Bahr Grill", "Gargaresh Pizza"]),
    );
    // Comparing the key list as an array fixes the field order too, so adding, dropping or moving
    // a field in the route's answer fails here. A field left undefined would vanish from the JSON,
    // which is why the route falls back to null.
    expect(Object.keys(orders[2])).toEqual([
      "id",
      "restaurant",
      "status",
      "order_date",
      "total",
      "currency",
      "delivery_charge",
      "original_delivery_charge",
      "items_count",
      "can_contact_cs",
      "is_pickup",
    ]);
  });

  it("gives customer 102 an empty last page, a foreign order 404 and free delivery in the details", async () => {
    const mariam = await standIn.signIn(MARIAM);
    const empty = await api(mariam, "/eat/orders?page=1");
    // No orders would make zero pages, but the route raises last_page to at least 1.
    expect(empty.body).toMatchObject({ data: [], meta: { current_page: 1, last_page: 1 } });
    expect((await api(mariam, "/eat/orders/1042")).status).toBe(404);
    const salem = await standIn.signIn(SALEM);
    const details = await api(salem, "/eat/orders/1042");
    // Zero and null are distinct here: free delivery must arrive as the number 0, and a missing
    // service charge as an explicit null.
    expect(details.body.data).toMatchObject({ delivery_charge: 0, service_charge: null });
    expect((await api(salem, "/eat/orders/1045")).body.data.service_charge).toBe(1.5);
  });
});

describe("DunvikJet order pages", () => {
  it("lists customer 101's Misrata orders, the current one first, and one order's status", async () => {
    const token = await standIn.signIn(SALEM);
    const page = await api(token, "/jet/orders?page=1");
    expect(page.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
    expect(page.body.data.map((o) => [o.id, o.status.key])).toEqual([
      [9003, "ontheway"],
      [3003, "delivered"],
      [3002, "cancelled"],
      [3001, "delivered"],
    ]);
    expect(Object.keys(page.body.data[0])).toEqual([
      "id",
      "status",
      "timestamp",
      "total",
      "currency",
      "items_count",
      "can_contact_cs",
    ]);
    expect((await api(token, "/jet/orders/3002")).body.data.status.key).toBe("cancelled");
    const mariam = await standIn.signIn(MARIAM);
    expect((await api(mariam, "/jet/orders?page=1")).body.data).toEqual([]);
    // Order 3002 exists, as the call above shows, but the lookup also matches the customer, so
    // another customer's order looks the same as an unknown one.
    expect((await api(mariam, "/jet/orders/3002")).status).toBe(404);
  });
});

describe("one DunvikJet order", () => {
  it("answers the whole details, its products with their prices as given", async () => {
    const token = await standIn.signIn(SALEM);
    const { body } = await api(token, "/jet/orders/9003");
    expect(Object.keys(body.data)).toEqual([
      "id",
      "status",
      "driver",
      "delivery_address",
      "payment_method",
      "sub_total",
      "delivery_charge",
      "payment_summary",
      "total",
      "currency",
      "timestamp",
      "items_count",
      "products",
      "service_charge",
    ]);
    expect(body.data.driver.name).toBe("Ali Ben Omran");
    // The price is the item's stored total_price, passed on without being divided by the quantity.
    expect(body.data.products.map((p) => [p.name, p.quantity, p.price])).toEqual([
      ["Bottled water 6 x 1.5 L", 1, 6],
      ["Dates 1 kg", 1, 18],
    ]);
    expect(Object.keys(body.data.products[0])).toEqual([
      "id",
      "name",
      "price",
      "currency",
      "image_url",
      "quantity",
      "sub_category_id",
    ]);
    // 1049 is this customer's own order, but an eat one. The lookup matches the line as well as
    // the id, so the jet route does not find it.
    expect((await api(token, "/jet/orders/1049")).status).toBe(404);
  });
});

describe("shop orders", () => {
  it("lists customer 101's Oud Benghazi orders and answers one order's details", async () => {
    const token = await standIn.signIn(SALEM);
    const page = await api(token, "/vendors/orders?page=1");
    expect(page.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
    expect(page.body.data.map((o) => [o.id, o.status.key, o.vendor.name])).toEqual([
      [9004, "preparing", "Jasmine Flowers"],
      [5003, "delivered", "Oud Benghazi"],
      [5002, "delivered", "Oud Benghazi"],
      [5001, "cancelled", "Oud Benghazi"],
    ]);
    expect(Object.keys(page.body.data[0])).toEqual([
      "id",
      "order_date",
      "status",
      "items_count",
      "total",
      "currency",
      "vendor",
      "can_contact_cs",
    ]);
    const details = (await api(token, "/vendors/orders/5003")).body.data;
    // The route rebuilds the driver from two fields and turns a missing picture into an empty
    // string. Passing on any further field, such as a phone number, would fail this comparison.
    expect(details.driver).toEqual({ profile_image: "", name: "Ali Ben Omran" });
    expect(details.service_charge).toBe(2);
    expect(details.items[0]).toMatchObject({ name: "Oud oil 12 ml", quantity: 1, price: 40 });
    expect((await api(token, "/vendors/orders/5002")).body.data.driver).toBe(null);
    const mariam = await standIn.signIn(MARIAM);
    expect((await api(mariam, "/vendors/orders?page=1")).body.data).toEqual([]);
    expect((await api(mariam, "/vendors/orders/5003")).status).toBe(404);
  });
});

describe("ratings", () => {
  it("offers customer 101's eat order with three targets, once asked to, until it is rated", async () => {
    const token = await standIn.signIn(SALEM);
    // This has to come before the offer call: until the flag is set, the route answers null even
    // for a customer with delivered orders.
    expect((await api(token, "/orders/eat/unrated")).body.data).toBe(null);
    await fetch(`${standIn.url}/__control/ratings/offer`, { method: "POST" });
    const unrated = await api(token, "/orders/eat/unrated");
    expect(unrated.status).toBe(200);
    expect(unrated.body.data.targets.map((t) => t.type)).toEqual(["restaurant", "driver", "app"]);
    expect(unrated.body.data.id).toBe(1049);
    // His last delivered DunvikJet order is offered as well.
    expect((await api(token, "/orders/jet/unrated")).body.data).toMatchObject({
      id: 3003,
      type: "jet",
    });
    // Rating one target is enough to end the offer for the whole order, since the route looks for
    // a stored rating by order id and line and ignores the target. The id from the path is stored
    // as a number, so it matches the order's.
    const sent = await api(token, `/orders/eat/${unrated.body.data.id}/rate`, {
      method: "POST",
      body: { target_type: "restaurant", rate: 4, notes: null },
    });
    expect(sent.status).toBe(200);
    expect((await api(token, "/orders/eat/unrated")).body.data).toBe(null);
  });

  // Rates 0 and 6 sit just outside the accepted 1 to 5; the other rows lack a target type or send
  // notes that are not text.
  it.each([
    [{ target_type: "driver", rate: 0, notes: null }],
    [{ target_type: "driver", rate: 6, notes: null }],
    [{ rate: 3, notes: null }],
    [{ target_type: "driver", rate: 3, notes: 5 }],
  ])("refuses the rating %j", async (body) => {
    const token = await standIn.signIn(SALEM);
    // The token must be valid, because the 401 check runs before the body is examined.
    expect((await api(token, "/orders/eat/1049/rate", { method: "POST", body })).status).toBe(422);
  });
});

describe("a new customer's orders", () => {
  /** @param {Record<string, unknown>} body */
  const control = (path, body) =>
    fetch(`${standIn.url}/__control${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  /** Mariam, who has no orders, with a first address in Tripoli. */
  async function newCustomer() {
    const token = await standIn.signIn(MARIAM);
    const address = { latitude: 32.89, longitude: 13.18, address: "Gargaresh St, Tripoli" };
    // The address and the name it is saved under differ, which lets a later check tell which of
    // them an order shows.
    await api(token, "/addresses", { method: "POST", body: { ...address, address_name: "home" } });
    return token;
  }
  /** @param {string} token @returns {Promise<number>} */
  async function placeEatOrder(token) {
    const body = {
      payment_method: "Cash",
      wallet_amount: 0,
      service_type: "delivery",
      validation_rules: [],
      menu_items: [
        { menu_item_id: 101, quantity: 1, price: 12.5, no_ingredients: [], toppings: [] },
      ],
    };
    const placed = await api(token, "/eat/orders", { method: "POST", body });
    // Checking here makes a refused order fail at its cause instead of later as an undefined id.
    expect(placed.status).toBe(200);
    return placed.body.data.order_id;
  }

  it("dates each order when it is placed and lists the one placed last first", async () => {
    const token = await newCustomer();
    // Order dates carry whole seconds, so the start is rounded down as well: an order placed at
    // 10:00:00.700 and written as 10:00:00 would otherwise seem to precede a start of
    // 10:00:00.500.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const first = await placeEatOrder(token);
    const second = await placeEatOrder(token);
    const listed = (await api(token, "/eat/orders?page=1")).body.data;
    // Both orders can fall within the same second; the dates then tie and the higher id goes
    // first.
    expect(listed.map((/** @type {any} */ o) => o.id)).toEqual([second, first]);
    for (const order of listed) {
      expect(order.order_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(dateTimeValue(order.order_date)).toBeGreaterThanOrEqual(before);
      expect(dateTimeValue(order.order_date)).toBeLessThanOrEqual(Date.now());
    }
    const details = (await api(token, `/eat/orders/${second}`)).body.data;
    expect(details.order_date).toBe(listed[0].order_date);
    // Where it goes is the address itself, not the name it was saved under.
    expect(details.delivery_address).toBe("Gargaresh St, Tripoli");
  });

  it("offers the last delivered order for rating once ratings are offered, until it is rated", async () => {
    const token = await newCustomer();
    const first = await placeEatOrder(token);
    const second = await placeEatOrder(token);
    await control("/ratings/offer", {});
    // Nothing is delivered yet.
    expect((await api(token, "/orders/eat/unrated")).body.data).toBe(null);
    // Only the older order is delivered, so it is offered although a newer one exists. It has no
    // driver, hence two targets below instead of three.
    await control("/orders/status", { service: "eat", id: first, key: "delivered" });
    expect((await api(token, "/orders/eat/unrated")).body.data).toMatchObject({
      id: first,
      type: "eat",
      page_title: "How was your order from Bab Al Bahr Grill?",
      targets: [
        { type: "restaurant", entity_name: "Bab Al Bahr Grill" },
        { type: "app", please_rate_this_entity: "Please rate the app" },
      ],
    });
    const driver = { name: "Faraj Al Obeidi", phone: "0913000444" };
    // Once delivered, the newer order takes over the offer, even though the first was never rated.
    await control("/orders/status", { service: "eat", id: second, key: "delivered", driver });
    const offered = await api(token, "/orders/eat/unrated", { lang: "ar" });
    expect(offered.body.data.id).toBe(second);
    expect(offered.body.data.page_title).toBe("كيف كان طلبك من مشويات باب البحر؟");
    // A driver has a single name, used for both languages, so it stays in Latin letters in the
    // Arabic answer.
    expect(
      offered.body.data.targets.map((/** @type {any} */ t) => [t.type, t.entity_name]),
    ).toEqual([
      ["restaurant", "مشويات باب البحر"],
      ["driver", "Faraj Al Obeidi"],
      ["app", "دنفيك إيت"],
    ]);
    await api(token, `/orders/eat/${second}/rate`, {
      method: "POST",
      body: { target_type: "restaurant", rate: 5, notes: null },
    });
    // The first order is still unrated but does not come back, because only the last delivered
    // order of a line is considered.
    expect((await api(token, "/orders/eat/unrated")).body.data).toBe(null);
    expect((await api(token, "/orders/jet/unrated")).body.data).toBe(null);
  });
});
