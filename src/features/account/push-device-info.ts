import { DEVICE_TYPE } from "@/core/http/http-client";
import { logWarning } from "@/core/logger";
import type { DeviceInfoService, PushTokenSource } from "./device-info-service";

/**
 * The device data of a browser: the push token and the platform. Signing in never prompts:
 * a token is asked for only when notifications were allowed before, and a token that cannot
 * be had is sent as none rather than keep the customer out.
 */
export function pushDeviceInfo(push: PushTokenSource, deviceType = DEVICE_TYPE): DeviceInfoService {
  return {
    getDeviceToken: async () => {
      if (!push.isEnabled || push.permissionStatus() !== "granted") return null;
      try {
        return await push.getToken();
      } catch (error) {
        logWarning("No push token could be had for the sign-in", error);
        return null;
      }
    },
    getDeviceType: async () => deviceType,
  };
}
