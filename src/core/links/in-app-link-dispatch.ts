import { logWarning } from "../logger";
import { buildLocation } from "../navigation/location";
import { isAppUrl, type LinkScope, readIntegerText } from "./link-url";

/** What the link code needs of the navigator. */
export interface LinkNavigation {
  go(location: string): unknown;
}

/** Whether a location names one of the app's screens; the route table answers it. */
export type KnownLocationTest = (location: string) => boolean;

export interface InAppLinkDeps {
  readonly navigation: LinkNavigation;
  readonly isKnownAppLocation: KnownLocationTest;
  readonly scope: LinkScope;
}

function lastQueryValue(url: URL, key: string): string | null {
  return url.searchParams.getAll(key).at(-1) ?? null;
}

/** The screen an in-app link names, by its path and its "id", or null for none. */
export function inAppLinkLocation(url: URL): string | null {
  const id = lastQueryValue(url, "id") ?? "";
  const n = readIntegerText(id);
  switch (url.pathname) {
    case "/restaurant":
      return n === null ? null : `/eat/menu/${n}`;
    case "/jet-brand":
      return n === null
        ? null
        : buildLocation(`/jet/brand/${n}`, { "brand-name": lastQueryValue(url, "name") ?? "" });
    case "/offers-page":
      return id === "jet" ? buildLocation("/jet", { tab: "offers" }) : null;
    case "/jet-category":
      return n === null ? null : `/jet/category/${n}`;
    default:
      return null;
  }
}

/** Goes to the screen an in-app link names; a link that names none does nothing. */
export function dispatchInAppLink(url: URL, deps: InAppLinkDeps): void {
  // The bus is app-wide, so what arrives on it is checked again here, where it acts.
  if (!isAppUrl(url, deps.scope)) return;
  const location = inAppLinkLocation(url);
  if (location === null) return;
  if (!deps.isKnownAppLocation(location)) {
    logWarning(`The route table has no screen for the in-app link target ${location}`);
    return;
  }
  void deps.navigation.go(location);
}
