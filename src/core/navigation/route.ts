import type { ReactNode } from "react";
import { realText } from "../numbers";
import {
  isParamSegment,
  matchSegments,
  parseLocation,
  patternSegments,
  withQuery,
} from "./location";
import { isPromiseLike, type MaybePromise } from "./maybe-promise";

// Routes and their typed data. A screen never writes a location by hand: it makes its
// route's data and asks it for its location, or hands it to the navigator.

/** A location that names a route but whose parameters cannot be read. */
export class RouteParseError extends Error {
  override readonly name = "RouteParseError";
}

/** The routes of a location's group could not be fetched, as when the app is offline. */
export class ScreensFetchError extends Error {
  override readonly name = "ScreensFetchError";
}

// ---------------------------------------------------------------------------------------
// Parameters

type PathParamKind = "int" | "text";

/** A path parameter; `T` is the field's type. */
export interface PathParam<T> {
  readonly kind: PathParamKind;
  /** Phantom: carries the field's type. */
  readonly __type?: T;
}

/** Path parameters: integers are 64-bit on the server, safe integers here. */
export const param = {
  int: { kind: "int" } as PathParam<number>,
  text: { kind: "text" } as PathParam<string>,
};

type QueryParamKind = "text" | "int" | "number" | "real" | "bool";
type Presence = "optional" | "required" | "default";

/** A query parameter under `key`; optional unless made required or given a default. */
export interface QueryParam<T, P extends Presence = Presence> {
  readonly key: string;
  readonly kind: QueryParamKind;
  readonly presence: P;
  /** The value read when the key is absent, and never written. */
  readonly fallback: T | undefined;
  required(): QueryParam<T, "required">;
  withDefault(value: T): QueryParam<T, "default">;
}

function queryParam<T>(key: string, kind: QueryParamKind): QueryParam<T, "optional"> {
  const make = <P extends Presence>(presence: P, fallback: T | undefined): QueryParam<T, P> => ({
    key,
    kind,
    presence,
    fallback,
    required: () => make("required", undefined),
    withDefault: (value: T) => make("default", value),
  });
  return make("optional", undefined);
}

/** Query parameters; a `number` holds an integer or a real, a `real` keeps its ".0". */
export const query = {
  text: (key: string) => queryParam<string>(key, "text"),
  int: (key: string) => queryParam<number>(key, "int"),
  number: (key: string) => queryParam<number>(key, "number"),
  real: (key: string) => queryParam<number>(key, "real"),
  bool: (key: string) => queryParam<boolean>(key, "bool"),
};

type ExtraMode = "optional" | "required";

/** The in-memory hand-over a route takes: never part of its location. */
export interface ExtraRule<T, M extends ExtraMode = ExtraMode> {
  readonly mode: M;
  /** Tells whether a handed value is of the route's extra kind. */
  readonly accepts: ((value: unknown) => boolean) | null;
  /** Phantom: carries the extra's type. */
  readonly __type?: T;
}

export const extra = {
  optional: <T>(accepts?: (value: unknown) => value is T): ExtraRule<T, "optional"> => ({
    mode: "optional",
    accepts: accepts ?? null,
  }),
  required: <T>(accepts?: (value: unknown) => value is T): ExtraRule<T, "required"> => ({
    mode: "required",
    accepts: accepts ?? null,
  }),
};

// ---------------------------------------------------------------------------------------
// Types of a route data kind

type Empty = Record<never, never>;
export type PathSchema = Readonly<Record<string, PathParam<unknown>>>;
// biome-ignore lint/suspicious/noExplicitAny: a parameter of any value type and presence
export type QuerySchema = Readonly<Record<string, QueryParam<any, Presence>>>;
// biome-ignore lint/suspicious/noExplicitAny: an extra of any type
export type AnyExtraRule = ExtraRule<any, ExtraMode>;

