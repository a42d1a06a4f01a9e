import { setUpNotifications } from "@/core/notifications/set-up-notifications";
import { pageLocalNotifications } from "@/platform/local-notifications.page";
import type { PushMessaging } from "@/platform/push";

/** The page's notifications set up: their code travels in this chunk, after the first screen. */
export function setUpPageNotifications(push: PushMessaging): Promise<void> {
  return setUpNotifications({ localNotifications: pageLocalNotifications(), push });
}
