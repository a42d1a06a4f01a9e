/*
 * Runs the place search holder against an in-memory client whose answers each test supplies as a
 * function of the query. Searches are fired without awaiting, so a test lets the pending work
 * finish with `settled` before it reads the state. The cases cover clearing the text, the language
 * sent, answers arriving out of order, and a failure against an empty result.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { InMemoryPlaceSearchClient, type Place, PlaceSearchFailure } from "@/platform/places";
import { PlaceSearchBloc, searchLanguage } from "./place-search.holder";

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the holder time to
 * emit.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

const place = (text: string): Place => ({
  displayName: { text, languageCode: "en" },
  formattedAddress: `${text}, Libya`,
  location: { latitude: 32, longitude: 13 },
});

describe("the place search", () => {
  it("an empty text asks nothing and goes back to the empty result area", async () => {
    const client = new InMemoryPlaceSearchClient(() => right([place("Souq")]));
    const bloc = new PlaceSearchBloc(client, () => "en");
    bloc.search("so");
    await settled();
    expect(bloc.state.places._case).toBe("data");
    bloc.search("");
    await settled();
    expect(bloc.state.places._case).toBe("initial");
    // The empty text returns before the client is reached, so only "so" is on record.
    expect(client.queries).toEqual([{ query: "so", languageCode: "en" }]);
  });

  it.each([
    ["en", "en"],
    ["ar", "ar"],
    ["und", null],
    ["", null],
  ])("an app language %o asks in %o", (code, asked) => {
    expect(searchLanguage(code)).toBe(asked);
  });

  it("an older answer never replaces the newest", async () => {
    // Keeps the resolver of each query so the test can answer in reverse: "tr" first, then the
    // outdated "t", whose places must not be shown.
    const waiting = new Map<string, (places: Place[]) => void>();
    const client = new InMemoryPlaceSearchClient(
      (query) => new Promise((done) => waiting.set(query, (p) => done(right(p)))),
    );
    const bloc = new PlaceSearchBloc(client, () => "en");
    bloc.search("t");
    bloc.search("tr");
    await settled();
    waiting.get("tr")!([place("Tripoli")]);
    await settled();
    waiting.get("t")!([place("Tajura")]);
    await settled();
    const shown = bloc.state.places;
    expect(shown._case === "data" && shown.places.map((p) => p.displayName?.text)).toEqual([
      "Tripoli",
    ]);
  });

  it("a failed search is a failure, distinct from nothing found", async () => {
    const bloc = new PlaceSearchBloc(
      new InMemoryPlaceSearchClient((q) =>
        q === "x" ? left(PlaceSearchFailure.http({ status: 500 })) : right([]),
      ),
      () => "ar",
    );
    bloc.search("x");
    await settled();
    expect(bloc.state.places._case).toBe("failure");
    bloc.search("y");
    await settled();
    expect(bloc.state.places).toMatchObject({ _case: "data", places: [] });
    expect(bloc.state.seletedGeometry).toBeNull();
  });
});
