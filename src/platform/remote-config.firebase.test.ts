/*
 * Holds the Firebase remote-config client to the SDK functions it calls, using an in-memory module
 * handed in through the loader argument. Each test takes a fresh fake from fakeSdk, builds the
 * client on it, and checks both the arguments the SDK received and what the client gave back. The
 * fallback test also redirects the log, which afterEach restores.
 */
import type { FirebaseApp } from "firebase/app";
import type { ConfigUpdateObserver, RemoteConfig, Value } from "firebase/remote-config";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { LocalRemoteConfigClient } from "./remote-config";
import { createFirebaseRemoteConfigClient } from "./remote-config.firebase";

// The SDK itself needs IndexedDB and the network; these tests hold our adapter to the
// SDK's functions with a stand-in module.

function sdkValue(text: string): Value {
  // The source is a method here, as in the SDK, while our values expose it as a property; the
  // reading test below depends on that conversion.
  return {
    asString: () => text,
    asNumber: () => Number(text) || 0,
    asBoolean: () => text === "true",
    getSource: () => "remote",
  };
}

/**
 * Hands out the same config object that getRemoteConfig returns, so tests can see what the client
 * writes to it. fetchAndActivate answers true and activate false, which shows up a client that
 * mixes the two.
 */
function fakeSdk(supported = true) {
  const config = {
    settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
    defaultConfig: {},
  } as unknown as RemoteConfig;
  // Observers are kept so that a test can play the SDK and call them by hand.
  const observers: ConfigUpdateObserver[] = [];
  const unsubscribe = vi.fn();
  const sdk = {
    isSupported: vi.fn(async () => supported),
    getRemoteConfig: vi.fn(() => config),
    fetchAndActivate: vi.fn(async () => true),
    activate: vi.fn(async () => false),
    getAll: vi.fn(() => ({ restricted_routes: sdkValue('{"routes":[]}') })),
    onConfigUpdate: vi.fn((_rc: RemoteConfig, observer: ConfigUpdateObserver) => {
      observers.push(observer);
      return unsubscribe;
    }),
  };
  return { sdk, config, observers, unsubscribe };
}

/**
 * Only its identity matters: the fake never reads it.
 */
const app = { name: "[DEFAULT]" } as FirebaseApp;
let restore: Array<() => void> = [];

afterEach(() => {
  // Runs after a failed test too, so a muted console cannot leak into the next one. Emptying the
  // list keeps an undo from running twice.
  for (const undo of restore) undo();
  restore = [];
});

describe("the Firebase remote-config client", () => {
  it("puts our settings and defaults on the SDK's instance", async () => {
    const { sdk, config } = fakeSdk();
    const client = await createFirebaseRemoteConfigClient(app, async () => sdk);
    expect(sdk.getRemoteConfig).toHaveBeenCalledWith(app);
    await client.setConfigSettings({
      fetchTimeoutMillis: 180_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    await client.setDefaults({ mixpanel_api_key: "m" });
    // The client returns nothing from its setters, so the shared config object is the only place
    // to see their effect.
    expect(config.settings).toEqual({
      fetchTimeoutMillis: 180_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(config.defaultConfig).toEqual({ mixpanel_api_key: "m" });
  });

  it("fetches, activates and reads through the SDK", async () => {
    const { sdk, config } = fakeSdk();
    const client = await createFirebaseRemoteConfigClient(app, async () => sdk);
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    await expect(client.activate()).resolves.toBe(false);
    // Each SDK function must be given the instance from getRemoteConfig, since the module's
    // functions hold no instance themselves.
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(config);
    expect(sdk.activate).toHaveBeenCalledWith(config);
    const v = client.getAll().get("restricted_routes");
    expect([v?.asString(), v?.source]).toEqual(['{"routes":[]}', "remote"]);
  });

  it("passes the SDK's real-time updates and errors on, and unsubscribes", async () => {
    const { sdk, observers, unsubscribe } = fakeSdk();
    const client = await createFirebaseRemoteConfigClient(app, async () => sdk);
    const next = vi.fn();
    const error = vi.fn();
    const stop = client.onConfigUpdate({ next, error });
    // The keys go in behind getUpdatedKeys() and must come out as the plain updatedKeys set.
    observers[0]!.next({ getUpdatedKeys: () => new Set(["pusher_api_key"]) });
    const failure = new Error("stream closed");
    observers[0]!.error(failure as never);
    expect(next).toHaveBeenCalledWith({ updatedKeys: new Set(["pusher_api_key"]) });
    // The error has to arrive as it was thrown in, without a wrapper.
    expect(error).toHaveBeenCalledWith(failure);
    stop();
    // The fake returns one unsubscribe function, so a call to it proves that stop reaches the
    // SDK's subscription.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("falls back to the defaults where the SDK is not supported", async () => {
    const warnings: string[] = [];
    // Both calls return their undo function. The sink collects the expected warning while the
    // console stays quiet.
    restore = [muteConsoleLog(), addLogSink((r) => warnings.push(r.message))];
    const { sdk } = fakeSdk(false);
    const client = await createFirebaseRemoteConfigClient(app, async () => sdk);
    expect(client).toBeInstanceOf(LocalRemoteConfigClient);
    // An unsupported SDK must not be asked for an instance; the check comes first.
    expect(sdk.getRemoteConfig).not.toHaveBeenCalled();
    expect(warnings).toHaveLength(1);
  });
});
