import type { SmsCodeReceiver } from "./sms-code-receiver";

interface OtpCredentialLike {
  readonly code?: unknown;
}

/** The browser's WebOTP receiver, or null where the browser has no WebOTP. */
export function webOtpReceiver(win: Window & typeof globalThis = window): SmsCodeReceiver | null {
  if (!("OTPCredential" in win) || !win.navigator.credentials) return null;
  const credentials = win.navigator.credentials;
  return {
    async receive(signal) {
      try {
        const credential = (await credentials.get({
          otp: { transport: ["sms"] },
          signal,
        } as CredentialRequestOptions)) as OtpCredentialLike | null;
        return typeof credential?.code === "string" ? credential.code : null;
      } catch {
        // Aborted, refused or timed out: the customer types the code.
        return null;
      }
    },
  };
}
