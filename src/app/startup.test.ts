/*
 * Runs the real `startApp` on a platform made of in-memory fakes and checks what it did and what
 * it returned. `platform()` builds the fakes, and its wrapped steps write their names into one
 * shared array, so a test can read the order of calls afterwards. Tests vary a run through
 * `Options` or by spreading the platform and replacing members. Log records are gathered in
 * `lines` while the console is muted, and several tests go on to use the services of the started
 * app.
 */
import type { AxiosResponse } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys, BoxStore } from "@/core/store";
import { RecordingAnalyticsClient } from "@/platform/analytics";
import { AppVersionHolder } from "@/platform/app-version";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { generateBoxKey, WebCryptoBoxCipher } from "@/platform/box-backend.cipher";
import { NO_CLOUD_PLATFORM } from "@/platform/firebase";
import { memoryPreferences, type Preferences } from "@/platform/preferences";
import { MemoryPushMessaging, type PushMessaging } from "@/platform/push";
import { FakeRemoteConfigClient, LocalRemoteConfigClient } from "@/platform/remote-config";
import { type AppServices, accountDependencies, Keys } from "./dependencies";
import { buildApiUrlForDomain, DEVELOPER_MENU_BASE_URL } from "./developer-menu-store";
import { readEnv } from "./environment";
import { LocaleHolder } from "./locale.holder";
import { Registry } from "./registry";
import { resetRemoteConfigServiceForTests } from "./remote-config-service";
import { type StartupPlatform, startApp } from "./startup";

/**
 * The developer menu is off here. Tests turn it on by replacing the exact text
 * "DEVELOPER_MENU_ENABLED=false", so that line must keep its spelling: a replace that finds no
 * match returns the text unchanged.
 */
const FILE = `RUN_ENVIRONMENT=local
API_URL=http://127.0.0.1:1/api/v2
ANALYTICS_API_KEY=token
DEVELOPER_MENU_ENABLED=false`;

interface Options {
  file?: string;
  preferences?: Preferences;
  remoteConfig?: FakeRemoteConfigClient | LocalRemoteConfigClient;
  savedLanguage?: string;
}

function platform(options: Options = {}) {
  const steps: string[] = [];
  // Wraps a function so that its name is recorded before it runs; an asynchronous step therefore
  // counts from its start, not its end. Arguments and result pass through unchanged, which keeps
  // the wrapped function's type.
  const step =
    <A extends unknown[], R>(name: string, f: (...args: A) => R) =>
    (...args: A): R => {
      steps.push(name);
      return f(...args);
    };
  const analyticsClient = new RecordingAnalyticsClient();
  const backend = new MemoryBoxBackend();
  // Made once, outside the cipher's callback, so each call of the callback returns the same key.
  const key = generateBoxKey();
  let environmentLoads = 0;
  const p: StartupPlatform = {
    environment: {
      readText: step("load environment", async () => {
        environmentLoads++;
        return options.file ?? FILE;
      }),
    },
    keepLaunchScreen: step("keep launch screen", () => {}),
    openPreferences: step(
      "open preferences",
      async () => options.preferences ?? memoryPreferences(),
    ),
    appVersion: new AppVersionHolder(),
    loadAppVersion: step("load app version", async (holder) => {
      holder.version = "1.0.0";
    }),
    initializeCloudPlatform: step("start cloud platform", async () => NO_CLOUD_PLATFORM),
    openRemoteConfigClient: step(
      "open remote config",
      async () => options.remoteConfig ?? new LocalRemoteConfigClient(),
    ),
    installCrashHooks: step("install crash hooks", () => {}),
    analytics: new AnalyticsTracker(async () => {
      // Recorded by hand because this factory goes to the tracker, which decides when to call it;
      // the name marks that call, not the building of the platform.
      steps.push("start analytics");
      return analyticsClient;
    }),
    createStore: step("open local store", () => {
      const store = new BoxStore({ backend, cipher: new WebCryptoBoxCipher(() => key) });
      if (options.savedLanguage) {
        // Written while `startApp` is still creating the store, so the value is there by the time
        // start-up reads the saved language.
        void store.put(Boxes.locale, BoxKeys.languageCode, options.savedLanguage);
      }
      return store;
    }),
    setUpNotifications: step("set up notifications", async () => {}),
    resolveLaunchLink: step("resolve launch link", async () => null),
    goTo: step("go", () => {}),
    runApp: step("run app", () => {}),
    registry: new Registry(),
  };
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { platform: p, steps, analyticsClient, environmentLoads: () => environmentLoads };
}

