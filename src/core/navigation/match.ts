import { matchSegments, type ParsedLocation, parseLocation, patternSegments } from "./location";
import { isPromiseLike, type MaybePromise, pipe } from "./maybe-promise";
import {
  checkExtra,
  LazyRoutes,
  PlainRouteData,
  type Route,
  type RouteChild,
  type RouteData,
  RouteParseError,
  readFields,
  ScreensFetchError,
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
    }
  /** The location lies inside a route group that has not been fetched yet. */
  | { readonly status: "pending"; readonly location: ParsedLocation };

/** A match once every route group on the location's way has been fetched. */
export type SettledMatch = Exclude<LocationMatch, { readonly status: "pending" }>;

interface RouteNode {
  readonly kind: "route";
  readonly route: Route;
  readonly pattern: string;
  readonly own: readonly string[];
  readonly children: readonly Node[];
}

// A group sits among its parent's children; once fetched, its routes take its place there.
interface GroupNode {
  readonly kind: "group";
  readonly group: LazyRoutes;
  /** The prefix's segments below the parent's. */
  readonly own: readonly string[];
  readonly parent: string | null;
  readonly paramsAbove: readonly string[];
  children: readonly Node[] | null;
}

type Node = RouteNode | GroupNode;

const NO_QUERY: ReadonlyMap<string, string> = new Map();

/** The tree of routes, checked once and matched against locations. */
export class RouteTable {
  readonly #roots: readonly Node[];

  constructor(routes: readonly RouteChild[]) {
    this.#roots = routes.map((r) => this.#compile(r, null, []));
  }

  /** Every full pattern of the table, in the table's order; a group's once it is fetched. */
  get patterns(): readonly string[] {
    const patterns: string[] = [];
    const visit = (nodes: readonly Node[]) => {
      for (const node of nodes) {
        if (node.kind === "route") patterns.push(node.pattern);
        visit(node.children ?? []);
      }
    };
    visit(this.#roots);
    return patterns;
  }

  /** Whether every route group of the table has been fetched. */
  get complete(): boolean {
    return this.#unloaded().length === 0;
  }

  /** Fetches every route group, as tests do before they read the whole table. */
  async loadAll(): Promise<void> {
    for (let groups = this.#unloaded(); groups.length > 0; groups = this.#unloaded()) {
      await Promise.all(groups.map((g) => this.#loadGroup(g)));
    }
  }

  #unloaded(): GroupNode[] {
    const found: GroupNode[] = [];
    const visit = (nodes: readonly Node[]) => {
      for (const node of nodes) {
        if (node.kind === "group" && node.children === null) found.push(node);
        else visit(node.children ?? []);
      }
    };
    visit(this.#roots);
    return found;
  }

  #compile(child: RouteChild, parent: string | null, paramsAbove: readonly string[]): Node {
    if (child instanceof LazyRoutes) return groupNode(child, parent, paramsAbove);
    const route = child;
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
    const children = route.children.map((c) => this.#compile(c, pattern, params));
    return { kind: "route", route, pattern, own, children };
  }

  // Compiled once, by whichever caller's fetch lands first.
  #loadGroup(node: GroupNode): MaybePromise<void> {
    return pipe(node.group.load(), (routes) => {
      if (node.children !== null) return;
      const children = routes.map((r) => this.#compile(r, node.parent, node.paramsAbove));
      for (const child of children) {
        if (!underPrefix(child, node.group.segments)) {
          throw new Error(`A route of the group ${node.group.path} lies outside it`);
        }
      }
      node.children = children;
    });
  }

  /**
   * The routes from the root to `location`, or why there are none, from the routes fetched
   * so far: "pending" when the location lies inside a group still to fetch.
   */
  match(location: string): LocationMatch {
    const parsed = parseLocation(location);
    const found = findChain(this.#roots, parsed.segments, 0, new Map());
    if (found === null) return { status: "unknown", location: parsed };
    if (!Array.isArray(found)) return { status: "pending", location: parsed };
    return settled(parsed, found);
  }

  /**
   * The match once every group on the location's way has been fetched; fails with a
   * `ScreensFetchError` when one could not be. At once when nothing needs fetching.
   */
  matchLoaded(location: string): MaybePromise<SettledMatch> {
    const parsed = parseLocation(location);
    const found = findChain(this.#roots, parsed.segments, 0, new Map());
    if (found === null) return { status: "unknown", location: parsed };
    if (!Array.isArray(found)) {
      return pipe(this.#loadGroup(found), () => this.matchLoaded(location));
    }
    return settled(parsed, found);
  }

  /**
   * Whether a location opens a screen, fetching its group first if need be. A group that
   * cannot be fetched counts as known: going there shows the failure, with a retry.
   */
  knows(location: string): MaybePromise<boolean> {
    const isMatched = (found: SettledMatch) => found.status === "matched";
    const unfetched = (error: unknown) => {
      if (error instanceof ScreensFetchError) return true;
      throw error;
    };
    try {
      const found = this.matchLoaded(location);
      return isPromiseLike(found) ? found.then(isMatched, unfetched) : isMatched(found);
    } catch (error) {
      return unfetched(error);
    }
  }
}

function settled(parsed: ParsedLocation, chain: readonly Step[]): SettledMatch {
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

function groupNode(
  group: LazyRoutes,
  parent: string | null,
  paramsAbove: readonly string[],
): GroupNode {
  const above = parent === null ? [] : patternSegments(parent);
  const fits =
    group.segments.length > above.length && above.every((s, i) => group.segments[i] === s);
  if (!fits)
    throw new Error(`The route group ${group.path} cannot sit under ${parent ?? "the top"}`);
  return {
    kind: "group",
    group,
    own: group.segments.slice(above.length),
    parent,
    paramsAbove,
    children: null,
  };
}

// A fetched route must lie inside its group's prefix, or matching before the fetch would lie.
function underPrefix(node: Node, prefix: readonly string[]): boolean {
  if (node.kind === "group") return prefix.every((s, i) => node.group.segments[i] === s);
  const segments = patternSegments(node.pattern);
  return segments.length >= prefix.length && prefix.every((s, i) => segments[i] === s);
}

interface Step {
  readonly node: RouteNode;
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

// Depth first and in table order: the first route that takes the whole path wins. A group
// not fetched yet that may hold the rest of the path stops the search, since one of its
// routes may come before anything after it.
function findChain(
  nodes: readonly Node[],
  segments: readonly string[],
  from: number,
  params: ReadonlyMap<string, string>,
): Step[] | GroupNode | null {
  for (const node of nodes) {
    if (node.kind === "group") {
      if (node.children === null) {
        if (matchSegments(node.own, segments, from, new Map()) !== null) return node;
        continue;
      }
      const inside = findChain(node.children, segments, from, params);
      if (inside !== null) return inside;
      continue;
    }
    const mine = new Map(params);
    const next = matchSegments(node.own, segments, from, mine);
    if (next === null) continue;
    if (next === segments.length) return [{ node, params: mine }];
    const below = findChain(node.children, segments, next, mine);
    if (below === null) continue;
    if (!Array.isArray(below)) return below;
    return [{ node, params: mine }, ...below];
  }
  return null;
}

function matchedRoute(
  node: RouteNode,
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
