/*
 * Checks how a tapped notification's data becomes a navigation: first the plain reading of a
 * channel id into a chat path, then the hand-off to the first accepting target. The `tap` helper
 * records the locations passed to `go`, so an empty list means that nothing was opened.
 */
import { describe, expect, it } from "vitest";
import type { NotificationData } from "../notifications/push-message";
import type { KnownLocationTest } from "./in-app-link-dispatch";
import {
  chatLocationOf,
  handleNotificationTap,
  type NotificationTarget,
} from "./notification-targets";

/**
 * Returns the live array, not a copy, so a location pushed after a later answer still shows up in
 * it.
 */
function tap(data: NotificationData, known: KnownLocationTest = () => true) {
  const went: string[] = [];
  handleNotificationTap(data, {
    navigation: { go: (location) => went.push(location) },
    isKnownAppLocation: known,
  });
  return went;
}

describe("chatLocationOf", () => {
  // Two pieces imply the driver role, so "vendor_3" and "driver_vendor_3" name the same chat.
  // "eat_007" ends in 7 because the id is read as a number, and "vendors_5" gives null because
  // "vendors" is a looked-up result, not a key.
  it.each([
    ["jet_881", "/chat/jet/driver/881"],
    ["eat_5", "/chat/eat/driver/5"],
    ["vendor_3", "/chat/vendors/driver/3"],
    ["cs_shop_17", "/chat/vendors/customerSupport/17"],
    ["customerSupport_eat_2", "/chat/eat/customerSupport/2"],
    ["driver_vendor_40", "/chat/vendors/driver/40"],
    ["eat_007", "/chat/eat/driver/7"],
    ["eat_abc", null],
    ["x_eat_5", null],
    ["vendors_5", null],
    ["eat_5.5", null],
    ["eat_", null],
    ["eat", null],
    ["cs_eat_5_6", null],
    ["constructor_5", null],
    ["cs_toString_5", null],
    ["", null],
  ])("%j gives %s", (channelId, location) => {
    expect(chatLocationOf(channelId)).toBe(location);
  });
});

describe("handleNotificationTap", () => {
  // "eat_abc" and the absent channel id are accepted by sender, yet open nothing because no
  // location can be read from them.
  it.each([
    [{ sender: "stream.chat", channel_id: "jet_881" }, ["/chat/jet/driver/881"]],
    [{ sender: "stream.chat", channel_id: "cs_shop_17" }, ["/chat/vendors/customerSupport/17"]],
    [{ sender: "stream.chat", channel_id: "eat_abc" }, []],
    [{ sender: "stream.chat" }, []],
    [{ sender: "wallet", channel_id: "jet_881" }, []],
    [{ channel_id: "jet_881" }, []],
  ])("%j opens %j", (data, went) => {
    expect(tap(data)).toEqual(went);
  });

  it("does not open a chat location the route table does not know", () => {
    expect(tap({ sender: "stream.chat", channel_id: "jet_881" }, () => false)).toEqual([]);
  });

  // The chat's routes may still be on their way: the table answers once they have come.
  it.each([
    [true, ["/chat/jet/driver/881"]],
    [false, []],
  ])("opens the chat once a later answer says %s", async (known, expected) => {
    const went = tap({ sender: "stream.chat", channel_id: "jet_881" }, async () => known);
    // The async answer cannot arrive before this synchronous check; the zero timeout below gives
    // it time to land.
    expect(went).toEqual([]);
    await new Promise((settled) => setTimeout(settled, 0));
    expect(went).toEqual(expected);
  });

  it("lets only the first target that accepts the data act", () => {
    const acted: string[] = [];
    const target = (name: string, accepts: boolean): NotificationTarget => ({
      accepts: () => accepts,
      open: () => acted.push(name),
    });
    // The third argument replaces the default targets. The search stops at "first", so "second"
    // never opens although it would accept.
    handleNotificationTap(
      { sender: "x" },
      { navigation: { go: () => {} }, isKnownAppLocation: () => true },
      [target("no", false), target("first", true), target("second", true)],
    );
    expect(acted).toEqual(["first"]);
  });
});
