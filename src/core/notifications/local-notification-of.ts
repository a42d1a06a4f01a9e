import { hashString, identityHash } from "@/models/hash";
import type { LocalNotification } from "@/platform/local-notifications";
import { HIGH_IMPORTANCE_CHANNEL } from "./notification-channel";
import { encodeNotificationPayload, type PushMessage } from "./push-message";

// A notification asks for less than its channel allows: default importance, top priority.
const NOTIFICATION_IMPORTANCE = 3;
const NOTIFICATION_PRIORITY = 2;
const NOTIFICATION_AUDIO_USAGE = 5;

/**
 * The notification's id. A message the push service numbered keeps one id however it
 * reaches us (two open tabs show it once); any other message gets its object's own hash.
 */
function notificationIdOf(message: PushMessage): number {
  return (message.messageId === null ? identityHash(message) : hashString(message.messageId)) | 0;
}

/** The local notification that shows `message`, or null when it has nothing to show. */
export function localNotificationOf(message: PushMessage): LocalNotification | null {
  const part = message.notification;
  if (part === null || (part.title === null && part.body === null)) return null;
  return {
    id: notificationIdOf(message),
    title: part.title,
    body: part.body,
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    channelName: HIGH_IMPORTANCE_CHANNEL.name,
    importance: NOTIFICATION_IMPORTANCE,
    priority: NOTIFICATION_PRIORITY,
    audioUsage: NOTIFICATION_AUDIO_USAGE,
    channelAction: "createIfNotExists",
    payload: encodeNotificationPayload(message.data),
  };
}
