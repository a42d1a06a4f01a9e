/*
 * Adapts Firebase Remote Config's functions to the app's client interface.
 * createFirebaseRemoteConfigClient loads the SDK, checks that it can run here, and binds it to one
 * RemoteConfig instance; otherwise it hands back the local client. Settings and defaults are
 * written onto that instance, and the later fetch, activate and read calls pass it back to the
 * SDK, which holds all the state.
 */
import type { FirebaseApp } from "firebase/app";
import type { RemoteConfig, Value } from "firebase/remote-config";
import { logWarning } from "@/core/logger";
import {
  LocalRemoteConfigClient,
  type RemoteConfigClient,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
  type RemoteConfigUpdateObserver,
  type RemoteConfigValue,
} from "./remote-config-client";

// Firebase Remote Config's web SDK behind our client. It is loaded only when the
// deployment has a Firebase web config. The SDK's real-time updates (onConfigUpdate)
// fetch by themselves; the app activates what they bring.

type RemoteConfigModule = Pick<
  typeof import("firebase/remote-config"),
  "activate" | "fetchAndActivate" | "getAll" | "getRemoteConfig" | "isSupported" | "onConfigUpdate"
>;

/**
 * The source is read once, at wrapping; the three readings are passed to the SDK's value at each
 * call.
 */
function wrapValue(v: Value): RemoteConfigValue {
  return {
    asString: () => v.asString(),
    asNumber: () => v.asNumber(),
    asBoolean: () => v.asBoolean(),
    source: v.getSource(),
  };
}

class FirebaseRemoteConfigClient implements RemoteConfigClient {
  constructor(
    private readonly sdk: RemoteConfigModule,
    private readonly config: RemoteConfig,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // Replaces the earlier defaults as a whole rather than merging. The copy gives the SDK an
    // object of its own, apart from the caller's read-only one.
    this.config.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return this.sdk.fetchAndActivate(this.config);
  }

  activate(): Promise<boolean> {
    return this.sdk.activate(this.config);
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    // A new map for each call: one taken before an activation does not gain keys from it, so
    // callers read again afterwards.
    return new Map(Object.entries(this.sdk.getAll(this.config)).map(([k, v]) => [k, wrapValue(v)]));
  }

  onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void {
    return this.sdk.onConfigUpdate(this.config, {
      // Only key names are passed on. The new values show in getAll once activate has run.
      next: (update) => observer.next({ updatedKeys: update.getUpdatedKeys() }),
      error: (error) => observer.error(error),
      // The SDK's observer type requires complete; ours has no counterpart for it.
      complete: () => {},
    });
  }
}

/**
 * The dynamic import delays loading the SDK until a client is first created.
 */
const loadRemoteConfig = (): Promise<RemoteConfigModule> => import("firebase/remote-config");

/**
 * Only an unsupported browser leads to the local client. A failed load or support check rejects,
 * and the caller has to handle it.
 */
export async function createFirebaseRemoteConfigClient(
  app: FirebaseApp,
  load: () => Promise<RemoteConfigModule> = loadRemoteConfig,
): Promise<RemoteConfigClient> {
  const sdk = await load();
  // The SDK keeps its values in IndexedDB; a browser without it still gets the defaults.
  if (!(await sdk.isSupported())) {
    logWarning("Firebase Remote Config is not supported here; using the defaults");
    return new LocalRemoteConfigClient();
  }
  return new FirebaseRemoteConfigClient(sdk, sdk.getRemoteConfig(app));
}
