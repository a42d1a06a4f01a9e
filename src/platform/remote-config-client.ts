// The remote configuration as the app sees it: settings, defaults, fetch and activate,
// the active values and a stream of "something changed" updates. Firebase serves it
// where the deployment has a Firebase project; elsewhere a local client answers with
// the defaults.

export type RemoteValueSource = "static" | "default" | "remote";

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  readonly source: RemoteValueSource;
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** The keys whose values changed against the active ones. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

export interface RemoteConfigUpdateObserver {
  next(update: RemoteConfigUpdate): void;
  error(error: unknown): void;
}

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** True when fetched values were activated by this call. */
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  /** Every key the client holds, defaults included, with its active value. */
  getAll(): ReadonlyMap<string, RemoteConfigValue>;
  /** Returns the function that ends the subscription. */
  onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void;
}

// The same readings as Firebase's web values, so both clients agree on what a text means.
const TRUE_TEXTS = new Set(["1", "true", "t", "yes", "y", "on"]);

export class StaticRemoteValue implements RemoteConfigValue {
  constructor(
    readonly text: string,
    readonly source: RemoteValueSource,
  ) {}
  asString(): string {
    return this.text;
  }
  asNumber(): number {
    const n = Number(this.text);
    return Number.isNaN(n) ? 0 : n;
  }
  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.toLowerCase());
  }
}

function defaultValues(defaults: RemoteConfigDefaults): Map<string, RemoteConfigValue> {
  return new Map(
    Object.entries(defaults).map(([k, v]) => [k, new StaticRemoteValue(String(v), "default")]),
  );
}

/** Without Firebase: holds the defaults, never fetches, never fails, never updates. */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  #values = new Map<string, RemoteConfigValue>();

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.#values = defaultValues(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  async activate(): Promise<boolean> {
    return false;
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    return new Map(this.#values);
  }

  onConfigUpdate(_observer: RemoteConfigUpdateObserver): () => void {
    return () => {};
  }
}

export type FakeRemoteConfigStep = "settings" | "defaults" | "fetch" | "activate";

/**
 * A client for tests: serves the values it is given as remote ones (activated by a fetch
 * or an activation), fails the steps it is told to, and pushes updates on demand.
 */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  settings: RemoteConfigSettings | null = null;
  defaults: RemoteConfigDefaults = {};
  /** The values the next activation makes active. */
  fetched: Record<string, string> = {};
  readonly failing = new Set<FakeRemoteConfigStep>();
  readonly calls: FakeRemoteConfigStep[] = [];
  #active: Record<string, string> = {};
  readonly #observers = new Set<RemoteConfigUpdateObserver>();

  constructor(fetched: Record<string, string> = {}) {
    this.fetched = fetched;
  }

  get subscriberCount(): number {
    return this.#observers.size;
  }

  #step(step: FakeRemoteConfigStep): void {
    this.calls.push(step);
    if (this.failing.has(step)) throw new Error(`Remote config ${step} failed`);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#step("settings");
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.#step("defaults");
    this.defaults = defaults;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.#step("fetch");
    return this.#activate();
  }

  async activate(): Promise<boolean> {
    this.#step("activate");
    return this.#activate();
  }

  #activate(): boolean {
    const changed = JSON.stringify(this.#active) !== JSON.stringify(this.fetched);
    this.#active = { ...this.fetched };
    return changed;
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    const all = defaultValues(this.defaults);
    for (const [k, v] of Object.entries(this.#active))
      all.set(k, new StaticRemoteValue(v, "remote"));
    return all;
  }

  onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  /** Fetches `values` (not yet active) and tells every subscriber. */
  pushUpdate(values: Record<string, string>): void {
    this.fetched = { ...this.fetched, ...values };
    const update: RemoteConfigUpdate = { updatedKeys: new Set(Object.keys(values)) };
    for (const observer of [...this.#observers]) observer.next(update);
  }

  pushError(error: unknown): void {
    for (const observer of [...this.#observers]) observer.error(error);
  }
}
