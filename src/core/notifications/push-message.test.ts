/*
 * Feeds raw values to the push message readers and sends data maps through the notification
 * payload and back. A field of the wrong type must read as null or drop out, while a raw value
 * that is not a plain map makes the whole message null. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import {
  decodeNotificationPayload,
  encodeNotificationPayload,
  readNotificationData,
  readPushMessage,
} from "./push-message";

describe("readPushMessage", () => {
  it("reads the push service's web payload", () => {
    expect(
      readPushMessage({
        from: "1234",
        fcmMessageId: "m-1",
        notification: { title: "طلبك في الطريق", body: "Dunvikman is on the way" },
        data: { sender: "stream.chat", channel_id: "eat_5" },
      }),
    ).toEqual({
      messageId: "m-1",
      notification: { title: "طلبك في الطريق", body: "Dunvikman is on the way" },
      data: { sender: "stream.chat", channel_id: "eat_5" },
    });
  });

  it.each([
    ["no notification part", { data: { a: "1" } }, null],
    ["a notification part that is a text", { notification: "hi" }, null],
    ["a title only", { notification: { title: "T" } }, { title: "T", body: null }],
    ["a numeric title", { notification: { title: 5, body: "B" } }, { title: null, body: "B" }],
  ])("with %s has notification %j", (_name, raw, notification) => {
    // Were the message itself null, the optional chain would give undefined, which toEqual does
    // not accept as null.
    expect(readPushMessage(raw)?.notification).toEqual(notification);
  });

  // Null and lists also have typeof "object", so isObject has to rule out each by name.
  it.each([
    ["null", null],
    ["a text", '{"data":{}}'],
    ["a list", [{ data: {} }]],
  ])("is null for %s", (_name, raw) => {
    expect(readPushMessage(raw)).toBeNull();
  });

  it("takes the SDK's messageId when there is no fcmMessageId", () => {
    expect(readPushMessage({ messageId: "sdk-1" })?.messageId).toBe("sdk-1");
  });
});

describe("readNotificationData", () => {
  it("keeps text values only", () => {
    expect(readNotificationData({ a: "1", b: 2, c: null, d: { e: "f" } })).toEqual({ a: "1" });
  });

  it("keeps a __proto__ key as data, never as the map's prototype", () => {
    // JSON.parse makes "__proto__" an own key; an object literal written that way would not.
    const data = readNotificationData(JSON.parse('{"__proto__":"x","sender":"y"}'));
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(["__proto__", "sender"]);
  });
});

describe("notification payloads", () => {
  it("give back the same map after the round trip", () => {
    const data = { sender: "stream.chat", channel_id: "cs_shop_17", ع: "نص" };
    expect(decodeNotificationPayload(encodeNotificationPayload(data))).toEqual(data);
  });

  // "not json" and "{" throw in JSON.parse; the other three parse, then fail the isObject check.
  it.each(["not json", "[1,2]", '"text"', "null", "{"])("decode %j to nothing", (payload) => {
    expect(decodeNotificationPayload(payload)).toBeNull();
  });
});
