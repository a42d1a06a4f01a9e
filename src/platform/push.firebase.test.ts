/*
 * Tests push messaging with its worker, permission functions and SDK loader all replaced through
 * options, so neither a browser prompt nor Firebase itself is involved. The helper enabledPush
 * builds a setup in which push is on and a token can be had, and each test overrides just the
 * option it is about. It returns the fakes along with the push object, so a test can post worker
 * messages or inspect calls. Log records are collected anew for each test.
 */
import type { FirebaseApp } from "firebase/app";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import type { PushMessage } from "@/core/notifications/push-message";
import { PUSH_RECEIVED, type WorkerMessage } from "@/notification/worker-messages";
import type { CloudPlatform } from "./firebase";
import type { WebNotificationPermission } from "./local-notifications.web";
import { createPushMessaging, type FirebasePushOptions } from "./push.firebase";
import type { NotificationWorker } from "./push-worker";

const CLOUD: CloudPlatform = { app: { name: "[DEFAULT]" } as FirebaseApp, vapidKey: "BVapid" };
/**
 * Stands for a deployment without a Firebase web config, the case in which push must be off.
 */
const NO_CLOUD: CloudPlatform = { app: null, vapidKey: null };

let lines: LogRecord[];
let restore: (() => void)[];
beforeEach(() => {
  lines = [];
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});
afterEach(() => {
  // Undone last first. Taking everything out with splice leaves the list empty, and it also covers
  // undo functions a test has added itself.
  for (const undo of restore.splice(0).reverse()) undo();
});

/**
 * Holds a single listener slot: a later listen call replaces the earlier listener, and stopping
 * puts back one that does nothing.
 */
function fakeWorker(supported = true) {
  let deliver: (m: WorkerMessage) => void = () => {};
  const registration = { scope: "/assets/" } as ServiceWorkerRegistration;
  const worker = {
    isSupported: supported,
    register: vi.fn(async () => registration),
    registration: async () => registration,
    listen: (l: (m: WorkerMessage) => void) => {
      deliver = l;
      return () => {
        deliver = () => {};
      };
    },
  };
  // The cast satisfies the class type, which has private fields no plain object can match; the
  // intersection keeps the mock methods reachable for the tests.
  return {
    worker: worker as unknown as NotificationWorker & typeof worker,
    registration,
    post: (m: WorkerMessage) => deliver(m),
  };
}

/**
 * The token and the SDK's own support check can be set separately, so a test can have a browser
 * that passes the other checks but where the SDK cannot run.
 */
function fakeSdk(token = "fcm-token", supported = true) {
  // Declared with rest arguments so that the mock's type accepts the arguments the token test
  // expects.
  const getToken = vi.fn(async (..._args: unknown[]) => token);
  const getMessaging = vi.fn((app: FirebaseApp) => ({ app }));
  const load = vi.fn(async () => ({
    getToken: getToken as never,
    getMessaging: getMessaging as never,
    isSupported: async () => supported,
  }));
  return { load, getToken, getMessaging };
}

/**
 * The permission argument is what the browser already reports, while requestPermission answers
 * granted unless overridden. The extra options are spread last, so they win over the defaults.
 */
function enabledPush(
  permission: WebNotificationPermission = "granted",
  extra: Partial<FirebasePushOptions> = {},
) {
  const w = fakeWorker();
  const sdk = fakeSdk();
  const push = createPushMessaging(CLOUD, {
    worker: w.worker,
    permission: () => permission,
    requestPermission: async () => "granted",
    hasPushManager: true,
    load: sdk.load,
    ...extra,
  });
  // These are the default fakes even when extra replaced them: a test that passes its own load
  // must inspect its own SDK, not the one returned here.
  return { push, ...w, sdk };
}

describe("createPushMessaging", () => {
  it("turns push off without a Firebase web config, and says so once", async () => {
    // A run of its own: the line is once per run, and another test may have had it.
    vi.resetModules();
    // Imported again after the reset, because the fresh push module gets a fresh logger too, and
    // the sink of the outer hook listens to the old one.
    const logger = await import("@/core/logger");
    const { createPushMessaging: fresh } = await import("./push.firebase");
    const heard: LogRecord[] = [];
    // Added to the shared list so that the hook after the test undoes these as well.
    restore.push(
      logger.muteConsoleLog(),
      logger.addLogSink((r) => heard.push(r)),
    );
    const first = fresh(NO_CLOUD);
    // The second call must add no line; the check below expects exactly one record for both.
    fresh(NO_CLOUD);
    expect(first.isEnabled).toBe(false);
    expect(await first.getToken()).toBeNull();
    expect(heard.map((l) => [l.level, l.message])).toEqual([
      ["info", "Push messages are off: this deployment has no Firebase web config"],
    ]);
  });

  // Each row takes away one requirement and leaves the others met, so a pass shows that this one
  // alone turns push off.
  it.each<[string, Partial<FirebasePushOptions>]>([
    ["no service workers", { worker: fakeWorker(false).worker }],
    ["no push manager", { hasPushManager: false }],
    ["no notifications", { permission: () => "unsupported" }],
  ])("turns push off in a browser with %s", (_name, options) => {
    const { push } = enabledPush("granted", options);
    expect(push.isEnabled).toBe(false);
  });
});

