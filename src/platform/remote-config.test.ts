/*
 * Covers the remote-config clients that work without the SDK, and the choice of the local one when
 * the platform has no app. The value tests fix how a text reads as boolean and number; the client
 * tests then follow values from defaults through fetching to activation, reading them back with
 * getAll.
 */
import { describe, expect, it, vi } from "vitest";
import { NO_CLOUD_PLATFORM } from "./firebase";
import {
  FakeRemoteConfigClient,
  LocalRemoteConfigClient,
  openRemoteConfigClient,
  StaticRemoteValue,
} from "./remote-config";

/**
 * Flattens a client's values to plain texts so that one toEqual checks keys and values together,
 * including that no extra key is there. The sources are lost, so they are checked apart.
 */
function texts(client: { getAll(): ReadonlyMap<string, { asString(): string }> }) {
  return Object.fromEntries([...client.getAll()].map(([k, v]) => [k, v.asString()]));
}

describe("StaticRemoteValue", () => {
  // Each row is the raw text, its boolean and its number. "ON" shows that case is ignored, "3.5"
  // that a non-zero number is still false, and "maybe" that a text which is no number reads as 0.
  it.each([
    ["true", true, 0],
    ["ON", true, 0],
    ["1", true, 1],
    ["0", false, 0],
    ["", false, 0],
    ["3.5", false, 3.5],
    ["maybe", false, 0],
  ])("reads %j as %s and %d", (raw, bool, num) => {
    const v = new StaticRemoteValue(raw, "default");
    expect([v.asString(), v.asBoolean(), v.asNumber()]).toEqual([raw, bool, num]);
  });
});

describe("LocalRemoteConfigClient", () => {
  it("serves the defaults and never fetches, fails or updates", async () => {
    const client = new LocalRemoteConfigClient();
    await client.setConfigSettings({ fetchTimeoutMillis: 1, minimumFetchIntervalMillis: 1 });
    await client.setDefaults({ mixpanel_api_key: "token", retries: 3 });
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    await expect(client.activate()).resolves.toBe(false);
    // The default 3 comes back as "3", because defaults are turned into text when they are set.
    expect(texts(client)).toEqual({ mixpanel_api_key: "token", retries: "3" });
    expect(client.getAll().get("retries")?.source).toBe("default");
    const next = vi.fn();
    // Subscribes and at once calls the returned function, which must exist even though this client
    // has nothing to stop.
    client.onConfigUpdate({ next, error: vi.fn() })();
    expect(next).not.toHaveBeenCalled();
  });
});

describe("FakeRemoteConfigClient", () => {
  it("keeps fetched values inactive until an activation", async () => {
    const client = new FakeRemoteConfigClient({ pusher_api_key: "p1" });
    await client.setDefaults({ mixpanel_api_key: "m" });
    // The value given to the constructor counts as fetched only, so p1 is missing until
    // fetchAndActivate makes it active.
    expect(texts(client)).toEqual({ mixpanel_api_key: "m" });
    await client.fetchAndActivate();
    expect(texts(client)).toEqual({ mixpanel_api_key: "m", pusher_api_key: "p1" });

    const next = vi.fn();
    const stop = client.onConfigUpdate({ next, error: vi.fn() });
    client.pushUpdate({ pusher_api_key: "p2" });
    expect(next).toHaveBeenCalledWith({ updatedKeys: new Set(["pusher_api_key"]) });
    // The update has replaced the fetched value with p2 and told the observer, yet reads still
    // give p1 until activate copies the fetched values over.
    expect(client.getAll().get("pusher_api_key")?.asString()).toBe("p1");
    await client.activate();
    expect(client.getAll().get("pusher_api_key")?.asString()).toBe("p2");
    stop();
    expect(client.subscriberCount).toBe(0);
  });

  it("fails the steps it is told to", async () => {
    const client = new FakeRemoteConfigClient();
    client.failing.add("fetch");
    await expect(client.fetchAndActivate()).rejects.toThrow("fetch");
    // Only the named step fails. Activation still works, and answers false because the active and
    // fetched values are both empty, so nothing changed.
    await expect(client.activate()).resolves.toBe(false);
  });
});

describe("openRemoteConfigClient", () => {
  it("gives the local client without a Firebase app", async () => {
    expect(await openRemoteConfigClient(NO_CLOUD_PLATFORM)).toBeInstanceOf(LocalRemoteConfigClient);
  });
});
