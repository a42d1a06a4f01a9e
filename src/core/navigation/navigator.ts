import type { ReactNode } from "react";
import { logError, logWarning } from "../logger";
import type { HistoryPort } from "./history";
import { parseLocation } from "./location";
import { type MatchedRoute, RouteTable, routeDataFor, type SettledMatch } from "./match";
import { isPromiseLike, type MaybePromise, pipe } from "./maybe-promise";
import {
  checkExtra,
  type Navigation,
  type Redirect,
  type Route,
  type RouteChild,
  type RouteData,
  RouteParseError,
  ScreensFetchError,
} from "./route";

// No web router keeps an imperative page stack, so the navigator keeps its own and mirrors
// it into the session history: every entry of the stack has one history entry, so the
// browser's back button pops exactly what the app's back button pops.

export type EntryKind = "page" | "dialog" | "sheet";

/** Why a location shows the error page instead of its screen. */
export interface NavigationFailure {
  readonly location: string;
  readonly error: Error;
}

/** The location names no route. */
export class UnknownLocationError extends Error {
  override readonly name = "UnknownLocationError";
}

/** Redirects went round in a loop or past the limit. */
export class RedirectError extends Error {
  override readonly name = "RedirectError";
}

/** A route that opens only with its in-memory extra was opened without it and has nowhere to fall back. */
export class MissingExtraError extends Error {
  override readonly name = "MissingExtraError";
}

/** Barrier of dialogs and sheets: black at about 38 percent (0x61000000). */
export const DEFAULT_BARRIER_COLOR = "#00000061";

let lastEntryId = 0;

interface EntryInternals {
  readonly content: (entry: RouteEntry) => ReactNode;
  readonly mayLeave: () => boolean;
  readonly resolve: (result: unknown) => void;
  done: boolean;
}

// Only the navigator settles an entry; screens see its result and whether it is done.
const internals = new WeakMap<RouteEntry, EntryInternals>();

type EntryFields = Omit<
  RouteEntry,
  | "id"
  | "result"
  | "build"
  | "isDone"
  | "mayLeave"
  | "barrierBlur"
  | "keepInsideSafeArea"
  | "fill"
  | "label"
> &
  Partial<Pick<RouteEntry, "barrierBlur" | "keepInsideSafeArea" | "fill" | "label">> & {
    readonly id?: number;
    readonly content: (entry: RouteEntry) => ReactNode;
    readonly mayLeave?: () => boolean;
  };

const alwaysLeave = () => true;

/** One entry of the stack: a page, a dialog or a sheet. */
export class RouteEntry {
  readonly id: number;
  readonly navigator: Navigator;
  readonly kind: EntryKind;
  /** The entry's location; a dialog or sheet opened over a page shares the page's. */
  readonly location: string;
  /** The matched route; null for the error page and for dialogs and sheets built in place. */
  readonly route: Route | null;
  readonly pattern: string | null;
  readonly data: RouteData | null;
  readonly extra: unknown;
  /** Set on the error page: why the location has no screen. */
  readonly failure: NavigationFailure | null;
  /** Whether a tap on the barrier closes a dialog or sheet. */
  readonly dismissible: boolean;
  readonly barrierColor: string;
  /** A blur of the screen behind a dialog or sheet, in CSS pixels; null for none. */
  readonly barrierBlur: number | null;
  /** Whether a dialog's or sheet's content keeps clear of the system bars and cut-outs. */
  readonly keepInsideSafeArea: boolean;
  /** Whether a dialog takes the whole screen instead of its own size. */
  readonly fill: boolean;
  /** The accessible name of a dialog or sheet. */
  readonly label: string | null;
  /** Resolves with the result the entry is popped with; undefined when it goes otherwise. */
  readonly result: Promise<unknown>;

  /** @internal made by the navigator */
  constructor(fields: EntryFields) {
    this.id = fields.id ?? ++lastEntryId;
    this.navigator = fields.navigator;
    this.kind = fields.kind;
    this.location = fields.location;
    this.route = fields.route;
    this.pattern = fields.pattern;
    this.data = fields.data;
    this.extra = fields.extra;
    this.failure = fields.failure;
    this.dismissible = fields.dismissible;
    this.barrierColor = fields.barrierColor;
    this.barrierBlur = fields.barrierBlur ?? null;
    this.keepInsideSafeArea = fields.keepInsideSafeArea ?? true;
    this.fill = fields.fill ?? false;
    this.label = fields.label ?? null;
    let resolve: (result: unknown) => void = () => {};
    this.result = new Promise((r) => {
      resolve = r;
    });
    internals.set(this, {
      content: fields.content,
      mayLeave: fields.mayLeave ?? alwaysLeave,
      resolve,
      done: false,
    });
  }

