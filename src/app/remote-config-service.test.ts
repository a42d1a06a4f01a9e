import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { FakeRemoteConfigClient, type FakeRemoteConfigStep } from "@/platform/remote-config";
import {
  buildRemoteConfigDefaults,
  createRemoteConfigService,
  REMOTE_CONFIG_INIT_ERROR,
  REMOTE_CONFIG_SYNC_PREFIX,
  RemoteConfigService,
  remoteConfigDefaultsFromEnvironment,
  remoteConfigService,
  resetRemoteConfigServiceForTests,
} from "./remote-config-service";

const SECRETS = {
  google_maps_api_key: "AIzaMapsSecretMapsSecretMapsSecret12345",
  google_places_api_key: "AIzaPlacesSecretPlacesSecretPlaces1234",
  pusher_api_key: "pusher-secret-value",
  mixpanel_api_key: "mixpanel-secret-token",
};

const RESTRICTED_ROUTES = JSON.stringify({
  routes: [
    { paths: ["/eat/menu/:restaurantId"], max_version: "1.3.0", action: "outdated" },
    { paths: ["/jet"], min_version: "2.0.0-beta" },
  ],
});

const DEFAULTS = buildRemoteConfigDefaults("mixpanel-default", "maps-default", "places-default");

let lines: LogRecord[];
let restore: Array<() => void>;
const services: RemoteConfigService[] = [];

function serviceOver(client: FakeRemoteConfigClient): RemoteConfigService {
  const service = new RemoteConfigService(client);
  services.push(service);
  return service;
}

const messages = (level: LogRecord["level"]) =>
  lines.filter((l) => l.level === level).map((l) => l.message);
const syncLines = () => messages("info").filter((m) => m.startsWith(REMOTE_CONFIG_SYNC_PREFIX));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  lines = [];
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});

afterEach(() => {
  for (const s of services.splice(0)) s.dispose();
  resetRemoteConfigServiceForTests();
  for (const undo of restore) undo();
});

