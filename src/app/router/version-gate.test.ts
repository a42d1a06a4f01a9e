/*
 * Checks which navigations the version gate turns away, judging by the remote rules, the app's
 * version and the matched route patterns. Each test parses rules as the app would, asks the gate
 * about one navigation, and looks at the answer: null lets it through, a tree's location restricts
 * it. A restriction also publishes its dialog mode on the signal, so several tests check both
 * results together.
 */
import { describe, expect, it } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import type { RedirectState } from "@/core/navigation";
import { parseRemoteAppConfig } from "../remote-app-config";
import {
  RestrictedRouteDialogMode,
  RestrictionSignal,
  type VersionGateDeps,
  versionGateRedirect,
} from "./version-gate";

/**
 * A route pattern with its parameter unfilled. Rules name patterns, so this one covers the menu of
 * every restaurant.
 */
const MENU = "/eat/menu/:restaurantId";

// Built here, not taken from the navigator's fixtures: those fetch every screen first, which
// the gate's rules never need.
const configWithRules = (rules: readonly Record<string, unknown>[]) =>
  parseRemoteAppConfig({ restricted_routes: JSON.stringify({ routes: rules }) });

/**
 * `patterns` runs from the tree's root down to the opened screen, and the gate compares rules with
 * the last one. `path` equals `location` because the locations used here have no query.
 */
function stateFor(patterns: string[], location = "/eat/menu/12"): RedirectState {
  return { location, path: location, query: new Map(), extra: undefined, patterns };
}

const menuState = stateFor(["/", "/eat", MENU]);

function gate(
  appVersion: string | null,
  rules: Record<string, unknown>[],
): { deps: VersionGateDeps; published: RestrictedRouteDialogMode[] } {
  const signal = new RestrictionSignal();
  const published: RestrictedRouteDialogMode[] = [];
  // Listening starts before the gate is asked, so `published` holds each mode it sends, in order.
  // The array is returned live and fills up later.
  signal.listen((mode) => published.push(mode));
  const config = configWithRules(rules);
  return {
    deps: { appVersion: () => appVersion, remoteConfig: () => config, restrictionSignal: signal },
    published,
  };
}

/**
 * No `min_version`, so the range is open below; the upper bound itself is included.
 */
const outdatedUpTo130 = { paths: [MENU], max_version: "1.3.0", action: "outdated" };