type PathValues<P> = { readonly [K in keyof P]: P[K] extends PathParam<infer T> ? T : never };
type QueryValue<Q> =
  Q extends QueryParam<infer T, infer P> ? (P extends "optional" ? T | null : T) : never;
type QueryValues<Q> = { readonly [K in keyof Q]: QueryValue<Q[K]> };

/** The fields of a route data, path parameters first, in declared order. */
export type RouteFields<P, Q> = PathValues<P> & QueryValues<Q>;

type RequiredQueryKeys<Q> = {
  [K in keyof Q]: Q[K] extends { readonly presence: "required" } ? K : never;
}[keyof Q];
type QueryInit<Q> = { [K in RequiredQueryKeys<Q>]: QueryValue<Q[K]> } & {
  [K in Exclude<keyof Q, RequiredQueryKeys<Q>>]?: QueryValue<Q[K]> | null;
};
/** What a route data is made from: an optional query value may be left out. */
export type RouteInit<P, Q> = PathValues<P> & QueryInit<Q>;

type ExtraValue<E> =
  E extends ExtraRule<infer T, "required">
    ? T
    : E extends ExtraRule<infer T, "optional">
      ? T | undefined
      : undefined;

type FieldsArg<I> = Empty extends I ? [fields?: I] : [fields: I];
type ConstructorArgs<I, E> =
  E extends ExtraRule<infer T, "required">
    ? [fields: I, extra: T]
    : E extends ExtraRule<infer T, "optional">
      ? [...FieldsArg<I>, extra?: T]
      : FieldsArg<I>;

/** What the navigator needs to go to or push a route data. */
export interface Navigation {
  go(target: RouteData | string, extra?: unknown): unknown;
  push<R = unknown>(target: RouteData | string, extra?: unknown): Promise<R | undefined>;
}

/** The data of an opened route: its location and the hand-over it came with. */
export interface RouteData {
  readonly location: string;
  readonly extra: unknown;
  /** Replaces the whole stack by the pages on this location's path. */
  go(navigator: Navigation): void;
  /** Puts this location's page on top; resolves with what the page is popped with. */
  push<R = unknown>(navigator: Navigation): Promise<R | undefined>;
}

export type TypedRouteData<P, Q, E> = RouteData & RouteFields<P, Q> & { readonly extra: E };

export interface RouteDataClass<P, Q, E> {
  new (...args: ConstructorArgs<RouteInit<P, Q>, E>): TypedRouteData<P, Q, ExtraValue<E>>;
  /** The full pattern, "/eat/menu/:restaurantId". */
  readonly pattern: string;
  /**
   * Reads a location of this route alone (no route table), with the hand-over if any.
   * Fails with a `RouteParseError` when the location does not fit.
   */
  read<C extends abstract new (...args: never[]) => unknown>(
    this: C,
    location: string,
    extra?: unknown,
  ): InstanceType<C>;
  /** Phantom: carries the fields' type for the route table. */
  readonly __fields?: RouteFields<P, Q>;
}

// ---------------------------------------------------------------------------------------
// The kind behind a route data class

/** @internal what the matcher and the location writer know of a route data kind */
export interface KindShape {
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly path: readonly (readonly [string, PathParam<unknown>])[];
  // biome-ignore lint/suspicious/noExplicitAny: a parameter of any value type
  readonly query: readonly (readonly [string, QueryParam<any>])[];
  readonly extra: AnyExtraRule | null;
  readonly fieldNames: readonly string[];
}

const KIND: unique symbol = Symbol("routeKind");
const VALUES: unique symbol = Symbol("routeValues");

const RESERVED = new Set(["location", "extra", "go", "push", "constructor", "toString"]);

/** @internal the kind of a route data class, or null for a class that is not one */
export function kindOf(type: unknown): KindShape | null {
  const shape = (type as { [KIND]?: KindShape } | null)?.[KIND];
  return shape ?? null;
}

