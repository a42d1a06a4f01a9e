// App links as the browser gives them: the link that launched the app and links that
// arrive while it runs, and a way to learn where a short link leads.

export interface AppLinksPlatform {
  /** The link that launched the app, or null when it was simply opened. */
  launchLink(): Promise<string | null>;
  /** Links that arrive while the app runs; the returned function stops listening. */
  onLink(listener: (link: string) => void): () => void;
}

/** Where a link led once its redirects were followed. */
export interface FollowedLink {
  /** True when the answer was a redirect. */
  readonly redirected: boolean;
  /** The address the last answer came from. */
  readonly url: string;
}

/** Learns where a link leads. Its failures (no network, unknown host) reach the caller. */
export interface LinkFollower {
  follow(link: URL): Promise<FollowedLink>;
}

/**
 * Follows a link with a plain GET: no credentials, no referrer, nothing cached. A page
 * cannot read a redirect it did not follow across origins, so the redirect is followed
 * and its end read; the body is never wanted.
 */
export function fetchLinkFollower(fetchFn: typeof fetch = (...a) => fetch(...a)): LinkFollower {
  return {
    async follow(link) {
      const response = await fetchFn(link.href, {
        method: "GET",
        redirect: "follow",
        credentials: "omit",
        cache: "no-store",
        referrerPolicy: "no-referrer",
      });
      response.body?.cancel().catch(() => {});
      return { redirected: response.redirected, url: response.url || link.href };
    },
  };
}

// Capacitor's App plugin, when the app runs in a native shell that has it.
interface CapacitorAppPlugin {
  getLaunchUrl(): Promise<{ url?: unknown } | undefined>;
  addListener(
    event: "appUrlOpen",
    listener: (event: { url?: unknown }) => void,
  ): Promise<{ remove(): unknown }> | { remove(): unknown };
}

type CapacitorWindow = { Capacitor?: { Plugins?: { App?: Partial<CapacitorAppPlugin> } } };

function capacitorApp(win: Window): CapacitorAppPlugin | null {
  const app = (win as unknown as CapacitorWindow).Capacitor?.Plugins?.App;
  return typeof app?.getLaunchUrl === "function" && typeof app.addListener === "function"
    ? (app as CapacitorAppPlugin)
    : null;
}

/**
 * The page's own address as a launch link: a page opened at the app's start address with
 * no query or fragment was opened like an app from its icon, with no link.
 */
export function launchLinkOfPage(href: string, basePath: string): string | null {
  const url = new URL(href);
  const base = basePath.endsWith("/") ? basePath : `${basePath}/`;
  const atStart = url.pathname === base || url.pathname === base.slice(0, -1);
  return atStart && url.search === "" && url.hash === "" ? null : url.href;
}

/** App links of this run: Capacitor's in a native shell, else the page's own address. */
export function browserAppLinks(
  win: Window = window,
  basePath: string = import.meta.env.BASE_URL,
): AppLinksPlatform {
  const app = capacitorApp(win);
  if (app === null) {
    return {
      launchLink: async () => launchLinkOfPage(win.location.href, basePath),
      // A link followed in a browser loads the page afresh; it never reaches a running one.
      onLink: () => () => {},
    };
  }
  return {
    async launchLink() {
      const launch = await app.getLaunchUrl();
      return typeof launch?.url === "string" ? launch.url : null;
    },
    onLink(listener) {
      let stopped = false;
      const handle = app.addListener("appUrlOpen", (event) => {
        if (!stopped && typeof event?.url === "string") listener(event.url);
      });
      return () => {
        stopped = true;
        void Promise.resolve(handle).then((h) => h.remove());
      };
    },
  };
}
