import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import {
  compareVersions,
  parseRemoteAppConfig,
  parseVersion,
  RemoteAppConfig,
  RemoteConfigRestrictedRoute,
  remoteAppConfigToJson,
  versionText,
} from "./remote-app-config";

let lines: LogRecord[];
let restore: Array<() => void>;

beforeEach(() => {
  lines = [];
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});

afterEach(() => {
  for (const undo of restore) undo();
});

describe("parseVersion", () => {
  it.each([
    ["2", "2.0.0"],
    ["1.3", "1.3.0"],
    ["1.2.3.4", "1.2.3"],
    ["1.0.0-beta", "1.0.0-beta"],
    ["1.0.0-rc.1+build.7", "1.0.0-rc.1+build.7"],
    ["999999.999999.999999", "999999.999999.999999"],
  ])("reads %j as %s", (input, expected) => {
    expect(versionText(parseVersion(input))).toBe(expected);
  });

  it.each([
    ["", "Cannot parse empty string into version"],
    ["  ", "Cannot parse empty string into version"],
    ["v1.2.3", "Not a properly formatted version string"],
    ["1.2.3-", "Not a properly formatted version string"],
    ["1..2", "Not a properly formatted version string"],
    ["1.0.0-alpha..1", "preRelease segments must not be empty"],
    ["1.0.0-alpha.", "preRelease segments must not be empty"],
  ])("rejects %j with %j", (input, message) => {
    expect(() => parseVersion(input)).toThrow(message);
  });
});

describe("compareVersions", () => {
  // The precedence chain of Semantic Versioning 2.0.0, lowest first.
  const ordered = [
    "1.0.0-alpha",
    "1.0.0-alpha.1",
    "1.0.0-alpha.beta",
    "1.0.0-beta",
    "1.0.0-beta.2",
    "1.0.0-beta.11",
    "1.0.0-rc.1",
    "1.0.0",
    "1.2.9",
    "1.2.10",
    "2",
  ];

  it("orders by precedence", () => {
    for (let i = 0; i + 1 < ordered.length; i++) {
      const [low, high] = [parseVersion(ordered[i]!), parseVersion(ordered[i + 1]!)];
      expect([compareVersions(low, high), compareVersions(high, low)]).toEqual([-1, 1]);
    }
  });

  it.each([
    ["2", "2.0.0"],
    ["1.2.3.4", "1.2.3"],
    ["1.0.0+build.1", "1.0.0+build.2"],
  ])("holds %s equal to %s", (a, b) => {
    expect(compareVersions(parseVersion(a), parseVersion(b))).toBe(0);
  });
});

const rules = (json: unknown) =>
  parseRemoteAppConfig({ restricted_routes: JSON.stringify(json) }).restrictedRoutes?.routes;

describe("parseRemoteAppConfig", () => {
  it("gives absent fields for missing keys and the empty text for an empty value", () => {
    const config = parseRemoteAppConfig(new Map([["pusher_api_key", { asString: () => "" }]]));
    expect(config).toEqual(new RemoteAppConfig({ pusherApiKey: "" }));
  });

  it("reads a rule with all its keys", () => {
    expect(
      rules({
        routes: [
          {
            paths: ["/eat/menu/:restaurantId"],
            min_version: "1.0.0",
            max_version: "1.3.0",
            action: "outdated",
          },
        ],
      }),
    ).toEqual([
      new RemoteConfigRestrictedRoute({
        paths: ["/eat/menu/:restaurantId"],
        minVersion: parseVersion("1.0.0"),
        maxVersion: parseVersion("1.3.0"),
        action: "outdated",
      }),
    ]);
  });

  it.each([
    ["no action", {}, "maintenance"],
    ["an unknown action", { action: "closed" }, "maintenance"],
    ["unrestricted", { action: "unrestricted" }, "unrestricted"],
  ])("reads a rule with %s as %s", (_name, extra, action) => {
    expect(rules({ routes: [{ paths: ["/jet"], ...extra }] })?.[0]?.action).toBe(action);
  });

  it("takes defaults for missing or mistyped fields", () => {
    expect(rules({ routes: [{ paths: "/jet", min_version: 1 }] })).toEqual([
      new RemoteConfigRestrictedRoute({
        paths: [],
        minVersion: null,
        maxVersion: null,
        action: "maintenance",
      }),
    ]);
    expect(rules({ routes: [{ paths: ["/jet", 7, null] }] })?.[0]?.paths).toEqual(["/jet"]);
  });

  it.each([
    ["routes as an object", { routes: { paths: ["/jet"] } }, 0],
    ["no routes", {}, 0],
    ["items that are no objects", { routes: [1, "x", null, [], { paths: ["/jet"] }] }, 1],
  ])("gives an empty or shorter list for %s", (_name, json, count) => {
    expect(rules(json)).toHaveLength(count);
  });

  it("drops a rule whose version bound is no version and keeps the others", () => {
    const read = rules({
      routes: [
        { paths: ["/a"], max_version: "soon" },
        { paths: ["/b"], action: "outdated" },
      ],
    });
    expect(read?.map((r) => r.paths[0])).toEqual(["/b"]);
    expect(lines.some((l) => l.level === "warning")).toBe(true);
  });

  it("leaves the restricted routes absent for a text that is no JSON object", () => {
    for (const text of ["{not json", "[1,2]"]) {
      lines.length = 0;
      expect(parseRemoteAppConfig({ restricted_routes: text }).restrictedRoutes).toBeNull();
      expect(lines.map((l) => l.message)).toEqual(["Error occurred while trying to decode json"]);
    }
  });
});

describe("remoteAppConfigToJson", () => {
  it("writes only the present keys, in their fixed order", () => {
    const json = remoteAppConfigToJson(
      parseRemoteAppConfig({
        restricted_routes: '{"routes":[]}',
        mixpanel_api_key: "m",
        google_maps_api_key: "g",
      }),
    );
    expect(Object.keys(json)).toEqual([
      "google_maps_api_key",
      "mixpanel_api_key",
      "restricted_routes",
    ]);
  });

  it("writes rules back with versions as version text and the action's name", () => {
    const json = remoteAppConfigToJson(
      parseRemoteAppConfig({
        restricted_routes: JSON.stringify({
          routes: [{ paths: ["/x"], max_version: "2", extra: true }, { paths: [] }],
        }),
      }),
    );
    expect(json).toEqual({
      restricted_routes: {
        routes: [
          { paths: ["/x"], max_version: "2.0.0", action: "maintenance" },
          { paths: [], action: "maintenance" },
        ],
      },
    });
  });
});

describe("RemoteAppConfig", () => {
  it("keeps the service keys out of its text form", () => {
    const config = new RemoteAppConfig({ googleMapsApiKey: "AIzaSecret", pusherApiKey: "pSecret" });
    expect(String(config)).not.toMatch(/AIzaSecret|pSecret/);
  });
});