function compileKind(
  pattern: string,
  declaration: { path?: PathSchema; query?: QuerySchema; extra?: AnyExtraRule },
): KindShape {
  const segments = patternSegments(pattern);
  const path = Object.entries(declaration.path ?? {});
  const queryParams = Object.entries(declaration.query ?? {});
  const inPattern = segments.filter(isParamSegment).map((s) => s.slice(1));
  const declared = path.map(([name]) => name);
  if (!pattern.startsWith("/")) throw new Error(`A route pattern starts with "/": ${pattern}`);
  if (inPattern.join() !== declared.join()) {
    throw new Error(
      `The path parameters of ${pattern} are [${inPattern.join(", ")}] but [${declared.join(", ")}] are declared`,
    );
  }
  const fieldNames = [...declared, ...queryParams.map(([name]) => name)];
  for (const name of fieldNames) {
    if (RESERVED.has(name)) throw new Error(`"${name}" cannot be a field of a route data`);
  }
  const keys = queryParams.map(([, q]) => q.key);
  if (new Set(keys).size !== keys.length) {
    throw new Error(`${pattern} declares a query key twice`);
  }
  return {
    pattern,
    segments,
    path,
    query: queryParams,
    extra: declaration.extra ?? null,
    fieldNames,
  };
}

function checkedValues(shape: KindShape, fields: Readonly<Record<string, unknown>>) {
  const values: Record<string, unknown> = {};
  for (const [name, p] of shape.path) {
    values[name] = checkedValue(shape, name, p.kind, fields[name]);
  }
  for (const [name, q] of shape.query) {
    const given = fields[name];
    if (given === undefined || given === null) {
      if (q.presence === "required") {
        throw new TypeError(`${shape.pattern} needs a value for "${name}"`);
      }
      values[name] = q.presence === "default" ? q.fallback : null;
    } else {
      values[name] = checkedValue(shape, name, q.kind, given);
    }
  }
  return values;
}

function checkedValue(shape: KindShape, name: string, kind: string, value: unknown): unknown {
  const fits =
    kind === "text"
      ? typeof value === "string"
      : kind === "bool"
        ? typeof value === "boolean"
        : kind === "int"
          ? Number.isSafeInteger(value)
          : typeof value === "number" && Number.isFinite(value);
  if (!fits) {
    throw new TypeError(`"${name}" of ${shape.pattern} cannot hold ${String(value)} (${kind})`);
  }
  return value;
}

/** @internal a kind's location from its field values */
export function writeLocation(shape: KindShape, values: Readonly<Record<string, unknown>>): string {
  const path = shape.segments.map((s) =>
    isParamSegment(s) ? encodeURIComponent(String(values[s.slice(1)])) : s,
  );
  const pairs: [string, string][] = [];
  for (const [name, q] of shape.query) {
    const value = values[name];
    if (value === null || value === undefined) continue;
    if (q.presence === "default" && value === q.fallback) continue;
    pairs.push([q.key, q.kind === "real" ? realText(value as number) : String(value)]);
  }
  return withQuery(`/${path.join("/")}`, pairs);
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readInteger(text: string): number {
  const n = INTEGER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new RouteParseError(`Cannot convert "${text}" into an int.`);
  return n;
}

function readNumber(text: string, kind: "number" | "real"): number {
  const n = DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(n)) {
    throw new RouteParseError(
      `Cannot convert "${text}" into ${kind === "real" ? "a double" : "a num"}.`,
    );
  }
  return n;
}

function readBool(text: string): boolean {
  if (text === "true") return true;
  if (text === "false") return false;
  throw new RouteParseError(`Cannot convert "${text}" into a bool.`);
}

function readQueryValue(kind: QueryParamKind, text: string): unknown {
  switch (kind) {
    case "text":
      return text;
    case "int":
      return readInteger(text);
    case "number":
    case "real":
      return readNumber(text, kind);
    case "bool":
      return readBool(text);
  }
}

