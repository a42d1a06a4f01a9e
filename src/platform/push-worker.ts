import workerScriptUrl from "@/notification/service-worker.ts?worker&url";
import { readWorkerMessage, type WorkerMessage } from "@/notification/worker-messages";

// The page's side of the notification worker: registering it and hearing what it passes on.
// The worker sits at its script's own scope (never "/"), so it controls no page and needs
// no extra header; it only receives push messages and notification taps.

/** The part of `navigator.serviceWorker` the page uses. */
export interface WorkerContainer {
  register(url: string, options?: RegistrationOptions): Promise<ServiceWorkerRegistration>;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  startMessages(): void;
}

/** Resolves once the registration has an active worker: showing and subscribing need one. */
function whenActive(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  if (registration.active) return Promise.resolve(registration);
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.resolve(registration);
  return new Promise((resolve, reject) => {
    const onChange = () => {
      if (worker.state === "activated") {
        worker.removeEventListener("statechange", onChange);
        resolve(registration);
      } else if (worker.state === "redundant") {
        worker.removeEventListener("statechange", onChange);
        reject(new Error("The notification worker did not become active"));
      }
    };
    worker.addEventListener("statechange", onChange);
  });
}

export class NotificationWorker {
  readonly #container: WorkerContainer | null;
  readonly #scriptUrl: string;
  readonly #type: WorkerType;
  #registering: Promise<ServiceWorkerRegistration> | null = null;
  #messagesStarted = false;

  constructor(container: WorkerContainer | null, scriptUrl: string, type: WorkerType) {
    this.#container = container;
    this.#scriptUrl = scriptUrl;
    this.#type = type;
  }

  get isSupported(): boolean {
    return this.#container !== null;
  }

  /** Registers the worker once per run; every call gives that one registration. */
  register(): Promise<ServiceWorkerRegistration> {
    if (this.#container === null) {
      return Promise.reject(new Error("This browser has no service workers"));
    }
    this.#registering ??= this.#container
      .register(this.#scriptUrl, { type: this.#type })
      .then(whenActive);
    return this.#registering;
  }

  /** The registration when the worker was registered in this run and is active, else null. */
  registration(): Promise<ServiceWorkerRegistration | null> {
    return this.#registering?.catch(() => null) ?? Promise.resolve(null);
  }

  /** Hears every message of ours from the worker; the returned function stops listening. */
  listen(listener: (message: WorkerMessage) => void): () => void {
    const container = this.#container;
    if (container === null) return () => {};
    const onMessage = (event: MessageEvent) => {
      const message = readWorkerMessage(event.data);
      if (message !== null) listener(message);
    };
    container.addEventListener("message", onMessage);
    if (!this.#messagesStarted) {
      this.#messagesStarted = true;
      // Messages that came before the first listener were held back until now.
      container.startMessages();
    }
    return () => container.removeEventListener("message", onMessage);
  }
}

let pageWorker: NotificationWorker | null = null;

/** The page's notification worker, created on first use. */
export function notificationWorker(): NotificationWorker {
  const container =
    typeof navigator !== "undefined" && "serviceWorker" in navigator
      ? navigator.serviceWorker
      : null;
  // The dev server hands the worker out as a module; the build bundles it into one script.
  pageWorker ??= new NotificationWorker(
    container,
    workerScriptUrl,
    import.meta.env.DEV ? "module" : "classic",
  );
  return pageWorker;
}
