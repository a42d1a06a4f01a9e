import type { FirebaseApp } from "firebase/app";
import { logWarning } from "@/core/logger";
import { readPushMessage } from "@/core/notifications/push-message";
import { PUSH_RECEIVED } from "@/notification/worker-messages";
import type { CloudPlatform } from "./cloud-platform";
import { browserNotificationPermission } from "./local-notifications.page";
import type { WebNotificationPermission } from "./local-notifications.web";
import {
  disabledPushMessaging,
  type PushListener,
  type PushMessaging,
  type PushPermission,
} from "./push";
import { type NotificationWorker, notificationWorker } from "./push-worker";

// Firebase Cloud Messaging on the web. Our notification worker receives the web pushes
// itself: it passes a message to a page of the app that is in front, and shows it as a
// local notification otherwise. The messaging SDK is loaded only for the push token.

type MessagingModule = Pick<
  typeof import("firebase/messaging"),
  "getMessaging" | "getToken" | "isSupported"
>;

const loadMessaging = (): Promise<MessagingModule> => import("firebase/messaging");

export interface FirebasePushOptions {
  readonly worker?: NotificationWorker;
  readonly permission?: () => WebNotificationPermission;
  readonly requestPermission?: () => Promise<NotificationPermission>;
  readonly hasPushManager?: boolean;
  readonly load?: () => Promise<MessagingModule>;
}

/** Asks once; older Safari answers through a callback instead of a promise. */
export function requestBrowserNotificationPermission(): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    const answer = Notification.requestPermission(resolve);
    answer?.then(resolve, reject);
  });
}

class FirebasePushMessaging implements PushMessaging {
  readonly isEnabled = true;

  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | null,
    private readonly worker: NotificationWorker,
    private readonly permission: () => WebNotificationPermission,
    private readonly askPermission: () => Promise<NotificationPermission>,
    private readonly load: () => Promise<MessagingModule>,
  ) {}

  async requestPermission(): Promise<PushPermission> {
    if (this.permission() === "unsupported") return "unsupported";
    return this.askPermission();
  }

  permissionStatus(): PushPermission {
    return this.permission();
  }

  onForegroundMessage(listener: PushListener): () => void {
    return this.worker.listen((message) => {
      if (message.type !== PUSH_RECEIVED) return;
      const push = readPushMessage(message.payload);
      if (push !== null) listener(push);
    });
  }

  /**
   * Nothing opens the app through this stream on the web: the worker shows every message as
   * a local notification, so taps arrive as local-notification taps.
   */
  onMessageOpenedApp(): () => void {
    return () => {};
  }

  async startBackgroundHandler(): Promise<void> {
    try {
      await this.worker.register();
    } catch (error) {
      logWarning("The notification worker could not start; push messages will not arrive", error);
    }
  }

  async getToken(): Promise<string | null> {
    // Never prompts: the token follows the permission the user already gave.
    if (this.permission() !== "granted") return null;
    try {
      const registration = await this.worker.register();
      const sdk = await this.load();
      if (!(await sdk.isSupported())) return null;
      const token = await sdk.getToken(sdk.getMessaging(this.app), {
        serviceWorkerRegistration: registration,
        ...(this.vapidKey === null ? {} : { vapidKey: this.vapidKey }),
      });
      return token === "" ? null : token;
    } catch (error) {
      logWarning("No push token could be had", error);
      return null;
    }
  }
}

/** Push for this run: Firebase's when the deployment has a web config and the browser can. */
export function createPushMessaging(
  cloud: CloudPlatform,
  options: FirebasePushOptions = {},
): PushMessaging {
  if (cloud.app === null)
    return disabledPushMessaging("this deployment has no Firebase web config");
  const worker = options.worker ?? notificationWorker();
  const permission = options.permission ?? browserNotificationPermission;
  const hasPushManager = options.hasPushManager ?? typeof PushManager !== "undefined";
  if (!worker.isSupported || !hasPushManager || permission() === "unsupported") {
    return disabledPushMessaging("this browser cannot receive push messages");
  }
  return new FirebasePushMessaging(
    cloud.app,
    cloud.vapidKey,
    worker,
    permission,
    options.requestPermission ?? requestBrowserNotificationPermission,
    options.load ?? loadMessaging,
  );
}
