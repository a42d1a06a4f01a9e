// Location texts: how the navigator splits, compares and writes "/path?key=value" texts.

/** A location split into what matching and parameter reading need. */
export interface ParsedLocation {
  /** Path and query as the navigator keeps and compares them: "/eat/menu/12?tab=offers". */
  readonly text: string;
  /** The path alone, without a trailing "/": "/eat/menu/12". */
  readonly path: string;
  /** The path's segments, each percent-decoded. */
  readonly segments: readonly string[];
  /** The query's values by key; a key given twice keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
}

// Only the path and query of a location matter; the base just lets URL do the parsing.
const BASE = "http://app.invalid";

export function parseLocation(location: string): ParsedLocation {
  const url = new URL(location, BASE);
  const rawSegments = url.pathname.split("/").filter((s) => s !== "");
  const path = `/${rawSegments.join("/")}`;
  const query = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(url.search)) query.set(key, value);
  const search = url.search === "?" ? "" : url.search;
  return { text: `${path}${search}`, path, segments: rawSegments.map(decodeSegment), query };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is taken as written rather than making the whole location unreadable.
    return segment;
  }
}

/** The segments of a route pattern: "/eat/menu/:restaurantId" gives ["eat", "menu", ":restaurantId"]. */
export function patternSegments(pattern: string): string[] {
  return pattern.split("/").filter((s) => s !== "");
}

export function isParamSegment(segment: string): boolean {
  return segment.startsWith(":");
}

/** A path followed by "?" and the pairs, URI-encoded; no pairs, no "?". */
export function withQuery(path: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${path}?${query.join("&")}`;
}

export type QueryInput = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * A location from a path and a query map, keys in the map's order; absent values are left
 * out and an empty map adds no "?". Numbers are written as JavaScript writes them: callers
 * that need a real number's ".0" pass the text from `realText`.
 */
export function buildLocation(path: string, query: QueryInput = {}): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    pairs.push([key, String(value)]);
  }
  return withQuery(path, pairs);
}

/**
 * Matches `pattern` (its segments) against `segments` from index `from`, adding the path
 * parameters it meets to `params`. Gives the index after the match, or null.
 */
export function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
  from: number,
  params: Map<string, string>,
): number | null {
  if (from + pattern.length > segments.length) return null;
  const found: [string, string][] = [];
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const s = segments[from + i]!;
    if (isParamSegment(p)) found.push([p.slice(1), s]);
    else if (p !== s) return null;
  }
  for (const [name, value] of found) params.set(name, value);
  return from + pattern.length;
}