/** @internal the fields of a kind from a matched location's path parameters and query */
export function readFields(
  shape: KindShape,
  pathParams: ReadonlyMap<string, string>,
  queryValues: ReadonlyMap<string, string>,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, p] of shape.path) {
    const text = pathParams.get(name);
    if (text === undefined) throw new RouteParseError(`${shape.pattern} misses "${name}"`);
    fields[name] = p.kind === "int" ? readInteger(text) : text;
  }
  for (const [name, q] of shape.query) {
    const text = queryValues.get(q.key);
    if (text === undefined) {
      if (q.presence === "required") {
        throw new RouteParseError(`Missing the required query parameter "${q.key}".`);
      }
      fields[name] = q.presence === "default" ? q.fallback : null;
    } else {
      fields[name] = readQueryValue(q.kind, text);
    }
  }
  return fields;
}

/** @internal checks a hand-over against the kind's extra rule */
export function checkExtra(shape: KindShape | null, pattern: string, value: unknown): void {
  const rule = shape?.extra ?? null;
  if (value === undefined || rule === null || rule.accepts === null) return;
  if (!rule.accepts(value)) {
    throw new RouteParseError(`The extra handed to ${pattern} is not of its kind`);
  }
}

/**
 * Declares a route data kind: its full pattern, its path and query parameters in order and
 * its extra.
 *
 * ```ts
 * class BrandRoute extends routeData("/jet/brand/:brandId", {
 *   path: { brandId: param.int },
 *   query: { brandName: query.text("brand-name") },
 * }) {}
 * new BrandRoute({ brandId: 7, brandName: "a b" }).location; // "/jet/brand/7?brand-name=a%20b"
 * ```
 */
export function routeData<
  P extends PathSchema = Empty,
  Q extends QuerySchema = Empty,
  E extends AnyExtraRule | undefined = undefined,
>(pattern: string, declaration: { path?: P; query?: Q; extra?: E } = {}): RouteDataClass<P, Q, E> {
  const shape = compileKind(pattern, declaration);

  class TypedData implements RouteData {
    static readonly [KIND] = shape;
    static readonly pattern = pattern;
    declare readonly [VALUES]: Readonly<Record<string, unknown>>;
    readonly extra: unknown;

    constructor(fields: Readonly<Record<string, unknown>> = {}, extra?: unknown) {
      Object.defineProperty(this, VALUES, { value: Object.freeze(checkedValues(shape, fields)) });
      if (extra === undefined && shape.extra?.mode === "required") {
        throw new TypeError(`${pattern} needs its in-memory extra`);
      }
      checkExtra(shape, pattern, extra);
      this.extra = extra;
    }

    get location(): string {
      return writeLocation(shape, this[VALUES]);
    }

    go(navigator: Navigation): void {
      navigator.go(this);
    }

    push<R = unknown>(navigator: Navigation): Promise<R | undefined> {
      return navigator.push<R>(this);
    }

    static read(location: string, given?: unknown): TypedData {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass read is called on
      return readAlone(this, shape, location, given) as TypedData;
    }
  }

  for (const name of shape.fieldNames) {
    Object.defineProperty(TypedData.prototype, name, {
      get(this: TypedData) {
        return this[VALUES][name];
      },
      enumerable: true,
    });
  }
  return TypedData as unknown as RouteDataClass<P, Q, E>;
}

// Kept apart from the route table so a kind can be read on its own, as its tests do.
function readAlone(
  type: new (fields: Record<string, unknown>, extra?: unknown) => unknown,
  shape: KindShape,
  location: string,
  given: unknown,
): unknown {
  const parsed = parseLocation(location);
  const pathParams = new Map<string, string>();
  if (matchSegments(shape.segments, parsed.segments, 0, pathParams) !== parsed.segments.length) {
    throw new RouteParseError(`${location} is not a location of ${shape.pattern}`);
  }
  const fields = readFields(shape, pathParams, parsed.query);
  if (given === undefined && shape.extra?.mode === "required") {
    throw new RouteParseError(`${shape.pattern} needs its in-memory extra`);
  }
  return new type(fields, given);
}

