import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationTapResponse,
} from "./local-notifications";

// Local notifications over the Notification API, shown through a service-worker
// registration: phones refuse `new Notification()`, and a notification shown by the worker
// is tapped in the worker, which hands the tap to a page (src/notification). The page and
// the worker each make one of these.

/** The part of a service-worker registration that shows notifications. */
export interface NotificationShower {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

export type WebNotificationPermission = NotificationPermission | "unsupported";

export interface WebNotificationHost {
  /** The registration that shows notifications, or null while there is none. */
  registration(): Promise<NotificationShower | null>;
  permission(): WebNotificationPermission;
  /** Taps the worker passes on with the tapped notification's payload; only a page has them. */
  listenToTaps?(onTap: (payload: string | null) => void): () => void;
  /** An address for one of our own assets ("icon.svg"). */
  assetUrl(path: string): string;
}

/** What a shown notification keeps for its tap: its channel and its payload. */
export interface ShownNotificationData {
  readonly channelId: string;
  readonly channelName: string;
  readonly payload: string | null;
}

// The platform's icon names and the assets that stand for them in a browser.
const ICON_ASSETS = new Map([["@drawable/launcher_icon", "icon.svg"]]);
const FALLBACK_ICON_ASSET = "icon.svg";

/** The tag a notification is shown under: the same id replaces, as on a phone. */
export function notificationTag(notification: LocalNotification): string {
  return `${notification.channelId}:${notification.id}`;
}

/** The tap of one of our notifications from its data, or null when the data is not ours. */
export function readShownNotificationData(data: unknown): NotificationTapResponse | null {
  if (typeof data !== "object" || data === null) return null;
  const { channelId, payload } = data as Partial<Record<keyof ShownNotificationData, unknown>>;
  if (typeof channelId !== "string") return null;
  return { payload: typeof payload === "string" ? payload : null };
}

export class WebLocalNotifications implements LocalNotificationsClient {
  readonly #host: WebNotificationHost;
  #icon: string;
  #stopTaps: (() => void) | null = null;
  readonly #channels = new Map<string, NotificationChannel>();

  constructor(host: WebNotificationHost, defaultIcon = "@drawable/launcher_icon") {
    this.#host = host;
    this.#icon = defaultIcon;
  }

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    this.#icon = settings.defaultIcon;
    this.#stopTaps?.();
    this.#stopTaps = this.#host.listenToTaps?.((payload) => settings.onTap({ payload })) ?? null;
    return this.#host.permission() !== "unsupported";
  }

  /** A browser has no channels: the channel is kept so its notifications can name it. */
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (channel.action === "createIfNotExists" && this.#channels.has(channel.id)) return;
    this.#channels.set(channel.id, channel);
  }

  /** Shows nothing without permission or a registration, as a phone shows nothing then. */
  async show(notification: LocalNotification): Promise<void> {
    if (this.#host.permission() !== "granted") return;
    const registration = await this.#host.registration();
    if (registration === null) return;
    const data: ShownNotificationData = {
      channelId: notification.channelId,
      channelName: notification.channelName,
      payload: notification.payload,
    };
    const channel = this.#channels.get(notification.channelId);
    const options: NotificationOptions = {
      icon: this.#host.assetUrl(ICON_ASSETS.get(this.#icon) ?? FALLBACK_ICON_ASSET),
      tag: notificationTag(notification),
      data,
      // The browser's default sound stands for the channel's; an unknown channel sounds too.
      silent: channel ? !channel.playSound : false,
    };
    if (notification.body !== null) options.body = notification.body;
    await registration.showNotification(notification.title ?? "", options);
  }
}
