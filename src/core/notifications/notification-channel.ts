/*
 * Fixes the channel settings and default icon that set-up hands to the platform; each local
 * notification repeats this channel's id and name.
 */
import type { NotificationChannel } from "@/platform/local-notifications";

/** The one channel every push message is shown on. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = Object.freeze({
  id: "high_importance_channel",
  name: "high importance notifications",
  description: null,
  groupId: null,
  showBadge: true,
  importance: 5,
  playSound: true,
  enableVibration: true,
  vibrationPattern: null,
  enableLights: false,
  ledColor: null,
  audioUsage: 5,
  action: "createIfNotExists",
});

/**
 * Passed to initialize at set-up.
 */
export const DEFAULT_NOTIFICATION_ICON = "@drawable/launcher_icon";
