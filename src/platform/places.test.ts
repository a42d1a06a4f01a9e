/*
 * Drives the fetch-backed place search through an injected fetcher, so no request leaves the
 * process. The helper client keeps each URL and init it is handed, then answers with a Response or
 * throws an Error, and the tests check both the request and the Either that comes back. Log
 * records gather in one shared array once a test has called quiet, and the hook after each test
 * removes the sinks and empties that array.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { FetchPlaceSearchClient, readPlaces, redact } from "./places";

const KEY = "secret-places-key";
const records: LogRecord[] = [];
let stop: (() => void)[] = [];
// The sink closes over the records array itself, so the array is emptied in place rather than
// replaced.
afterEach(() => {
  for (const s of stop) s();
  stop = [];
  records.length = 0;
});

function quiet() {
  stop.push(
    muteConsoleLog(),
    addLogSink((r) => records.push(r)),
  );
}

type Answer = Response | Error;

/**
 * Takes a function rather than a ready answer because a Response body can be read only once, and
 * one client may search several times.
 */
function client(answer: () => Answer) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetcher = (async (url: string, init: RequestInit) => {
    // Recorded before the answer is made, so a request that ends in a throw is still in the list.
    sent.push({ url, init });
    const a = answer();
    if (a instanceof Error) throw a;
    return a;
  }) as unknown as typeof fetch;
  return {
    sent,
    places: new FetchPlaceSearchClient({ rootUrl: "http://places.test/", apiKey: KEY }, fetcher),
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("the place text search over the web service", () => {
  it("posts the query with its fields, key and body keys in order", async () => {
    const { sent, places } = client(() => json({ places: [] }));
    await places.searchText("Tripoli", "en");
    await places.searchText("Tripoli", null);
    const url = new URL(sent[0]!.url);
    expect(url.origin + url.pathname).toBe("http://places.test/v1/places:searchText");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      fields: "places.id,places.name,places.displayName,places.location,places.formattedAddress",
      alt: "json",
      key: KEY,
    });
    expect(sent[0]!.init).toMatchObject({
      method: "POST",
      headers: { "content-type": "application/json; charset=utf-8" },
    });
    // Compared as text, not as a parsed object, because the order of the keys is part of the
    // check.
    expect(sent[0]!.init.body).toBe(
      '{"languageCode":"en","maxResultCount":20,"textQuery":"Tripoli"}',
    );
    // A null language leaves its key out altogether instead of sending null.
    expect(sent[1]!.init.body).toBe('{"maxResultCount":20,"textQuery":"Tripoli"}');
  });

  it("reads the places; an answer without them is an empty list", async () => {
    const found = {
      places: [
        {
          id: "a",
          displayName: { text: "Souq Al Juma", languageCode: "en" },
          formattedAddress: "Souq Al Juma, Tripoli",
          location: { latitude: 32.9, longitude: 13.2 },
        },
        { displayName: { text: 5 }, location: { latitude: "32" } },
      ],
    };
    const { places } = client(() => json(found));
    const answer = await places.searchText("souq", "en");
    // The second entry stays in the list although nothing in it is usable: a numeric text and a
    // string latitude each turn their own field into null.
    expect(answer.isRight && answer.value).toEqual([
      {
        displayName: { text: "Souq Al Juma", languageCode: "en" },
        formattedAddress: "Souq Al Juma, Tripoli",
        location: { latitude: 32.9, longitude: 13.2 },
      },
      { displayName: null, formattedAddress: null, location: null },
    ]);
    expect(readPlaces({})).toEqual([]);
    expect(readPlaces({ places: "none" })).toEqual([]);
  });

  // The last column tells whether a log line is expected. The list is the one case without it: it
  // parses as JSON, so nothing throws, and readPlaces answers null for it.
  it.each<[string, () => Answer, string, boolean]>([
    ["a 500", () => json({ error: { message: `bad key ${KEY}` } }, 500), "http", true],
    [
      "no network",
      () => new TypeError(`Failed to fetch http://places.test/?key=${KEY}`),
      "network",
      true,
    ],
    [
      "an answer that is not JSON",
      () => new Response("<html>", { status: 200 }),
      "malformed",
      true,
    ],
    ["a list for an answer", () => json([1, 2]), "malformed", false],
  ])("%s is a failure, logged without the key", async (_name, answer, kind, logged) => {
    quiet();
    const { places } = client(answer);
    const result = await places.searchText("x", "en");
    expect(result.isLeft && result.value._case).toBe(kind);
    // Joins message, error and stack, so the key would be found in whichever part of a record it
    // slipped into.
    const lines = records.map((r) => `${r.message} ${String(r.error ?? "")} ${r.stack ?? ""}`);
    expect(lines.some((l) => l.startsWith("Google Places Error:\n"))).toBe(logged);
    expect(lines.join("\n")).not.toContain(KEY);
  });

  it("hides every occurrence of the key", () => {
    expect(redact(`a ${KEY} b ${KEY}`, KEY)).toBe("a *** b ***");
    // An empty secret must return the text as it is, since splitting on an empty string would put
    // the mask between all the letters.
    expect(redact("nothing", "")).toBe("nothing");
  });
});
