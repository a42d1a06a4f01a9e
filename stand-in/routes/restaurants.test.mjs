// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

const standIn = standInForFile();

/**
 * @param {string} path
 * @param {{ token?: string | null, method?: string, body?: unknown, lang?: string }} [options]
 */
async function call(path, { token = null, method = "GET", body, lang = "en" } = {}) {
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      "accept-language": lang,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first because a response body can be read only once and a forced answer may not
  // parse; `body` is then null and `text` still holds what came.
  const text = await answer.text();
  let parsed = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A forced, truncated answer: only its text is checked.
  }
  return { status: answer.status, text, body: parsed };
}

describe("the restaurant lists where the customer is", () => {
  const TRIPOLI = { "x-latitude": "32.8872", "x-longitude": "13.1913" };
  const BENGHAZI = { "x-latitude": "32.1167", "x-longitude": "20.0667" };
  /** The hubs of every restaurant listed, each once. */
  async function hubsListed(path, headers = {}, token = null) {
    // Uses fetch directly because `call` has no way to send the location headers.
    const answer = await fetch(`${standIn.apiUrl}${path}`, {
      headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
    const { data } = await answer.json();
    const ids = data.map((r) => r.id);
    const seeded = await Promise.all(
      ids.map(async (id) => (await call(`/restaurants/${id}`)).body.data),
    );
    // An empty list would let the loops over the addresses pass without checking anything.
    expect(seeded.length).toBeGreaterThan(0);
    // What comes back is the distinct addresses, not hub ids; the tests look for the city's name
    // in them.
    return [...new Set(seeded.map((r) => r.address))];
  }

  it.each([
    ["a Tripoli location", TRIPOLI, "Tripoli"],
    ["a Benghazi location", BENGHAZI, "Benghazi"],
  ])("lists only the restaurants of %s", async (_, headers, city) => {
    // The three paths reach the nearest-city cut at different points: the paged list, the early
    // featured answer and the offers.
    for (const path of [
      "/restaurants?page=1&is_featured=0",
      "/restaurants?is_featured=1",
      "/offers?page=1",
    ]) {
      const addresses = await hubsListed(path, headers);
      for (const address of addresses) expect(address, path).toContain(city);
    }
  });

  it("takes a signed-in customer without a location where his default address is", async () => {
    const token = await standIn.signIn(SALEM);
    // No location header goes out, so customerPoint falls through to the default address of the
    // token's customer.
    const addresses = await hubsListed("/restaurants?page=1&is_featured=0", {}, token);
    for (const address of addresses) expect(address).toContain("Tripoli");
  });

  it("writes a restaurant's distance from the signed-in customer's default address", async () => {
    const token = await standIn.signIn(SALEM);
    const auth = { authorization: `Bearer ${token}` };
    const one = await (await fetch(`${standIn.apiUrl}/restaurants/1`, { headers: auth })).json();
    // A range, not an exact figure, so a small move of the seeded points does not break the test;
    // a missing distance fails here too, as the matcher takes only numbers.
    expect(one.data.user_distance).toBeGreaterThan(0);
    expect(one.data.user_distance).toBeLessThan(10);
    const list = await fetch(`${standIn.apiUrl}/restaurants?page=1&is_featured=0`, {
      headers: auth,
    });
    const rows = (await list.json()).data;
    // The wider bound covers every restaurant on the page. A null distance fails as well, since
    // `null > 0` is false.
    expect(rows.every((/** @type {any} */ r) => r.user_distance > 0 && r.user_distance < 30)).toBe(
      true,
    );
  });
});

describe("the restaurant lists", () => {
  it("answer the cuisines and the featured restaurants", async () => {
    const cuisines = await call("/eat/categories");
    expect(cuisines.body.data[0]).toMatchObject({ id: 1, name: "Libyan" });
    const featured = await call("/restaurants?is_featured=1", { lang: "ar" });
    // The order matters: featured restaurants come in the order of the stored ids, without sorting
    // or paging. A guest without a location gets them from every city.
    expect(featured.body.data.map((r) => r.id)).toEqual([1, 4, 5, 6, 13, 23]);
    expect(featured.body.data[0].currency).toBe("د.ل");
  });

  it("page all restaurants by 15, with the filters and sort options", async () => {
    const first = await call("/restaurants?page=1&is_featured=0");
    // 40 rows at 15 a page make 3 pages: two full ones and 10 rows on the last.
    expect(first.body.meta).toMatchObject({
      current_page: 1,
      last_page: 3,
      per_page: 15,
      total: 40,
    });
    expect(first.body.data).toHaveLength(15);
    expect(first.body.meta.filters.map((f) => f.key)).toEqual(["category_ids", "features"]);
    expect(first.body.meta.sort_options.values).toEqual([
      { id: "recommended", name: "Recommended", is_selected: true },
      { id: "distance", name: "Nearest" },
      { id: "rating", name: "Top rated" },
    ]);
    // Collects the hubs of the first and last pages to show that a guest without a location is not
    // held to one city.
    const cities = new Set(first.body.data.map((r) => r.hub_id));
    const last = await call("/restaurants?page=3&is_featured=0");
    expect(last.body.data).toHaveLength(10);
    for (const r of last.body.data) cities.add(r.hub_id);
    expect(cities.size).toBeGreaterThanOrEqual(2);
  });

  it("sort by rating and filter by indexed groups", async () => {
    const rated = await call("/restaurants?page=1&is_featured=0&sort_by=rating");
    const ratings = rated.body.data.map((r) => Number(r.rating));
    // Sorts a copy, as `sort` works in place and would otherwise reorder `ratings` itself, leaving
    // nothing to compare.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    // The numbers in brackets run across both groups, so features starts at 2; the route goes by
    // the group name alone.
    const filtered = await call(
      "/restaurants?page=1&is_featured=0&category_ids[0]=2&category_ids[1]=4&features[2]=pickup",
    );
    expect(filtered.body.meta.total).toBeGreaterThan(0);
    for (const r of filtered.body.data) {
      expect(r.is_pickable).toBe(true);
      expect(r.categories.some((c) => c.id === 2 || c.id === 4)).toBe(true);
    }
  });

  it("list one cuisine, and an empty page when none matches", async () => {
    const seafood = await call("/restaurants?page=1&is_featured=0&category_id=3");
    expect(seafood.body.data.every((r) => r.categories.some((c) => c.id === 3))).toBe(true);
    // No restaurant has cuisine 99: the answer is still a normal page, with `last_page` 0 from the
    // rounding up of 0 / 15.
    const none = await call("/restaurants?page=1&is_featured=0&category_id=99");
    expect(none.body).toMatchObject({
      data: [],
      meta: { current_page: 1, last_page: 0, total: 0 },
    });
  });
});

describe("favourites", () => {
  it("are kept per customer and refused to a guest", async () => {
    const salem = await standIn.signIn(SALEM);
    const mariam = await standIn.signIn(MARIAM);
    // The body is valid and the restaurant exists, so the missing token alone causes the 401.
    expect(
      (await call("/restaurants/4/favorite", { method: "PATCH", body: { is_favorite: true } }))
        .status,
    ).toBe(401);
    const set = await call("/restaurants/4/favorite", {
      token: salem,
      method: "PATCH",
      body: { is_favorite: true },
    });
    expect(set.status).toBe(200);
    const mine = await call("/restaurants?page=1&is_featured=0&is_favorite=1", { token: salem });
    expect(mine.body.data.map((r) => [r.id, r.is_favorite])).toEqual([[4, true]]);
    // Another customer reads the same restaurant: the flag is worked out per request and not
    // stored on it.
    const hers = await call("/restaurants/4", { token: mariam });
    expect(hers.body.data.is_favorite).toBe(false);
    expect((await call("/restaurants?page=1&is_featured=0&is_favorite=1")).status).toBe(401);
    // Takes the favourite off again, which shows that false removes it and leaves the customer's
    // list as it was found.
    await call("/restaurants/4/favorite", {
      token: salem,
      method: "PATCH",
      body: { is_favorite: false },
    });
    expect((await call("/restaurants/4", { token: salem })).body.data.is_favorite).toBe(false);
  });

  it.each([
    ["an unknown restaurant", "/restaurants/999/favorite", { is_favorite: true }, 404],
    ["a body without the flag", "/restaurants/4/favorite", { favorite: 1 }, 422],
  ])("answer %s in the error envelope", async (_name, path, body, status) => {
    // Signed in first, since the route checks the customer before the restaurant and the flag and
    // would answer 401. Restaurant 4 exists, so the 422 can come only from the body.
    const token = await standIn.signIn(SALEM);
    const answer = await call(path, { token, method: "PATCH", body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message: expect.any(String), error: expect.any(Object) });
  });
});

describe("menus", () => {
  it("answer a menu with categories, discount tags and items in two categories", async () => {
    const menu = await call("/restaurants/1/menus?with_tags=true");
    expect(menu.body.data.tags).toEqual(["Grills", "Sandwiches"]);
    const shawarma = menu.body.data.menus.find((i) => i.name === "Chicken Shawarma");
    // The item lists its categories in its own order, Sandwiches first, though the menu names
    // Grills first.
    expect(shawarma).toMatchObject({
      currency: "LYD",
      tags: ["Sandwiches", "Grills"],
      discount_tags: null,
    });
    // An item counts as open unless its data says otherwise, so a false here has to come from the
    // seed.
    expect(menu.body.data.menus.some((i) => i.is_open === false)).toBe(true);
    const arabic = await call("/restaurants/1/menus?with_tags=true", { lang: "ar" });
    expect(arabic.body.data.menus[0].name).toBe("شاورما دجاج");
  });

  it.each([
    ["without category names", 8, (data) => data.tags, []],
    ["without items", 3, (data) => data.menus, []],
  ])("answer a menu %s", async (_name, id, pick, expected) => {
    const menu = await call(`/restaurants/${id}/menus?with_tags=true`);
    // A menu that lacks one part is still answered in full, with an empty array for that part, not
    // null or a 404.
    expect(pick(menu.body.data)).toEqual(expected);
  });

  it("answer an item's details with its toppings, ingredients and restaurant", async () => {
    const item = await call("/menus/101");
    expect(item.body.data).toMatchObject({
      id: 101,
      name: "Chicken Shawarma",
      restaurant: { id: 1, currency: "LYD", is_pickable: true },
    });
    expect(item.body.data.toppings.map((t) => t.price)).toEqual([1.5, 3, 2]);
    expect(item.body.data.ingredients.map((i) => i.name)).toEqual(["Onion", "Pickles", "Tomato"]);
  });

  it.each(["/restaurants/999", "/restaurants/999/menus?with_tags=true", "/menus/999999"])(
    "answer the unknown %s with a 404 envelope",
    async (path) => {
      const answer = await call(path);
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ message: expect.any(String), error: {} });
    },
  );

  it.each([
    [500, { message: "Server error", error: {} }, (a) => a.body.message],
    [200, '{"data": {"tags": ["Gri', (a) => a.text],
  ])("can be forced to answer %i", async (status, body, pick) => {
    // The forced path carries the API prefix but no query, and still catches the request below
    // with `with_tags`.
    await fetch(`${standIn.url}/__control/respond`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "GET", path: "/api/v2/restaurants/1/menus", status, body }),
    });
    const answer = await call("/restaurants/1/menus?with_tags=true");
    expect(answer.status).toBe(status);
    // A string body goes out as it is, so the cut-off JSON arrives unparsed and is compared as
    // text; the object body comes back through its message.
    expect(pick(answer)).toBe(typeof body === "string" ? body : body.message);
  });
});

