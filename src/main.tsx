import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppLifecycleLogger } from "./app/app-lifecycle-logger";
import { AppShell } from "./app/app-shell";
import { Keys } from "./app/dependencies";
import { applyDocumentLanguage } from "./app/document-language";
import { EnvironmentBannerGate } from "./app/environment-banner";
import { keepLaunchScreen } from "./app/launch-screen";
import { startApp } from "./app/startup";
import { analyticsTracker } from "./core/analytics/analytics-tracker";
import { createBrowserBoxStore } from "./core/store";
import { appVersionHolder, loadAppVersion } from "./platform/app-version";
import { installCrashHooks } from "./platform/crash";
import { CrashBoundary } from "./platform/crash-boundary";
import { packagedEnvironment } from "./platform/environment-file";
import { initializeCloudPlatform } from "./platform/firebase";
import { openPreferences } from "./platform/preferences";
import { openRemoteConfigClient } from "./platform/remote-config";

const rootElement = document.getElementById("root");

void startApp({
  environment: packagedEnvironment,
  keepLaunchScreen,
  openPreferences: () => openPreferences(),
  appVersion: appVersionHolder,
  loadAppVersion: (holder) => loadAppVersion(holder),
  initializeCloudPlatform: (env) => initializeCloudPlatform(env),
  openRemoteConfigClient,
  installCrashHooks: () => {
    installCrashHooks(window);
  },
  analytics: analyticsTracker(),
  createStore: createBrowserBoxStore,
  // Notifications and launch links arrive with the app-wide wiring.
  setUpNotifications: async () => {},
  resolveLaunchLink: async () => null,
  goTo: () => {},
  runApp: (services) => {
    applyDocumentLanguage(
      services.registry.lookup(Keys.appLanguage).loadSavedLanguage().languageCode,
    );
    if (!rootElement) return;
    createRoot(rootElement).render(
      <StrictMode>
        <CrashBoundary>
          <EnvironmentBannerGate>
            <AppLifecycleLogger onResume={() => {}} onOtherState={() => {}}>
              <AppShell />
            </AppLifecycleLogger>
          </EnvironmentBannerGate>
        </CrashBoundary>
      </StrictMode>,
    );
  },
});
