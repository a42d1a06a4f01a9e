import { matchSegments, type ParsedLocation, parseLocation, patternSegments } from "./location";
import {
  checkExtra,
  PlainRouteData,
  type Route,
  type RouteData,
  RouteParseError,
  readFields,
  writeLocation,
} from "./route";

/** One route on the way from the root to a location, with what was read for it. */
export interface MatchedRoute {
  readonly route: Route;
  /** The full pattern: "/eat/menu/:restaurantId". */
  readonly pattern: string;
  /**
   * This route's own location: the opened location for the deepest route, the pattern
   * with its path parameters (and no query) for the routes beneath it.
   */
  readonly location: string;
  /** Path parameters of this route and its parents, decoded. */
  readonly params: ReadonlyMap<string, string>;
  /** @internal the fields read for the route's data kind (the query for a plain route) */
  readonly fields: Readonly<Record<string, unknown>>;
}

export type LocationMatch =
  | {
      readonly status: "matched";
      readonly location: ParsedLocation;
      /** Root first, the opened route last. */
      readonly routes: readonly MatchedRoute[];
    }
  | { readonly status: "unknown"; readonly location: ParsedLocation }
  | {
      readonly status: "invalid";
      readonly location: ParsedLocation;
      /** The routes that matched, root first, though their parameters did not read. */
      readonly routes: readonly { readonly route: Route; readonly pattern: string }[];
      readonly error: RouteParseError;
    };

interface Node {
  readonly route: Route;
  readonly pattern: string;
  readonly own: readonly string[];
  readonly children: readonly Node[];
}

const NO_QUERY: ReadonlyMap<string, string> = new Map();

/** The tree of routes, checked once and matched against locations. */
export class RouteTable {
  readonly #roots: readonly Node[];
  readonly #patterns: string[] = [];

  constructor(routes: readonly Route[]) {
    this.#roots = routes.map((r) => this.#compile(r, null, []));
  }

  /** Every full pattern of the table, in the table's order. */
  get patterns(): readonly string[] {
    return this.#patterns;
  }

  #compile(route: Route, parent: string | null, paramsAbove: readonly string[]): Node {
    const top = parent === null;
    const path = route.path ?? ownPath(route.kind!.pattern, parent);
    if (top !== path.startsWith("/")) {
      throw new Error(
        top
          ? `A top-level route starts with "/": ${path}`
          : `A child route does not start with "/": ${path} under ${parent}`,
      );
    }
    const own = patternSegments(path);
    const pattern =
      parent === null || parent === "/"
        ? `/${own.join("/")}`
        : own.length === 0
          ? parent
          : `${parent}/${own.join("/")}`;
    const params = [...paramsAbove];
    for (const s of own) {
      if (!s.startsWith(":")) continue;
      if (params.includes(s.slice(1))) throw new Error(`${pattern} repeats the parameter ${s}`);
      params.push(s.slice(1));
    }
    if (route.kind && route.kind.pattern !== pattern) {
      throw new Error(`The route at ${pattern} is given the data of ${route.kind.pattern}`);
    }
    this.#patterns.push(pattern);
    const children = route.children.map((c) => this.#compile(c, pattern, params));
    return { route, pattern, own, children };
  }

  /** The routes from the root to `location`, or why there are none. */
  match(location: string): LocationMatch {
    const parsed = parseLocation(location);
    const chain = findChain(this.#roots, parsed.segments, 0, new Map());
    if (chain === null) return { status: "unknown", location: parsed };
    try {
      const routes = chain.map(({ node, params }, i) => {
        const deepest = i === chain.length - 1;
        return matchedRoute(node, params, deepest ? parsed : null);
      });
      return { status: "matched", location: parsed, routes };
    } catch (error) {
      if (!(error instanceof RouteParseError)) throw error;
      return {
        status: "invalid",
        location: parsed,
        routes: chain.map(({ node }) => ({ route: node.route, pattern: node.pattern })),
        error,
      };
    }
  }
}

interface Step {
  readonly node: Node;
  readonly params: ReadonlyMap<string, string>;
}

/** A route's own part of its full pattern: all of it at the top, less the parent's below. */
function ownPath(pattern: string, parent: string | null): string {
  if (parent === null) return pattern;
  const prefix = parent === "/" ? "/" : `${parent}/`;
  if (!pattern.startsWith(prefix)) {
    throw new Error(`The route data of ${pattern} cannot sit under ${parent}`);
  }
  return pattern.slice(prefix.length);
}

// Depth first and in table order: the first route that takes the whole path wins.
function findChain(
  nodes: readonly Node[],
  segments: readonly string[],
  from: number,
  params: ReadonlyMap<string, string>,
): Step[] | null {
  for (const node of nodes) {
    const mine = new Map(params);
    const next = matchSegments(node.own, segments, from, mine);
    if (next === null) continue;
    if (next === segments.length) return [{ node, params: mine }];
    const below = findChain(node.children, segments, next, mine);
    if (below !== null) return [{ node, params: mine }, ...below];
  }
  return null;
}

function matchedRoute(
  node: Node,
  params: ReadonlyMap<string, string>,
  opened: ParsedLocation | null,
): MatchedRoute {
  const { route, pattern } = node;
  // A route beneath the opened one is the page of its own location: it gets no query.
  const queryValues = opened?.query ?? NO_QUERY;
  const fields = route.kind
    ? readFields(route.kind, params, queryValues)
    : Object.fromEntries(queryValues);
  // Written the way opened locations are kept, so the two compare as texts.
  const written = route.kind ? writeLocation(route.kind, fields) : fillPattern(pattern, params);
  const location = opened?.text ?? parseLocation(written).text;
  return { route, pattern, location, params, fields };
}

function fillPattern(pattern: string, params: ReadonlyMap<string, string>): string {
  const segments = patternSegments(pattern).map((s) =>
    s.startsWith(":") ? encodeURIComponent(params.get(s.slice(1)) ?? "") : s,
  );
  return `/${segments.join("/")}`;
}

/**
 * The data a matched route's page is built from, with the hand-over it is opened with.
 * Fails with a `RouteParseError` when the hand-over is not of the route's extra kind.
 */
export function routeDataFor(matched: MatchedRoute, extra: unknown): RouteData {
  const { route, pattern, location, params, fields } = matched;
  checkExtra(route.kind, pattern, extra);
  if (route.dataType) return new route.dataType(fields, extra);
  const query = new Map(Object.entries(fields as Record<string, string>));
  return new PlainRouteData(location, Object.fromEntries(params), query, extra);
}
