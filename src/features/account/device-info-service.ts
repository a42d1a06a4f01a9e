/** The push token and the platform name the backend records for notifications. */
export interface DeviceInfoService {
  getDeviceToken(): Promise<string | null>;
  getDeviceType(): Promise<string>;
}
