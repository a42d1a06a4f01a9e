import type { AppLinksPlatform, LinkFollower } from "@/platform/links";
import { logWarning } from "../logger";
import { isOnHosts, pathAlone } from "./link-url";

// App links are short links: the app does not read the link itself but asks its server
// where it leads, and opens the path of that address. A path that names no screen still
// goes to the navigator, whose error page is the invalid-link page.

export interface LinkResolverDeps {
  readonly appLinks: AppLinksPlatform;
  readonly follower: LinkFollower;
  /**
   * Hosts a link may lead to besides the link's own: the app's and the deployment's web
   * hosts. An address on any other host is dropped.
   */
  readonly appHosts: readonly string[];
  /**
   * Where the failure of an incoming link goes (no network, unknown host). By default it is
   * left unhandled, for the global error hooks to report.
   */
  readonly onIncomingLinkError?: (error: unknown) => void;
}

function leaveUnhandled(error: unknown): void {
  void Promise.reject(error);
}

export interface LinkResolver {
  /** Where `link` redirects to, or null: no link, no redirect, "/404", a foreign address. */
  resolveAppLink(link: URL | null): Promise<URL | null>;
  /** The path to go to for the link that launched the app, or null to stay. */
  resolveLaunchLink(): Promise<string | null>;
  /**
   * Resolves links that arrive while the app runs, one after the other in arrival order,
   * and hands each path that comes back to `go`. The returned function stops listening.
   */
  listenToIncomingLinks(go: (path: string) => void): () => void;
}

const NOT_FOUND_MARK = "/404";

/** An address worth asking a link server about: absolute http(s) only. */
function readLinkToFollow(text: string | null): URL | null {
  if (text === null) return null;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

export function createLinkResolver(deps: LinkResolverDeps): LinkResolver {
  async function resolveAppLink(link: URL | null): Promise<URL | null> {
    if (link === null) return null;
    const followed = await deps.follower.follow(link);
    if (!followed.redirected || followed.url.includes(NOT_FOUND_MARK)) return null;
    let target: URL;
    try {
      target = new URL(followed.url, link);
    } catch {
      return null;
    }
    // The platform handed us the link, so its own host is ours; any other must be listed.
    if (!isOnHosts(target, link.origin, deps.appHosts)) {
      logWarning("An app link led away from the app's hosts and was dropped");
      return null;
    }
    return target;
  }

  async function resolveToPath(text: string | null): Promise<string | null> {
    const location = await resolveAppLink(readLinkToFollow(text));
    return location === null ? null : pathAlone(location);
  }

  return {
    resolveAppLink,
    async resolveLaunchLink() {
      return resolveToPath(await deps.appLinks.launchLink());
    },
    listenToIncomingLinks(go) {
      let queue: Promise<void> = Promise.resolve();
      let listening = true;
      const stop = deps.appLinks.onLink((text) => {
        queue = queue
          .then(async () => {
            const path = await resolveToPath(text);
            if (listening && path !== null) go(path);
          })
          // The links behind a failed one still run.
          .catch(deps.onIncomingLinkError ?? leaveUnhandled);
      });
      return () => {
        listening = false;
        stop();
      };
    },
  };
}
