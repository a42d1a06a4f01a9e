/*
 * Exercises the browser notification facility against a fake host, and the reading of the data a
 * shown notification keeps. The facility tests drive it through initialize, createChannel and
 * show, then check either the recorded showNotification call or the taps that came back. The fake
 * host supplies permission, registration, tap delivery and asset addresses, so no real worker or
 * Notification API is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { HIGH_IMPORTANCE_CHANNEL } from "@/core/notifications/notification-channel";
import type { LocalNotification, NotificationTapResponse } from "./local-notifications";
import {
  readShownNotificationData,
  WebLocalNotifications,
  type WebNotificationHost,
  type WebNotificationPermission,
} from "./local-notifications.web";

const NOTIFICATION: LocalNotification = {
  id: 77,
  title: "Order 12",
  body: "On the way",
  channelId: "high_importance_channel",
  channelName: "high importance notifications",
  importance: 3,
  priority: 2,
  audioUsage: 5,
  channelAction: "createIfNotExists",
  payload: '{"channel_id":"eat_12"}',
};

function host(permission: WebNotificationPermission = "granted", hasRegistration = true) {
  const showNotification = vi.fn(async (_title: string, _options?: NotificationOptions) => {});
  // Starts as a no-op, so a tap sent before initialize reaches nobody instead of throwing.
  let deliverTap: (payload: string | null) => void = () => {};
  const h: WebNotificationHost = {
    registration: async () => (hasRegistration ? { showNotification } : null),
    permission: () => permission,
    listenToTaps: (onTap) => {
      deliverTap = onTap;
      // Stopping clears whichever callback is current, not just its own. The facility must
      // therefore stop the old listener before adding the new one; the other order would silence
      // the new one.
      return () => {
        deliverTap = () => {};
      };
    },
    assetUrl: (path) => `https://app.dunvik.test/${path}`,
  };
  // The arrow reads `deliverTap` at tap time. Returning the variable itself would hand out the
  // initial no-op for good.
  return { host: h, showNotification, tap: (p: string | null) => deliverTap(p) };
}

describe("WebLocalNotifications", () => {
  it("shows through the registration, keeping the channel and payload for the tap", async () => {
    const { host: h, showNotification } = host();
    const facility = new WebLocalNotifications(h);
    await facility.initialize({ defaultIcon: "@drawable/launcher_icon", onTap: () => {} });
    await facility.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await facility.show(NOTIFICATION);
    expect(showNotification).toHaveBeenCalledWith("Order 12", {
      body: "On the way",
      icon: "https://app.dunvik.test/icon.svg",
      tag: "high_importance_channel:77",
      data: {
        channelId: "high_importance_channel",
        channelName: "high importance notifications",
        payload: '{"channel_id":"eat_12"}',
      },
      silent: false,
    });
  });

  it("shows a title-only notification without a body", async () => {
    const { host: h, showNotification } = host();
    await new WebLocalNotifications(h).show({ ...NOTIFICATION, body: null });
    // The key has to be absent, not null: `show` adds `body` only after its null check.
    expect(showNotification.mock.calls[0]?.[1]).not.toHaveProperty("body");
  });

  it("keeps a channel that plays no sound silent", async () => {
    const { host: h, showNotification } = host();
    const facility = new WebLocalNotifications(h);
    // The override counts only because the channel's id matches the notification's `channelId`; an
    // unknown channel would give `silent: false`.
    await facility.createChannel({ ...HIGH_IMPORTANCE_CHANNEL, playSound: false });
    await facility.show(NOTIFICATION);
    expect(showNotification.mock.calls[0]?.[1]?.silent).toBe(true);
  });

  // Each row has its own host and mock, so calls can't leak between cases. The first three stop at
  // the permission check, before the registration is requested; the last passes it and stops at
  // the null registration.
  it.each([
    ["permission was refused", host("denied")],
    ["permission was never given", host("default")],
    ["the browser has no notifications", host("unsupported")],
    ["no worker is registered", host("granted", false)],
  ])("shows nothing when %s", async (_name, { host: h, showNotification }) => {
    await new WebLocalNotifications(h).show(NOTIFICATION);
    expect(showNotification).not.toHaveBeenCalled();
  });

  it("hands taps to the callback of the latest initialisation only", async () => {
    const { host: h, tap } = host();
    const facility = new WebLocalNotifications(h);
    const first: NotificationTapResponse[] = [];
    const second: NotificationTapResponse[] = [];
    await facility.initialize({ defaultIcon: "x", onTap: (r) => first.push(r) });
    await facility.initialize({ defaultIcon: "x", onTap: (r) => second.push(r) });
    tap('{"a":"1"}');
    // A tap without a payload still reaches the callback, as `{ payload: null }`.
    tap(null);
    expect(first).toEqual([]);
    expect(second).toEqual([{ payload: '{"a":"1"}' }, { payload: null }]);
  });
});

describe("readShownNotificationData", () => {
  // A string `channelId` alone marks the data as ours. A missing or non-string payload, such as 5,
  // becomes null rather than rejecting the tap.
  it.each([
    [{ channelId: "high_importance_channel", payload: "{}" }, { payload: "{}" }],
    [{ channelId: "high_importance_channel", payload: 5 }, { payload: null }],
    [{ channelId: "high_importance_channel" }, { payload: null }],
    [{ payload: "{}" }, null],
    [null, null],
    ["text", null],
  ])("reads %j as %j", (data, tap) => {
    expect(readShownNotificationData(data)).toEqual(tap);
  });
});
