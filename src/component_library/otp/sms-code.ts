import { createContext } from "react";

// Codes the browser reads from an incoming SMS (the WebOTP API). Where the browser lacks
// it, the field still offers the code through the keyboard's one-time-code suggestion.

/** A code in the message is four to seven digits; a shorter number is not a code. */
export const SMS_CODE_PATTERN = /\d{4,7}/;

export function smsCodeFrom(text: string): string | null {
  return SMS_CODE_PATTERN.exec(text)?.[0] ?? null;
}

/** Waits for one SMS code; null when none came or the wait was given up. */
export interface SmsCodeReceiver {
  receive(signal: AbortSignal): Promise<string | null>;
}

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

/** A receiver that tests feed by hand. */
export class FakeSmsCodeReceiver implements SmsCodeReceiver {
  #waiting: Array<(text: string | null) => void> = [];
  aborted = 0;

  receive(signal: AbortSignal): Promise<string | null> {
    return new Promise((resolve) => {
      this.#waiting.push(resolve);
      signal.addEventListener("abort", () => {
        this.aborted += 1;
        resolve(null);
      });
    });
  }

  get waiting(): number {
    return this.#waiting.length;
  }

  /** Hands the text of an SMS to every waiting field. */
  deliver(text: string | null): void {
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const resolve of waiting) resolve(text);
  }
}

/** Where the code fields wait for an SMS; the browser's WebOTP when it has one. */
export const SmsCodeReceiverContext = createContext<SmsCodeReceiver | null>(
  typeof window === "undefined" ? null : webOtpReceiver(),
);
