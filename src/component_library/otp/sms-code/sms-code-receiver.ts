/** Waits for one SMS code; null when none came or the wait was given up. */
export interface SmsCodeReceiver {
  receive(signal: AbortSignal): Promise<string | null>;
}
