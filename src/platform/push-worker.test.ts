/*
 * Runs NotificationWorker against a hand-made container and a fake worker whose state the tests
 * move by hand. Messages posted to the container pass through a real EventTarget, so adding and
 * removing listeners behaves as in a browser. The tests cover the single shared registration, the
 * wait for activation, failed or unsupported registration, and the filtering of messages.
 */
import { describe, expect, it, vi } from "vitest";
import {
  NOTIFICATION_TAPPED,
  PUSH_RECEIVED,
  type WorkerMessage,
} from "@/notification/worker-messages";
import { NotificationWorker, type WorkerContainer } from "./push-worker";

class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * The state is set before the event goes out, because the listener under test reads worker.state
   * when it is called.
   */
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

/**
 * The default registration already has an active worker, so register resolves without waiting for
 * a state change.
 */
function container(
  registration: Partial<ServiceWorkerRegistration> = { active: {} as ServiceWorker },
) {
  const target = new EventTarget();
  const c = {
    register: vi.fn(async () => registration as ServiceWorkerRegistration),
    addEventListener: (type: "message", l: (e: MessageEvent) => void) =>
      target.addEventListener(type, l as EventListener),
    removeEventListener: (type: "message", l: (e: MessageEvent) => void) =>
      target.removeEventListener(type, l as EventListener),
    startMessages: vi.fn(),
    // Dispatch is synchronous: listeners have run by the time post returns, so tests can check
    // what was heard without awaiting.
    post: (data: unknown) => target.dispatchEvent(new MessageEvent("message", { data })),
  };
  // Using satisfies checks the shape yet keeps the mock types, which lets tests call
  // mockRejectedValue on register.
  return c satisfies WorkerContainer;
}

describe("NotificationWorker", () => {
  it("registers its script once, whoever asks", async () => {
    const c = container();
    const worker = new NotificationWorker(c, "/assets/service-worker.js", "classic");
    const [a, b] = await Promise.all([worker.register(), worker.register()]);
    // Both callers get the same registration object, although the second asked before the first
    // had finished.
    expect(a).toBe(b);
    expect(c.register).toHaveBeenCalledTimes(1);
    expect(c.register).toHaveBeenCalledWith("/assets/service-worker.js", { type: "classic" });
  });

  it("answers its registration only once the new worker is active", async () => {
    const installing = new FakeWorker("installing");
    const worker = new NotificationWorker(
      container({ installing: installing as unknown as ServiceWorker, active: null }),
      "/sw.js",
      "module",
    );
    let ready = false;
    const registering = worker.register().then(() => {
      ready = true;
    });
    // Gives the registration a turn to reach whenActive, which is where the statechange listener
    // is added.
    await Promise.resolve();
    installing.become("installed");
    await Promise.resolve();
    // An installed worker is not yet active; only activated resolves the wait, and redundant would
    // reject it.
    expect(ready).toBe(false);
    installing.become("activated");
    await registering;
    expect(ready).toBe(true);
  });

  it("has no registration before it is registered, nor after a failed one", async () => {
    const worker = new NotificationWorker(container(), "/sw.js", "classic");
    // Asking for the registration does not start one, so the answer is null until register has
    // been called.
    expect(await worker.registration()).toBeNull();
    const failing = container();
    failing.register.mockRejectedValue(new Error("insecure context"));
    const refused = new NotificationWorker(failing, "/sw.js", "classic");
    await expect(refused.register()).rejects.toThrow("insecure context");
    // The rejected promise is kept, and registration turns it into null instead of throwing a
    // second time.
    expect(await refused.registration()).toBeNull();
  });

  it("cannot register where the browser has no service workers", async () => {
    const worker = new NotificationWorker(null, "/sw.js", "classic");
    expect(worker.isSupported).toBe(false);
    await expect(worker.register()).rejects.toThrow();
    expect(worker.listen(() => {})).toBeTypeOf("function");
  });

  it("passes on the worker's messages of ours and nothing else", () => {
    const c = container();
    const worker = new NotificationWorker(c, "/sw.js", "classic");
    const heard: WorkerMessage[] = [];
    const stop = worker.listen((m) => heard.push(m));
    // A second listener on the same worker, there to show that startMessages is called only for
    // the first.
    worker.listen(() => {});
    c.post({ type: PUSH_RECEIVED, payload: { data: {} } });
    // A tap whose payload is a number is still passed on, with null in its place, whereas the next
    // two posts are dropped whole.
    c.post({ type: NOTIFICATION_TAPPED, payload: 7 });
    c.post({ isFirebaseMessaging: true, messageType: "push-received" });
    c.post("text");
    stop();
    c.post({ type: NOTIFICATION_TAPPED, payload: "{}" });
    expect(heard).toEqual([
      { type: PUSH_RECEIVED, payload: { data: {} } },
      { type: NOTIFICATION_TAPPED, payload: null },
    ]);
    expect(c.startMessages).toHaveBeenCalledTimes(1);
  });
});
