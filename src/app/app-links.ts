import type { AppOutdatedSignal } from "@/core/events/session-events";
import { browserLinkScope, createLinkResolver, inAppLinkBus } from "@/core/links";
import { listenToAppLinks } from "@/core/links/link-subscriptions";
import type { Navigator } from "@/core/navigation";
import { browserAppLinks, fetchLinkFollower } from "@/platform/links";
import { isKnownAppLocation } from "./router/create-app-navigator";

// The launch link and the links that come while the app runs. They travel in a chunk of their
// own: nothing of start-up waits for them, so the first screen does not carry them.

const resolver = createLinkResolver({
  appLinks: browserAppLinks(),
  follower: fetchLinkFollower(),
  appHosts: [window.location.host],
});

/** The location the app was launched with, when it names one worth opening. */
export function resolveLaunchLink(): Promise<string | null> {
  return resolver.resolveLaunchLink();
}

/** Follows incoming links, in-app links and the app-outdated signal on this navigator. */
export function listenToLinks(navigator: Navigator, appOutdated: AppOutdatedSignal): () => void {
  return listenToAppLinks({
    resolver,
    inAppLinks: inAppLinkBus(),
    appOutdated,
    navigation: navigator,
    isKnownAppLocation: (location) => isKnownAppLocation(navigator, location),
    scope: browserLinkScope(),
  });
}
