/*
 * Runs setUpNotifications against in-memory platform facilities and reads back what they recorded.
 * Messages are delivered through the push facility, shown by the local one and tapped there, so
 * the callbacks wired by the set-up carry the data the whole way. Those callbacks load their
 * modules with dynamic imports, so a test must await settle after a delivery or a tap before it
 * looks at the result. Each test builds its own facilities.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  type LocalNotification,
  MemoryLocalNotifications,
  type NotificationChannel,
} from "@/platform/local-notifications";
import { MemoryPushMessaging } from "@/platform/push";
import { LocalNotificationTaps } from "./local-notification-taps";
import type { NotificationData, PushMessage } from "./push-message";
import { setUpNotifications } from "./set-up-notifications";

/**
 * A timer callback runs after the promise jobs already queued, so the import and display chains of
 * loaded modules finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The set-up fetches what reads taps and shows messages with the first of them; fetched here,
// one turn is enough for each.
beforeAll(async () => {
  await Promise.all([
    import("./local-notification-taps"),
    import("./show-push-as-local-notification"),
  ]);
});

/**
 * The title doubles as the message id, so messages with different titles have their notification
 * ids hashed from different texts.
 */
const shown = (title: string, data: NotificationData = {}): PushMessage => ({
  messageId: title,
  notification: { title, body: "body" },
  data,
});

/** The two facilities, each step written to one shared list. */
function recordingPlatform() {
  const steps: string[] = [];
  // Each override notes its step and then calls super, so the memory facility still keeps the
  // settings, channels and shown notifications that the tests read.
  const localNotifications = new (class extends MemoryLocalNotifications {
    override async initialize(...a: Parameters<MemoryLocalNotifications["initialize"]>) {
      steps.push("initialize");
      return super.initialize(...a);
    }
    override async createChannel(channel: NotificationChannel) {
      steps.push("createChannel");
      return super.createChannel(channel);
    }
  })();
  const push = new (class extends MemoryPushMessaging {
    override async requestPermission(...a: Parameters<MemoryPushMessaging["requestPermission"]>) {
      steps.push("requestPermission");
      return super.requestPermission(...a);
    }
    override onForegroundMessage(...a: Parameters<MemoryPushMessaging["onForegroundMessage"]>) {
      steps.push("onForegroundMessage");
      return super.onForegroundMessage(...a);
    }
    override async startBackgroundHandler() {
      steps.push("startBackgroundHandler");
      return super.startBackgroundHandler();
    }
  })();
  return { steps, localNotifications, push };
}

describe("setUpNotifications", () => {
  it("sets up taps, the channel, the permission, foreground messages and the background runner, in order", async () => {
    const { steps, localNotifications, push } = recordingPlatform();
    await setUpNotifications({ localNotifications, push });
    // Comparing the whole list checks the order and also that no recorded step runs twice.
    expect(steps).toEqual([
      "initialize",
      "createChannel",
      "requestPermission",
      "onForegroundMessage",
      "startBackgroundHandler",
    ]);
    expect(localNotifications.settings[0]?.defaultIcon).toBe("@drawable/launcher_icon");
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it("creates the high-importance channel at importance 5", async () => {
    const { localNotifications, push } = recordingPlatform();
    await setUpNotifications({ localNotifications, push });
    // The channel is declared at importance 5, although a single notification asks only for 3.
    expect(localNotifications.channels).toEqual([
      {
        id: "high_importance_channel",
        name: "high importance notifications",
        description: null,
        groupId: null,
        showBadge: true,
        importance: 5,
        playSound: true,
        enableVibration: true,
        vibrationPattern: null,
        enableLights: false,
        ledColor: null,
        audioUsage: 5,
        action: "createIfNotExists",
      },
    ]);
  });

  it("shows each foreground message with a title or body, and nothing for a data-only one", async () => {
    const { localNotifications, push } = recordingPlatform();
    await setUpNotifications({ localNotifications, push });
    push.deliverInForeground(shown("Order 12"));
    push.deliverInForeground({ messageId: "d", notification: null, data: { top_up: "ok" } });
    // Delivery only starts the display, so nothing can be expected in the shown list before this
    // wait.
    await settle();
    expect(localNotifications.shown.map((n) => n.title)).toEqual(["Order 12"]);
  });

  it("does not hold a foreground message back while another is still being shown", async () => {
    const push = new MemoryPushMessaging();
    // Titles are added when a display begins, not when it ends. At length 1 show returns a promise
    // that never settles, at length 2 it goes on to super. If the second message waited for the
    // first, this list would stay at "first".
    const started: string[] = [];
    const localNotifications = new (class extends MemoryLocalNotifications {
      override show(notification: LocalNotification) {
        started.push(notification.title ?? "");
        // The first display never finishes.
        return started.length === 1 ? new Promise<void>(() => {}) : super.show(notification);
      }
    })();
    await setUpNotifications({ localNotifications, push });
    push.deliverInForeground(shown("first"));
    push.deliverInForeground(shown("second"));
    await settle();
    expect(started).toEqual(["first", "second"]);
  });

  it("passes a tapped notification's data to the taps stream", async () => {
    const { localNotifications, push } = recordingPlatform();
    // A stream of its own keeps the test off the app-wide one, which the tap handler uses when the
    // set-up is given no taps.
    const taps = new LocalNotificationTaps();
    const heard: NotificationData[] = [];
    // Listening has to start before the tap, because a tap without a listener is lost.
    taps.listen((d) => heard.push(d));
    await setUpNotifications({ localNotifications, push, taps });
    push.deliverInForeground(shown("Chat", { sender: "stream.chat", channel_id: "jet_881" }));
    await settle();
    // The data left as JSON text in the notification's payload; the tap sends that text to onTap,
    // which decodes it and adds the map to taps. The handler arrives by dynamic import, hence the
    // second wait.
    localNotifications.tap(localNotifications.shown[0]!);
    await settle();
    expect(heard).toEqual([{ sender: "stream.chat", channel_id: "jet_881" }]);
  });

  it.each(["initialize", "createChannel", "requestPermission"] as const)(
    "lets a failed %s end the set-up",
    async (step) => {
      const { localNotifications, push } = recordingPlatform();
      const failure = new Error(`${step} failed`);
      const target = step === "requestPermission" ? push : localNotifications;
      // The own property shadows the class method on this one object, so the set-up meets a
      // rejected promise at just that step.
      Object.assign(target, { [step]: () => Promise.reject(failure) });
      // toBe asks for the very same error object, so wrapping it in another error would fail here.
      await expect(setUpNotifications({ localNotifications, push })).rejects.toBe(failure);
      // The background runner starts last, so a failure in any of the three earlier steps must
      // leave its count at 0.
      expect(push.backgroundHandlerStarts).toBe(0);
    },
  );

  it("asks no permission when push is off", async () => {
    const { localNotifications, push } = recordingPlatform();
    // The set-up reads the flag only after the channel exists, so changing it before the call is
    // early enough.
    Object.assign(push, { isEnabled: false });
    await setUpNotifications({ localNotifications, push });
    expect(push.permissionRequests).toEqual([]);
  });
});
