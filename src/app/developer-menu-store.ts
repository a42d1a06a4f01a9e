import type { Preferences } from "@/platform/preferences";
import { readEnv } from "./environment";

export { isDeveloperMenuEnabled } from "./environment";

// The developer menu of test builds points the app at another backend from the next start.

export const DEVELOPER_MENU_BASE_URL = "DEVELOPER_MENU_BASE_URL";

/** The backend's own domain; the developer menu's sub-domains hang below it. */
export const BACKEND_DOMAIN: string = __BACKEND_DOMAIN__;

export class DeveloperMenuStore {
  constructor(
    readonly preferences: Preferences,
    readonly key: string = DEVELOPER_MENU_BASE_URL,
  ) {}

  readStoredBaseUrl(): string | null {
    return this.preferences.get(this.key);
  }

  resolveApiBaseUrl(): string {
    return this.readStoredBaseUrl() ?? readEnv("API_URL");
  }

  /** The memory copy changes at once; the platform write goes on in the background. */
  storeBaseUrl(url: string): void {
    void this.preferences.set(this.key, url);
  }
}

export function readDeveloperMenuDomains(): string[] {
  return readEnv("DEVELOPER_MENU_DOMAINS", "").split(",");
}

export function buildApiUrlForDomain(subDomain: string): string {
  return `https://${subDomain}.${BACKEND_DOMAIN}/api/v2`;
}

/** The environment name that matches the base URL in use, or "unknown" for a custom URL. */
export function environmentNameFor(baseUrl: string): string {
  return readDeveloperMenuDomains().find((d) => buildApiUrlForDomain(d) === baseUrl) ?? "unknown";
}

/** The overrides start-up loads the environment again with. */
export function developerMenuOverrides(store: DeveloperMenuStore): Record<string, string> {
  const apiUrl = store.resolveApiBaseUrl();
  return { RUN_ENVIRONMENT: environmentNameFor(apiUrl), API_URL: apiUrl };
}
