import { installNotificationWorker, type NotificationWorkerScope } from "./notification-worker";

// The entry of the notification worker, built by Vite into a script of its own. It brings
// no Firebase code: web pushes arrive as plain JSON that the worker reads itself.

interface ServiceWorkerGlobal {
  readonly registration: NotificationWorkerScope["registration"];
  readonly clients: NotificationWorkerScope["clients"];
  readonly location: { readonly origin: string };
  addEventListener(type: string, listener: (event: never) => void): void;
  skipWaiting(): Promise<void>;
}

const worker = self as unknown as ServiceWorkerGlobal;
const appBase = new URL(import.meta.env.BASE_URL, worker.location.origin);

installNotificationWorker({
  registration: worker.registration,
  clients: worker.clients,
  appUrl: appBase.href,
  permission: () => (typeof Notification === "undefined" ? "unsupported" : Notification.permission),
  assetUrl: (path) => new URL(path, appBase).href,
  addEventListener: ((type: string, listener: (event: never) => void) =>
    worker.addEventListener(type, listener)) as NotificationWorkerScope["addEventListener"],
  skipWaiting: () => worker.skipWaiting(),
});
