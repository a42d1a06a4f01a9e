export { InAppLinkBus, inAppLinkBus, openInAppLink } from "./in-app-link-bus";
export {
  dispatchInAppLink,
  type InAppLinkDeps,
  inAppLinkLocation,
  type KnownLocationTest,
  type LinkNavigation,
} from "./in-app-link-dispatch";
export { createLinkResolver, type LinkResolver, type LinkResolverDeps } from "./link-resolver";
export {
  type AppRootLinkDeps,
  listenToAppLinks,
  listenToNotificationTaps,
  type NotificationTapSources,
  UPDATE_APP_LOCATION,
} from "./link-subscriptions";
export { browserLinkScope, type LinkScope, parseAppLinkText, pathAlone } from "./link-url";
export {
  ChatNotificationTarget,
  chatLocationOf,
  handleNotificationTap,
  type NotificationTarget,
  type NotificationTargetDeps,
} from "./notification-targets";