/**
 * Swaps the HTTP client's axios adapter, so later requests of this started app get `answer`
 * instead of going to the network. The swap lasts until the next call, and a throwing `answer`
 * plays a failed request.
 */
async function answerSettings(
  started: Awaited<ReturnType<typeof startApp>>,
  answer: () => Promise<Partial<AxiosResponse>>,
) {
  (await started.services.apiClient.loaded()).defaults.adapter = answer as never;
}

describe("start-up", () => {
  let lines: LogRecord[] = [];
  let restore: () => void = () => {};
  let removeSink: () => void = () => {};
  beforeEach(() => {
    lines = [];
    restore = muteConsoleLog();
    removeSink = addLogSink((r) => lines.push(r));
    resetRemoteConfigServiceForTests();
  });
  afterEach(() => {
    removeSink();
    restore();
  });

  // Crash hooks, analytics and the store start inside one `Promise.all`, whose entries are
  // evaluated from left to right, so even their order can be checked. "go" is missing because the
  // launch link resolves to null.
  it("runs its steps in order and reaches the app root", async () => {
    const { platform: p, steps, environmentLoads } = platform();
    await startApp(p);
    expect(steps).toEqual([
      "keep launch screen",
      "load environment",
      "open preferences",
      "load app version",
      "start cloud platform",
      "open remote config",
      "install crash hooks",
      "start analytics",
      "open local store",
      "set up notifications",
      "resolve launch link",
      "run app",
    ]);
    expect(environmentLoads()).toBe(1);
  });

  // Only the exact lowercase "true" switches the menu on, so "TRUE" still loads once. The second
  // load is the one that applies the menu's overrides.
  it.each([
    ["false", 1],
    ["TRUE", 1],
    ["true", 2],
  ])('"DEVELOPER_MENU_ENABLED" %s loads the environment %i time(s)', async (flag, loads) => {
    const { platform: p, environmentLoads } = platform({
      file: FILE.replace("DEVELOPER_MENU_ENABLED=false", `DEVELOPER_MENU_ENABLED=${flag}`),
    });
    await startApp(p);
    expect(environmentLoads()).toBe(loads);
  });

  // The stored address belongs to neither listed domain, staging nor qa, so the environment is
  // named "unknown". The client's base URL is checked too, since it must be read after the
  // overriding second load.
  it("a stored custom URL becomes the API URL of an unknown environment", async () => {
    const custom = "https://tester.example/api/v2";
    const { platform: p } = platform({
      file: `${FILE.replace("DEVELOPER_MENU_ENABLED=false", "DEVELOPER_MENU_ENABLED=true")}
DEVELOPER_MENU_DOMAINS=staging,qa`,
      preferences: memoryPreferences({ [DEVELOPER_MENU_BASE_URL]: custom }),
    });
    const started = await startApp(p);
    expect(readEnv("API_URL")).toBe(custom);
    expect(readEnv("RUN_ENVIRONMENT")).toBe("unknown");
    expect((await started.services.apiClient.loaded()).defaults.baseURL).toBe(custom);
  });

  // The file itself says "local", so reading "qa" proves that the name came from the stored URL.
  it("a stored domain URL names its environment", async () => {
    const { platform: p } = platform({
      file: `${FILE.replace("DEVELOPER_MENU_ENABLED=false", "DEVELOPER_MENU_ENABLED=true")}
DEVELOPER_MENU_DOMAINS=staging,qa`,
      preferences: memoryPreferences({ [DEVELOPER_MENU_BASE_URL]: buildApiUrlForDomain("qa") }),
    });
    await startApp(p);
    expect(readEnv("RUN_ENVIRONMENT")).toBe("qa");
  });

  // After the failed fetch start-up must still reach its last step, with no remote values held and
  // no subscriber left on the client.
  it("a failing remote configuration is logged once and start-up goes on", async () => {
    const failing = new FakeRemoteConfigClient();
    failing.failing.add("fetch");
    const { platform: p, steps } = platform({ remoteConfig: failing });
    const started = await startApp(p);
    const errors = lines.filter(
      (l) => l.message === "Error occurred while trying to initialize RemoteConfig",
    );
    expect(errors).toHaveLength(1);
    expect(steps.at(-1)).toBe("run app");
    expect(started.remoteConfig.values.size).toBe(0);
    expect(failing.subscriberCount).toBe(0);
  });

  // "iw" is the old code for Hebrew; `canonicalLanguageCode` turns it into "he" before it is
  // registered.
  it("tracks the saved language in its current form", async () => {
    const { platform: p, analyticsClient } = platform({ savedLanguage: "iw" });
    await startApp(p);
    expect(analyticsClient.calls).toContainEqual({
      kind: "register",
      properties: { app_language: "he" },
    });
  });

  it("keeps the settings answer in its box, and the old one when the request fails", async () => {
    const { platform: p } = platform();
    const started = await startApp(p);
    // Start-up hands this promise back without awaiting it, so the test waits here before looking
    // into the box.
    await started.settings;
    const box = started.store.openedBox(Boxes.settings)!;
    // The real request went to a closed local port and failed: nothing was stored.
    expect(box.read(BoxKeys.settings).getOrElse(() => null)).toBeNull();

    // The outer `data` is the axios response body, the inner one the envelope that the settings
    // reader unwraps.
    await answerSettings(started, async () => ({
      data: { data: { far_location_limit: 5000 } },
      status: 200,
      headers: {},
    }));
    const { fetchAndStoreSettings, SettingsRepository } = await import("./settings-repository");
    await fetchAndStoreSettings(new SettingsRepository(started.services.apiClient), started.store);
    // `fetchAndStoreSettings` does not await its clear and put, so the box's queue has to drain
    // before the read.
    await box.settled();
    expect(box.read(BoxKeys.settings).getOrElse(() => null)).toEqual({ far_location_limit: 5000 });

    await answerSettings(started, async () => {
      throw new Error("offline");
    });
    await fetchAndStoreSettings(new SettingsRepository(started.services.apiClient), started.store);
    // A failed request returns before the box is touched, so there is no write to wait for and the
    // 5000 stays.
    expect(box.read(BoxKeys.settings).getOrElse(() => null)).toEqual({ far_location_limit: 5000 });
  });

  // `not.toBe` compares identity: a factory builds a new object at each lookup, a singleton
  // returns the same one. The app version is the very holder the platform passed in.
  it("registers factories anew and singletons once", async () => {
    const { platform: p } = platform();
    const { registry } = await startApp(p);
    expect(registry.lookup(Keys.apiErrorMapper)).not.toBe(registry.lookup(Keys.apiErrorMapper));
    expect(registry.lookup(Keys.themeHolder)).not.toBe(registry.lookup(Keys.themeHolder));
    expect(registry.lookup(Keys.themeStorage)).toBe(registry.lookup(Keys.themeStorage));
    expect(registry.lookup(Keys.apiClient)).toBe(registry.lookup(Keys.apiClient));
    expect(registry.lookup(Keys.globalLoading)).toBe(registry.lookup(Keys.globalLoading));
    expect(registry.lookup(Keys.appVersion)).toBe(p.appVersion);
  });

  it.each([
    ["the push service the platform makes", true, "fcm-token-1"],
    ["push that is off when the platform makes none", false, null],
  ])("sets notifications up on %s, and sign-in takes its token", async (_name, made, token) => {
    const { platform: p } = platform();
    const push = new MemoryPushMessaging();
    push.token = "fcm-token-1";
    const madeFrom: unknown[] = [];
    let setUpOn: PushMessaging | null = null;
    const started = await startApp({
      ...p,
      ...(made
        ? {
            // Spread in conditionally, so that in the second case the platform has no such member
            // at all and start-up's optional call yields undefined.
            createPushMessaging: (cloud) => {
              madeFrom.push(cloud);
              return push;
            },
          }
        : {}),
      // Keeps the service that notifications were given, to compare it with the one the started
      // app exposes.
      setUpNotifications: async (services: AppServices) => {
        setUpOn = services.push;
      },
    });
    expect(madeFrom).toEqual(made ? [NO_CLOUD_PLATFORM] : []);
    expect(setUpOn).toBe(started.services.push);
    expect(started.services.push === push).toBe(made);
    const account = accountDependencies(started.services, {
      locale: new LocaleHolder(started.registry.lookup(Keys.appLanguage), p.analytics),
      session: started.registry.lookup(Keys.sessionHolder),
    });
    // Sign-in reads its token through the same push service: "fcm-token-1" when the platform made
    // one, null when push is off.
    expect(await account.deviceInfo.getDeviceToken()).toBe(token);
    expect(push.permissionRequests).toEqual([]);
  });
});

// The value is in milliseconds, so a test may take ten seconds.
vi.setConfig({ testTimeout: 10_000 });
