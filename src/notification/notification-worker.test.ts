/*
 * Runs the notification worker against an in-memory scope. Each test builds a worker with a chosen
 * set of open pages, sends it push or click events by hand, waits for the work it registered, and
 * then reads what was shown, opened or posted to the pages. The last test joins both halves: the
 * message posted by the worker goes through the page's own tap handling to a route.
 */
import { describe, expect, it } from "vitest";
import { handleNotificationTap } from "@/core/links/notification-targets";
import {
  handleLocalNotificationTap,
  LocalNotificationTaps,
} from "@/core/notifications/local-notification-taps";
import type { WebNotificationPermission } from "@/platform/local-notifications.web";
import {
  installNotificationWorker,
  type NotificationWorkerScope,
  type WorkerWindow,
} from "./notification-worker";
import {
  NOTIFICATION_TAPPED,
  PUSH_RECEIVED,
  readWorkerMessage,
  type WorkerMessage,
} from "./worker-messages";

/**
 * Must end in a slash, because assetUrl appends the path directly: "icon.svg" lands right after
 * it.
 */
const APP_URL = "https://app.dunvik.test/";

/**
 * Stands in for an open page and records what the worker does to it. Visibility and focus are set
 * separately because a page can be visible without having focus.
 */
class FakeWindow implements WorkerWindow {
  readonly received: WorkerMessage[] = [];
  focusCalls = 0;
  constructor(
    readonly visibilityState: DocumentVisibilityState,
    readonly focused = false,
    private readonly refusesFocus = false,
  ) {}
  /**
   * Cloning also throws on content that cannot be cloned, such as a function, so a message no real
   * page could receive fails here too.
   */
  postMessage(message: WorkerMessage): void {
    // What reaches a page is a structured copy.
    this.received.push(structuredClone(message));
  }
  /**
   * Counts the call before it may fail, so refused attempts are counted as well.
   */
  async focus(): Promise<unknown> {
    this.focusCalls++;
    if (this.refusesFocus) throw new Error("Not allowed to focus a window");
    return this;
  }
}

interface ShownNotification {
  readonly title: string;
  readonly options: NotificationOptions;
}

function worker(windows: FakeWindow[] = [], permission: WebNotificationPermission = "granted") {
  // Keeps one listener per event type; registering a second for the same type would replace the
  // first.
  const listeners = new Map<string, (event: never) => void>();
  const shown: ShownNotification[] = [];
  const opened: string[] = [];
  const scope: NotificationWorkerScope = {
    registration: {
      showNotification: async (title, options = {}) => {
        shown.push({ title, options });
      },
    },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => opened.push(url),
    },
    appUrl: APP_URL,
    permission: () => permission,
    assetUrl: (path) => `${APP_URL}${path}`,
    addEventListener: ((type: string, listener: (event: never) => void) =>
      listeners.set(type, listener)) as NotificationWorkerScope["addEventListener"],
    skipWaiting: async () => {},
  };
  // Fills the listeners map, so it has to run before anything is dispatched.
  installNotificationWorker(scope);

  // Plays the browser's part: it calls the listener, collects what is passed to waitUntil and
  // waits for it all. Only promises handed over while the listener runs synchronously are awaited.
  // A throw in the listener or a rejected promise rejects the dispatch and fails the test.
  async function dispatch(type: string, event: object): Promise<void> {
    const work: Promise<unknown>[] = [];
    const listener = listeners.get(type) as (event: object) => void;
    listener({ ...event, waitUntil: (p: Promise<unknown>) => work.push(p) });
    await Promise.all(work);
  }

  return {
    shown,
    opened,
    /** A push whose decrypted data is `text`. */
    push: (text: string | null) =>
      dispatch("push", { data: text === null ? null : { json: () => JSON.parse(text) } }),
    // Resolves to whether the worker closed the notification, read after its work has finished.
    click: async (data: unknown) => {
      let closed = false;
      await dispatch("notificationclick", {
        notification: { data, close: () => (closed = true) },
      });
      return closed;
    },
  };
}

const CHAT_PUSH = {
  from: "1234",
  fcmMessageId: "0:1700000000%abc",
  notification: { title: "رسالة جديدة", body: "Your driver wrote" },
  data: { sender: "stream.chat", channel_id: "jet_881" },
};

