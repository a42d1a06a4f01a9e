import { describe, expect, it } from "vitest";
import { MemoryPushMessaging } from "@/platform/push";
import { pushDeviceInfo } from "./push-device-info";

describe("pushDeviceInfo", () => {
  it("asks for alerts, badges and sounds before it reads the token", async () => {
    const push = new MemoryPushMessaging();
    const info = pushDeviceInfo(push);
    expect(await info.getDeviceToken()).toBe("memory-push-token");
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(await info.getDeviceType()).toBe("ANDROID");
  });
});
