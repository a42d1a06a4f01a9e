import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { browserHistory, type HistoryPort, Navigator } from "@/core/navigation";
import { type GuestSession, readGuestSession } from "@/core/session/guest-session";
import type { BoxStore } from "@/core/store";
import { readSignedInState } from "@/features/account";
import { hasSavedDefaultAddress } from "@/features/addresses";
import { appVersionHolder } from "@/platform/app-version";
import type { UrlLauncher } from "@/platform/launchers";
import { releaseLaunchScreen } from "../launch-screen";
import type { RemoteAppConfig } from "../remote-app-config";
import { remoteConfigService } from "../remote-config-service";
import { buildAppRouteTable } from "./app-route-table";
import { storePageLocation } from "./pages/store-page-location";
import type { RouteGuardDeps } from "./route-guards";
import {
  listenToRestrictionSignal,
  type RestrictionSignal,
  restrictionSignal,
  versionGateRedirect,
} from "./version-gate";

export interface AppNavigatorDeps {
  readonly store: BoxStore;
  readonly analytics: AnalyticsTracker;
  /** The installed app's version name; the run's version holder when left out. */
  readonly appVersion?: () => string | null;
  /** The active remote configuration; the run's remote-config service when left out. */
  readonly remoteConfig?: () => RemoteAppConfig;
  readonly restrictionSignal?: RestrictionSignal;
  readonly guestSession?: () => GuestSession;
  readonly releaseLaunchScreen?: () => void;
  /** The session history to mirror the stack into; the window's when left out, none for null. */
  readonly history?: HistoryPort | null;
  /** The app's application id in the platform store; without it the store cannot be opened. */
  readonly storeApplicationId?: string;
  readonly urlLauncher?: UrlLauncher;
  /** Stand-ins for the stored session and default address, for tests. */
  readonly isSignedIn?: () => Promise<boolean>;
  readonly hasDefaultAddress?: () => Promise<boolean>;
}

function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/**
 * The app's one navigator: the route table with its two guards, the screen-view observer and
 * the invalid-link page, and the feature dialog pushed for every restriction met. Start it
 * with `start()` once the app root shows its `NavigatorView`.
 */
export function createAppNavigator(deps: AppNavigatorDeps): Navigator {
  const signal = deps.restrictionSignal ?? restrictionSignal();
  const release = once(deps.releaseLaunchScreen ?? (() => releaseLaunchScreen()));
  const gate = {
    appVersion: deps.appVersion ?? (() => appVersionHolder.version),
    remoteConfig: deps.remoteConfig ?? (() => remoteConfigService().activeConfig()),
    restrictionSignal: signal,
  };
  const guards: RouteGuardDeps = {
    versionGate: (state, treeLocation) => versionGateRedirect(gate, state, treeLocation),
    isSignedIn: deps.isSignedIn ?? (() => readSignedInState(deps.store)),
    hasDefaultAddress: deps.hasDefaultAddress ?? (() => hasSavedDefaultAddress(deps.store)),
    guestSession: deps.guestSession ?? readGuestSession,
    releaseLaunchScreen: release,
    boxes: deps.store,
  };
  const table = buildAppRouteTable({
    guards,
    analytics: deps.analytics,
    appVersion: gate.appVersion,
    storeLink: {
      location:
        deps.storeApplicationId === undefined ? null : storePageLocation(deps.storeApplicationId),
      launcher: deps.urlLauncher ?? laterBrowserUrlLauncher(),
    },
  });
  const navigator = new Navigator({
    ...table,
    history: deps.history === undefined ? browserHistory() : deps.history,
  });
  // The guards let the launch screen go; a first location under neither tree (a bad link,
  // the force-update page) runs no guard, so the first navigation's end does it too.
  navigator.onFirstRedirectDone(release);
  listenToRestrictionSignal(signal, navigator);
  return navigator;
}

/** The browser's launcher, its code fetched on the first store link opened. */
function laterBrowserUrlLauncher(): UrlLauncher {
  const launcher = () => import("@/platform/launchers").then((m) => m.browserUrlLauncher());
  return {
    canLaunch: (url) => launcher().then((l) => l.canLaunch(url)),
    launch: (url, mode) => launcher().then((l) => l.launch(url, mode)),
  };
}

/**
 * Whether a location opens one of the app's screens: what link handling checks first. The
 * answer comes later when the location's route group is still to be fetched.
 */
export function isKnownAppLocation(
  navigator: Navigator,
  location: string,
): boolean | Promise<boolean> {
  return navigator.table.knows(location);
}
