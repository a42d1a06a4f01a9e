/*
 * Carries a card top-up from the typed amount to its announced result. `submit` validates the
 * amount, asks for a payment page and opens the page check before the address goes out in the
 * state. After that, tags from the page or from push messages arrive at `tagReceived`, which
 * counts them only while the check is open. Endings go to `outcomes` rather than the state, and a
 * confirmed payment is also announced on the wallet channels.
 */
import { PaymentMethod } from "@/core/analytics/events-values";
import { Broadcast } from "@/core/events/broadcast";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { fromMillis, readTypedAmount } from "@/core/money";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, text, value } from "@/models/value";
import { type WalletChannels, WalletStreamData } from "./channels";
import { ChargeMethodKey } from "./charge-method-key";
import { SuccessfulChargeResult } from "./charge-result";
import { ChargeAmountValidation, checkChargeAmount, PaymentSelection } from "./models";
import type { PageOutcome, PagePaymentCheck, PushMessages } from "./page-payment-check";
import type { WalletRepository } from "./wallet.repository";

export class MoamalatOnlineState extends value("MoamalatOnlineState", {
  enableFormValidation: flag,
  isSubmitingForm: flag,
  snackBarFailure: optional(plain<ResponseFailure>()),
  webViewUrl: optional(text),
  chargeAmountValidation: plain<ChargeAmountValidation>(),
}) {}

const MOAMALAT_INITIAL = new MoamalatOnlineState({
  enableFormValidation: false,
  isSubmitingForm: false,
  snackBarFailure: null,
  webViewUrl: null,
  chargeAmountValidation: ChargeAmountValidation.valid(),
});

export const MOAMALAT_CONFIRMED = "moamalat_charge_wallet_confirmed";
export const MOAMALAT_REJECTED = "moamalat_charge_wallet_rejected";

/** The Moamalat card top-up: the amount as typed, the payment page, the outcome by tag. */
export class MoamalatOnlineChargeHolder extends Cubit<MoamalatOnlineState> {
  readonly outcomes = new Broadcast<PageOutcome>();
  /**
   * The submitted amount, since a tag brings none and the field may have been edited since.
   */
  #typed = "";
  readonly #stop: () => void;

  constructor(
    private readonly repository: Pick<WalletRepository, "initiateMoamalatCharge">,
    private readonly channels: WalletChannels,
    private readonly check: PagePaymentCheck,
    messages: PushMessages | null,
  ) {
    super(MOAMALAT_INITIAL);
    // Without a message source a no-op stands in, so `onClose` can call it either way.
    this.#stop = messages?.((message) => void this.tagReceived(message.data.tag)) ?? (() => {});
  }

  amountChanged(typed: string): void {
    this.emit(this.state.copyWith({ chargeAmountValidation: checkChargeAmount(typed) }));
  }

  async submit(typed: string): Promise<void> {
    // After the page opens `isSubmitingForm` is false again, so the open check is what blocks a
    // second start.
    if (this.state.isSubmitingForm || this.check.isOpen) return;
    this.emit(this.state.copyWith({ enableFormValidation: true }));
    if (checkChargeAmount(typed)._case !== "valid") return;
    this.#typed = typed;
    this.emit(this.state.copyWith({ isSubmitingForm: true }));
    const answer = await this.repository.initiateMoamalatCharge(typed);
    // An empty address skips `begin`. When `begin` gives false, no address is emitted and no page
    // opens.
    if (answer.isRight && answer.value !== "" && !(await this.check.begin())) {
      this.emit(this.state.copyWith({ isSubmitingForm: false }));
      this.outcomes.add({ kind: "failed" });
      return;
    }
    this.emit(
      answer.fold(
        (failure) => this.state.copyWith({ snackBarFailure: failure }),
        (url) => this.state.copyWith({ webViewUrl: url }),
      ),
    );
    // Failure and address live for one emission; left in place, the next `amountChanged` would
    // copy them along and the form would act on them again.
    this.emit(
      this.state.copyWith({ isSubmitingForm: false, snackBarFailure: null, webViewUrl: null }),
    );
  }

  /** The page was closed by hand: a later tag no longer counts. */
  pageClosed(): void {
    this.check.end();
  }

  /** A tag from the payment page or a push message; others and none change nothing. */
  async tagReceived(tag: string | undefined): Promise<void> {
    if (tag === MOAMALAT_REJECTED) {
      if (!this.check.isOpen) return;
      this.check.end();
      this.outcomes.add({ kind: "rejected" });
      return;
    }
    if (tag !== MOAMALAT_CONFIRMED || !this.check.isOpen) return;
    // The tag alone books nothing: a false `confirm` ends in failed, before any channel hears of
    // an amount.
    if (!(await this.check.confirm())) {
      this.outcomes.add({ kind: "failed" });
      return;
    }
    const millis = readTypedAmount(this.#typed).fold(
      () => null,
      (typed) => typed.millis,
    );
    // `submit` let only valid text through, so "25" reads as 25000 thousandths and becomes 25; 0
    // stands in for unreadable text.
    const amount = millis === null ? 0 : fromMillis(millis);
    this.channels.paymentSelections.add(
      new PaymentSelection({ method: PaymentMethod.wallet(), walletAmount: 0 }),
    );
    this.channels.chargedAmounts.add(amount);
    this.channels.events.add(WalletStreamData.refreshBalance);
    this.channels.events.add(WalletStreamData.refreshWalletHistory);
    this.outcomes.add({
      kind: "charged",
      result: new SuccessfulChargeResult({
        amount,
        paymentMethodName: ChargeMethodKey.moamalatOnline,
      }),
    });
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribed first, so no further push message can lead to an outcome on a closed broadcast.
    this.#stop();
    this.outcomes.close();
  }
}
