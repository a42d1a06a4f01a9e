import {
  type ScreenChunk,
  screenChunk,
  screensFetched,
} from "@/component_library/frames/screen-chunk";
import {
  GlobalLoadingHolder,
  LoadingDialogHolder,
} from "@/component_library/overlays/loading-holders";
import { ThemeHolder, ThemeStorage } from "@/component_library/theme/theme.holder";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { AppOutdatedSignal, SessionEventBus } from "@/core/events/session-events";
import { RequestFailure } from "@/core/failures/request-failure";
import { fetchedOnce } from "@/core/fetched-once";
import { afterFirstScreen } from "@/core/first-screen";
import { createLazyApiClient, type LazyApiClient } from "@/core/http/lazy-api-client";
import { logWarning } from "@/core/logger";
import { readGuestSession } from "@/core/session/guest-session";
import { resetOwnRegistration } from "@/core/state/closing";
import { addressAdapters, Boxes, BoxKeys, type BoxStore, registerAdapters } from "@/core/store";
import {
  AccountDependencies,
  AppLanguageStore,
  boxDefaultAddressSaver,
  lazyAccountRequests,
  pushDeviceInfo,
  SessionDataStore,
  SessionHolder,
} from "@/features/account";
import type { AddressPlatformSettings } from "@/features/addresses";
import { HomeSources } from "@/features/home";
import type { AppVersionHolder } from "@/platform/app-version";
import type { Preferences } from "@/platform/preferences";
import { disabledPushMessaging, type PushMessaging } from "@/platform/push";
import { developerMenuOpener } from "./developer-menu-opener";
import { readEnv, readOptionalEnv } from "./environment";
import type { LocaleHolder } from "./locale.holder";
import { type Registry, registryKey } from "./registry";
import {
  GOOGLE_MAPS_API_KEY_ENV,
  GOOGLE_PLACES_API_KEY_ENV,
  GOOGLE_PLACES_API_URL_ENV,
} from "./remote-config-service";
import type { ProvidedValues, RepositoryMakers, RepositorySources } from "./repository-makers";

type RequestErrorMapping = typeof import("@/core/failures/map-request-error");
const requestErrorMapping = fetchedOnce(() => import("@/core/failures/map-request-error"));

/**
 * Turns any error a request threw into a request failure. Its code comes with the request
 * code; when it cannot be fetched, the device is offline and the failure says so.
 */
export class ApiErrorMapper {
  constructor(readonly loadMapping: () => Promise<RequestErrorMapping> = requestErrorMapping) {}

  async map(error: unknown): Promise<RequestFailure> {
    let mapping: RequestErrorMapping;
    try {
      mapping = await this.loadMapping();
    } catch (fetchError) {
      logWarning("The request failures' mapping could not be fetched", fetchError);
      return RequestFailure.connectivity();
    }
    return mapping.mapRequestErrorToFailure(error);
  }
}

/** The registry's keys, one per entry. */
export const Keys = {
  globalLoading: registryKey<GlobalLoadingHolder>("GlobalLoadingHolder"),
  appVersion: registryKey<AppVersionHolder>("AppVersionHolder"),
  apiClient: registryKey<LazyApiClient>("ApiClient"),
  apiErrorMapper: registryKey<ApiErrorMapper>("ApiErrorMapper"),
  sessionEvents: registryKey<SessionEventBus>("SessionEventBus"),
  appOutdated: registryKey<AppOutdatedSignal>("AppOutdatedSignal"),
  boxStore: registryKey<BoxStore>("BoxStore"),
  appLanguage: registryKey<AppLanguageStore>("AppLanguageStore"),
  themeStorage: registryKey<ThemeStorage>("ThemeStorage"),
  themeHolder: registryKey<ThemeHolder>("ThemeHolder"),
  sessionDataStore: registryKey<SessionDataStore>("SessionDataStore"),
  sessionHolder: registryKey<SessionHolder>("SessionHolder"),
  pushMessaging: registryKey<PushMessaging>("PushMessaging"),
} as const;

export interface CoreServices {
  readonly store: BoxStore;
  readonly appVersion: AppVersionHolder;
  readonly analytics?: AnalyticsTracker;
  /** The run's push messaging; none: push is off. */
  readonly push?: PushMessaging;
  /** What the HTTP library's fetch waits for; none: it is fetched on the first request. */
  readonly requestsAfter?: () => Promise<void>;
}

