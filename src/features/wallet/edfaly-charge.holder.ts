/*
 * Runs a two-step top-up and checks its typed amount. `charge` asks the repository to start it and
 * keeps the amount, phone and transaction id; `verify` pays that transaction with the code and
 * then tells the wallet channels. Both steps report through the same state, loading and then
 * loaded or failedProcess, so a listener must know which step it waits for. `result` reads what
 * the last successful start kept.
 */
import { readTypedAmount, toMillis } from "@/core/money";
import { realText } from "@/core/numbers";
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { text, value } from "@/models/value";
import { type WalletChannels, WalletStreamData } from "./channels";
import { ChargeMethodKey } from "./charge-method-key";
import { SuccessfulChargeResult } from "./charge-result";
import {
  EdfalyWalletChargeCreationRequestDto,
  EdfalyWalletChargeInitiationRequestDto,
} from "./models";
import type { WalletRepository } from "./wallet.repository";

/** A started Edfaly top-up. */
export class EdfalyTransaction extends value("EdfalyTransaction", { transactionId: text }) {}

const Edfaly = GenericState.of<EdfalyTransaction>("EdfalyTransaction");
export type EdfalyChargeState = GenericState<EdfalyTransaction>;

/** The Edfaly top-up: the start with amount and phone, then the code. */
export class EdfalyChargeHolder extends Cubit<EdfalyChargeState> {
  #amount = 0;
  #transactionId: string | null = null;
  #phone = "";

  constructor(
    private readonly repository: Pick<WalletRepository, "initiateEdfalyCharge" | "payEdfalyCharge">,
    private readonly channels: WalletChannels,
  ) {
    super(Edfaly.initial());
  }

  get phone(): string {
    return this.#phone;
  }

  async charge(amount: number, phone: string): Promise<void> {
    // The state doubles as the lock: loading goes out before the first await, so a second press
    // finds it and returns.
    if (this.state._case === "loading") return;
    this.emit(Edfaly.loading());
    const answer = await this.repository.initiateEdfalyCharge(
      new EdfalyWalletChargeInitiationRequestDto({ amount, phone }),
    );
    if (answer.isLeft) {
      this.emit(Edfaly.failedProcess());
      return;
    }
    // Kept only once the start succeeded, and before loaded goes out, because the code sheet
    // opened on loaded reads `phone`, and `verify` needs the id.
    this.#amount = amount;
    this.#phone = phone;
    this.#transactionId = answer.value;
    this.emit(Edfaly.loaded({ data: new EdfalyTransaction({ transactionId: answer.value }) }));
  }

  async verify(otp: string): Promise<void> {
    const transactionId = this.#transactionId;
    // Without a successful start there is nothing to pay. A failed payment leaves the id in place,
    // so another code can be tried on the same transaction.
    if (this.state._case === "loading" || transactionId === null) return;
    this.emit(Edfaly.loading());
    const answer = await this.repository.payEdfalyCharge(
      new EdfalyWalletChargeCreationRequestDto({ otp, transactionId }),
    );
    if (answer.isLeft) {
      this.emit(Edfaly.failedProcess());
      return;
    }
    this.channels.events.add(WalletStreamData.refreshBalance);
    this.channels.events.add(WalletStreamData.refreshWalletHistory);
    this.channels.chargedAmounts.add(this.#amount);
    this.emit(Edfaly.loaded({ data: new EdfalyTransaction({ transactionId }) }));
  }

  get result(): SuccessfulChargeResult {
    return new SuccessfulChargeResult({
      amount: this.#amount,
      paymentMethodName: ChargeMethodKey.edfaly,
    });
  }
}

/** The Edfaly amount check's message, in the form's order; none when it passes. */
export function edfalyAmountFailure(
  typed: string,
  limits: { readonly min: number | null; readonly max: number | null },
  texts: {
    readonly fieldCannotBeEmpty: string;
    readonly valueMustBeNumeric: string;
    readonly atLeast: string;
    readonly atMost: string;
  },
): string | null {
  if (typed === "") return texts.fieldCannotBeEmpty;
  const millis = readTypedAmount(typed).fold(
    () => null,
    (typed) => typed.millis,
  );
  if (millis === null) return texts.valueMustBeNumeric;
  // Limits are compared in thousandths, and a value equal to a limit passes: with min 5, "4.999"
  // is 4999 against 5000 and fails, while "5" passes. A null limit skips its check.
  if (limits.min !== null && millis < toMillis(limits.min)) {
    return `${texts.atLeast}${realText(limits.min)}`;
  }
  if (limits.max !== null && millis > toMillis(limits.max)) {
    return `${texts.atMost}${realText(limits.max)}`;
  }
  return null;
}