describe("the catalogue's timetable, search and offers", () => {
  it("gives a restaurant's week with Friday closed", async () => {
    const { body } = await call("/restaurants/1");
    const week = body.data.restaurant_timing;
    expect(week).toHaveLength(7);
    expect(week.filter((d) => d.status === "Closed").map((d) => d.day)).toEqual(["Friday"]);
    expect(week[0]).toMatchObject({ restaurant_id: 1, start_time: body.data.start_time });
  });

  it.each([
    ["piz", "en"],
    ["بيتزا", "ar"],
  ])(
    "finds restaurants by a part of their name (%s) at the trailing-slash path",
    async (text, lang) => {
      const { status, body } = await call(
        `/restaurants/?search_text=${encodeURIComponent(text)}&page=1`,
        { lang },
      );
      expect(status).toBe(200);
      expect(body.data.length).toBeGreaterThan(1);
      // Holds only while the matches fit on one page of 15; more would leave `total` larger than
      // the rows received.
      expect(body.meta.total).toBe(body.data.length);
    },
  );

  it("pages the restaurants with offers five at a time, Misrata among them", async () => {
    const first = await call("/offers?page=1");
    expect(first.body.data).toHaveLength(5);
    expect(first.body.meta).toMatchObject({ current_page: 1, per_page: 5 });
    expect(first.body.meta.total).toBeGreaterThanOrEqual(8);
    const pages = [];
    // Walks up to the `last_page` of the first answer; the count below then shows that the pages
    // together hold as many rows as `total`.
    for (let page = 1; page <= first.body.meta.last_page; page += 1) {
      pages.push(...(await call(`/offers?page=${page}`)).body.data);
    }
    expect(pages).toHaveLength(first.body.meta.total);
    expect(pages.every((r) => r.tags !== null)).toBe(true);
    expect(pages.some((r) => r.area_id === 310)).toBe(true);
  });
});

