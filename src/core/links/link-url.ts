// Link texts come from outside (banners, ads, push data, other apps, link servers). A link
// counts only as an http(s) address on one of the app's own hosts, and only its path and
// query are ever used: it can never take the page anywhere but one of our own screens.

/** Where the app's links may point: its own origin and the deployment's other web hosts. */
export interface LinkScope {
  /** The app's origin, against which relative link texts are read. */
  readonly origin: string;
  /** Hosts besides the origin's that a link may name ("dunvikeat.ly"). */
  readonly hosts: readonly string[];
}

/** The page's own scope, with any extra hosts of the deployment. */
export function browserLinkScope(extraHosts: readonly string[] = []): LinkScope {
  return { origin: globalThis.location.origin, hosts: extraHosts };
}

const WEB_PROTOCOLS = new Set(["http:", "https:"]);

function hostOf(origin: string): string | null {
  try {
    return new URL(origin).host;
  } catch {
    return null;
  }
}

/** An http(s) address on the origin's host or one of `hosts`: `javascript:`, `data:` and the rest never are. */
export function isOnHosts(url: URL, origin: string, hosts: readonly string[]): boolean {
  if (!WEB_PROTOCOLS.has(url.protocol)) return false;
  const host = url.host.toLowerCase();
  return host === hostOf(origin) || hosts.some((h) => h.toLowerCase() === host);
}

export function isAppUrl(url: URL, scope: LinkScope): boolean {
  return isOnHosts(url, scope.origin, scope.hosts);
}

/** A link text read as one of the app's addresses (a bare path counts), or null. */
export function parseAppLinkText(text: string, scope: LinkScope): URL | null {
  let url: URL;
  try {
    url = new URL(text, scope.origin);
  } catch {
    return null;
  }
  return isAppUrl(url, scope) ? url : null;
}

/**
 * The path of an address, without query or fragment. Empty segments are dropped, so
 * "//evil.example/x" stays the in-app path "/evil.example/x" and never becomes an address
 * of another host once written into the history.
 */
export function pathAlone(url: URL): string {
  return `/${url.pathname
    .split("/")
    .filter((s) => s !== "")
    .join("/")}`;
}

const INTEGER = /^[+-]?\d+$/;

/** A decimal integer as the route table reads one ("+7", "007"), or null. */
export function readIntegerText(text: string | null | undefined): number | null {
  if (text == null || !INTEGER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
