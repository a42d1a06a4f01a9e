import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsTracker } from "../core/analytics/analytics-tracker";
import { SessionEvent } from "../core/events/session-events";
import { type Locale, loadLocalizations } from "../core/l10n";
import { readSourceAsset } from "../core/l10n/test-assets";
import { InAppLinkBus, type LinkResolver } from "../core/links";
import { listenToAppLinks } from "../core/links/link-subscriptions";
import { muteConsoleLog } from "../core/logger";
import { Boxes, BoxKeys, StoredUserProfile } from "../core/store";
import { memoryBoxStore } from "../core/store/testing";
import { RecordingAnalyticsClient } from "../platform/analytics";
import { AppVersionHolder } from "../platform/app-version";
import { memoryPreferences } from "../platform/preferences";
import { createAppNavigator } from "../routes/create-app-navigator";
import { memoryHistory, type Navigator } from "../routes/navigator";
import { AppRoot } from "./app-root";
import { AppServices, Keys, registerDependencies } from "./dependencies";
import { environmentText, loadEnvironment } from "./environment";
import { LocaleHolder } from "./locale-holder";
import { Registry } from "./registry";

const USER = new StoredUserProfile({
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

const loadTexts = (locale: Locale) => loadLocalizations(locale, readSourceAsset);

async function mountApp(subscribe?: (services: AppServices) => (nav: Navigator) => () => void) {
  await loadEnvironment(environmentText("API_URL=http://127.0.0.1:1/api/v2\nRUN_ENVIRONMENT=t"));
  const store = memoryBoxStore();
  await store.openAll([Boxes.user, Boxes.locale, Boxes.appTheme, Boxes.settings]);
  await store.put(Boxes.locale, BoxKeys.languageCode, "en");
  await store.put(Boxes.user, BoxKeys.user, USER);
  const analytics = new AnalyticsTracker(async () => new RecordingAnalyticsClient());
  await analytics.initialize("token");
  const appVersion = new AppVersionHolder();
  appVersion.version = "1.0.0";
  const registry = registerDependencies(new Registry(), { store, appVersion, analytics });
  const services = new AppServices(registry, analytics, memoryPreferences());
  const navigator = createAppNavigator({
    store,
    analytics,
    history: memoryHistory(),
    appVersion: () => "1.0.0",
    remoteConfig: () => ({ restrictedRoutes: null }) as never,
    isSignedIn: async () =>
      (await store.read(Boxes.user, BoxKeys.user)).fold(
        () => false,
        (user) => user !== null,
      ),
    hasDefaultAddress: async () => true,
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
      loadTexts={loadTexts}
      subscribe={subscribe?.(services)}
      initialLocation={() => "/onboarding/sign-up"}
    />,
  );
  await screen.findByTestId("placeholder-page");
  return { store, registry, services, navigator };
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe("app root", () => {
  let restore: () => void;
  beforeEach(() => {
    restore = muteConsoleLog();
  });
  afterEach(() => restore());

  it("an expired session lands on the onboarding with the session-expired dialog", async () => {
    const { registry, navigator, store } = await mountApp();
    const events = registry.lookup(Keys.sessionEvents);

    act(() => events.add(SessionEvent.logoutUser()));
    await settle();
    expect(navigator.location).toBe("/onboarding");
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Your session has expired");

    // A tap outside does nothing; the action opens the sign-in.
    fireEvent.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.location).toBe("/onboarding/sign-in");

    // Signed in again, a second expiry is handled the same way.
    await store.put(Boxes.user, BoxKeys.user, USER);
    await act(() => registry.lookup(Keys.sessionHolder).refreshSession());
    act(() => events.add(SessionEvent.logoutUser()));
    await settle();
    expect(navigator.location).toBe("/onboarding");
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("a logout empties the default address and lands on the onboarding", async () => {
    const { registry, navigator, store } = await mountApp();
    const cleared: string[] = [];
    const clear = store.clear.bind(store);
    store.clear = (box) => {
      cleared.push(box.name);
      return clear(box);
    };
    await act(() => registry.lookup(Keys.sessionHolder).logout());
    await settle();
    expect(cleared).toContain("default-address");
    expect(navigator.location).toBe("/onboarding");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a language change redraws the app in the other direction", async () => {
    const { navigator } = await mountApp();
    await act(() => navigator.go("/onboarding"));
    expect(document.documentElement.dir).toBe("ltr");
    const heading = () => screen.getByTestId("placeholder-page").textContent;
    const english = heading();
    await act(async () => {
      await localeHolder!.changeLanguage("ar");
    });
    await settle();
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.documentElement.lang).toBe("ar");
    expect(heading()).not.toBe(english);
  });

  it("opens the update page for every outdated-app signal", async () => {
    const { services, navigator } = await mountApp(
      (services) => (nav) =>
        listenToAppLinks({
          resolver: { listenToIncomingLinks: () => () => {} } as unknown as LinkResolver,
          inAppLinks: new InAppLinkBus(),
          appOutdated: services.appOutdated,
          navigation: nav,
          isKnownAppLocation: () => true,
          scope: { origin: "http://localhost", hosts: [] },
        }),
    );
    act(() => services.appOutdated.raise());
    await settle();
    expect(navigator.location).toBe("/update-app");
    await act(() => navigator.go("/onboarding"));
    act(() => services.appOutdated.raise());
    await settle();
    expect(navigator.location).toBe("/update-app");
  });
});