describe("a push message", () => {
  // A hidden page is open but does not count as being in front. The payload is compared as an
  // exact string holding only the data part of the push, so the order of its keys matters.
  it("is shown by the worker when no page is in front", async () => {
    const w = worker([new FakeWindow("hidden")]);
    await w.push(JSON.stringify(CHAT_PUSH));
    expect(w.shown).toHaveLength(1);
    const { title, options } = w.shown[0]!;
    expect(title).toBe("رسالة جديدة");
    expect(options).toMatchObject({ body: "Your driver wrote", icon: `${APP_URL}icon.svg` });
    expect(options.tag).toMatch(/^high_importance_channel:-?\d+$/);
    expect(options.data).toEqual({
      channelId: "high_importance_channel",
      channelName: "high importance notifications",
      payload: JSON.stringify(CHAT_PUSH.data),
    });
  });

  // Visibility decides, not focus: the second page is visible without focus and still gets the
  // message. The whole push is passed on, including the sender fields outside notification and
  // data.
  it("goes to every page in front, unshown, for the app to show itself", async () => {
    const front = new FakeWindow("visible", true);
    const other = new FakeWindow("visible");
    const behind = new FakeWindow("hidden");
    const w = worker([front, other, behind]);
    await w.push(JSON.stringify(CHAT_PUSH));
    expect(w.shown).toEqual([]);
    expect(front.received).toEqual([{ type: PUSH_RECEIVED, payload: CHAT_PUSH }]);
    expect(other.received).toEqual([{ type: PUSH_RECEIVED, payload: CHAT_PUSH }]);
    expect(behind.received).toEqual([]);
  });

  // "hello" makes json() throw at the moment the worker reads it, "[1,2]" parses but is an array,
  // and null gives an event with no data at all. Since dispatch passes failures on, each of these
  // must also end without an error.
  it.each([
    ["a data-only message", JSON.stringify({ data: { top_up: "success" } })],
    ["a message with neither title nor body", JSON.stringify({ notification: {}, data: {} })],
    ["a push that is not JSON", "hello"],
    ["a push that is JSON but no object", "[1,2]"],
    ["a push without data", null],
  ])("shows nothing for %s in the background", async (_name, text) => {
    const w = worker();
    await w.push(text);
    expect(w.shown).toEqual([]);
  });

  it("shows nothing without notification permission", async () => {
    const w = worker([], "denied");
    await w.push(JSON.stringify(CHAT_PUSH));
    expect(w.shown).toEqual([]);
  });
});

describe("a tap on a notification", () => {
  const ours = { channelId: "high_importance_channel", payload: '{"channel_id":"eat_5"}' };

  // The hidden page is listed first on purpose, so simply taking the first window would fail. The
  // payload arrives as the same string, not parsed.
  it("closes it, goes to the focused page of the app and brings it forward", async () => {
    const hidden = new FakeWindow("hidden");
    const focused = new FakeWindow("visible", true);
    const w = worker([hidden, focused]);
    expect(await w.click(ours)).toBe(true);
    expect(focused.received).toEqual([{ type: NOTIFICATION_TAPPED, payload: ours.payload }]);
    expect(focused.focusCalls).toBe(1);
    expect(hidden.received).toEqual([]);
  });

  it("goes to a page in the background when none is in front", async () => {
    const page = new FakeWindow("hidden");
    const w = worker([page]);
    await w.click(ours);
    expect(page.received).toHaveLength(1);
    expect(page.focusCalls).toBe(1);
  });

  // A focus rejection left unhandled in the awaited work would make the click itself reject, so
  // this also checks that the refusal is absorbed.
  it("still hands the tap over when the browser refuses focus", async () => {
    const page = new FakeWindow("hidden", false, true);
    const w = worker([page]);
    await w.click(ours);
    expect(page.received).toHaveLength(1);
  });

  // The bare app address is opened, with nothing of the payload added to it.
  it("opens the app when no page of it is open", async () => {
    const w = worker([]);
    await w.click(ours);
    expect(w.opened).toEqual([APP_URL]);
  });

  it("brings the app forward but hands nothing over for a notification that is not ours", async () => {
    const page = new FakeWindow("visible", true);
    const w = worker([page]);
    await w.click({ FCM_MSG: { data: {} } });
    expect(page.received).toEqual([]);
    expect(page.focusCalls).toBe(1);
  });
});

describe("from push to screen", () => {
  // The click reuses the data the worker stored when showing the notification, so what it writes
  // on push must be what it reads on tap. The channel id "jet_881" ends up as the driver chat for
  // jet order 881.
  it("a background chat message, once tapped, opens the order chat it names", async () => {
    const page = new FakeWindow("hidden");
    const w = worker([page]);
    await w.push(JSON.stringify(CHAT_PUSH));
    await w.click(w.shown[0]!.options.data);

    // The page's side: the worker's message, the tap callback, the main layout's routing.
    const taps = new LocalNotificationTaps();
    const went: string[] = [];
    taps.listen((data) =>
      handleNotificationTap(data, {
        navigation: { go: (location) => went.push(location) },
        isKnownAppLocation: () => true,
      }),
    );
    // The page was hidden during the push and got no message then, so the first one it received is
    // the tap.
    const message = readWorkerMessage(page.received[0]);
    // Also narrows the message type, which makes its payload available below.
    if (message?.type !== NOTIFICATION_TAPPED) throw new Error("no tap reached the page");
    handleLocalNotificationTap({ payload: message.payload }, taps);

    expect(went).toEqual(["/chat/jet/driver/881"]);
  });
});
