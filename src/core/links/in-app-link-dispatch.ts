import { logWarning } from "../logger";
import { buildLocation } from "../navigation/location";
import { isAppUrl, type LinkScope, readIntegerText } from "./link-url";

/** What the link code needs of the navigator. */
export interface LinkNavigation {
  go(location: string): unknown;
}

/**
 * Whether a location names one of the app's screens; the route table answers it, later when
 * the location's routes are still to be fetched.
 */
export type KnownLocationTest = (location: string) => boolean | Promise<boolean>;

/** Runs `then` with the test's answer: at once when it is known at once. */
export function whenKnown(
  test: KnownLocationTest,
  location: string,
  then: (known: boolean) => void,
): void {
  const known = test(location);
  if (typeof known === "boolean") then(known);
  else void known.then(then, (error: unknown) => logWarning(`Could not tell ${location}`, error));
}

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
  whenKnown(deps.isKnownAppLocation, location, (known) => {
    if (!known) {
      logWarning(`The route table has no screen for the in-app link target ${location}`);
      return;
    }
    void deps.navigation.go(location);
  });
}
