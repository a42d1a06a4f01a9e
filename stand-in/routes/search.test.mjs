// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

// One server serves the whole file, so its state outlives a single test; the reset before each
// test keeps a forced answer or other change from reaching the next one.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: "POST" }));

/** @param {string} line @param {string} query @param {string} [lang] */
async function search(line, query, lang = "en") {
  // Encoding carries Arabic letters and outer blanks through the address unchanged, so the route
  // itself has to do the trimming.
  const answer = await fetch(
    `${standIn.apiUrl}/search/${line}?query=${encodeURIComponent(query)}`,
    { headers: { "accept-language": lang } },
  );
  return { status: answer.status, body: await answer.json() };
}

describe("the general search", () => {
  it("finds restaurants by dish with the dishes that match, in the restaurant's order", async () => {
    // The blanks and capitals check that the needle is trimmed and lower-cased before matching.
    const { status, body } = await search("eat", "  PIZZA ");
    expect(status).toBe(200);
    const gargaresh = body.data.vendors.find((/** @type {any} */ v) => v.id === 4);
    expect(gargaresh).toMatchObject({
      name: "Gargaresh Pizza",
      is_open: true,
      rating: 4.2,
      total_review_count: 204,
      category_strings: ["Pizza"],
    });
    // Comparing the whole array checks the order and also that no dish without the word comes
    // along.
    expect(gargaresh.items.map((/** @type {any} */ i) => [i.name, i.price])).toEqual([
      ["Pizza Margherita", 25],
      ["Tuna Pizza", 30],
    ]);
    expect(body.data.items).toEqual([]);
  });

  // Each expected name is in the language of the request, since the answer's names follow the
  // header.
  it.each([
    ["eat", "مارجريتا", "ar", "بيتزا مارجريتا"],
    ["vendors", "notebook", "en", "Notebook"],
    ["vendors", "دفتر", "ar", "دفتر ملاحظات"],
  ])("matches %s %j in either language", async (line, query, lang, itemName) => {
    const { body } = await search(line, query, lang);
    const names = body.data.vendors.flatMap((/** @type {any} */ v) =>
      v.items.map((/** @type {any} */ i) => i.name),
    );
    expect(names).toContain(itemName);
  });

  // Being closed or unavailable doesn't hide a record from the search; it is returned with its
  // flag set to false.
  it("marks the closed restaurant and the unavailable shop item", async () => {
    const eat = await search("eat", "andalus seafood");
    expect(eat.body.data.vendors.map((/** @type {any} */ v) => [v.id, v.is_open])).toEqual([
      [3, false],
    ]);
    const shop = await search("vendors", "cream");
    expect(shop.body.data.vendors[0].items[0]).toMatchObject({ id: 501, is_available: false });
  });

  it("answers jet products as items only, with their sub-category and category", async () => {
    const { body } = await search("jet", "milk");
    expect(body.data.vendors).toBeNull();
    expect(body.data.items[0]).toMatchObject({
      id: 1,
      order_max_quantity: 10,
      sub_category: { id: 11, category: { id: 1 } },
    });
  });

  // The first row has a real word that no shop or shop item carries; the other two end as an empty
  // needle, which must match nothing rather than everything.
  it.each([
    ["vendors", "pizza"],
    ["eat", ""],
    ["jet", "   "],
  ])("finds nothing on %s for %j", async (line, query) => {
    const { body } = await search(line, query);
    // The jet answer has null for `vendors`, which can't be spread, hence the fallback to an empty
    // list.
    expect([...(body.data.vendors ?? []), ...body.data.items]).toEqual([]);
  });

  it("sends a forced raw body as it is, with the JSON content type", async () => {
    await fetch(`${standIn.url}/__control/respond`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "GET",
        path: "/api/v2/search/eat",
        status: 200,
        rawBody: '{"data": {"vendors": [',
      }),
    });
    // The forced body is JSON cut off midway, so the `search` helper, which parses the answer,
    // would throw; the text is read directly instead.
    const answer = await fetch(`${standIn.apiUrl}/search/eat?query=pizza`);
    expect(answer.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await answer.text()).toBe('{"data": {"vendors": [');
  });
});