describe("a long restaurant list for tests", () => {
  /** @param {unknown} body */
  const setCount = (body) =>
    fetch(`${standIn.url}/__control/eat/restaurants/count`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("lists as many restaurants as asked, each with its menu, until the next reset", async () => {
    expect((await setCount({ count: 1000 })).status).toBe(200);
    const first = await call("/restaurants?is_featured=0&page=1");
    // 1000 / 15 is 66.7, rounded up to 67; 66 full pages hold 990, which leaves 10 for the last.
    expect(first.body.meta).toMatchObject({ total: 1000, last_page: 67 });
    const last = await call("/restaurants?is_featured=0&page=67");
    expect(last.body.data).toHaveLength(10);
    // A Set drops repeated ids, so a size of 1000 proves that each restaurant has its own id and
    // sits on one page only.
    const ids = new Set();
    for (let page = 1; page <= 67; page++) {
      for (const r of (await call(`/restaurants?is_featured=0&page=${page}`)).body.data)
        ids.add(r.id);
    }
    expect(ids.size).toBe(1000);
    const copy = last.body.data.at(-1);
    expect(copy.name).toMatch(/ \d+$/);
    // A copy's id is not in the seeded menus, so a 200 shows that the menus were rebuilt with the
    // list.
    expect((await call(`/restaurants/${copy.id}/menus`)).status).toBe(200);
    // The reset is part of the test and also keeps the long list away from the tests that follow.
    await fetch(`${standIn.url}/__control/reset`, { method: "POST" });
    expect((await call("/restaurants?is_featured=0")).body.meta.total).toBeLessThan(1000);
  });

  // Zero, a fraction, a string, a count above the upper limit and a missing count each get the
  // same message.
  it.each([{ count: 0 }, { count: 2.5 }, { count: "1000" }, { count: 5001 }, {}])(
    "refuses %j",
    async (body) => {
      const answer = await setCount(body);
      expect(answer.status).toBe(400);
      expect((await answer.json()).message).toMatch(/count must be a whole number/);
    },
  );
});

describe("a long cuisine list for tests", () => {
  it("lists the seeded cuisines, then numbered copies, until the next reset", async () => {
    const seeded = (await call("/eat/categories")).body.data;
    const answer = await fetch(`${standIn.url}/__control/eat/cuisines/count`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ count: 20 }),
    });
    expect(answer.status).toBe(200);
    const long = (await call("/eat/categories")).body.data;
    // The count is the length of the whole list, seeded cuisines included, so the copies only fill
    // it up to 20.
    expect(long).toHaveLength(20);
    expect(long.slice(0, seeded.length)).toEqual(seeded);
    expect(long.slice(seeded.length, seeded.length + 2).map((c) => c.name)).toEqual([
      "Libyan 2",
      "Grills 2",
    ]);
    expect(new Set(long.map((c) => c.id)).size).toBe(20);
    // Index 8 is the first copy, so this relies on a seed of eight cuisines.
    expect((await call("/eat/categories", { lang: "ar" })).body.data[8].name).toBe("ليبي 2");
    await fetch(`${standIn.url}/__control/reset`, { method: "POST" });
    expect((await call("/eat/categories")).body.data).toEqual(seeded);
  });
});
