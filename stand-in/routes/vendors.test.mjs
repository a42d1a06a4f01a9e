// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SALEM, standInForFile } from "../test-support.mjs";

/**
 * No customer is signed in for the file. A test passes a token where it needs one, so guest and
 * customer answers can be compared side by side.
 */
const standIn = standInForFile();

/**
 * @param {string} path
 * @param {{ token?: string | null, method?: string, body?: unknown, lang?: string }} [options]
 */
async function call(path, { token = null, method = "GET", body, lang = "en" } = {}) {
  // The authorization and content-type headers are added only when there is a token or a body to
  // go with them, so a call without options is a plain guest GET in English.
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      "accept-language": lang,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/** @param {{ body: { data: { id: number }[] } }} answer */
const idsOf = (answer) => answer.body.data.map((v) => v.id);

describe("the shop catalogue", () => {
  it("lists the four categories in either language", async () => {
    const en = await call("/vendors/categories");
    const ar = await call("/vendors/categories", { lang: "ar" });
    expect(en.body.data.map((/** @type {any} */ c) => c.name)).toEqual([
      "Pharmacies",
      "Flowers & gifts",
      "Electronics",
      "Perfumes",
    ]);
    expect(ar.body.data[0]).toMatchObject({ id: 1, name: "صيدليات" });
  });

  // This guest sends no position, so the shops of all cities are listed. 24 shops at ten a page
  // give 3 pages, and the third holds the last four.
  it("pages 24 shops ten at a time, with the paging the lists read", async () => {
    const first = await call("/vendors?page=1");
    const third = await call("/vendors?page=3");
    expect(first.status).toBe(200);
    expect(idsOf(first)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(first.body.meta).toEqual({ current_page: 1, last_page: 3, per_page: 10, total: 24 });
    expect(idsOf(third)).toEqual([21, 22, 23, 24]);
  });

  it("keeps the first six shops' names for the search", async () => {
    const names = (await call("/vendors?page=1")).body.data
      .slice(0, 6)
      .map((/** @type {any} */ v) => v.name);
    expect(names).toEqual([
      "Dahra Pharmacy",
      "Jasmine Flowers",
      "Medina Electronics",
      "Oud Benghazi",
      "Berka Pharmacy",
      "Misrata Bookshop",
    ]);
  });

  it("writes a shop with the keys the app reads, the distance from the customer's home", async () => {
    const token = await standIn.signIn(SALEM);
    const { body } = await call("/vendors/2", { token });
    // The delivery charge comes last because the route adds it only for a shop that has one. The
    // order of the keys is part of the check.
    expect(Object.keys(body.data)).toEqual([
      "id",
      "name",
      "currency",
      "is_open",
      "is_favorite",
      "minimum_order_amount",
      "location",
      "rating",
      "distance",
      "banner",
      "category",
      "timing",
      "delivery_charge",
    ]);
    // Coordinates are written longitude first, then latitude. The distance is 3 because the token
    // gives the route a home to measure from; without a known position it writes 0.
    expect(body.data).toMatchObject({
      currency: "LYD",
      minimum_order_amount: 40,
      rating: { average: 4.8, count: 41 },
      distance: 3,
      location: { type: "Point", coordinates: [13.180161, 32.9115] },
      category: { id: 2, name: "Flowers & gifts" },
    });
    expect(body.data.timing[0]).toEqual({
      day: "Saturday",
      start_time: "10:00:00",
      end_time: "21:00:00",
      start_at: "10:00:00",
      end_at: "21:00:00",
    });
    // A day without hours has no entry at all, rather than one with empty times.
    expect(body.data.timing.map((/** @type {any} */ t) => t.day)).not.toContain("Friday");
  });

  // Each row ties a special case to a fixed seeded id, so changing those shops in the seed breaks
  // it. A missing category is null, while a missing delivery charge leaves its key out.
  it.each([
    ["no category", 9, (/** @type {any} */ v) => expect(v.category).toBeNull()],
    [
      "no delivery charge",
      10,
      (/** @type {any} */ v) => expect(v).not.toHaveProperty("delivery_charge"),
    ],
    ["closed", 3, (/** @type {any} */ v) => expect(v.is_open).toBe(false)],
    ["no hours", 13, (/** @type {any} */ v) => expect(v.timing).toEqual([])],
    [
      "Fridays only",
      12,
      (/** @type {any} */ v) =>
        expect(v.timing.map((/** @type {any} */ t) => t.day)).toEqual(["Friday"]),
    ],
  ])("seeds a shop with %s", async (_case, id, check) => {
    const { status, body } = await call(`/vendors/${id}`);
    expect(status).toBe(200);
    check(body.data);
  });

  it("answers an unknown shop and its menu with 404", async () => {
    expect((await call("/vendors/999")).status).toBe(404);
    expect((await call("/vendors/999/items")).status).toBe(404);
  });

  // The path also fits "/vendors/:id". If that route took it, "orders" would be looked up as a
  // shop id and answered with 404.
  it("leaves the shop orders to the order lists", async () => {
    const token = await standIn.signIn(SALEM);
    const { status, body } = await call("/vendors/orders?page=1", { token });
    expect(status).toBe(200);
    expect(Array.isArray(body.data)).toBe(true);
  });

  it("lists a category's shops apart from the featured ones", async () => {
    const answer = await call("/vendors?page=1&is_featured=0&category_id=2");
    expect(idsOf(answer)).toEqual([2, 7, 12, 14, 17, 20, 23]);
    expect(answer.body.meta.total).toBe(7);
  });

  it("finds shops by a name in either language, with an ampersand kept in the text", async () => {
    // The trailing slash is a route of its own with the same handler. Letter case is ignored, so
    // "pharmacy" finds "Dahra Pharmacy".
    expect(idsOf(await call("/vendors/?search_text=pharmacy&page=1"))).toEqual([
      1, 5, 10, 15, 18, 21,
    ]);
    // The request is in English, yet Arabic text finds shops, because both names are searched
    // whatever the language.
    expect(idsOf(await call(`/vendors/?search_text=${encodeURIComponent("زهور")}&page=1`))).toEqual(
      [2, 7, 17, 23],
    );
    // Unencoded, the ampersand would end the parameter and leave a search for "a", which matches
    // many shops. The empty list shows that the whole text "a&b" arrived.
    expect(idsOf(await call(`/vendors/?search_text=${encodeURIComponent("a&b")}&page=1`))).toEqual(
      [],
    );
  });

  it("answers a bilingual menu in LYD, an item under two tags and a tag with no items", async () => {
    const en = (await call("/vendors/2/items")).body.data;
    const ar = (await call("/vendors/2/items", { lang: "ar" })).body.data;
    expect(en.tags).toEqual(["Bouquets", "Gifts", "Seasonal"]);
    expect(ar.tags).toEqual(["باقات", "هدايا", "موسمية"]);
    // An item's tags are stored as keys and written as names in the request's language. "Seasonal"
    // is in the tag list above but on none of these items, so an unused tag is still sent.
    expect(en.items.map((/** @type {any} */ i) => [i.name, i.price, i.currency, i.tags])).toEqual([
      ["Red rose bouquet", 60, "LYD", ["Bouquets"]],
      ["Jasmine bouquet", 45, "LYD", ["Bouquets", "Gifts"]],
      ["Rose bouquet", 45, "LYD", ["Bouquets"]],
      ["Greeting card", 5, "LYD", ["Gifts"]],
      ["Gift wrapping", 3.5, "LYD", ["Gifts"]],
      ["Orchid pot", 120, "LYD", ["Gifts"]],
    ]);
    expect(ar.items[0]).toMatchObject({ name: "باقة ورد أحمر", currency: "د.ل" });
  });

  it("keeps each customer's hearts, refuses a guest and lists the favourites", async () => {
    const token = await standIn.signIn(SALEM);
    const guest = await call("/vendors/2/favorite", {
      method: "PATCH",
      body: { is_favorite: true },
    });
    // The customer is checked before the shop is looked up, so a guest gets 401 here even for a
    // shop that exists.
    expect(guest.status).toBe(401);
    const set = await call("/vendors/2/favorite", {
      token,
      method: "PATCH",
      body: { is_favorite: true },
    });
    expect(set.status).toBe(200);
    expect(idsOf(await call("/vendors?page=1&is_favorite=1", { token }))).toEqual([2]);
    expect((await call("/vendors/2", { token })).body.data.is_favorite).toBe(true);
    await call("/vendors/2/favorite", { token, method: "PATCH", body: { is_favorite: false } });
    expect(idsOf(await call("/vendors?page=1&is_favorite=1", { token }))).toEqual([]);
    // A guest asking for favourites is refused, not given an empty list, which would look the same
    // as a customer with no hearts.
    expect((await call("/vendors?page=1&is_favorite=1")).status).toBe(401);
  });

  it("seeds 1,000 shops on a test's asking, each with a menu", async () => {
    const set = await fetch(`${standIn.url}/__control/vendors/count`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ count: 1000 }),
    });
    expect(set.status).toBe(200);
    const last = await call("/vendors?page=100");
    expect(last.body.meta).toMatchObject({ current_page: 100, last_page: 100, total: 1000 });
    expect(last.body.data).toHaveLength(10);
    // The id is read from the list because the copies are numbered anew. Being the last of the
    // 1,000, it also shows that the menus were rebuilt for the whole list.
    const id = last.body.data[9].id;
    expect((await call(`/vendors/${id}/items`)).body.data.items.length).toBeGreaterThan(0);
  });
});

