import { Broadcast } from "@/core/events/broadcast";
import { logWarning } from "@/core/logger";
import type { Navigation, RedirectState } from "@/core/navigation";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { FeatureDialogRoute } from "@/routes/dialog-routes";
import {
  compareVersions,
  DEFAULT_MAX_VERSION,
  DEFAULT_MIN_VERSION,
  parseVersion,
  type RemoteAppConfig,
  type RemoteConfigRestrictedRoute,
  type Version,
} from "../remote-app-config";

// Operators switch single screens off for chosen app versions through the remote
// configuration. Every navigation into the main or onboarding tree asks the gate first; a
// restricted screen sends the user to the top of its tree and a dialog says why.

export const RestrictedRouteDialogMode = enumeration("RestrictedRouteDialogMode", [
  "outdated",
  "maintenance",
]);
export type RestrictedRouteDialogMode = MemberOf<typeof RestrictedRouteDialogMode>;

/** The run's one stream of restrictions met; the app pushes the feature dialog for each. */
export class RestrictionSignal extends Broadcast<RestrictedRouteDialogMode> {}

export interface VersionGateDeps {
  /** The installed app's version name; null before start-up has read it. */
  readonly appVersion: () => string | null;
  /** The configuration as active right now: read afresh on every navigation. */
  readonly remoteConfig: () => RemoteAppConfig;
  readonly restrictionSignal: RestrictionSignal;
}

function installedVersion(deps: VersionGateDeps): Version | null {
  const name = deps.appVersion();
  if (name === null) return null;
  try {
    return parseVersion(name);
  } catch (error) {
    // An app whose own version cannot be read is restricted by no rule.
    logWarning(`The version gate cannot read the app version "${name}"`, error);
    return null;
  }
}

function covers(rule: RemoteConfigRestrictedRoute, pattern: string, version: Version): boolean {
  return (
    rule.paths.includes(pattern) &&
    compareVersions(rule.minVersion ?? DEFAULT_MIN_VERSION, version) <= 0 &&
    compareVersions(version, rule.maxVersion ?? DEFAULT_MAX_VERSION) <= 0
  );
}

/**
 * Where a navigation into a restricted screen goes instead: `treeLocation`, the location of
 * the route whose redirect asks ("/" or "/onboarding"). Nothing when the screen is open to
 * this version.
 */
export function versionGateRedirect(
  deps: VersionGateDeps,
  state: RedirectState,
  treeLocation: string,
): string | null {
  const version = installedVersion(deps);
  if (version === null) return null;
  const rules = deps.remoteConfig().restrictedRoutes?.routes ?? [];
  if (rules.length === 0) return null;
  const pattern = state.patterns.at(-1);
  if (pattern === undefined) return null;
  const rule = rules.find((r) => covers(r, pattern, version));
  switch (rule?.action ?? "unrestricted") {
    case "unrestricted":
      return null;
    case "maintenance":
      deps.restrictionSignal.add(RestrictedRouteDialogMode.maintenance);
      return treeLocation;
    case "outdated":
      deps.restrictionSignal.add(RestrictedRouteDialogMode.outdated);
      return treeLocation;
  }
}

/**
 * Opens the feature dialog for every restriction. The signal is raised inside a redirect;
 * pushing a moment later queues the dialog behind that navigation, so it lands over the
 * page the redirect goes to instead of being swept away with the old stack.
 */
export function listenToRestrictionSignal(
  signal: RestrictionSignal,
  navigator: Navigation,
): () => void {
  return signal.listen((mode) => {
    queueMicrotask(() => {
      void new FeatureDialogRoute({ mode: mode.name }).push(navigator);
    });
  });
}

let runSignal: RestrictionSignal | null = null;

/** The run's restriction signal, created on first use. */
export function restrictionSignal(): RestrictionSignal {
  runSignal ??= new RestrictionSignal();
  return runSignal;
}

/** The dialog a "/feature-dialog/<mode>" location shows; anything unknown counts as outdated. */
export function featureDialogMode(segment: string): RestrictedRouteDialogMode {
  return segment === RestrictedRouteDialogMode.maintenance.name
    ? RestrictedRouteDialogMode.maintenance
    : RestrictedRouteDialogMode.outdated;
}
