import type { PushMessaging } from "@/platform/push";
import type { AppOutdatedSignal } from "../events/session-events";
import type { LocalNotificationTaps } from "../notifications/local-notification-taps";
import type { InAppLinkBus } from "./in-app-link-bus";
import { dispatchInAppLink, type InAppLinkDeps } from "./in-app-link-dispatch";
import type { LinkResolver } from "./link-resolver";
import { handleNotificationTap, type NotificationTargetDeps } from "./notification-targets";

// The subscriptions that turn outside requests into navigation: the app root's for the
// whole run, the main layout's while it is shown.

export const UPDATE_APP_LOCATION = "/update-app";

export interface AppRootLinkDeps extends InAppLinkDeps {
  readonly resolver: LinkResolver;
  readonly inAppLinks: InAppLinkBus;
  readonly appOutdated: AppOutdatedSignal;
}

/**
 * The app root's link wiring: incoming app links (each resolved path, query dropped), the
 * app-outdated signal ("/update-app") and the in-app link bus. The returned function ends
 * all three.
 */
export function listenToAppLinks(deps: AppRootLinkDeps): () => void {
  const stops = [
    deps.resolver.listenToIncomingLinks((path) => void deps.navigation.go(path)),
    deps.appOutdated.listen(() => void deps.navigation.go(UPDATE_APP_LOCATION)),
    deps.inAppLinks.listen((url) => dispatchInAppLink(url, deps)),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

export interface NotificationTapSources {
  readonly taps: LocalNotificationTaps;
  readonly push: PushMessaging;
}

/**
 * The main layout's two sources of opened notifications: taps on local notifications and
 * push messages that brought the app to the front. The returned function cancels them one
 * after the other.
 */
export function listenToNotificationTaps(
  sources: NotificationTapSources,
  deps: NotificationTargetDeps,
): () => void {
  const stopTaps = sources.taps.listen((data) => handleNotificationTap(data, deps));
  const stopOpened = sources.push.onMessageOpenedApp((message) =>
    handleNotificationTap(message.data, deps),
  );
  return () => {
    stopOpened();
    stopTaps();
  };
}
