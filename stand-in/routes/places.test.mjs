/*
 * Checks the place search over HTTP: matches in both languages, the empty answer, the cap on
 * results and the refusal without a key. The tests share one running server and need no reset
 * between them, as a search changes nothing.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startStandIn } from "../server.mjs";

let standIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const search = (body, key = "k") =>
  fetch(`${standIn.apiUrl}/v1/places:searchText?key=${key}&alt=json`, {
    method: "POST",
    headers: { "content-type": "application/json; charset=utf-8" },
    body: JSON.stringify(body),
  });

describe("place text search", () => {
  // The language code picks the language of the returned names, not what is searched: "tripoli"
  // finds Souq Al Juma through a field other than its English name.
  test.each([
    ["en", "tripoli", ["Souq Al Juma", "Hay Al Andalus", "Tripoli Old City"]],
    ["ar", "بنغازي", ["الفويهات", "وسط بنغازي"]],
    ["en", "misrata", ["Misrata Centre"]],
  ])("in %s, %s finds the seeded districts", async (languageCode, textQuery, names) => {
    const answer = await search({ languageCode, maxResultCount: 20, textQuery });
    expect(answer.status).toBe(200);
    const { places } = await answer.json();
    expect(places.map((p) => p.displayName.text)).toEqual(names);
    expect(places[0].location).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  test("no match answers {}; the result count is kept to; no key is refused", async () => {
    expect(await (await search({ maxResultCount: 20, textQuery: "Paris" })).json()).toEqual({});
    const one = await (await search({ maxResultCount: 1, textQuery: "libya" })).json();
    expect(one.places).toHaveLength(1);
    // An empty key is sent as "key=", which the route treats as no key at all.
    expect((await search({ textQuery: "x" }, "")).status).toBe(403);
  });
});
