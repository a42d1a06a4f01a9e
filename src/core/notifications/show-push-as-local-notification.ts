import type { LocalNotificationsClient } from "@/platform/local-notifications";
import { localNotificationOf } from "./local-notification-of";
import type { PushMessage } from "./push-message";

/** Shows a push message as a local notification; a message with neither title nor body shows nothing. */
export async function showPushAsLocalNotification(
  message: PushMessage,
  notifications: LocalNotificationsClient,
): Promise<void> {
  const notification = localNotificationOf(message);
  if (notification === null) return;
  await notifications.show(notification);
}

/**
 * The background handler. It runs in the notification worker, apart from the page, with a
 * notification facility of its own.
 */
export async function handleBackgroundPushMessage(
  message: PushMessage,
  notifications: LocalNotificationsClient,
): Promise<void> {
  await showPushAsLocalNotification(message, notifications);
}
