import {
  type AnalyticsTracker,
  canonicalLanguageCode,
  initializeAnalytics,
  trackAppLanguage,
} from "@/core/analytics/analytics-tracker";
import { logError } from "@/core/logger";
import { type BoxStore, START_UP_BOXES } from "@/core/store";
import type { AppVersionHolder } from "@/platform/app-version";
import type { CloudPlatform } from "@/platform/cloud-platform";
import type { Preferences } from "@/platform/preferences";
import type { PushMessaging } from "@/platform/push";
import type { RemoteConfigClient } from "@/platform/remote-config";
import { AppServices, Keys, registerDependencies } from "./dependencies";
import {
  type EnvironmentSource,
  isDeveloperMenuEnabled,
  loadEnvironment,
  readEnv,
  readOptionalEnv,
} from "./environment";
import { registry as appRegistry, type Registry } from "./registry";
import {
  createRemoteConfigService,
  type RemoteConfigService,
  remoteConfigDefaultsFromEnvironment,
} from "./remote-config-service";
import { fetchAndStoreSettings, SettingsRepository } from "./settings-repository";

/** Everything start-up takes from the phone, the browser or a hosted service. */
export interface StartupPlatform {
  readonly environment: EnvironmentSource;
  keepLaunchScreen(): void;
  openPreferences(): Promise<Preferences>;
  readonly appVersion: AppVersionHolder;
  loadAppVersion(holder: AppVersionHolder): Promise<void>;
  initializeCloudPlatform(env: (key: string) => string | undefined): Promise<CloudPlatform>;
  openRemoteConfigClient(platform: CloudPlatform): Promise<RemoteConfigClient>;
  installCrashHooks(): void;
  readonly analytics: AnalyticsTracker;
  /** A new, unopened store that knows the records start-up reads. */
  createStore(): BoxStore;
  /** What requests wait for, so they do not hold up the first screen; none: nothing. */
  requestsAfter?(): Promise<void>;
  /** The run's push messaging, made once; none leaves push off. */
  createPushMessaging?(cloud: CloudPlatform): PushMessaging | Promise<PushMessaging>;
  /** Sets notifications up on `services.push`. */
  setUpNotifications(services: AppServices, cloud: CloudPlatform): Promise<void>;
  /** The location the app was launched with, when it names one worth opening. */
  resolveLaunchLink(services: AppServices): Promise<string | null>;
  goTo(location: string): void;
  runApp(services: AppServices): void;
  readonly registry?: Registry;
}

export interface StartedApp {
  readonly registry: Registry;
  readonly services: AppServices;
  readonly store: BoxStore;
  readonly remoteConfig: RemoteConfigService;
  /** The settings request, which start-up does not wait for. */
  readonly settings: Promise<void>;
}

async function openLocalStore(platform: StartupPlatform): Promise<BoxStore> {
  const store = platform.createStore();
  const opened = await store.openAll(START_UP_BOXES);
  // A box that cannot be read is reported; its readers then answer with their failure.
  if (opened.isLeft) logError("Error occurred while opening the local store", opened.value);
  return store;
}

/**
 * Brings the app from a bare page to its first screen. The order is fixed: the registry's
 * HTTP client reads the environment after the developer menu's reload, its factories read
 * the app version, and the app-wide services look their members up in the registry.
 */
export async function startApp(platform: StartupPlatform): Promise<StartedApp> {
  platform.keepLaunchScreen();
  await loadEnvironment(platform.environment);
  const preferences = await platform.openPreferences();
  if (isDeveloperMenuEnabled()) {
    // Test builds only: the menu's code is not part of a store build's start-up.
    const { DeveloperMenuStore, developerMenuOverrides } = await import("./developer-menu-store");
    const developerMenu = new DeveloperMenuStore(preferences);
    await loadEnvironment(platform.environment, developerMenuOverrides(developerMenu));
  }
  await platform.loadAppVersion(platform.appVersion);

  const cloud = await platform.initializeCloudPlatform(readOptionalEnv);
  const analyticsKey = readEnv("ANALYTICS_API_KEY");
  const remoteConfig = createRemoteConfigService(await platform.openRemoteConfigClient(cloud));
  await remoteConfig.initialize(remoteConfigDefaultsFromEnvironment(readEnv));
  const [, , store] = await Promise.all([
    (async () => platform.installCrashHooks())(),
    initializeAnalytics(platform.analytics, analyticsKey),
    openLocalStore(platform),
  ]);

  const push = await platform.createPushMessaging?.(cloud);
  const registry = registerDependencies(platform.registry ?? appRegistry, {
    store,
    appVersion: platform.appVersion,
    analytics: platform.analytics,
    push,
    requestsAfter: platform.requestsAfter,
  });
  const services = new AppServices(registry, platform.analytics, preferences);
  // Sent once the first screen shows, as every request is, and its code is fetched then too.
  const settings = (platform.requestsAfter?.() ?? Promise.resolve()).then(() =>
    fetchAndStoreSettings(new SettingsRepository(services.apiClient), store),
  );

  await platform.setUpNotifications(services, cloud);

  const language = registry.lookup(Keys.appLanguage).loadSavedLanguage();
  trackAppLanguage(platform.analytics, canonicalLanguageCode(language.languageCode));

  try {
    platform.resolveLaunchLink(services).then(
      (location) => {
        if (location) platform.goTo(location);
      },
      (error: unknown) => {
        // Nothing of start-up waits for the link; its failure is the crash hooks' to report.
        throw error;
      },
    );
  } catch {
    // Setting up the launch link must never keep the app from starting.
  }

  platform.runApp(services);
  return { registry, services, store, remoteConfig, settings };
}
