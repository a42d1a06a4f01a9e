/*
 * Checks how a push message becomes a local notification, and how the tap handler treats the
 * payload that comes back. The display functions are called directly with a new in-memory facility
 * in each test, so awaiting them is enough and no timer turn is needed. The background handler is
 * held to the same rule as the foreground one: a message without title and body shows nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryLocalNotifications } from "@/platform/local-notifications";
import { muteConsoleLog } from "../logger";
import { handleLocalNotificationTap, LocalNotificationTaps } from "./local-notification-taps";
import type { NotificationData, PushMessage } from "./push-message";
import {
  handleBackgroundPushMessage,
  showPushAsLocalNotification,
} from "./show-push-as-local-notification";

/**
 * The default id applies only when the argument is left out; an explicit null stays null, which
 * the test of messages without an id relies on.
 */
function message(
  notification: PushMessage["notification"],
  data: NotificationData = {},
  messageId: string | null = "m-1",
): PushMessage {
  return { messageId, notification, data };
}

describe("showPushAsLocalNotification", () => {
  // The two rows reach the two halves of the null check in localNotificationOf: no part at all,
  // and a part with both texts null.
  it.each([
    ["a data-only message", message(null, { sender: "stream.chat" })],
    ["a notification part with neither title nor body", message({ title: null, body: null })],
  ])("shows nothing for %s", async (_name, m) => {
    const facility = new MemoryLocalNotifications();
    await showPushAsLocalNotification(m, facility);
    expect(facility.shown).toEqual([]);
  });

  it("shows a message with a title and no body with the title only", async () => {
    const facility = new MemoryLocalNotifications();
    await showPushAsLocalNotification(message({ title: "Wallet", body: null }), facility);
    expect(facility.shown).toMatchObject([{ title: "Wallet", body: null }]);
  });

  it("asks for default importance and top priority on the high-importance channel", async () => {
    const facility = new MemoryLocalNotifications();
    await showPushAsLocalNotification(message({ title: "T", body: "B" }), facility);
    expect(facility.shown[0]).toMatchObject({
      channelId: "high_importance_channel",
      channelName: "high importance notifications",
      importance: 3,
      priority: 2,
      audioUsage: 5,
      channelAction: "createIfNotExists",
    });
  });

  it("carries the data map as JSON, and a tap gives the same map back", async () => {
    const facility = new MemoryLocalNotifications();
    const taps = new LocalNotificationTaps();
    const heard: NotificationData[] = [];
    taps.listen((d) => heard.push(d));
    await facility.initialize({
      defaultIcon: "@drawable/launcher_icon",
      // The handler is wired in without a dynamic import, so the map can be checked right after
      // the tap.
      onTap: (r) => handleLocalNotificationTap(r, taps),
    });
    const data = { sender: "stream.chat", channel_id: "jet_881" };
    await showPushAsLocalNotification(message({ title: "T", body: "B" }, data), facility);

    expect(JSON.parse(facility.shown[0]!.payload!)).toEqual(data);
    facility.tap(facility.shown[0]!);
    expect(heard).toEqual([data]);
  });

  it("gives one message id one 32-bit notification id, and two messages two", async () => {
    const facility = new MemoryLocalNotifications();
    const part = { title: "T", body: "B" };
    // Both "m-1" messages are separate objects, so equal ids can only come from hashing the id
    // text.
    for (const id of ["m-1", "m-1", "m-2"]) {
      await showPushAsLocalNotification(message(part, {}, id), facility);
    }
    const [a, b, c] = facility.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    // The operator wraps to a signed 32-bit integer, so only a number already in that range equals
    // itself: 2147483648 would become -2147483648 and fail.
    expect(a).toBe(a! | 0);
  });

  it("gives messages without an id ids of their own", async () => {
    const facility = new MemoryLocalNotifications();
    const part = { title: "T", body: "B" };
    // Both messages have the same content, so the ids can differ only through the identity of the
    // two objects.
    await showPushAsLocalNotification(message(part, {}, null), facility);
    await showPushAsLocalNotification(message(part, {}, null), facility);
    expect(facility.shown[0]!.id).not.toBe(facility.shown[1]!.id);
  });
});

describe("handleBackgroundPushMessage", () => {
  it("shows what the foreground would show", async () => {
    const facility = new MemoryLocalNotifications();
    await handleBackgroundPushMessage(message({ title: "T", body: "B" }), facility);
    await handleBackgroundPushMessage(message(null), facility);
    // The second message has no notification part, so the list stays at one title.
    expect(facility.shown.map((n) => n.title)).toEqual(["T"]);
  });
});

describe("handleLocalNotificationTap", () => {
  let unmute: () => void;
  beforeEach(() => {
    // The two unreadable payloads log a warning; the returned function restores the console after
    // each case.
    unmute = muteConsoleLog();
  });
  afterEach(() => unmute());

  // Null and "" return before decoding, "channel_id=eat_5" fails to parse, and the list parses but
  // is no map.
  it.each([
    ["no payload", null],
    ["an empty payload", ""],
    ["a payload that is not JSON", "channel_id=eat_5"],
    ["a payload that is a list", '["eat_5"]'],
  ])("adds nothing for %s", (_name, payload) => {
    const taps = new LocalNotificationTaps();
    const heard: NotificationData[] = [];
    taps.listen((d) => heard.push(d));
    handleLocalNotificationTap({ payload }, taps);
    expect(heard).toEqual([]);
  });
});
