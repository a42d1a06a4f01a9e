import { logInfo } from "@/core/logger";
import type { PushMessage } from "@/core/notifications/push-message";

// The push-messaging service as the app uses it. The browser's is Firebase Cloud Messaging
// over web push (push.firebase.ts); without a Firebase web config push is off and the
// stand-in below answers.

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushPermission = "granted" | "denied" | "default" | "unsupported";

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** False when this run cannot receive push messages at all. */
  readonly isEnabled: boolean;
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  /** The permission the user has already given, read without asking. */
  permissionStatus(): PushPermission;
  /** Messages that arrive while the app is in front; the returned function stops listening. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages whose notification, shown by the service itself, brought the app to the front. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** Starts the background runner whose entry is the background message handler; once per run. */
  startBackgroundHandler(): Promise<void>;
  /** The device's push token, or null when there is none to give. */
  getToken(): Promise<string | null>;
}

let offLogged = false;

/** Push when it is off: nothing arrives, nothing is asked; the reason goes to the log once. */
export function disabledPushMessaging(reason: string): PushMessaging {
  if (!offLogged) {
    offLogged = true;
    logInfo(`Push messages are off: ${reason}`);
  }
  return {
    isEnabled: false,
    requestPermission: async () => "unsupported",
    permissionStatus: () => "unsupported",
    onForegroundMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    startBackgroundHandler: async () => {},
    getToken: async () => null,
  };
}

/** Push in memory, for tests: messages are delivered by hand. */
export class MemoryPushMessaging implements PushMessaging {
  readonly isEnabled = true;
  readonly permissionRequests: PushPermissionRequest[] = [];
  backgroundHandlerStarts = 0;
  permission: PushPermission = "granted";
  token: string | null = "memory-push-token";
  readonly #foreground = new Set<PushListener>();
  readonly #openedApp = new Set<PushListener>();

  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    this.permissionRequests.push(request);
    return this.permission;
  }

  permissionStatus(): PushPermission {
    return this.permission;
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.#openedApp.add(listener);
    return () => this.#openedApp.delete(listener);
  }

  async startBackgroundHandler(): Promise<void> {
    this.backgroundHandlerStarts++;
  }

  async getToken(): Promise<string | null> {
    return this.permission === "granted" ? this.token : null;
  }

  deliverInForeground(message: PushMessage): void {
    for (const listener of [...this.#foreground]) listener(message);
  }

  openAppWith(message: PushMessage): void {
    for (const listener of [...this.#openedApp]) listener(message);
  }

  get foregroundListenerCount(): number {
    return this.#foreground.size;
  }

  get openedAppListenerCount(): number {
    return this.#openedApp.size;
  }
}
