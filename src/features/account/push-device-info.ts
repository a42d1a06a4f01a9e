import { DEVICE_TYPE } from "@/core/http/api-client";
import type { PushMessaging } from "@/platform/push";
import type { DeviceInfoService } from "./device-info-service";

/** The device data of a browser: the push token (asked for permission first) and the platform. */
export function pushDeviceInfo(
  push: Pick<PushMessaging, "requestPermission" | "getToken">,
  deviceType = DEVICE_TYPE,
): DeviceInfoService {
  return {
    getDeviceToken: async () => {
      await push.requestPermission({ alert: true, badge: true, sound: true });
      return push.getToken();
    },
    getDeviceType: async () => deviceType,
  };
}
