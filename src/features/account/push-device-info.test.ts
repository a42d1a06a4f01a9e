/*
 * Checks when a browser's push token is handed to the sign-in. A memory push service is set to a
 * permission and its getToken is replaced by a spy, so each case can check both the answer and
 * whether the service was asked at all. Log lines are collected as well, since a failed token
 * request must leave a warning while an ordinary absence stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { disabledPushMessaging, MemoryPushMessaging, type PushPermission } from "@/platform/push";
import { pushDeviceInfo } from "./push-device-info";

let lines: LogRecord[];
let restore: (() => void)[];
beforeEach(() => {
  lines = [];
  // Both calls return their own undo function, kept for afterEach so that no sink or muting leaks
  // into the next test.
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});
afterEach(() => {
  for (const undo of restore) undo();
});

function push(permission: PushPermission, token: () => Promise<string | null>) {
  const memory = new MemoryPushMessaging();
  memory.permission = permission;
  const getToken = vi.spyOn(memory, "getToken").mockImplementation(token);
  return { memory, getToken };
}

const TOKEN = async () => "fcm-token-1";
const FAILING = async (): Promise<string> => {
  throw new Error("messaging/token-subscribe-failed");
};

describe("pushDeviceInfo", () => {
  // The last two columns are the expected token and the number of getToken calls: "denied" comes
  // with a working token source, yet expects null and 0 calls.
  it.each<[string, PushPermission, () => Promise<string | null>, string | null, number]>([
    ["allowed notifications give the token", "granted", TOKEN, "fcm-token-1", 1],
    ["a token the service cannot give is none", "granted", async () => null, null, 1],
    ["notifications never asked about give none", "default", TOKEN, null, 0],
    ["refused notifications give none", "denied", TOKEN, null, 0],
    ["a browser without notifications gives none", "unsupported", TOKEN, null, 0],
  ])("%s, without asking for permission", async (_name, permission, token, expected, asked) => {
    const { memory, getToken } = push(permission, token);
    expect(await pushDeviceInfo(memory).getDeviceToken()).toBe(expected);
    expect(getToken).toHaveBeenCalledTimes(asked);
    // No permission request may be recorded, whatever the permission was.
    expect(memory.permissionRequests).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("a token request that fails gives none, and says why in the log", async () => {
    const { memory } = push("granted", FAILING);
    expect(await pushDeviceInfo(memory).getDeviceToken()).toBeNull();
    // Errors are compared as text, which brings the thrown message into the check along with the
    // level.
    expect(lines.map((l) => [l.level, l.message, String(l.error)])).toEqual([
      [
        "warning",
        "No push token could be had for the sign-in",
        "Error: messaging/token-subscribe-failed",
      ],
    ]);
  });

  it("push that is off gives no token", async () => {
    const off = disabledPushMessaging("this deployment has no Firebase web config");
    const getToken = vi.spyOn(off, "getToken");
    expect(await pushDeviceInfo(off).getDeviceToken()).toBeNull();
    // A null answer alone would not tell a skipped request from one that gave nothing.
    expect(getToken).not.toHaveBeenCalled();
  });

  it("names the platform the backend knows", async () => {
    expect(await pushDeviceInfo(new MemoryPushMessaging()).getDeviceType()).toBe("ANDROID");
  });
});