  /** The entry's screen. */
  build(): ReactNode {
    return internals.get(this)!.content(this);
  }

  /** Asked by back and by a barrier tap; false keeps the entry. A close or a go is not asked. */
  mayLeave(): boolean {
    return internals.get(this)!.mayLeave();
  }

  /** Whether the entry has left the stack. */
  get isDone(): boolean {
    return internals.get(this)!.done;
  }
}

function settle(entry: RouteEntry, result: unknown): void {
  const inside = internals.get(entry)!;
  inside.done = true;
  inside.resolve(result);
}

// The same entry again, for a browser forward that brings back what back popped.
function revive(entry: RouteEntry): RouteEntry {
  const inside = internals.get(entry)!;
  return new RouteEntry({
    ...entry,
    id: entry.id,
    content: inside.content,
    mayLeave: inside.mayLeave,
  });
}

/** Told of every change of the stack, each with the entry concerned and the one below it. */
export interface NavigatorObserver {
  onPush?(entry: RouteEntry, previous: RouteEntry | null): void;
  onPop?(entry: RouteEntry, previous: RouteEntry | null): void;
  /** `old` is the entry that `entry` took the place of. */
  onReplace?(entry: RouteEntry, old: RouteEntry | null): void;
  onRemove?(entry: RouteEntry, previous: RouteEntry | null): void;
}

export interface NavigatorOptions {
  readonly routes: readonly RouteChild[] | RouteTable;
  /** The page for a location that has no screen. */
  readonly errorPage: (failure: NavigationFailure) => ReactNode;
  /** Run in order, before the routes' own, on every navigation; the first new location wins. */
  readonly redirects?: readonly Redirect[];
  /** How many redirects one navigation may take. */
  readonly redirectLimit?: number;
  readonly observers?: readonly NavigatorObserver[];
  /** The session history to mirror the stack into; none keeps the stack in memory only. */
  readonly history?: HistoryPort | null;
}

export interface DialogOptions {
  /** A dialog sits in the middle, a sheet at the bottom. */
  readonly kind?: "dialog" | "sheet";
  /** Whether a tap on the barrier closes it. Default: true. */
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  /** In CSS pixels. Default: no blur. */
  readonly barrierBlur?: number | null;
  /** Asked at each back action and barrier tap; false keeps it. Default: always true. */
  readonly mayLeave?: () => boolean;
  /** Default: true. */
  readonly keepInsideSafeArea?: boolean;
  /** Default: false. */
  readonly fill?: boolean;
  readonly label?: string | null;
}

/** Builds a dialog's or sheet's content; `close` pops it with a result. */
export type DialogBuilder<R> = (close: (result?: R) => void) => ReactNode;

type Resolved =
  | { readonly ok: true; readonly routes: readonly MatchedRoute[]; readonly extra: unknown }
  | { readonly ok: false; readonly failure: NavigationFailure };

type Operation = "go" | "push" | "replace";

interface HistoryState {
  readonly session: string;
  readonly index: number;
  readonly id: number;
}

