import "@/app/app.css";
import "@/component_library/theme/fonts.css";
import "@/component_library/theme/fixed-colors.css";
import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppLifecycleLogger } from "@/app/app-lifecycle-logger";
import { AppRoot } from "@/app/app-root";
import { Keys } from "@/app/dependencies";
import { readEnv } from "@/app/environment";
import { keepLaunchScreen } from "@/app/launch-screen";
import { LocaleHolder } from "@/app/locale.holder";
import { prefetchFirstScreens } from "@/app/router/app-route-table";
import { createAppNavigator } from "@/app/router/create-app-navigator";
import { startApp } from "@/app/startup";
import { showStartupFailure } from "@/app/startup-failure.screen";
import { loadFirstScreenLocalizations, opensLight } from "@/app/text-tables";
import { followViewport } from "@/component_library/theme/scaling";
import { analyticsTracker } from "@/core/analytics/analytics-tracker";
import { afterFirstScreen } from "@/core/first-screen";
import { logError, logWarning } from "@/core/logger";
import type { Navigator } from "@/core/navigation";
import { createBrowserBoxStore } from "@/core/store";
import { appVersionHolder, loadAppVersion } from "@/platform/app-version";
import { hasFirebaseWebConfig, NO_CLOUD_PLATFORM } from "@/platform/cloud-platform";
import { installCrashHooks } from "@/platform/crash";
import { CrashBoundary } from "@/platform/crash-boundary";
import { packagedEnvironment } from "@/platform/environment-file";
import { openPreferences } from "@/platform/preferences";
import { disabledPushMessaging } from "@/platform/push";
import { openRemoteConfigClient } from "@/platform/remote-config";

const rootElement = document.getElementById("root");
const NoFrame = ({ children }: { children: ReactNode }) => children;
prefetchFirstScreens(window.location.pathname);
const appLinks = () => import("@/app/app-links");
// A page opened at a plain address in a browser opens that screen itself, which is all its
// launch link can name: the link code then waits for that screen to show. A link with a query
// or fragment, or one from a native shell, is read at once.
const linkAfterFirstScreen =
  window.location.search === "" && window.location.hash === "" && !("Capacitor" in window);
const launchLinks = () => (linkAfterFirstScreen ? afterFirstScreen().then(appLinks) : appLinks());

let navigator: Navigator | null = null;
// A launch link that resolves before the navigator starts becomes its first location.
let launchLocation: string | null = null;

startApp({
  environment: packagedEnvironment,
  keepLaunchScreen,
  openPreferences: () => openPreferences(),
  appVersion: appVersionHolder,
  loadAppVersion: (holder) => loadAppVersion(holder),
  // Firebase's own code comes only for a deployment with a web config.
  initializeCloudPlatform: async (env) =>
    hasFirebaseWebConfig(env)
      ? (await import("@/platform/firebase")).initializeCloudPlatform(env)
      : NO_CLOUD_PLATFORM,
  openRemoteConfigClient,
  installCrashHooks: () => {
    installCrashHooks(window);
  },
  analytics: analyticsTracker(),
  createStore: createBrowserBoxStore,
  requestsAfter: afterFirstScreen,
  // Push's own code comes only for a deployment with a Firebase web config.
  createPushMessaging: (cloud) =>
    cloud.app === null
      ? disabledPushMessaging("this deployment has no Firebase web config")
      : import("@/platform/push.firebase").then(
          (push) => push.createPushMessaging(cloud),
          (error: unknown) => {
            logWarning("Push could not be fetched", error);
            return disabledPushMessaging("push's code could not be fetched");
          },
        ),
  // The permission prompt and the worker's wiring wait for the first screen, and their code
  // with them; a failure there is reported instead of ending a start-up already shown.
  setUpNotifications: (services) => {
    void afterFirstScreen()
      .then(() => import("@/app/page-notifications"))
      .then((notifications) => notifications.setUpPageNotifications(services.push))
      .catch((error: unknown) => logError("Notifications could not be set up", error));
    return Promise.resolve();
  },
  resolveLaunchLink: () =>
    launchLinks().then(
      (links) => links.resolveLaunchLink(),
      (error: unknown) => {
        logWarning("The launch link could not be read", error);
        return null;
      },
    ),
  goTo: (location) => {
    if (navigator?.top) void navigator.go(location);
    else launchLocation = location;
  },
  runApp: (services) => {
    // Themes are built in design sizes, so the screen size is known before the first theme.
    followViewport(window);
    const { registry } = services;
    const appNavigator = createAppNavigator({
      store: services.storage,
      analytics: services.analytics,
    });
    navigator = appNavigator;
    const theme = registry.lookup(Keys.themeHolder);
    theme.selectStoredTheme();
    const holders = {
      locale: new LocaleHolder(registry.lookup(Keys.appLanguage), services.analytics),
      theme,
      globalLoading: registry.lookup(Keys.globalLoading),
      session: registry.lookup(Keys.sessionHolder),
    };
    // The link code comes with the launch link; what arrives meanwhile waits for it.
    const subscribe = (nav: Navigator) => {
      let live = true;
      let stop = () => {};
      launchLinks().then(
        (links) => {
          if (live) stop = links.listenToLinks(nav, services.appOutdated);
        },
        (error: unknown) => logWarning("The app's links could not be followed", error),
      );
      return () => {
        live = false;
        stop();
      };
    };
    if (!rootElement) return;
    const root = createRoot(rootElement);
    const render = (Frame: (props: { children: ReactNode }) => ReactNode) =>
      root.render(
        <StrictMode>
          <CrashBoundary>
            <Frame>
              <AppLifecycleLogger onResume={() => {}} onOtherState={() => {}}>
                <AppRoot
                  services={services}
                  navigator={appNavigator}
                  holders={holders}
                  subscribe={subscribe}
                  initialLocation={() => launchLocation ?? undefined}
                  loadFirstTexts={
                    opensLight(launchLocation ?? window.location.pathname)
                      ? (locale) => loadFirstScreenLocalizations(locale)
                      : undefined
                  }
                />
              </AppLifecycleLogger>
            </Frame>
          </CrashBoundary>
        </StrictMode>,
      );
    // Only test builds wear the ribbon; their code for it comes before their first screen.
    if (readEnv("SHOW_BANNER", "false").toLowerCase() !== "true") {
      render(NoFrame);
    } else {
      import("@/app/environment-banner").then(
        ({ EnvironmentBannerGate }) => render(EnvironmentBannerGate),
        (error: unknown) => {
          logWarning("The environment ribbon could not be fetched", error);
          render(NoFrame);
        },
      );
    }
  },
}).catch((error: unknown) => showStartupFailure(rootElement, error));