describe("the version gate", () => {
  // The bound is 1.3.0. A build suffix does not count, so "1.3.0+build.7" equals it and is
  // restricted. "1.3.0-beta" lies below it and is restricted too, but "1.3.1-beta" is already
  // above it and passes.
  it.each([
    ["1.2.9", "/", [RestrictedRouteDialogMode.outdated]],
    ["1.3.0", "/", [RestrictedRouteDialogMode.outdated]],
    ["1.3.0+build.7", "/", [RestrictedRouteDialogMode.outdated]],
    ["1.3.1", null, []],
    ["1.3.1-beta", null, []],
    ["1.3.0-beta", "/", [RestrictedRouteDialogMode.outdated]],
  ])("with app version %s answers %j", (version, answer, published) => {
    const g = gate(version, [outdatedUpTo130]);
    expect(versionGateRedirect(g.deps, menuState, "/")).toBe(answer);
    expect(g.published).toEqual(published);
  });

  // The answer is the third argument given back, not something derived from the rule or the
  // location.
  it("answers the location of the tree whose guard asks", () => {
    const g = gate("1.0.0", [{ paths: ["/onboarding/sign-in"], action: "outdated" }]);
    const signIn = stateFor(["/onboarding", "/onboarding/sign-in"], "/onboarding/sign-in");
    expect(versionGateRedirect(g.deps, signIn, "/onboarding")).toBe("/onboarding");
  });

  // An action that is missing or unknown still restricts, as maintenance; only an explicit
  // "unrestricted" lets the screen open.
  it.each([
    ["no action", {}, RestrictedRouteDialogMode.maintenance],
    ["an unknown action", { action: "closed" }, RestrictedRouteDialogMode.maintenance],
    ["maintenance", { action: "maintenance" }, RestrictedRouteDialogMode.maintenance],
    ["outdated", { action: "outdated" }, RestrictedRouteDialogMode.outdated],
  ])("a rule with %s restricts with its mode", (_case, action, mode) => {
    const g = gate("1.0.0", [{ paths: [MENU], ...action }]);
    expect(versionGateRedirect(g.deps, menuState, "/")).toBe("/");
    expect(g.published).toEqual([mode]);
  });

  it("lets through a rule that says unrestricted", () => {
    const g = gate("1.0.0", [{ paths: [MENU], action: "unrestricted" }]);
    expect(versionGateRedirect(g.deps, menuState, "/")).toBeNull();
    expect(g.published).toEqual([]);
  });

  // The first rule that fits both the pattern and the version decides, and later ones are not
  // looked at. In the second case app 1.0.0 is above the first rule's 0.9.0, so that rule is
  // passed over, the second answers "outdated", and the third publishes nothing.
  it.each([
    [
      "the first rule, even when it says unrestricted",
      [
        { paths: [MENU], action: "unrestricted" },
        { paths: [MENU], action: "maintenance" },
      ],
      null,
      [],
    ],
    [
      "the first rule whose range holds the version",
      [
        { paths: [MENU], max_version: "0.9.0", action: "unrestricted" },
        { paths: [MENU], action: "outdated" },
        { paths: [MENU], action: "maintenance" },
      ],
      "/",
      [RestrictedRouteDialogMode.outdated],
    ],
  ])("applies %s", (_case, rules, answer, published) => {
    const g = gate("1.0.0", rules);
    expect(versionGateRedirect(g.deps, menuState, "/")).toBe(answer);
    expect(g.published).toEqual(published);
  });

  // A pattern has to match as a whole and has to be the opened screen's own: a rule on "/eat" does
  // not reach the menu below it. The last two rows miss by a single step, 0.9.9 and 1.0.1 around
  // app 1.0.0.
  it.each([
    ["a pattern that is only a prefix", { paths: ["/eat/menu"] }],
    ["the location rather than the pattern", { paths: ["/eat/menu/12"] }],
    ["the parent's pattern", { paths: ["/eat"] }],
    ["a version range below the app", { paths: [MENU], max_version: "0.9.9" }],
    ["a version range above the app", { paths: [MENU], min_version: "1.0.1" }],
  ])("does not restrict for %s", (_case, rule) => {
    const g = gate("1.0.0", [rule]);
    expect(versionGateRedirect(g.deps, menuState, "/")).toBeNull();
  });

  it.each([
    ["2", "2.0.0", true],
    ["2", "2.0.1", false],
    ["1.2.3.4", "1.2.3", true],
    ["1.0.0-beta", "1.0.0-beta", true],
  ])("compares app version %s as %s", (app, bound, equal) => {
    const g = gate(app, [{ paths: [MENU], min_version: bound, max_version: bound }]);
    expect(versionGateRedirect(g.deps, menuState, "/") !== null).toBe(equal);
  });

  // Two maximums show the order: beta comes after alpha.9, so the first rule does not hold it,
  // while a maximum of 1.0.0 does.
  it("holds 1.0.0-beta below 1.0.0", () => {
    const g = gate("1.0.0-beta", [{ paths: [MENU], max_version: "1.0.0-alpha.9" }]);
    expect(versionGateRedirect(g.deps, menuState, "/")).toBeNull();
    const h = gate("1.0.0-beta", [{ paths: [MENU], max_version: "1.0.0" }]);
    expect(versionGateRedirect(h.deps, menuState, "/")).toBe("/");
  });

  it("reads the configuration afresh on every navigation", () => {
    const signal = new RestrictionSignal();
    let config = configWithRules([]);
    const deps = {
      appVersion: () => "1.0.0",
      remoteConfig: () => config,
      restrictionSignal: signal,
    };
    expect(versionGateRedirect(deps, menuState, "/")).toBeNull();
    // The dependency is a function over this variable, so the new value is seen on the next call.
    // The rule has no range and no action, so it holds for every version and restricts as
    // maintenance.
    config = configWithRules([{ paths: [MENU] }]);
    expect(versionGateRedirect(deps, menuState, "/")).toBe("/");
  });

  // The texts go to the parser raw, since the rule helper could build only well-formed lists. The
  // second and fourth rows name the menu's pattern and would restrict it if their rule were
  // applied.
  it.each([
    ["no rules", "1.0.0", '{"routes": []}'],
    ["routes given as an object", "1.0.0", `{"routes": {"paths": ["${MENU}"]}}`],
    ["an undecodable text", "1.0.0", "{routes"],
    ["an app version not read yet", null, `{"routes": [{"paths": ["${MENU}"]}]}`],
  ])("restricts nothing with %s", (_case, version, text) => {
    // Reading a bad text may write to the log. The console is restored in `finally`, so a failed
    // check does not silence the tests that follow.
    const unmute = muteConsoleLog();
    try {
      const config = parseRemoteAppConfig({ restricted_routes: text });
      const signal = new RestrictionSignal();
      const deps = {
        appVersion: () => version,
        remoteConfig: () => config,
        restrictionSignal: signal,
      };
      expect(versionGateRedirect(deps, menuState, "/")).toBeNull();
    } finally {
      unmute();
    }
  });

  // Unlike a version that is still null, a text that is no version leaves a log record quoting it.
  it("restricts nothing, and says why, when the app's own version cannot be read", () => {
    const logs: LogRecord[] = [];
    const unmute = muteConsoleLog();
    // The sink receives the records even while the console is muted, which lets the test read them
    // without printing.
    const removeSink = addLogSink((r) => logs.push(r));
    try {
      const g = gate("one point two", [{ paths: [MENU] }]);
      expect(versionGateRedirect(g.deps, menuState, "/")).toBeNull();
      // All messages are joined, so the check does not depend on how many records there are or
      // which one quotes the version.
      expect(logs.map((l) => l.message).join("\n")).toContain('"one point two"');
    } finally {
      removeSink();
      unmute();
    }
  });
});