describe("the shop lists where the customer is", () => {
  const TRIPOLI = { "x-latitude": "32.8872", "x-longitude": "13.1913" };
  const BENGHAZI = { "x-latitude": "32.1167", "x-longitude": "20.0667" };
  // Twelve shops, so their list runs over two pages and has to be gathered page by page.
  const TRIPOLI_SHOPS = [1, 2, 3, 7, 8, 9, 10, 11, 12, 13, 14, 15];
  /** @param {string} path @param {Record<string, string>} headers */
  async function allPages(path, headers) {
    /** @type {any[]} */
    const shops = [];
    // The loop has no condition of its own and ends through last_page. An empty list has a
    // last_page of 0, so it returns after the first request. The path must already contain a
    // query, as the page is appended with "&".
    for (let page = 1; ; page++) {
      const answer = await fetch(`${standIn.apiUrl}${path}&page=${page}`, { headers });
      const { data, meta } = await answer.json();
      shops.push(...data);
      if (page >= meta.last_page) return shops;
    }
  }

  // The Misrata shop, 6, is in none of the expected lists, so a row also fails if a third city's
  // shops slip in.
  it.each([
    ["Salem at home in Tripoli, by his default address", "salem", TRIPOLI_SHOPS],
    ["a guest in Tripoli", TRIPOLI, TRIPOLI_SHOPS],
    ["a guest in Benghazi", BENGHAZI, [4, 5, 16, 17, 18, 19, 20]],
  ])("lists, by category and by name, only the shops of the city of %s", async (_, who, ids) => {
    // A token has to be awaited, which the table cannot do, so its row holds the word "salem" and
    // the header is made here. The other rows hold their headers ready.
    const headers =
      who === "salem" ? { authorization: `Bearer ${await standIn.signIn(SALEM)}` } : who;
    const listed = await allPages("/vendors?is_featured=0", headers);
    // Sorting makes the check independent of the order of the list. The compare function is needed
    // because a plain sort treats numbers as text and puts 10 before 2.
    expect(listed.map((s) => s.id).sort((a, b) => a - b)).toEqual(ids);
    // Of the seven shops in category 2, Tripoli keeps 2, 7, 12 and 14, and Benghazi 17 and 20.
    const flowers = await allPages("/vendors?is_featured=0&category_id=2", headers);
    expect(flowers.every((s) => ids.includes(s.id))).toBe(true);
    const found = await allPages("/vendors/?search_text=a", headers);
    // "every" is true for an empty list, so the search must first be shown to find something.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((s) => ids.includes(s.id))).toBe(true);
  });

  it("writes every shop's distance from where the customer is", async () => {
    const token = await standIn.signIn(SALEM);
    const listed = await allPages("/vendors?is_featured=0", { authorization: `Bearer ${token}` });
    expect(listed.find((s) => s.id === 2).distance).toBe(3);
    expect(Math.max(...listed.map((s) => s.distance))).toBeLessThan(10);
    // A single shop is answered whatever its city. Only the lists are limited to the customer's,
    // which is why their largest distance stays under 10.
    const inBenghazi = await call("/vendors/4", { token });
    expect(inBenghazi.body.data.distance).toBeGreaterThan(600);
  });

  it("keeps a favourite listed wherever the customer is", async () => {
    const token = await standIn.signIn(SALEM);
    await call("/vendors/4/favorite", { token, method: "PATCH", body: { is_favorite: true } });
    // Shop 4 is in Benghazi and the customer's home in Tripoli, so the ordinary list would leave
    // it out. The favourites branch skips the city filter.
    expect(idsOf(await call("/vendors?page=1&is_favorite=1", { token }))).toEqual([4]);
  });

  it("makes the 1,000 shops of a long list in the first shop's city", async () => {
    await fetch(`${standIn.url}/__control/vendors/count`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ count: 1000 }),
    });
    const token = await standIn.signIn(SALEM);
    const first = await call("/vendors?page=1", { token });
    // The lists keep to the customer's city, so the total reaches 1,000 only if every copy lies in
    // Tripoli. Copies of all the seeded shops would be spread over three cities and give a smaller
    // total.
    expect(first.body.meta.total).toBe(1000);
  });
});