/** The maps and places settings of the environment; missing keys leave the stand-ins. */
export function addressPlatformSettings(): AddressPlatformSettings {
  return {
    mapsApiKey: readOptionalEnv(GOOGLE_MAPS_API_KEY_ENV) ?? "",
    placesApiKey: readOptionalEnv(GOOGLE_PLACES_API_KEY_ENV) ?? "",
    placesRootUrl: readOptionalEnv(GOOGLE_PLACES_API_URL_ENV) ?? "",
  };
}

/** A test build may shorten the request time-out; production leaves the key out. */
function requestTimeoutSetting(): { timeoutMs?: number } {
  const text = readOptionalEnv("HTTP_TIMEOUT_MS");
  const ms = text === undefined ? Number.NaN : Number(text);
  return Number.isInteger(ms) && ms > 0 ? { timeoutMs: ms } : {};
}

/** The HTTP library's chunk, fetched once `after` has resolved. */
function httpLibrary(after: (() => Promise<void>) | undefined) {
  return after
    ? () => after().then(() => import("@/core/http/api-client"))
    : () => import("@/core/http/api-client");
}

/**
 * Fills the registry. Entries are produced where they are first looked up, so the API client
 * reads "API_URL" only after the developer menu's reload of the environment.
 */
export function registerDependencies(registry: Registry, core: CoreServices): Registry {
  const appOutdated = new AppOutdatedSignal();
  registry.registerSingleton(Keys.boxStore, core.store);
  registry.registerLazySingleton(Keys.appLanguage, () => new AppLanguageStore(core.store));
  registry.registerLazySingleton(Keys.globalLoading, () => new GlobalLoadingHolder());
  registry.registerLazySingleton(
    Keys.pushMessaging,
    () => core.push ?? disabledPushMessaging("no push service was made for this run"),
  );
  registry.registerSingleton(Keys.appVersion, core.appVersion);
  registry.registerLazySingleton(Keys.apiClient, () =>
    createLazyApiClient(
      {
        baseUrl: readEnv("API_URL"),
        readAccessToken: async () => {
          const user = await core.store.read(Boxes.user, BoxKeys.user);
          return user.fold(
            () => null,
            (u) => u?.accessToken ?? null,
          );
        },
        readLanguageCode: () => registry.lookup(Keys.appLanguage).loadSavedLanguage().languageCode,
        readGuestSession,
        readAppVersion: () => core.appVersion.requireVersion(),
        appOutdated,
        sessionEvents: registry.lookup(Keys.sessionEvents),
        hasStoredUser: () => {
          const stored = core.store.openedBox(Boxes.user)?.read(BoxKeys.user);
          return stored?.isRight === true && stored.value !== null;
        },
        ...requestTimeoutSetting(),
      },
      httpLibrary(core.requestsAfter),
    ),
  );
  registry.registerFactory(Keys.apiErrorMapper, () => new ApiErrorMapper());
  registry.registerLazySingleton(
    Keys.themeStorage,
    () =>
      new ThemeStorage({
        read: () => {
          const stored = core.store.openedBox(Boxes.appTheme)?.read(BoxKeys.appTheme);
          if (!stored) return null;
          // A record that cannot be read counts as a failed read, not as no theme.
          if (stored.isLeft) throw new Error(String(stored.value));
          return stored.value;
        },
      }),
  );
  registry.registerLazySingleton(Keys.sessionEvents, () => new SessionEventBus());
  registry.registerFactory(
    Keys.themeHolder,
    () => new ThemeHolder(registry.lookup(Keys.themeStorage)),
  );
  registry.registerSingleton(Keys.appOutdated, appOutdated);
  registry.registerLazySingleton(Keys.sessionDataStore, () => new SessionDataStore(core.store));
  registry.registerLazySingleton(
    Keys.sessionHolder,
    () =>
      new SessionHolder(
        registry.lookup(Keys.sessionDataStore),
        registry.lookup(Keys.sessionEvents),
        core.analytics ?? null,
        () => resetOwnRegistration(registry, Keys.sessionHolder),
      ),
  );
  return registry;
}

