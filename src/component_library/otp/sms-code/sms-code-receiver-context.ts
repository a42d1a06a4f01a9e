import { createContext } from "react";
import type { SmsCodeReceiver } from "./sms-code-receiver";
import { webOtpReceiver } from "./web-otp-receiver";

/** Where the code fields wait for an SMS; the browser's WebOTP when it has one. */
export const SmsCodeReceiverContext = createContext<SmsCodeReceiver | null>(
  typeof window === "undefined" ? null : webOtpReceiver(),
);
