import { PaymentMethod } from "@/core/analytics/events-values";
import type { Either } from "@/core/either";
import { Broadcast } from "@/core/events/broadcast";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { fromMillis, readTypedAmount, toMillis } from "@/core/money";
import type { PushMessage } from "@/core/notifications/push-message";
import { realText } from "@/core/numbers";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, text, value } from "@/models/value";
import { type WalletChannels, WalletStreamData } from "./channels";
import { SuccessfulChargeResult } from "./charge-result";
import {
  ChargeAmountValidation,
  checkChargeAmount,
  EdfalyWalletChargeCreationRequestDto,
  EdfalyWalletChargeInitiationRequestDto,
  PaymentSelection,
  TadawelWalletChargeInitiationRequestDto,
  type TlyncWalletChargeInitationResponse,
} from "./models";
import type { WalletRepository } from "./wallet.repository";

/** The app's foreground push messages; the returned function stops listening. */
export type PushMessages = (listener: (message: PushMessage) => void) => () => void;

/** Method keys a success page names; the t-LYNC ones are the gateway names it is sent with. */
export const ChargeMethodKey = {
  sadad: "sadad",
  edfaly: "edfaly",
  moamalatOnline: "moamalat_online",
  tadawulOnline: "tadawul_online",
  mobiCash: "mobicash",
  tlyncMoamalat: "tlync_moamalat",
} as const;

const TLYNC_METHODS: ReadonlySet<string> = new Set([
  ChargeMethodKey.tlyncMoamalat,
  ChargeMethodKey.tadawulOnline,
  ChargeMethodKey.edfaly,
  ChargeMethodKey.mobiCash,
]);

/** Whether a gateway name may be sent to t-LYNC. */
export function isTlyncMethod(name: string): boolean {
  return TLYNC_METHODS.has(name);
}

/** The thousandths of a typed amount, or null when it is no plain amount. */
function typedMillis(typed: string): number | null {
  return readTypedAmount(typed).fold(
    () => null,
    (amount) => amount.millis,
  );
}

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
  #typed = "";
  readonly #stop: () => void;

  constructor(
    private readonly repository: Pick<WalletRepository, "initiateMoamalatCharge">,
    private readonly channels: WalletChannels,
    private readonly check: PagePaymentCheck,
    messages: PushMessages | null,
  ) {
    super(MOAMALAT_INITIAL);
    this.#stop = messages?.((message) => void this.tagReceived(message.data.tag)) ?? (() => {});
  }

  amountChanged(typed: string): void {
    this.emit(this.state.copyWith({ chargeAmountValidation: checkChargeAmount(typed) }));
  }

  async submit(typed: string): Promise<void> {
    if (this.state.isSubmitingForm || this.check.isOpen) return;
    this.emit(this.state.copyWith({ enableFormValidation: true }));
    if (checkChargeAmount(typed)._case !== "valid") return;
    this.#typed = typed;
    this.emit(this.state.copyWith({ isSubmitingForm: true }));
    const answer = await this.repository.initiateMoamalatCharge(typed);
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
    if (!(await this.check.confirm())) {
      this.outcomes.add({ kind: "failed" });
      return;
    }
    const millis = typedMillis(this.#typed);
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
    this.#stop();
    this.outcomes.close();
  }
}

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
    const millis = typedMillis(amount);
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

  /** A tag from the payment page or a push message; a message without one changes nothing. */
  async tagReceived(tag: string | undefined): Promise<void> {
    if (tag === undefined || !this.check.isOpen) return;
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
    if (this.state._case === "loading") return;
    this.emit(Edfaly.loading());
    const answer = await this.repository.initiateEdfalyCharge(
      new EdfalyWalletChargeInitiationRequestDto({ amount, phone }),
    );
    if (answer.isLeft) {
      this.emit(Edfaly.failedProcess());
      return;
    }
    this.#amount = amount;
    this.#phone = phone;
    this.#transactionId = answer.value;
    this.emit(Edfaly.loaded({ data: new EdfalyTransaction({ transactionId: answer.value }) }));
  }

  async verify(otp: string): Promise<void> {
    const transactionId = this.#transactionId;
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
  const millis = typedMillis(typed);
  if (millis === null) return texts.valueMustBeNumeric;
  if (limits.min !== null && millis < toMillis(limits.min)) {
    return `${texts.atLeast}${realText(limits.min)}`;
  }
  if (limits.max !== null && millis > toMillis(limits.max)) {
    return `${texts.atMost}${realText(limits.max)}`;
  }
  return null;
}
