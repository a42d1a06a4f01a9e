import type { SmsCodeReceiver } from "./sms-code-receiver";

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