/** The data of a route declared without a kind: its path parameters and query as texts. */
export class PlainRouteData implements RouteData {
  constructor(
    readonly location: string,
    readonly params: Readonly<Record<string, string>>,
    readonly query: ReadonlyMap<string, string>,
    readonly extra: unknown,
  ) {}

  go(navigator: Navigation): void {
    navigator.go(this);
  }

  push<R = unknown>(navigator: Navigation): Promise<R | undefined> {
    return navigator.push<R>(this);
  }
}

// ---------------------------------------------------------------------------------------
// Routes

/** What a redirect is told of the navigation it may turn elsewhere. */
export interface RedirectState {
  /** Path and query: "/eat/menu/12?tab=offers". */
  readonly location: string;
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
  /** The hand-over the navigation carries, if any. */
  readonly extra: unknown;
  /** The full patterns of the matched routes, root first; empty for an unknown location. */
  readonly patterns: readonly string[];
}

/** A new location to go to instead, or nothing to stay; may take its time. */
export type Redirect = (
  state: RedirectState,
) => string | null | undefined | Promise<string | null | undefined>;

export type Presentation = "page" | "dialog" | "sheet";

interface RouteOptions {
  /**
   * "/eat" at the top, "menu/:restaurantId" below it. A typed route may leave it out: its
   * data's pattern then says it, less the parent's.
   */
  readonly path?: string;
  readonly children?: readonly RouteChild[];
  /** A dialog or sheet renders over the page below it, behind a barrier. */
  readonly presentation?: Presentation;
  /** For `popUntil`; routes are otherwise known by their pattern. */
  readonly name?: string;
  /** Runs, root first, for every navigation that matches this route or one below it. */
  readonly redirect?: Redirect;
  /** Whether a tap on a dialog's barrier closes it. */
  readonly dismissible?: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: a route data class of any constructor shape
type AnyRouteDataClass = (new (...args: any[]) => RouteData) & { readonly pattern: string };

type FieldsOf<C> = C extends { readonly __fields?: infer F } ? F : never;

export interface TypedRouteOptions<C extends AnyRouteDataClass> extends RouteOptions {
  readonly data: C;
  readonly page: (data: InstanceType<C>) => ReactNode;
  /**
   * Where to go instead when the route's required extra is missing, as after a reload.
   * Without it the navigator goes to the parent's location.
   */
  readonly onMissingExtra?: (fields: FieldsOf<C>) => string;
}

export interface PlainRouteOptions extends RouteOptions {
  readonly path: string;
  readonly page: (data: PlainRouteData) => ReactNode;
}

/** One route of the tree; made by `route`. */
export class Route {
  /** The route's own part of the location; null when its data's pattern gives it. */
  readonly path: string | null;
  readonly children: readonly RouteChild[];
  readonly presentation: Presentation;
  readonly name: string | null;
  readonly redirect: Redirect | null;
  readonly dismissible: boolean;
  /** @internal */
  readonly kind: KindShape | null;
  /** @internal */
  readonly dataType: AnyRouteDataClass | null;
  readonly #page: (data: RouteData) => ReactNode;
  readonly #onMissingExtra: ((fields: unknown) => string) | null;

  /** @internal use `route` */
  constructor(
    options: RouteOptions & {
      data?: AnyRouteDataClass;
      page: (data: never) => ReactNode;
      onMissingExtra?: (fields: never) => string;
    },
  ) {
    this.path = options.path ?? null;
    this.children = options.children ?? [];
    this.presentation = options.presentation ?? "page";
    this.name = options.name ?? null;
    this.redirect = options.redirect ?? null;
    this.dismissible = options.dismissible ?? true;
    this.dataType = options.data ?? null;
    this.kind = options.data ? kindOf(options.data) : null;
    if (options.data && !this.kind) throw new Error(`${options.path}: data is not a route data`);
    if (this.path === null && !this.kind) throw new Error("A route without data needs a path");
    this.#page = options.page as (data: RouteData) => ReactNode;
    this.#onMissingExtra = (options.onMissingExtra as (fields: unknown) => string) ?? null;
  }

