import { NOTIFICATION_TAPPED } from "@/notification/worker-messages";
import type { LocalNotificationsClient } from "./local-notifications";
import { WebLocalNotifications, type WebNotificationPermission } from "./local-notifications.web";
import { type NotificationWorker, notificationWorker } from "./push-worker";

export function browserNotificationPermission(): WebNotificationPermission {
  return typeof Notification === "undefined" ? "unsupported" : Notification.permission;
}

/** An address for one of our assets in `public/`, wherever the app is deployed. */
export function assetUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}${path}`, globalThis.location.origin).href;
}

let pageClient: LocalNotificationsClient | null = null;

/** The page's local notifications, created on first use: shown and tapped through the worker. */
export function pageLocalNotifications(
  worker: NotificationWorker = notificationWorker(),
): LocalNotificationsClient {
  pageClient ??= new WebLocalNotifications({
    registration: () => worker.registration(),
    permission: browserNotificationPermission,
    listenToTaps: (onTap) =>
      worker.listen((message) => {
        if (message.type === NOTIFICATION_TAPPED) onTap(message.payload);
      }),
    assetUrl,
  });
  return pageClient;
}
