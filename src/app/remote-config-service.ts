import type { JsonObject } from "@/core/json/readers";
import { logError, logInfo } from "@/core/logger";
import { textOf } from "@/models/text-form";
import {
  LocalRemoteConfigClient,
  type RemoteConfigClient,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from "@/platform/remote-config";
import {
  parseRemoteAppConfig,
  REMOTE_CONFIG_SERVICE_KEYS,
  RemoteAppConfig,
  remoteAppConfigToJson,
} from "./remote-app-config";

// The run's one view of the remote configuration: it starts the client, keeps the values
// of the last sync and tells its listeners after every sync.

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMillis: 180_000,
  minimumFetchIntervalMillis: 3_600_000,
});

export const REMOTE_CONFIG_INIT_ERROR = "Error occurred while trying to initialize RemoteConfig";
export const REMOTE_CONFIG_UPDATE_ERROR =
  "Error occurred while trying to apply a RemoteConfig update";
export const REMOTE_CONFIG_SYNC_PREFIX = "Synced remote config data:\n";

/** The text form of the config's JSON with the service keys named but never shown. */
export function syncedConfigText(json: JsonObject): string {
  const entries = Object.entries(json).map(([key, v]) =>
    REMOTE_CONFIG_SERVICE_KEYS.includes(key) ? key : `${key}: ${textOf(v)}`,
  );
  return `{${entries.join(", ")}}`;
}

export type RemoteConfigListener = () => void;

export class RemoteConfigService {
  readonly client: RemoteConfigClient;
  #values: ReadonlyMap<string, RemoteConfigValue> = new Map();
  readonly #listeners = new Set<RemoteConfigListener>();
  #unsubscribe: (() => void) | null = null;

  constructor(client: RemoteConfigClient) {
    this.client = client;
  }

  /** The values of the last sync; empty until the first one. */
  get values(): ReadonlyMap<string, RemoteConfigValue> {
    return this.#values;
  }

  /** The client's values as active right now, for readers that must not lag a sync. */
  activeValues(): ReadonlyMap<string, RemoteConfigValue> {
    return this.client.getAll();
  }

  /** The configuration as active right now. */
  activeConfig(): RemoteAppConfig {
    return parseRemoteAppConfig(this.activeValues());
  }

  addListener(listener: RemoteConfigListener): () => void {
    // A wrapper per call, so adding the same function twice needs two removals, as it
    // takes two calls to add it.
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Never fails: the first error is logged and the remaining steps are skipped. */
  async initialize(defaults: RemoteConfigDefaults): Promise<void> {
    try {
      await this.client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await this.client.setDefaults(defaults);
      await this.client.fetchAndActivate();
      this.sync();
      this.#unsubscribe = this.client.onConfigUpdate({
        next: () => void this.#applyUpdate(),
        error: (error) => logError(REMOTE_CONFIG_UPDATE_ERROR, error),
      });
    } catch (error) {
      logError(REMOTE_CONFIG_INIT_ERROR, error);
    }
  }

  async #applyUpdate(): Promise<void> {
    try {
      await this.client.activate();
      this.sync();
    } catch (error) {
      logError(REMOTE_CONFIG_UPDATE_ERROR, error);
    }
  }

  sync(): void {
    this.#values = this.client.getAll();
    const json = remoteAppConfigToJson(parseRemoteAppConfig(this.#values));
    logInfo(REMOTE_CONFIG_SYNC_PREFIX + syncedConfigText(json));
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        logError("Error occurred in a RemoteConfig listener", error);
      }
    }
  }

  /** Ends the update subscription; the run's service never does, tests do. */
  dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }
}

let runService: RemoteConfigService | null = null;

/**
 * Start-up makes the run's service over the platform's client, once. Made any later, the
 * service would already be serving another client's values.
 */
export function createRemoteConfigService(client: RemoteConfigClient): RemoteConfigService {
  if (runService !== null) throw new Error("The RemoteConfigService of this run already exists");
  runService = new RemoteConfigService(client);
  return runService;
}

/**
 * The run's service. Used before start-up made it (a test, a screen rendered alone), it
 * is made over an empty local client, so nothing is restricted.
 */
export function remoteConfigService(): RemoteConfigService {
  runService ??= new RemoteConfigService(new LocalRemoteConfigClient());
  return runService;
}

/** Forgets the run's service, for tests. */
export function resetRemoteConfigServiceForTests(): void {
  runService?.dispose();
  runService = null;
}

export const GOOGLE_MAPS_API_KEY_ENV = "GOOGLE_MAPS_API_KEY";
export const GOOGLE_PLACES_API_KEY_ENV = "GOOGLE_PLACES_API_KEY";
/** The root of the Places web service; tests point it at the stand-in. */
export const GOOGLE_PLACES_API_URL_ENV = "GOOGLE_PLACES_API_URL";
export const ANALYTICS_API_KEY_ENV = "ANALYTICS_API_KEY";

/** The three defaults, written as a config with only those fields present. */
export function buildRemoteConfigDefaults(
  analyticsKey: string,
  googleMapsKey: string,
  googlePlacesKey: string,
): Record<string, string> {
  const json = remoteAppConfigToJson(
    new RemoteAppConfig({
      googleMapsApiKey: googleMapsKey,
      googlePlacesApiKey: googlePlacesKey,
      mixpanelApiKey: analyticsKey,
    }),
  );
  return json as Record<string, string>;
}

/**
 * The defaults from the environment. The analytics key is required (a missing key ends
 * start-up); the two Google keys are settings of the build and may be empty.
 */
export function remoteConfigDefaultsFromEnvironment(
  readEnv: (key: string, fallback?: string) => string,
): Record<string, string> {
  return buildRemoteConfigDefaults(
    readEnv(ANALYTICS_API_KEY_ENV),
    readEnv(GOOGLE_MAPS_API_KEY_ENV, ""),
    readEnv(GOOGLE_PLACES_API_KEY_ENV, ""),
  );
}
