export { localNotificationOf } from "./local-notification-of";
export {
  handleLocalNotificationTap,
  LocalNotificationTaps,
  localNotificationTaps,
} from "./local-notification-taps";
export { DEFAULT_NOTIFICATION_ICON, HIGH_IMPORTANCE_CHANNEL } from "./notification-channel";
export {
  decodeNotificationPayload,
  encodeNotificationPayload,
  type NotificationData,
  type PushMessage,
  type PushNotificationPart,
  readPushMessage,
} from "./push-message";
export { type NotificationSetUpDeps, setUpNotifications } from "./set-up-notifications";
export {
  handleBackgroundPushMessage,
  showPushAsLocalNotification,
} from "./show-push-as-local-notification";
