import { act, render } from "@testing-library/react";
import { beforeAll } from "vitest";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import type { HttpClient } from "@/core/http/http-client";
import { installLocalizations, Locale } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import {
  type MemoryHistory,
  memoryHistory,
  type Navigator,
  NavigatorView,
} from "@/core/navigation";
import { type GuestSession, NO_GUEST } from "@/core/session/guest-session";
import type { BoxStore } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { RecordingAnalyticsClient } from "@/platform/analytics";
import type { LaunchMode, UrlLauncher } from "@/platform/launchers";
import { LineRepositories } from "../dependencies";
import { parseRemoteAppConfig, type RemoteAppConfig } from "../remote-app-config";
import { loadAppLocalizations } from "../text-tables";
import { loadScreenChunks } from "./app-route-table";
import { type AppNavigatorDeps, createAppNavigator } from "./create-app-navigator";
import { RestrictionSignal } from "./version-gate";

// What the app's navigator needs, faked for its tests: a visitor's session, the remote
// rules, an analytics client that records, a launcher that records.

// The app's screens are fetched once per file, before its first test, so that test does not
// carry the whole tree's import on its own clock.
beforeAll(() => loadScreenChunks());

/** The app's repositories over a test's client and store, as the app root provides them. */
export function repositoriesOver(apiClient: HttpClient, storage: BoxStore): LineRepositories {
  return new LineRepositories({ apiClient, storage, analytics: null });
}

/** Installs the real text tables of a language, as the app root does. */
export async function installTexts(language: "en" | "ar"): Promise<void> {
  installLocalizations(await loadAppLocalizations(Locale.of(language), readSourceAsset));
}

/** A configuration with these restricted-route rules, as the remote service sends them. */
export function configWithRules(rules: readonly Record<string, unknown>[]): RemoteAppConfig {
  return parseRemoteAppConfig({ restricted_routes: JSON.stringify({ routes: rules }) });
}

export interface Visitor {
  signedIn?: boolean;
  hasDefaultAddress?: boolean;
  guest?: boolean;
}

export class RecordingLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  constructor(readonly canOpen = true) {}
  async canLaunch(): Promise<boolean> {
    return this.canOpen;
  }
  async launch(url: string, mode: LaunchMode): Promise<void> {
    this.launched.push({ url, mode });
  }
}

export interface AppNavigatorSetUp {
  readonly visitor?: Visitor;
  readonly appVersion?: string;
  readonly rules?: readonly Record<string, unknown>[];
  readonly history?: MemoryHistory | null;
  readonly launcher?: RecordingLauncher;
  readonly overrides?: Partial<AppNavigatorDeps>;
}

export interface AppNavigatorUnderTest {
  readonly navigator: Navigator;
  readonly analytics: RecordingAnalyticsClient;
  readonly tracker: AnalyticsTracker;
  readonly signal: RestrictionSignal;
  readonly launcher: RecordingLauncher;
  readonly releases: () => number;
  /** The "page_name" of every "viewed_page" sent so far. */
  readonly pageViews: () => (string | number | boolean | null | undefined)[];
  /** Lets the microtask-delayed dialog pushes and the guards' reads land. */
  settle(): Promise<void>;
}

export async function appNavigatorUnderTest(
  setUp: AppNavigatorSetUp = {},
): Promise<AppNavigatorUnderTest> {
  await loadScreenChunks();
  const visitor = { signedIn: false, hasDefaultAddress: false, guest: false, ...setUp.visitor };
  const analytics = new RecordingAnalyticsClient();
  const tracker = new AnalyticsTracker(async () => analytics);
  await tracker.initialize("token");
  const signal = new RestrictionSignal();
  const launcher = setUp.launcher ?? new RecordingLauncher();
  let releases = 0;
  const guest: GuestSession = visitor.guest ? { ...NO_GUEST, isGuest: true } : NO_GUEST;
  const config = configWithRules(setUp.rules ?? []);
  const navigator = createAppNavigator({
    store: memoryBoxStore(),
    analytics: tracker,
    appVersion: () => setUp.appVersion ?? "1.0.0",
    remoteConfig: () => config,
    restrictionSignal: signal,
    guestSession: () => guest,
    releaseLaunchScreen: () => {
      releases++;
    },
    history: setUp.history === undefined ? memoryHistory("/") : setUp.history,
    storeApplicationId: "ly.dunvik.customer",
    urlLauncher: launcher,
    isSignedIn: async () => visitor.signedIn,
    hasDefaultAddress: async () => visitor.hasDefaultAddress,
    ...setUp.overrides,
  });
  const settle = async () => {
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  return {
    navigator,
    analytics,
    tracker,
    signal,
    launcher,
    releases: () => releases,
    pageViews: () =>
      analytics.calls.flatMap((c) =>
        c.kind === "track" && c.event === "viewed_page" ? [c.properties.page_name] : [],
      ),
    settle,
  };
}

/** Draws the navigator's stack. */
export function renderNavigator(navigator: Navigator) {
  return render(<NavigatorView navigator={navigator} />);
}

export { screenChunksDrawn } from "@/component_library/testing/kit-test-support";

/** The locations on the stack, bottom first. */
export function stackOf(navigator: Navigator): string[] {
  return navigator.entries.map((e) => e.location);
}
