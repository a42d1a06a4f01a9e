import { type Either, left, right } from "@/core/either";
import { REQUEST_TIMEOUT_MS } from "@/core/http/api-client";
import { logError } from "@/core/logger";
import { int, type UnionOf, union } from "@/models/value";

// Text search of places over the Places web service (version 1), behind one interface; its
// key travels in the query and never reaches a log line.

export interface PlaceText {
  readonly text: string;
  readonly languageCode: string | null;
}

export interface Place {
  readonly displayName: PlaceText | null;
  readonly formattedAddress: string | null;
  readonly location: { readonly latitude: number; readonly longitude: number } | null;
}

const placeSearchFailureCases = {
  /** No answer: offline, refused, or timed out. */
  network: {},
  /** An answer with an error status. */
  http: { status: int },
  /** An answer that is not a search result. */
  malformed: {},
};
export const PlaceSearchFailure = union("PlaceSearchFailure", placeSearchFailureCases);
export type PlaceSearchFailure = UnionOf<typeof placeSearchFailureCases>;

export interface PlaceSearchClient {
  searchText(
    query: string,
    languageCode: string | null,
  ): Promise<Either<PlaceSearchFailure, Place[]>>;
}

export interface PlaceSearchSettings {
  /** The service's root, e.g. "https://places.googleapis.com". */
  readonly rootUrl: string;
  readonly apiKey: string;
}

export const DEFAULT_PLACES_ROOT_URL = "https://places.googleapis.com";
export const PLACE_SEARCH_FIELDS =
  "places.id,places.name,places.displayName,places.location,places.formattedAddress";
export const PLACE_SEARCH_MAX_RESULTS = 20;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function readPlace(raw: unknown): Place {
  const p = isObject(raw) ? raw : {};
  const name = isObject(p.displayName) ? p.displayName : null;
  const location = isObject(p.location) ? p.location : null;
  return {
    displayName:
      name && typeof name.text === "string"
        ? {
            text: name.text,
            languageCode: typeof name.languageCode === "string" ? name.languageCode : null,
          }
        : null,
    formattedAddress: typeof p.formattedAddress === "string" ? p.formattedAddress : null,
    location:
      location && typeof location.latitude === "number" && typeof location.longitude === "number"
        ? { latitude: location.latitude, longitude: location.longitude }
        : null,
  };
}

/** The places of an answer; an object without "places" has none; anything else is no answer. */
export function readPlaces(body: unknown): Place[] | null {
  if (!isObject(body)) return null;
  return Array.isArray(body.places) ? body.places.map(readPlace) : [];
}

/** `text` with every occurrence of `secret` hidden. */
export function redact(text: string, secret: string): string {
  return secret === "" ? text : text.split(secret).join("***");
}

/** The Places service over the browser's fetch. */
export class FetchPlaceSearchClient implements PlaceSearchClient {
  constructor(
    private readonly settings: PlaceSearchSettings,
    private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  /** The request's address; it holds the key, so it is never logged. */
  requestUrl(): string {
    const url = new URL("v1/places:searchText", `${this.settings.rootUrl.replace(/\/+$/, "")}/`);
    url.searchParams.set("fields", PLACE_SEARCH_FIELDS);
    url.searchParams.set("alt", "json");
    url.searchParams.set("key", this.settings.apiKey);
    return url.href;
  }

  async searchText(
    query: string,
    languageCode: string | null,
  ): Promise<Either<PlaceSearchFailure, Place[]>> {
    const body = {
      ...(languageCode ? { languageCode } : {}),
      maxResultCount: PLACE_SEARCH_MAX_RESULTS,
      textQuery: query,
    };
    let answer: Response;
    try {
      answer = await this.fetcher(this.requestUrl(), {
        method: "POST",
        headers: { "content-type": "application/json; charset=utf-8" },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
    } catch (error) {
      this.#log(error);
      return left(PlaceSearchFailure.network());
    }
    if (!answer.ok) {
      this.#log(new Error(`HTTP ${answer.status} from the place search`));
      return left(PlaceSearchFailure.http({ status: answer.status }));
    }
    let places: Place[] | null = null;
    try {
      places = readPlaces(await answer.json());
    } catch (error) {
      this.#log(error);
    }
    return places === null ? left(PlaceSearchFailure.malformed()) : right(places);
  }

  #log(error: unknown): void {
    const key = this.settings.apiKey;
    const described = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    logError(redact(`Google Places Error:\n${described}\n${stack}`, key));
  }
}

/** A place search that answers from a table, for tests. */
export class InMemoryPlaceSearchClient implements PlaceSearchClient {
  readonly queries: { query: string; languageCode: string | null }[] = [];

  constructor(
    private readonly answer: (
      query: string,
    ) => Either<PlaceSearchFailure, Place[]> | Promise<Either<PlaceSearchFailure, Place[]>> = () =>
      right([]),
  ) {}

  async searchText(query: string, languageCode: string | null) {
    this.queries.push({ query, languageCode });
    return this.answer(query);
  }
}
