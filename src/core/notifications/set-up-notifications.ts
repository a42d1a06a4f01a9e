import type { LocalNotificationsClient } from "@/platform/local-notifications";
import type { PushMessaging } from "@/platform/push";
import { logError } from "../logger";
import type { LocalNotificationTaps } from "./local-notification-taps";
import { DEFAULT_NOTIFICATION_ICON, HIGH_IMPORTANCE_CHANNEL } from "./notification-channel";

export interface NotificationSetUpDeps {
  readonly localNotifications: LocalNotificationsClient;
  readonly push: PushMessaging;
  /** Where taps go; the app-wide stream unless a test hands in its own. */
  readonly taps?: LocalNotificationTaps;
}

/**
 * The start-up step: the tap callback, the channel, the permission request, foreground
 * messages shown as local notifications, and the background runner. Failures of the first
 * three are not caught: they end start-up like its other unguarded steps.
 */
export async function setUpNotifications(deps: NotificationSetUpDeps): Promise<void> {
  const { localNotifications, push } = deps;
  await localNotifications.initialize({
    defaultIcon: DEFAULT_NOTIFICATION_ICON,
    // What reads a tap or shows a message comes with the first of them.
    onTap: (response) =>
      void import("./local-notification-taps").then(({ handleLocalNotificationTap }) =>
        handleLocalNotificationTap(response, deps.taps),
      ),
  });
  await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  // Push that is off has no permission to ask for: no prompt for nothing.
  if (push.isEnabled) await push.requestPermission({ alert: true, badge: true, sound: true });
  // Lasts the whole run; each message is its own display task, none waits for another.
  push.onForegroundMessage((message) => {
    import("./show-push-as-local-notification")
      .then(({ showPushAsLocalNotification }) =>
        showPushAsLocalNotification(message, localNotifications),
      )
      .catch((error: unknown) => logError("A push message could not be shown", error));
  });
  await push.startBackgroundHandler();
}