/**
 * Adds the adapters of the feature records the app reads from the start; the carts' and the
 * chat's come with their boxes. Adapters already there are left alone.
 */
export function registerFeatureAdapters(store: BoxStore): BoxStore {
  registerAdapters(store.registry, addressAdapters());
  return store;
}

/** The app-wide services the app root provides to every screen. */
export class AppServices {
  readonly apiClient: LazyApiClient;
  readonly apiErrorMapper: ApiErrorMapper;
  readonly loadingDialog = new LoadingDialogHolder();
  readonly storage: BoxStore;
  readonly appOutdated: AppOutdatedSignal;
  /** The one push service of the run: notifications are set up on it, sign-in takes its token. */
  readonly push: PushMessaging;

  constructor(
    readonly registry: Registry,
    readonly analytics: AnalyticsTracker,
    readonly preferences: Preferences,
  ) {
    this.apiClient = registry.lookup(Keys.apiClient);
    this.apiErrorMapper = registry.lookup(Keys.apiErrorMapper);
    this.storage = registerFeatureAdapters(registry.lookup(Keys.boxStore));
    this.appOutdated = registry.lookup(Keys.appOutdated);
    this.push = registry.lookup(Keys.pushMessaging);
  }
}

/**
 * The account screens' repositories, session and language, built once from the app-wide
 * services; the app root provides them.
 */
export function accountDependencies(
  services: AppServices,
  holders: { readonly locale: LocaleHolder; readonly session: SessionHolder },
): AccountDependencies {
  const { apiClient, storage, push } = services;
  const requests = lazyAccountRequests(apiClient);
  // Their code follows the first screen's, before the customer can have typed anything.
  void afterFirstScreen().then(screensFetched).then(requests.prefetch);
  return new AccountDependencies({
    ...requests,
    client: apiClient,
    session: holders.session,
    language: holders.locale,
    deviceInfo: pushDeviceInfo(push),
    defaultAddress: boxDefaultAddressSaver(storage),
  });
}

/** What the home and the service shells are handed: they build the rest in their chunks. */
export function homeSources(services: AppServices): HomeSources {
  return new HomeSources(
    services.apiClient,
    services.storage,
    (key, fallback) => readEnv(key, fallback),
    services.push,
    developerMenuOpener(services.preferences),
  );
}

export type { ProvidedValues, RepositorySources };

/**
 * The lines' and their features' repositories, built once per run over the app-wide services
 * when their code first comes (with the first screen that asks for them); the route groups
 * draw their pages under them. A screen never builds a repository.
 */
export class LineRepositories {
  /** The eat line: its cart stores and its adapter for the checkout and the placing. */
  readonly eat: ScreenChunk<ProvidedValues>;
  /** The restaurant catalogue's own reads beside the menu: the week's timetable. */
  readonly catalogue: ScreenChunk<ProvidedValues>;
  /** The orders tabs of the three lines and the ratings. */
  readonly orders: ScreenChunk<ProvidedValues>;
  /** The order chat. */
  readonly chat: ScreenChunk<ProvidedValues>;
  /** The address book and the delivery address sheet. */
  readonly addresses: ScreenChunk<ProvidedValues>;
  /** The home's ads. */
  readonly home: ScreenChunk<ProvidedValues>;
  /** The DunvikJet catalogue: categories, product lists, details, search and favourites. */
  readonly jet: ScreenChunk<ProvidedValues>;
  /** The shop line: its lists, a shop's menu and timetable, the hearts, its cart and adapter. */
  readonly shop: ScreenChunk<ProvidedValues>;

  constructor(sources: RepositorySources) {
    // One small module knows how each is made; the lines' code comes with the chunks it asks for.
    const makers = fetchedOnce(() =>
      import("./repository-makers").then((m) => m.repositoryMakers(sources)),
    );
    const chunk = (name: keyof RepositoryMakers) =>
      screenChunk(`${name} repositories`, async () => (await makers())[name]());
    this.home = chunk("home");
    this.addresses = chunk("addresses");
    this.eat = chunk("eat");
    this.catalogue = chunk("catalogue");
    this.orders = chunk("orders");
    this.chat = chunk("chat");
    this.jet = chunk("jet");
    this.shop = chunk("shop");
  }
}
