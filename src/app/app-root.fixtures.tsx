import { render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, expect } from "vitest";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import type { Locale, Localizations } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { muteConsoleLog } from "@/core/logger";
import { memoryHistory, type Navigator } from "@/core/navigation";
import { resetGuestSession } from "@/core/session/guest-session";
import { type AddressCM, Boxes, BoxKeys, StoredUserProfile } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { RecordingAnalyticsClient } from "@/platform/analytics";
import { AppVersionHolder } from "@/platform/app-version";
import { memoryPreferences } from "@/platform/preferences";
import { AppRoot } from "./app-root";
import { AppServices, Keys, registerDependencies } from "./dependencies";
import { environmentText, loadEnvironment } from "./environment";
import { LocaleHolder } from "./locale.holder";
import { Registry } from "./registry";
import { loadScreenChunks } from "./router/app-route-table";
import { createAppNavigator } from "./router/create-app-navigator";
import { loadAppLocalizations } from "./text-tables";

// The whole app root over an in-memory store, for tests of what a screen does inside it.
// Its screens are fetched once per file, before the first test, so that test does not carry the
// whole tree's import on its own clock.
beforeAll(() => loadScreenChunks());

export const USER = new StoredUserProfile({
  accessToken: "tok",
  id: 3,
  name: "Huda",
  countryDialCode: "+218",
  phone: "912000000",
  email: null,
  profileImageUrl: null,
  language: "en",
});

let localeHolder: LocaleHolder | null = null;

/** The language holder of the app mounted last. */
export function localeHolderOf(): LocaleHolder {
  if (!localeHolder) throw new Error("No app is mounted");
  return localeHolder;
}

const loadTexts = (locale: Locale) => loadAppLocalizations(locale, readSourceAsset);

export interface MountOptions {
  /** The language code stored in box "locale"; "en" by default. */
  readonly storedLanguage?: string;
  readonly subscribe?: (services: AppServices) => (nav: Navigator) => () => void;
  /** The signed-in customer; null for a visitor. */
  readonly user?: StoredUserProfile | null;
  readonly defaultAddress?: AddressCM;
  readonly hasDefaultAddress?: () => Promise<boolean>;
  readonly initialLocation?: string;
  /** The app root's text loaders; the whole tables from the source tree up front by default. */
  readonly loadTexts?: (locale: Locale) => Promise<Localizations>;
  readonly loadFirstTexts?: (locale: Locale) => Promise<Localizations>;
}

export async function mountApp(options: MountOptions = {}) {
  await loadScreenChunks();
  await loadEnvironment(environmentText("API_URL=http://127.0.0.1:1/api/v2\nRUN_ENVIRONMENT=t"));
  const store = memoryBoxStore();
  await store.openAll([Boxes.user, Boxes.locale, Boxes.appTheme, Boxes.settings]);
  await store.put(Boxes.locale, BoxKeys.languageCode, options.storedLanguage ?? "en");
  const user = options.user === undefined ? USER : options.user;
  if (user) await store.put(Boxes.user, BoxKeys.user, user);
  if (options.defaultAddress) {
    await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, options.defaultAddress);
  }
  const analytics = new AnalyticsTracker(async () => new RecordingAnalyticsClient());
  await analytics.initialize("token");
  const appVersion = new AppVersionHolder();
  appVersion.version = "1.0.0";
  const registry = registerDependencies(new Registry(), { store, appVersion, analytics });
  const services = new AppServices(registry, analytics, memoryPreferences());
  // The HTTP client comes in a chunk; fetched ahead, the first request does not wait on it.
  await services.apiClient.loaded();
  const history = memoryHistory();
  const navigator = createAppNavigator({
    store,
    analytics,
    history,
    appVersion: () => "1.0.0",
    remoteConfig: () => ({ restrictedRoutes: null }) as never,
    isSignedIn: async () =>
      (await store.read(Boxes.user, BoxKeys.user)).fold(
        () => false,
        (stored) => stored !== null,
      ),
    hasDefaultAddress: options.hasDefaultAddress ?? (async () => true),
  });
  localeHolder = new LocaleHolder(registry.lookup(Keys.appLanguage), analytics);
  const holders = {
    locale: localeHolder,
    theme: registry.lookup(Keys.themeHolder),
    globalLoading: registry.lookup(Keys.globalLoading),
    session: registry.lookup(Keys.sessionHolder),
  };
  render(
    <AppRoot
      services={services}
      navigator={navigator}
      holders={holders}
      loadTexts={options.loadTexts ?? loadTexts}
      loadFirstTexts={options.loadFirstTexts}
      subscribe={options.subscribe?.(services)}
      initialLocation={() => options.initialLocation ?? "/onboarding/sign-up"}
    />,
  );
  // The first page is drawn: a screen still to come, or the home.
  await waitFor(() => expect(document.querySelector(FIRST_PAGE)).not.toBeNull());
  return { store, registry, services, navigator, history };
}

const FIRST_PAGE = '[data-testid="placeholder-page"], [data-screen="mainLayout"]';

/** For the tests of a file: the app's log lines kept quiet, and no guest visit left over. */
export function quietAppTests(): void {
  let restore: () => void = () => {};
  beforeEach(() => {
    restore = muteConsoleLog();
  });
  afterEach(() => {
    restore();
    resetGuestSession();
  });
}
