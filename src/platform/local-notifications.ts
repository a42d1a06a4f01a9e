// The local-notification facility as the app uses it: one tap callback, one channel and
// notifications that carry a text payload back to the app when tapped. The browser shows
// them through the notification worker; tests use the in-memory facility below.

/** The Android-style channel a notification is filed under; a browser keeps it as data. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly groupId: string | null;
  readonly showBadge: boolean;
  readonly importance: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  /** Null keeps the platform's default pattern. */
  readonly vibrationPattern: readonly number[] | null;
  readonly enableLights: boolean;
  readonly ledColor: number | null;
  readonly audioUsage: number;
  readonly action: ChannelAction;
}

export type ChannelAction = "createIfNotExists" | "update";

export interface LocalNotification {
  /** A 32-bit number; showing another notification with the same id replaces it. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: number;
  readonly priority: number;
  readonly audioUsage: number;
  readonly channelAction: ChannelAction;
  /** Handed back, as written, when the notification is tapped. */
  readonly payload: string | null;
}

/** What a tap hands back: the payload of the tapped notification, when it had one. */
export interface NotificationTapResponse {
  readonly payload: string | null;
}

export interface LocalNotificationSettings {
  /** The platform's name for the small icon; the browser maps it to one of our assets. */
  readonly defaultIcon: string;
  /** Called for taps while the app runs and for taps that bring it back. */
  readonly onTap: (response: NotificationTapResponse) => void;
}

export interface LocalNotificationsClient {
  /** True when the facility is ready to show notifications. */
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The facility in memory: it records what it was asked and lets a test tap. */
export class MemoryLocalNotifications implements LocalNotificationsClient {
  readonly settings: LocalNotificationSettings[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    this.settings.push(settings);
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (channel.action === "createIfNotExists" && this.channels.some((c) => c.id === channel.id)) {
      return;
    }
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Taps a shown notification the way the platform would. */
  tap(notification: LocalNotification): void {
    this.settings.at(-1)?.onTap({ payload: notification.payload });
  }
}
