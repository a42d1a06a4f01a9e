import { readPushMessage } from "@/core/notifications/push-message";
import { handleBackgroundPushMessage } from "@/core/notifications/show-push-as-local-notification";
import {
  type NotificationShower,
  readShownNotificationData,
  WebLocalNotifications,
  type WebNotificationPermission,
} from "@/platform/local-notifications.web";
import { NOTIFICATION_TAPPED, PUSH_RECEIVED, type WorkerMessage } from "./worker-messages";

// The notification worker: the app's background runner for push messages and the place
// where taps on its notifications land. A page of the app that is in front gets each push
// message to show itself; with none in front the worker shows it. A tap is handed to a
// window of the app, which is focused, or opens one.

// The service-worker types this file needs; the project's DOM types have no worker scope.
export interface WorkerWindow {
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  postMessage(message: WorkerMessage): void;
  focus(): Promise<unknown>;
}

export interface WaitingEvent {
  waitUntil(work: Promise<unknown>): void;
}

export interface WorkerPushEvent extends WaitingEvent {
  readonly data: { json(): unknown } | null;
}

export interface WorkerNotificationEvent extends WaitingEvent {
  readonly notification: { readonly data: unknown; close(): void };
}

export interface NotificationWorkerScope {
  readonly registration: NotificationShower;
  readonly clients: {
    matchAll(options: {
      type: "window";
      includeUncontrolled: boolean;
    }): Promise<readonly WorkerWindow[]>;
    openWindow(url: string): Promise<unknown>;
  };
  /** Where a tap opens the app when no window of it is open. */
  readonly appUrl: string;
  permission(): WebNotificationPermission;
  assetUrl(path: string): string;
  addEventListener(type: "install", listener: (event: WaitingEvent) => void): void;
  addEventListener(type: "push", listener: (event: WorkerPushEvent) => void): void;
  addEventListener(
    type: "notificationclick",
    listener: (event: WorkerNotificationEvent) => void,
  ): void;
  skipWaiting(): Promise<void>;
}

function readPushData(event: WorkerPushEvent): unknown {
  try {
    return event.data?.json() ?? null;
  } catch {
    // Not JSON, so not a message of the push service.
    return null;
  }
}

async function appWindows(scope: NotificationWorkerScope): Promise<readonly WorkerWindow[]> {
  return scope.clients.matchAll({ type: "window", includeUncontrolled: true });
}

async function onPush(scope: NotificationWorkerScope, event: WorkerPushEvent): Promise<void> {
  const raw = readPushData(event);
  const message = readPushMessage(raw);
  if (message === null) return;
  const inFront = (await appWindows(scope)).filter((w) => w.visibilityState === "visible");
  if (inFront.length > 0) {
    for (const page of inFront) page.postMessage({ type: PUSH_RECEIVED, payload: raw });
    return;
  }
  // The background runner has none of the page's objects: it makes its own facility.
  const notifications = new WebLocalNotifications({
    registration: async () => scope.registration,
    permission: () => scope.permission(),
    assetUrl: (path) => scope.assetUrl(path),
  });
  await handleBackgroundPushMessage(message, notifications);
}

async function onNotificationClick(
  scope: NotificationWorkerScope,
  event: WorkerNotificationEvent,
): Promise<void> {
  const tap = readShownNotificationData(event.notification.data);
  const windows = await appWindows(scope);
  const target =
    windows.find((w) => w.focused) ??
    windows.find((w) => w.visibilityState === "visible") ??
    windows[0];
  if (target === undefined) {
    // A new window starts the app afresh; as on a phone, a tap that starts it routes nowhere.
    await scope.clients.openWindow(scope.appUrl);
    return;
  }
  if (tap !== null) target.postMessage({ type: NOTIFICATION_TAPPED, payload: tap.payload });
  await target.focus().catch(() => {
    // The browser may refuse focus; the tap has been handed over all the same.
  });
}

export function installNotificationWorker(scope: NotificationWorkerScope): void {
  // A new worker takes over at once: it holds no state that an old one could need.
  scope.addEventListener("install", (event) => event.waitUntil(scope.skipWaiting()));
  scope.addEventListener("push", (event) => event.waitUntil(onPush(scope, event)));
  scope.addEventListener("notificationclick", (event) => {
    event.notification.close();
    event.waitUntil(onNotificationClick(scope, event));
  });
}
