import { toMillis } from "@/core/money";
import type { PushMessage } from "@/core/notifications/push-message";
import type { SuccessfulChargeResult } from "./charge-result";
import type { WalletRepository } from "./wallet.repository";

/** The app's foreground push messages; the returned function stops listening. */
export type PushMessages = (listener: (message: PushMessage) => void) => () => void;

/**
 * Whether a page payment really went through: the balance read before the page opened, and
 * after the page says it was paid; only a rise counts, read at most three times.
 */
export class PagePaymentCheck {
  #before: number | null = null;
  #open = false;

  constructor(
    private readonly repository: Pick<WalletRepository, "fetchBalance">,
    private readonly pause: () => Promise<void> = () =>
      new Promise((resolve) => setTimeout(resolve, 700)),
  ) {}

  /** Whether a page is waiting for its outcome. */
  get isOpen(): boolean {
    return this.#open;
  }

  /** Reads the balance the page starts from; false when it cannot be read. */
  async begin(): Promise<boolean> {
    const balance = await this.repository.fetchBalance();
    this.#before = balance.isRight ? toMillis(balance.value.amount) : null;
    this.#open = this.#before !== null;
    return this.#open;
  }

  end(): void {
    this.#open = false;
    this.#before = null;
  }

  /** After a success tag: whether the balance rose; the page's wait ends either way. */
  async confirm(): Promise<boolean> {
    const before = this.#before;
    if (!this.#open || before === null) return false;
    this.#open = false;
    for (let read = 0; read < 3; read++) {
      if (read > 0) await this.pause();
      const balance = await this.repository.fetchBalance();
      if (balance.isRight && toMillis(balance.value.amount) > before) {
        this.#before = null;
        return true;
      }
    }
    this.#before = null;
    return false;
  }
}

/** How a page top-up ended, for the screen to act on once. */
export type PageOutcome =
  | { readonly kind: "charged"; readonly result: SuccessfulChargeResult }
  | { readonly kind: "rejected" }
  | { readonly kind: "failed" };
