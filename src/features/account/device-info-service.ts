/** The push token and the platform name the backend records for notifications. */
export interface DeviceInfoService {
  getDeviceToken(): Promise<string | null>;
  getDeviceType(): Promise<string>;
}

/** What the device data needs of the run's push messaging; the app hands its service in. */
export interface PushTokenSource {
  /** False when this run has no push at all: no Firebase web config, or no web push. */
  readonly isEnabled: boolean;
  /** The permission the user has already given, read without asking. */
  permissionStatus(): "granted" | "denied" | "default" | "unsupported";
  getToken(): Promise<string | null>;
}