describe("Firebase push messaging", () => {
  it("hands on foreground messages the worker passes, read as push messages", () => {
    const { push, post } = enabledPush();
    const heard: PushMessage[] = [];
    push.onForegroundMessage((m) => heard.push(m));
    post({
      type: PUSH_RECEIVED,
      payload: { fcmMessageId: "1", notification: { title: "T" }, data: { a: "b" } },
    });
    // Right type but a string as payload: no push message may come of it.
    post({ type: PUSH_RECEIVED, payload: "garbage" });
    // A tap travels over the same channel but is not a foreground message, so it must not reach
    // this listener.
    post({ type: "dunvik:notification-tapped", payload: "{}" });
    // One message out of three posts; the body missing from the notification is read as null, not
    // left undefined.
    expect(heard).toEqual([
      { messageId: "1", notification: { title: "T", body: null }, data: { a: "b" } },
    ]);
  });

  it("asks for the permission", async () => {
    const ask = vi.fn(async () => "denied" as const);
    const { push } = enabledPush("default", { requestPermission: ask });
    // The reported permission stays at default here, so denied can only be the answer of the
    // request.
    expect(await push.requestPermission({ alert: true, badge: true, sound: true })).toBe("denied");
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Checks that reading the status has no side effect: a prompt must come only from an explicit
  // request.
  it.each<WebNotificationPermission>(["granted", "denied", "default"])(
    "reads the permission %s without asking",
    (permission) => {
      const ask = vi.fn(async () => "granted" as const);
      const { push } = enabledPush(permission, { requestPermission: ask });
      expect(push.permissionStatus()).toBe(permission);
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it("starts the background runner by registering the notification worker", async () => {
    const { push, worker } = enabledPush();
    await push.startBackgroundHandler();
    expect(worker.register).toHaveBeenCalled();
  });

  it("logs a worker that cannot start, and goes on", async () => {
    const { push, worker } = enabledPush();
    worker.register.mockRejectedValue(new Error("insecure context"));
    await expect(push.startBackgroundHandler()).resolves.toBeUndefined();
    // The failure ends in a single warning instead of a rejection, so a start-up that awaits the
    // handler carries on.
    expect(lines.map((l) => l.level)).toEqual(["warning"]);
  });

  it("takes the token through the worker's registration with the web-push key", async () => {
    const { push, sdk, registration } = enabledPush();
    expect(await push.getToken()).toBe("fcm-token");
    // The worker's registration has to be handed over explicitly, together with the web-push key
    // from the cloud settings.
    expect(sdk.getToken).toHaveBeenCalledWith(
      { app: CLOUD.app },
      { serviceWorkerRegistration: registration, vapidKey: "BVapid" },
    );
  });

  // Four ways to end without a token. The first two have a working SDK, so the permission alone
  // must stop them; the last two have permission, and the SDK's support check or its empty answer
  // decides.
  it.each<[string, WebNotificationPermission, ReturnType<typeof fakeSdk>]>([
    ["without permission", "default", fakeSdk()],
    ["after a refusal", "denied", fakeSdk()],
    ["where the SDK cannot run", "granted", fakeSdk("t", false)],
    ["for an empty token", "granted", fakeSdk("")],
  ])("has no token %s", async (_name, permission, sdk) => {
    const { push } = enabledPush(permission, { load: sdk.load });
    expect(await push.getToken()).toBeNull();
  });

  it("has no token, and a warning, when the SDK fails", async () => {
    const sdk = fakeSdk();
    sdk.getToken.mockRejectedValue(new Error("messaging/token-subscribe-failed"));
    const { push } = enabledPush("granted", { load: sdk.load });
    expect(await push.getToken()).toBeNull();
    // A failing SDK gives null just as the cases above do, but it also leaves exactly one log
    // line, which tells a fault from an ordinary lack of a token.
    expect(lines.map((l) => l.message)).toEqual(["No push token could be had"]);
  });
});