describe("RemoteConfigService.initialize", () => {
  it("sets the settings and defaults, fetches, syncs and subscribes, in that order", async () => {
    const client = new FakeRemoteConfigClient({ ...SECRETS });
    const service = serviceOver(client);
    await service.initialize(DEFAULTS);
    expect(client.calls).toEqual(["settings", "defaults", "fetch"]);
    expect(client.settings).toEqual({
      fetchTimeoutMillis: 180_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(client.defaults).toEqual(DEFAULTS);
    expect(service.values.get("pusher_api_key")?.asString()).toBe(SECRETS.pusher_api_key);
    expect(syncLines()).toHaveLength(1);
    expect(client.subscriberCount).toBe(1);
  });

  it.each<FakeRemoteConfigStep>(["settings", "defaults", "fetch"])(
    "when %s fails, logs once, skips the rest and never subscribes",
    async (step) => {
      const client = new FakeRemoteConfigClient({ ...SECRETS });
      client.failing.add(step);
      const service = serviceOver(client);
      await expect(service.initialize(DEFAULTS)).resolves.toBeUndefined();
      expect(messages("error")).toEqual([REMOTE_CONFIG_INIT_ERROR]);
      expect(lines.find((l) => l.level === "error")?.error).toBeInstanceOf(Error);
      expect(client.calls.at(-1)).toBe(step);
      expect(client.subscriberCount).toBe(0);
      expect(service.values.size).toBe(0);
      expect(syncLines()).toEqual([]);

      client.pushUpdate({ pusher_api_key: "later" });
      await flush();
      expect(service.values.size).toBe(0);
    },
  );
});

describe("RemoteConfigService.sync", () => {
  async function syncedLine(values: Record<string, string>): Promise<string> {
    const service = serviceOver(new FakeRemoteConfigClient(values));
    await service.initialize({});
    const [line] = syncLines();
    return line!;
  }

  it("logs the service keys by name only and the restricted routes whole", async () => {
    const line = await syncedLine({ ...SECRETS, restricted_routes: RESTRICTED_ROUTES });
    expect(line).toBe(
      `${REMOTE_CONFIG_SYNC_PREFIX}{google_maps_api_key, google_places_api_key, pusher_api_key, ` +
        "mixpanel_api_key, restricted_routes: {routes: [{paths: [/eat/menu/:restaurantId], " +
        "max_version: 1.3.0, action: outdated}, {paths: [/jet], min_version: 2.0.0-beta, " +
        "action: maintenance}]}}",
    );
    for (const secret of Object.values(SECRETS)) expect(line).not.toContain(secret);
  });

  it("logs only the keys the client holds", async () => {
    expect(await syncedLine({ pusher_api_key: "p" })).toBe(
      `${REMOTE_CONFIG_SYNC_PREFIX}{pusher_api_key}`,
    );
    lines.length = 0;
    expect(await syncedLine({})).toBe(`${REMOTE_CONFIG_SYNC_PREFIX}{}`);
  });

  it("replaces the last-synced values and notifies every listener once per sync", async () => {
    const client = new FakeRemoteConfigClient({ pusher_api_key: "p1" });
    const service = serviceOver(client);
    const first = vi.fn();
    const second = vi.fn(() => {
      throw new Error("listener broke");
    });
    const third = vi.fn();
    service.addListener(first);
    service.addListener(second);
    const removeThird = service.addListener(third);
    removeThird();

    await service.initialize({});
    client.fetched = { mixpanel_api_key: "m" };
    await client.activate();
    service.sync();

    expect([...service.values.keys()]).toEqual(["mixpanel_api_key"]);
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([
      2, 2, 0,
    ]);
    expect(syncLines()).toHaveLength(2);
  });
});

describe("RemoteConfigService updates", () => {
  it("activates and syncs once for each update, also when two come together", async () => {
    const client = new FakeRemoteConfigClient({ pusher_api_key: "p1" });
    const service = serviceOver(client);
    const listener = vi.fn();
    service.addListener(listener);
    await service.initialize({});

    client.pushUpdate({ pusher_api_key: "p2" });
    client.pushUpdate({ pusher_api_key: "p3" });
    await flush();

    expect(client.calls.filter((c) => c === "activate")).toHaveLength(2);
    expect(syncLines()).toHaveLength(3);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(service.values.get("pusher_api_key")?.asString()).toBe("p3");
  });

  it("logs a failed activation and keeps listening", async () => {
    const client = new FakeRemoteConfigClient();
    const service = serviceOver(client);
    await service.initialize({});
    client.failing.add("activate");
    client.pushUpdate({ pusher_api_key: "p2" });
    await flush();
    expect(messages("error")).toHaveLength(1);
    expect(syncLines()).toHaveLength(1);

    client.failing.delete("activate");
    client.pushUpdate({ pusher_api_key: "p3" });
    await flush();
    expect(service.values.get("pusher_api_key")?.asString()).toBe("p3");
  });

  it("logs an error of the update stream", async () => {
    const client = new FakeRemoteConfigClient();
    await serviceOver(client).initialize({});
    client.pushError(new Error("stream closed"));
    expect(messages("error")).toHaveLength(1);
  });
});

describe("the run's RemoteConfigService", () => {
  it("is made once: start-up's instance is the one every later use gets", () => {
    const made = createRemoteConfigService(new FakeRemoteConfigClient());
    expect(remoteConfigService()).toBe(made);
    expect(() => createRemoteConfigService(new FakeRemoteConfigClient())).toThrow();
  });

  it("serves nothing restricted when used before start-up", () => {
    expect(remoteConfigService().activeConfig().restrictedRoutes).toBeNull();
  });
});

describe("remote-config defaults", () => {
  it("hold the three service keys and nothing else", () => {
    expect(buildRemoteConfigDefaults("token", "maps", "places")).toEqual({
      google_maps_api_key: "maps",
      google_places_api_key: "places",
      mixpanel_api_key: "token",
    });
  });

  it("read the Google keys from the environment, empty when absent", () => {
    const env = new Map([
      ["ANALYTICS_API_KEY", "token"],
      ["GOOGLE_MAPS_API_KEY", "maps"],
    ]);
    const readEnv = (key: string, fallback?: string) => {
      const v = env.get(key) ?? fallback;
      if (v === undefined) throw new Error(`${key} variable not found`);
      return v;
    };
    expect(remoteConfigDefaultsFromEnvironment(readEnv)).toEqual({
      google_maps_api_key: "maps",
      google_places_api_key: "",
      mixpanel_api_key: "token",
    });
    env.delete("ANALYTICS_API_KEY");
    expect(() => remoteConfigDefaultsFromEnvironment(readEnv)).toThrow("ANALYTICS_API_KEY");
  });
});