  /** Whether the route cannot open without its in-memory extra. */
  get needsExtra(): boolean {
    return this.kind?.extra?.mode === "required";
  }

  /** @internal the screen for the route's data */
  build(data: RouteData): ReactNode {
    return this.#page(data);
  }

  /** @internal the route's own fallback for a missing extra */
  fallbackFor(fields: unknown): string | null {
    return this.#onMissingExtra ? this.#onMissingExtra(fields) : null;
  }
}

/** A route of the tree, typed by its route data class or with plain text parameters. */
export function route<C extends AnyRouteDataClass>(options: TypedRouteOptions<C>): Route;
export function route(options: PlainRouteOptions): Route;
export function route(
  options: RouteOptions & {
    data?: AnyRouteDataClass;
    page: (data: never) => ReactNode;
    onMissingExtra?: (fields: never) => string;
  },
): Route {
  return new Route(options);
}

// ---------------------------------------------------------------------------------------
// Groups of routes fetched with their screens

/** A route of the tree, or a group of routes fetched on the first visit to one of them. */
export type RouteChild = Route | LazyRoutes;

export interface LazyRoutesOptions {
  /** The full location prefix of every route in the group, literal segments: "/eat". */
  readonly path: string;
  /** The group's routes, in table order; they sit where the group sits, under its parent. */
  readonly load: () => MaybePromise<readonly Route[]>;
}

/**
 * Routes that travel in a chunk of their own. Matching a location under the group's prefix
 * waits for them; they load once, and a failed load is tried again on the next ask.
 */
export class LazyRoutes {
  readonly path: string;
  /** @internal */
  readonly segments: readonly string[];
  readonly #load: () => MaybePromise<readonly Route[]>;
  #routes: readonly Route[] | null = null;
  #pending: Promise<readonly Route[]> | null = null;

  /** @internal use `lazyRoutes` */
  constructor(options: LazyRoutesOptions) {
    this.path = options.path;
    this.segments = patternSegments(options.path);
    if (!options.path.startsWith("/") || this.segments.length === 0) {
      throw new Error(`A route group's path is a location prefix below "/": ${options.path}`);
    }
    if (this.segments.some(isParamSegment)) {
      throw new Error(`A route group's path has literal segments only: ${options.path}`);
    }
    this.#load = options.load;
  }

  /** The routes once they have come. */
  get loaded(): readonly Route[] | null {
    return this.#routes;
  }

  /** The routes; at once when they have come, else one fetch shared by every caller. */
  load(): MaybePromise<readonly Route[]> {
    if (this.#routes) return this.#routes;
    if (this.#pending) return this.#pending;
    const failed = (error: unknown) =>
      new ScreensFetchError(`The routes under ${this.path} could not be fetched`, {
        cause: error,
      });
    let out: MaybePromise<readonly Route[]>;
    try {
      out = this.#load();
    } catch (error) {
      throw failed(error);
    }
    if (!isPromiseLike(out)) {
      this.#routes = out;
      return out;
    }
    const pending = out.then(
      (routes) => {
        this.#routes = routes;
        this.#pending = null;
        return routes;
      },
      (error: unknown) => {
        this.#pending = null;
        throw failed(error);
      },
    );
    this.#pending = pending;
    return pending;
  }
}

/** A group of routes under a location prefix, fetched on the first visit to one of them. */
export function lazyRoutes(options: LazyRoutesOptions): LazyRoutes {
  return new LazyRoutes(options);
}
