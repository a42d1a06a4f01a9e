import { PaymentMethod } from "@/core/analytics/events-values";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { fromMillis, readTypedAmount } from "@/core/money";
import { realText } from "@/core/numbers";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, value } from "@/models/value";
import { type WalletChannels, WalletStreamData } from "./channels";
import { isTlyncMethod } from "./charge-method-key";
import { SuccessfulChargeResult } from "./charge-result";
import {
  checkChargeAmount,
  PaymentSelection,
  TadawelWalletChargeInitiationRequestDto,
  type TlyncWalletChargeInitationResponse,
} from "./models";
import type { PagePaymentCheck, PushMessages } from "./page-payment-check";
import type { WalletRepository } from "./wallet.repository";

export const TlyncChargeState = enumeration("TlyncChargeState", [
  "chargeNotInitiated",
  "successful",
  "failure",
]);
export type TlyncChargeState = MemberOf<typeof TlyncChargeState>;

export class TlyncWalletChargeFormState extends value("TlyncWalletChargeFormState", {
  isLoading: flag,
  isConfirmationButtonEnabled: flag,
  chargeOperationState: plain<TlyncChargeState>(),
  hasSubmitted: flag,
  response: optional(plain<Either<RequestFailure, TlyncWalletChargeInitationResponse>>()),
}) {}

export const TLYNC_INITIAL = new TlyncWalletChargeFormState({
  isLoading: false,
  isConfirmationButtonEnabled: false,
  chargeOperationState: TlyncChargeState.chargeNotInitiated,
  hasSubmitted: false,
  response: null,
});

const TLYNC_SUCCESS_TAGS: ReadonlySet<string> = new Set([
  "coonfirm_tlync_charge_wallet",
  "tlync_return_to_seller_website",
]);

/** Whether a tag is t-LYNC's: its success tags and any other it sends name the gateway. */
export function isTlyncTag(tag: string): boolean {
  return TLYNC_SUCCESS_TAGS.has(tag) || tag.includes("tlync");
}

// A Libyan mobile number of the networks t-LYNC serves, with or without its leading 0.
const TLYNC_PHONE = /^0?(91|92|94|95)\d{7}$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The amount field's localisation key; none when it passes. */
export function tlyncAmountFailure(amount: string): string | null {
  return checkChargeAmount(amount).match<string | null>({
    required: () => "required_field",
    invalidValue: () => "invalid_value",
    largeChargeAmount: () => "invalid_value",
    smallChargeAmount: () => "too_small_charge_amount",
    valid: () => null,
  });
}

export function tlyncPhoneFailure(phone: string): string | null {
  if (phone === "") return "required_field";
  return TLYNC_PHONE.test(phone) ? null : "your_number_invalid";
}

/** The e-mail may stay empty; when given it must look like one. */
export function tlyncEmailFailure(email: string): string | null {
  return email === "" || EMAIL.test(email) ? null : "invalid_email";
}

/** The t-LYNC top-up: amount, phone and e-mail, the payment page, the outcome by tag. */
export class TlyncChargeHolder extends Cubit<TlyncWalletChargeFormState> {
  amount = "";
  phone = "";
  email = "";
  #charged = 0;
  #stopMessages: () => void = () => {};

  constructor(
    private readonly repository: Pick<WalletRepository, "initiateTlyncCharge">,
    private readonly channels: WalletChannels,
    private readonly check: PagePaymentCheck,
    private readonly messages: PushMessages | null,
    readonly paymentMethodName: string,
    initialAmount: number | null = null,
  ) {
    super(TLYNC_INITIAL);
    if (initialAmount !== null) this.amount = realText(initialAmount);
  }

  #inputs() {
    return { amount: this.amount.trim(), phone: this.phone.trim(), email: this.email.trim() };
  }

  /** Whether all three inputs pass their checks. */
  get isFormValid(): boolean {
    const { amount, phone, email } = this.#inputs();
    return (
      tlyncAmountFailure(amount) === null &&
      tlyncPhoneFailure(phone) === null &&
      tlyncEmailFailure(email) === null
    );
  }

  inputChanged(input: { amount?: string; phone?: string; email?: string }): void {
    if (input.amount !== undefined) this.amount = input.amount;
    if (input.phone !== undefined) this.phone = input.phone;
    if (input.email !== undefined) this.email = input.email;
    this.emit(this.state.copyWith({ isConfirmationButtonEnabled: this.isFormValid }));
  }

  async submit(): Promise<void> {
    if (this.state.isLoading || this.check.isOpen) return;
    const { amount, phone, email } = this.#inputs();
    const millis = readTypedAmount(amount).fold(
      () => null,
      (typed) => typed.millis,
    );
    if (!this.isFormValid || millis === null || !isTlyncMethod(this.paymentMethodName)) {
      this.emit(this.state.copyWith({ hasSubmitted: true }));
      return;
    }
    const enabled = this.state.isConfirmationButtonEnabled;
    this.emit(this.state.copyWith({ isLoading: true }));
    this.#charged = fromMillis(millis);
    const answer = await this.repository.initiateTlyncCharge(
      new TadawelWalletChargeInitiationRequestDto({
        amount: realText(this.#charged),
        email,
        phone,
        paymentMethod: this.paymentMethodName,
      }),
    );
    this.emit(this.state.copyWith({ isLoading: false }));
    this.emit(this.state.copyWith({ response: answer }));
    this.emit(TLYNC_INITIAL.copyWith({ isConfirmationButtonEnabled: enabled }));
    if (answer.isLeft) return;
    this.#stopMessages();
    this.#stopMessages =
      this.messages?.((message) => void this.tagReceived(message.data.tag)) ?? (() => {});
  }

  /** Reads the balance the page starts from, right before the page opens. */
  pageOpening(): Promise<boolean> {
    return this.check.begin();
  }

  pageClosed(): void {
    this.check.end();
  }

  /**
   * A tag from the payment page or a push message. Only t-LYNC's own tags end the wait: a
   * message without one, or another gateway's, may come while the card payment still runs.
   */
  async tagReceived(tag: string | undefined): Promise<void> {
    if (tag === undefined || !isTlyncTag(tag) || !this.check.isOpen) return;
    const paid = TLYNC_SUCCESS_TAGS.has(tag) && (await this.check.confirm());
    this.check.end();
    if (!paid) {
      // Said once: the form stays as it is and may be sent again.
      this.emit(this.state.copyWith({ chargeOperationState: TlyncChargeState.failure }));
      this.emit(this.state.copyWith({ chargeOperationState: TlyncChargeState.chargeNotInitiated }));
      return;
    }
    this.emit(this.state.copyWith({ chargeOperationState: TlyncChargeState.successful }));
    this.channels.events.add(WalletStreamData.refreshBalance);
    this.channels.events.add(WalletStreamData.refreshWalletHistory);
    this.channels.paymentSelections.add(
      new PaymentSelection({ method: PaymentMethod.wallet(), walletAmount: 0 }),
    );
    this.channels.chargedAmounts.add(this.#charged);
  }

  /** What the form closes with after a successful charge. */
  get result(): SuccessfulChargeResult {
    return new SuccessfulChargeResult({
      amount: this.#charged,
      paymentMethodName: this.paymentMethodName,
    });
  }

  protected override async onClose(): Promise<void> {
    this.#stopMessages();
  }
}