const STATE_KEY = "dunvikNavigator";
const DEFAULT_REDIRECT_LIMIT = 5;
// A move the navigator asked for that never lands (the history was not what it believed)
// must not stop the mirroring for good.
const LOST_MOVE_TIMEOUT_MS = 1000;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export class Navigator implements Navigation {
  readonly #table: RouteTable;
  readonly #errorPage: (failure: NavigationFailure) => ReactNode;
  readonly #redirects: readonly Redirect[];
  readonly #redirectLimit: number;
  readonly #observers: NavigatorObserver[];
  readonly #history: HistoryPort | null;
  readonly #session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  #entries: readonly RouteEntry[] = [];
  #started = false;
  #disposed = false;
  #pending: Promise<void> | null = null;
  #batch = 0;
  readonly #listeners = new Set<() => void>();
  #firstRedirectListeners: (() => void)[] | null = [];
  #unlisten: (() => void) | null = null;

  // The history as the navigator believes it: one slot per entry it wrote, counted from the
  // slot it started in; slots above `#index` are forward entries (popped, kept for forward).
  #slots: RouteEntry[] = [];
  #index = 0;
  #moving: number | null = null;
  #lostMoveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: NavigatorOptions) {
    this.#table =
      options.routes instanceof RouteTable ? options.routes : new RouteTable(options.routes);
    this.#errorPage = options.errorPage;
    this.#redirects = options.redirects ?? [];
    this.#redirectLimit = options.redirectLimit ?? DEFAULT_REDIRECT_LIMIT;
    this.#observers = [...(options.observers ?? [])];
    this.#history = options.history ?? null;
  }

  // -------------------------------------------------------------------------------------
  // Reading

  get table(): RouteTable {
    return this.#table;
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  get top(): RouteEntry | null {
    return this.#entries.at(-1) ?? null;
  }

  /** The top entry's location: path and query. */
  get location(): string {
    return this.top?.location ?? "";
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const at = this.#observers.indexOf(observer);
      if (at >= 0) this.#observers.splice(at, 1);
    };
  }

  /**
   * Called once, when the redirects of the first location have decided (whether or not they
   * went elsewhere): the moment the launch screen may go.
   */
  onFirstRedirectDone(listener: () => void): () => void {
    const waiting = this.#firstRedirectListeners;
    if (waiting === null) {
      listener();
      return () => {};
    }
    waiting.push(listener);
    return () => {
      const at = waiting.indexOf(listener);
      if (at >= 0) waiting.splice(at, 1);
    };
  }

  // -------------------------------------------------------------------------------------
  // Navigating

  /** Opens the first location (by default the history's own) and starts following the history. */
  start(initialLocation?: string): Promise<void> {
    if (this.#started) throw new Error("The navigator has already started");
    this.#started = true;
    const location = initialLocation ?? this.#history?.location ?? "/";
    this.#unlisten = this.#history?.listen(() => this.#onHistoryMove()) ?? null;
    // Whatever lies below the slot we start in is not ours: the stack starts in this slot.
    this.#slots = [];
    this.#index = 0;
    return Promise.resolve(
      this.#navigate("go", location, undefined, () => {
        const waiting = this.#firstRedirectListeners ?? [];
        this.#firstRedirectListeners = null;
        for (const listener of waiting) listener();
      }),
    ).then(() => {});
  }

  /** Replaces the stack by the pages on the location's path; resolves once it is shown. */
  go(target: RouteData | string, extra?: unknown): Promise<void> {
    const [location, given] = targetOf(target, extra);
    return Promise.resolve(this.#navigate("go", location, given)).then(() => {});
  }

  /** Puts the location's page on top; resolves with the result it is popped with. */
  push<R = unknown>(target: RouteData | string, extra?: unknown): Promise<R | undefined> {
    const [location, given] = targetOf(target, extra);
    return Promise.resolve(this.#navigate("push", location, given)).then(
      (entry) => entry.result as Promise<R | undefined>,
    );
  }

  /** Puts the location's page in place of the top entry, which resolves with undefined. */
  replace<R = unknown>(target: RouteData | string, extra?: unknown): Promise<R | undefined> {
    const [location, given] = targetOf(target, extra);
    return Promise.resolve(this.#navigate("replace", location, given)).then(
      (entry) => entry.result as Promise<R | undefined>,
    );
  }

  /** Takes the top entry off the stack; its `push` resolves with `result`. */
  pop(result?: unknown): void {
    if (!this.canPop()) throw new Error("There is nothing to pop");
    this.#popTop(result);
    this.#changed();
  }

  /**
   * Pops until the top entry passes `until`: a test of the entry, or a route's full pattern
   * or name. Stops at the bottom entry.
   */
  popUntil(until: string | ((entry: RouteEntry) => boolean)): void {
    this.#checkStarted();
    const passes =
      typeof until === "string"
        ? (e: RouteEntry) => e.pattern === until || (e.route !== null && e.route.name === until)
        : until;
    this.#batched(() => {
      while (this.canPop() && !passes(this.top!)) this.#popTop(undefined);
    });
    this.#changed();
  }

  /** Takes an entry off the stack wherever it is; its `push` resolves with `result`. */
  remove(entry: RouteEntry, result?: unknown): void {
    this.#checkStarted();
    const at = this.#entries.indexOf(entry);
    if (at < 0) return;
    if (this.#entries.length === 1) throw new Error("There is nothing to pop");
    const below = this.#entries[at - 1] ?? null;
    this.#entries = this.#entries.filter((e) => e !== entry);
    settle(entry, result);
    this.#notify((o) => o.onRemove?.(entry, below));
    this.#changed();
  }

  /**
   * Closes `entry` with `result`, on top or from under another entry. An entry already closed,
   * or the last one left, stays as it is.
   */
  close(entry: RouteEntry, result?: unknown): void {
    if (entry.isDone || !this.canPop()) return;
    if (this.top === entry) this.pop(result);
    else this.remove(entry, result);
  }

  /**
   * The app's back button: closes the top entry unless it refuses to be left. False when
   * there is nothing to close; true also for a refusal, so nothing below moves.
   */
  back(): boolean {
    if (!this.#started || !this.canPop()) return false;
    if (this.top!.mayLeave()) this.pop();
    return true;
  }

  /** Opens a dialog (or a sheet) over the current page; resolves with what it closes with. */
  pushDialog<R = unknown>(
    build: DialogBuilder<R>,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.openDialog(build, options).result as Promise<R | undefined>;
  }

  /**
   * Opens a dialog (or a sheet) as `pushDialog` does and hands back its entry, for an opener
   * that closes it from outside (`close(entry)`) or watches it.
   */
  openDialog<R = unknown>(build: DialogBuilder<R>, options: DialogOptions = {}): RouteEntry {
    return this.#pushBuilt(options.kind ?? "dialog", build, options);
  }

  /**
   * Puts a page made by `build` on top, at the current location: a screen that its opener
   * shows directly rather than through a route. Resolves with what it closes with.
   */
  pushPage<R = unknown>(build: DialogBuilder<R>): Promise<R | undefined> {
    return this.#pushBuilt("page", build, {}).result as Promise<R | undefined>;
  }

  #pushBuilt<R>(
    kind: EntryKind,
    build: DialogBuilder<R>,
    options: Omit<DialogOptions, "kind">,
  ): RouteEntry {
    this.#checkStarted();
    const entry = new RouteEntry({
      navigator: this,
      kind,
      location: this.location,
      route: null,
      pattern: null,
      data: null,
      extra: undefined,
      failure: null,
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierBlur: options.barrierBlur,
      keepInsideSafeArea: options.keepInsideSafeArea,
      fill: options.fill,
      label: options.label,
      mayLeave: options.mayLeave,
      content: (self) => build((result) => this.close(self, result)),
    });
    this.#pushEntry(entry);
    this.#changed();
    return entry;
  }

  /** A sheet over the current page; see `pushDialog`. */
  pushSheet<R = unknown>(build: DialogBuilder<R>, options: Omit<DialogOptions, "kind"> = {}) {
    return this.pushDialog<R>(build, { ...options, kind: "sheet" });
  }

  /** Stops following the history. */
  dispose(): void {
    this.#disposed = true;
    this.#unlisten?.();
    this.#unlisten = null;
    if (this.#lostMoveTimer !== null) clearTimeout(this.#lostMoveTimer);
  }

  // -------------------------------------------------------------------------------------
  // Resolving a location: redirects, matching, the missing extra

  #navigate(
    operation: Operation,
    location: string,
    extra: unknown,
    afterApply?: () => void,
  ): MaybePromise<RouteEntry> {
    this.#checkStarted();
    return this.#queued(() =>
      pipe(this.#resolve(location, extra, operation === "go" ? "path" : "top"), (resolved) => {
        const entry = this.#apply(operation, resolved);
        afterApply?.();
        return entry;
      }),
    );
  }

  // Navigations apply in the order they were asked for, even when a redirect takes its time.
  #queued<T>(work: () => MaybePromise<T>): MaybePromise<T> {
    const out = this.#pending === null ? work() : this.#pending.then(work);
    if (isPromiseLike(out)) {
      const settled = out.then(
        () => {},
        () => {},
      );
      this.#pending = settled;
      void settled.then(() => {
        if (this.#pending === settled) this.#pending = null;
      });
    }
    return out;
  }

  /**
   * Where a navigation to `location` ends: after every redirect, and after the fallback of a
   * route whose required extra is missing. `scope` says which routes will be built: all on
   * the path ("path", for go) or the deepest only ("top", for push and replace).
   */
  #resolve(location: string, extra: unknown, scope: "path" | "top"): MaybePromise<Resolved> {
    const chain: string[] = [];
    const fail = (error: unknown): Resolved => ({
      ok: false,
      failure: { location: chain.at(-1) ?? location, error: asError(error) },
    });

    const hop = (next: string): MaybePromise<Resolved> => {
      const text = parseLocation(next).text;
      if (chain.includes(text)) {
        return fail(new RedirectError(`Redirect loop: ${[...chain, text].join(" → ")}`));
      }
      if (chain.length > this.#redirectLimit) {
        return fail(
          new RedirectError(
            `Too many redirects (more than ${this.#redirectLimit}): ${[...chain, text].join(" → ")}`,
          ),
        );
      }
      // A hand-over was meant for the screen asked for, not for where a redirect sends it.
      return step(next, undefined);
    };

    const step = (at: string, given: unknown): MaybePromise<Resolved> => {
      const text = parseLocation(at).text;
      chain.push(text);
      // A location inside a route group not fetched yet waits for the group first.
      return pipe(this.#table.matchLoaded(text), (match) => routed(text, given, match));
    };

    const routed = (text: string, given: unknown, match: SettledMatch): MaybePromise<Resolved> =>
      pipe(this.#redirected(text, given, match), (next) => {
        if (next !== null) return hop(next);
        if (match.status === "unknown") {
          return fail(new UnknownLocationError(`No route for the location ${text}`));
        }
        if (match.status === "invalid") return fail(match.error);
        const routes = match.routes;
        const missing = this.#missingExtra(routes, given, scope);
        if (missing >= 0) {
          const route = routes[missing]!;
          const fallback = route.route.fallbackFor(route.fields) ?? routes[missing - 1]?.location;
          if (fallback === undefined) {
            return fail(
              new MissingExtraError(`${route.pattern} opens only with its in-memory extra`),
            );
          }
          return hop(fallback);
        }
        const deepest = routes.at(-1)!;
        checkExtra(deepest.route.kind, deepest.pattern, given);
        return { ok: true, routes, extra: given };
      });

    try {
      const out = step(location, extra);
      return isPromiseLike(out) ? out.catch(fail) : out;
    } catch (error) {
      return fail(error);
    }
  }

  // The navigator's redirects first, then the matched routes' own from the root down.
  #redirected(location: string, extra: unknown, match: SettledMatch): MaybePromise<string | null> {
    const onTheWay = match.status === "unknown" ? [] : match.routes;
    const redirects = [
      ...this.#redirects,
      ...onTheWay.flatMap(({ route }) => (route.redirect === null ? [] : [route.redirect])),
    ];
    const state = {
      location,
      path: match.location.path,
      query: match.location.query,
      extra,
      patterns: onTheWay.map((r) => r.pattern),
    };
    const run = (i: number): MaybePromise<string | null> => {
      const redirect = redirects[i];
      if (redirect === undefined) return null;
      return pipe(redirect(state), (next) =>
        next === null || next === undefined || parseLocation(next).text === location
          ? run(i + 1)
          : next,
      );
    };
    return run(0);
  }

  // The index of the first route that would be built without its required extra, or -1.
  #missingExtra(routes: readonly MatchedRoute[], extra: unknown, scope: "path" | "top"): number {
    const last = routes.length - 1;
    if (scope === "top") return routes[last]!.route.needsExtra && extra === undefined ? last : -1;
    const kept = this.#kept(routes);
    return routes.findIndex(
      (r, i) => r.route.needsExtra && (i === last ? extra : kept[i]?.extra) === undefined,
    );
  }

  // The entries of the stack that a go to `routes` keeps, with their state: those at the same
  // depth for the same page, as long as every entry below was kept too.
  #kept(routes: readonly MatchedRoute[]): RouteEntry[] {
    const kept: RouteEntry[] = [];
    for (const [i, matched] of routes.entries()) {
      const e = this.#entries[i];
      if (!e || e.route !== matched.route || e.location !== matched.location) break;
      kept.push(e);
    }
    return kept;
  }

  // -------------------------------------------------------------------------------------
  // Applying a resolved navigation

  #apply(operation: Operation, resolved: Resolved): RouteEntry {
    switch (operation) {
      case "go":
        return this.#applyGo(resolved);
      case "push": {
        const entry = this.#entryFor(resolved);
        this.#pushEntry(entry);
        this.#changed();
        return entry;
      }
      case "replace": {
        const entry = this.#entryFor(resolved);
        const old = this.top;
        this.#entries = [...this.#entries.slice(0, -1), entry];
        if (old) settle(old, undefined);
        this.#notify((o) => o.onReplace?.(entry, old));
        this.#changed();
        return entry;
      }
    }
  }

  #applyGo(resolved: Resolved): RouteEntry {
    const old = this.#entries;
    const next: RouteEntry[] = [];
    if (resolved.ok) {
      const { routes, extra } = resolved;
      const last = routes.length - 1;
      const kept = this.#kept(routes);
      // The opened page itself is kept only when it comes with the same hand-over.
      if (kept.length > last && kept[last]!.extra !== extra) kept.length = last;
      routes.forEach((matched, i) => {
        next.push(kept[i] ?? this.#pageEntry(matched, i === last ? extra : undefined));
      });
    } else {
      next.push(this.#errorEntry(resolved.failure));
    }
    const removed = old.filter((e) => !next.includes(e)).reverse();
    const added = next.filter((e) => !old.includes(e));
    this.#entries = next;
    for (const entry of removed) {
      settle(entry, undefined);
      const below = old[old.indexOf(entry) - 1] ?? null;
      this.#notify((o) => o.onRemove?.(entry, below));
    }
    for (const entry of added) {
      const below = next[next.indexOf(entry) - 1] ?? null;
      this.#notify((o) => o.onPush?.(entry, below));
    }
    this.#changed();
    return next.at(-1)!;
  }

  #entryFor(resolved: Resolved): RouteEntry {
    return resolved.ok
      ? this.#pageEntry(resolved.routes.at(-1)!, resolved.extra)
      : this.#errorEntry(resolved.failure);
  }

  #pageEntry(matched: MatchedRoute, extra: unknown): RouteEntry {
    const { route } = matched;
    const data = routeDataFor(matched, extra);
    return new RouteEntry({
      navigator: this,
      kind: route.presentation,
      location: matched.location,
      route,
      pattern: matched.pattern,
      data,
      extra,
      failure: null,
      dismissible: route.dismissible,
      barrierColor: DEFAULT_BARRIER_COLOR,
      content: () => route.build(data),
    });
  }

  #errorEntry(failure: NavigationFailure): RouteEntry {
    const { error } = failure;
    // A bad link is the link's fault; a redirect that loops or throws is ours to fix.
    const badLink =
      error instanceof UnknownLocationError ||
      error instanceof RouteParseError ||
      error instanceof MissingExtraError;
    // A fetch that failed is the connection's: the page offers to try again.
    if (error instanceof ScreensFetchError) {
      logWarning(`The screens of ${failure.location} could not be fetched`, error);
    } else if (!badLink) {
      logError(`Navigation to ${failure.location} failed`, error);
    }
    return new RouteEntry({
      navigator: this,
      kind: "page",
      location: failure.location,
      route: null,
      pattern: null,
      data: null,
      extra: undefined,
      failure,
      dismissible: false,
      barrierColor: DEFAULT_BARRIER_COLOR,
      content: () => this.#errorPage(failure),
    });
  }

  #pushEntry(entry: RouteEntry): void {
    const previous = this.top;
    this.#entries = [...this.#entries, entry];
    this.#notify((o) => o.onPush?.(entry, previous));
  }

  #popTop(result: unknown): RouteEntry {
    const popped = this.top!;
    this.#entries = this.#entries.slice(0, -1);
    settle(popped, result);
    const previous = this.top;
    this.#notify((o) => o.onPop?.(popped, previous));
    return popped;
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        logError("A navigator observer failed", error);
      }
    }
  }

  #batched(work: () => void): void {
    this.#batch++;
    try {
      work();
    } finally {
      this.#batch--;
    }
  }

  #changed(): void {
    if (this.#batch > 0) return;
    this.#writeHistory();
    for (const listener of [...this.#listeners]) listener();
  }

  #checkStarted(): void {
    if (!this.#started) throw new Error("The navigator has not started");
  }

  // -------------------------------------------------------------------------------------
  // The history mirror

  // Brings the history in line with the stack: back to the last slot both agree on (one
  // move, which lands later), then the slot there replaced and the rest pushed.
  #writeHistory(): void {
    const history = this.#history;
    const stack = this.#entries;
    if (history === null || this.#moving !== null || this.#disposed || stack.length === 0) return;
    let agreed = 0;
    while (
      agreed < stack.length &&
      agreed <= this.#index &&
      this.#slots[agreed]?.id === stack[agreed]!.id
    ) {
      agreed++;
    }
    const from = Math.min(this.#index, agreed, stack.length - 1);
    if (from < this.#index) {
      this.#moving = from;
      this.#lostMoveTimer = setTimeout(() => this.#onLostMove(), LOST_MOVE_TIMEOUT_MS);
      history.go(from - this.#index);
      return;
    }
    if (this.#slots[from]?.id !== stack[from]!.id) {
      history.replace(this.#stateOf(from, stack[from]!), stack[from]!.location);
      this.#slots.length = from;
      this.#slots.push(stack[from]!);
    }
    for (let i = from + 1; i < stack.length; i++) {
      history.push(this.#stateOf(i, stack[i]!), stack[i]!.location);
      this.#slots.length = i;
      this.#slots.push(stack[i]!);
    }
    this.#index = stack.length - 1;
  }

  #stateOf(index: number, entry: RouteEntry): Record<string, HistoryState> {
    return { [STATE_KEY]: { session: this.#session, index, id: entry.id } };
  }

  #readState(state: unknown): HistoryState | null {
    const ours = (state as Record<string, HistoryState | undefined> | null)?.[STATE_KEY];
    return ours && ours.session === this.#session ? ours : null;
  }

  #onLostMove(): void {
    if (this.#moving === null) return;
    // Start over in whatever slot the history is in.
    this.#moving = null;
    this.#slots = [];
    this.#index = 0;
    this.#writeHistory();
  }

  #onHistoryMove(): void {
    if (this.#disposed) return;
    const history = this.#history!;
    const state = this.#readState(history.state);
    if (this.#moving !== null) {
      if (this.#lostMoveTimer !== null) clearTimeout(this.#lostMoveTimer);
      this.#lostMoveTimer = null;
      this.#index = state?.index ?? this.#moving;
      this.#moving = null;
      this.#writeHistory();
      return;
    }
    if (state === null) {
      // An entry the navigator did not write: open its location in this slot.
      this.#slots = [];
      this.#index = 0;
      void this.#navigate("go", history.location, undefined);
      return;
    }
    if (state.index < this.#index) this.#historyBack(state.index);
    else if (state.index > this.#index) this.#historyForward(state, history.location);
  }

  // An entry that refuses to be left stays, and the history gets its slot back on the write.
  #historyBack(index: number): void {
    this.#index = index;
    this.#batched(() => {
      while (this.#entries.length > index + 1 && this.top!.mayLeave()) this.#popTop(undefined);
    });
    this.#changed();
    this.#redirectShown();
  }

  #historyForward(state: HistoryState, location: string): void {
    const ahead = this.#slots.slice(this.#index + 1, state.index + 1);
    const known = ahead.length === state.index - this.#index && ahead.at(-1)?.id === state.id;
    this.#index = state.index;
    // A page, or a sheet or dialog with a location of its own in the table, comes back; one
    // built in place (a question awaited by its opener) does not.
    if (known && ahead.every((e) => e.kind === "page" || e.route !== null)) {
      this.#batched(() => {
        for (const entry of ahead) {
          const again = revive(entry);
          this.#slots[this.#slots.indexOf(entry)] = again;
          this.#pushEntry(again);
        }
      });
      this.#changed();
      this.#redirectShown();
    } else if (known) {
      this.#writeHistory();
    } else {
      void this.#navigate("push", location, undefined);
    }
  }

  // The browser's back and forward are navigations too: the shown page's redirects decide.
  #redirectShown(): void {
    const shown = this.top;
    if (shown === null || shown.route === null) return;
    void this.#queued(() =>
      pipe(this.#resolve(shown.location, shown.extra, "top"), (resolved) => {
        const stays =
          resolved.ok && this.top === shown && resolved.routes.at(-1)!.location === shown.location;
        if (!stays && this.top === shown) this.#applyGo(resolved);
      }),
    );
  }
}

function targetOf(target: RouteData | string, extra: unknown): [string, unknown] {
  return typeof target === "string" ? [target, extra] : [target.location, target.extra];
}
