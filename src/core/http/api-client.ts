import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from "axios";
import type { AppOutdatedSignal, SessionEventBus } from "../events/session-events";
import { SessionEvent } from "../events/session-events";
import { isJsonObject } from "../json/readers";
import type { GuestSession } from "../session/guest-session";

// The one HTTP client of the run. Every request passes three interceptors in this order:
// the session headers, the app version (and the outdated-app check), the token check.

import { DEVICE_TYPE } from "./http-client";

export { DEVICE_TYPE };
/** How long a request may go unanswered before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = 60_000;
export const OUTDATED_APP_CODE = "outdated_app-version";

export interface ApiClientDeps {
  readonly baseUrl: string;
  /** The stored user's access token, or null when nobody is signed in. */
  readonly readAccessToken: () => Promise<string | null>;
  /** The saved app language in its current form ("ar", "en"). */
  readonly readLanguageCode: () => Promise<string> | string;
  readonly readGuestSession: () => GuestSession;
  /** The app's version name; start-up sets it before the first request. */
  readonly readAppVersion: () => string;
  readonly appOutdated: AppOutdatedSignal;
  readonly sessionEvents: SessionEventBus;
  /** Whether a signed-in user is stored: only then can a 401 mean the session expired. */
  readonly hasStoredUser: () => boolean;
  /** Default `REQUEST_TIMEOUT_MS`; a test build may set a shorter one. */
  readonly timeoutMs?: number;
}

type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
type ErrorInterceptor = (error: unknown) => void;

export interface Interceptor {
  readonly name: string;
  readonly onRequest?: RequestInterceptor;
  readonly onError?: ErrorInterceptor;
}

export function authHeadersInterceptor(deps: ApiClientDeps): Interceptor {
  return {
    name: "AuthHeadersInterceptor",
    async onRequest(config) {
      const token = await deps.readAccessToken();
      const language = await deps.readLanguageCode();
      const guest = deps.readGuestSession();
      config.headers.set("Authorization", `Bearer ${token ?? "null"}`);
      config.headers.set("Accept-Language", language);
      config.headers.set("x-latitude", guest.latitude);
      config.headers.set("x-longitude", guest.longitude);
      return config;
    },
  };
}

function answerOf(error: unknown): { status: number; data: unknown } | null {
  if (!axios.isAxiosError(error)) return null;
  const response = (error as AxiosError).response;
  return response ? { status: response.status, data: response.data } : null;
}

export function appVersionInterceptor(deps: ApiClientDeps): Interceptor {
  let deviceType: string | null = null;
  return {
    name: "AppVersionInterceptor",
    onRequest(config) {
      deviceType ??= DEVICE_TYPE;
      config.headers.set("app-version", deps.readAppVersion());
      config.headers.set("device-type", deviceType);
      return config;
    },
    onError(error) {
      const answer = answerOf(error);
      if (answer?.status !== 403) return;
      const body = answer.data;
      if (!isJsonObject(body) || !isJsonObject(body.data)) return;
      if (body.data.code !== OUTDATED_APP_CODE) return;
      try {
        deps.appOutdated.raise();
      } catch {
        // The signal's failure must not change what the caller receives.
      }
    },
  };
}

export function sessionExpiryInterceptor(deps: ApiClientDeps): Interceptor {
  return {
    name: "SessionExpiryInterceptor",
    onError(error) {
      if (answerOf(error)?.status !== 401 || deps.readGuestSession().isGuest) return;
      if (deps.hasStoredUser()) {
        deps.sessionEvents.add(SessionEvent.logoutUser());
      }
    },
  };
}

/** The client with its default headers and the three interceptors, in their order. */
export function createApiClient(deps: ApiClientDeps): AxiosInstance {
  const client = axios.create({
    baseURL: deps.baseUrl,
    timeout: deps.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: { Accept: "application/json", "Content-Type": "application/json" },
  });
  const interceptors = [
    authHeadersInterceptor(deps),
    appVersionInterceptor(deps),
    sessionExpiryInterceptor(deps),
  ];
  // axios runs request interceptors last-added first, so they are added in reverse to run
  // in the order above; a form body keeps the content type the browser gives it.
  client.interceptors.request.use((config) => {
    if (typeof FormData !== "undefined" && config.data instanceof FormData) {
      config.headers.setContentType(false);
    }
    return config;
  });
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) client.interceptors.request.use(interceptor.onRequest);
  }
  client.interceptors.response.use(undefined, (error: unknown) => {
    for (const interceptor of interceptors) interceptor.onError?.(error);
    return Promise.reject(error);
  });
  return client;
}

export type ResponseKind = "dynamic" | "text" | "json";

/** Text results are read as plain text, models as JSON; bytes and streams stay as asked. */
export function chooseResponseType(
  options: AxiosRequestConfig,
  expected: ResponseKind,
): AxiosRequestConfig {
  if (expected === "dynamic") return options;
  if (options.responseType === "arraybuffer" || options.responseType === "blob") return options;
  if (options.responseType === "stream") return options;
  return { ...options, responseType: expected === "text" ? "text" : "json" };
}
