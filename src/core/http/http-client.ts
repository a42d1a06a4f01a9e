import type { AxiosInstance } from "axios";

/** What repositories call on the HTTP client: its request methods, nothing else. */
export type HttpClient = Pick<
  AxiosInstance,
  "request" | "get" | "post" | "put" | "patch" | "delete"
>;

/** The device type every request and the sign-in name. */
export const DEVICE_TYPE = "ANDROID";
