import type { PaymentMethod } from "@/core/analytics/events-values";
import type { JsonFields, JsonObject } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { fromMillis, readTypedAmount, toMillis } from "@/core/money";
import { int, list, optional, plain, real, text, type UnionOf, union, value } from "@/models/value";

/** The answer of "/customers/wallet-balance"; the amount may arrive as any number. */
export class WalletBalanceResponseRM extends wireValue("WalletBalanceResponseRM", {
  amount: wire.real("amount"),
  currency: wire.text("currency"),
}) {}

/** The body of a top-up start ("/moamalat/initiate-wallet-order"): the amount as typed. */
export class WalletTopUpAmountRequest extends wireValue("WalletTopUpAmountRequest", {
  amount: wire.text("amount"),
}) {}

/** The balance as the screens use it. */
export class WalletBalanceDM extends value("WalletBalanceDM", { amount: real, currency: text }) {
  static of(answer: WalletBalanceResponseRM): WalletBalanceDM {
    return new WalletBalanceDM({ amount: answer.amount, currency: answer.currency });
  }
}

/** One movement of the wallet. */
export class WalletHistoryEntry extends wireValue("WalletHistoryEntry", {
  id: wire.int("id"),
  title: wire.text("title"),
  date: wire.text("date"),
  debit: wire.real("debit"),
  credit: wire.real("credit"),
  balance: wire.real("balance"),
  currency: wire.text("currency"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => WalletHistoryEntry;

  /** Credit minus debit: below 0 for money that left the wallet. */
  get signedAmount(): number {
    return fromMillis(toMillis(this.credit) - toMillis(this.debit));
  }
}

/** One day of the history: its date and its movements. */
export class WalletHistoryResponse extends wireValue("WalletHistoryResponse", {
  history: wire.list("history", WalletHistoryEntry),
  date: wire.text("date"),
}) {}

/** A fetched page of day groups and the last page the backend has. */
export class WalletHistoryPage extends value("WalletHistoryPage", {
  groups: list<WalletHistoryResponse>(),
  lastPage: int,
}) {}

/** A way to top the wallet up, with its limits when it has any. */
export class WalletChargePaymentMethodResponse extends wireValue(
  "WalletChargePaymentMethodResponse",
  {
    id: wire.int("id"),
    name: wire.text("name"),
    isActive: wire.boolOr("active", false),
    minChargeAmount: wire.realOrNull("min_amount"),
    maxChargeAmount: wire.realOrNull("max_amount"),
    description: wire.textOrNull("description"),
  },
) {}

const chargeAmountValidationCases = {
  required: {},
  invalidValue: {},
  largeChargeAmount: {},
  smallChargeAmount: {},
  valid: {},
};
/** The check of a typed top-up amount. */
export const ChargeAmountValidation = union("ChargeAmountValidation", chargeAmountValidationCases);
export type ChargeAmountValidation = UnionOf<typeof chargeAmountValidationCases>;

const MIN_CHARGE_MILLIS = 1_000;
const MAX_CHARGE_MILLIS = 10_000_000;

/** Empty, then not a plain amount of at most three decimals, then above 10000, then below 1. */
export function checkChargeAmount(typed: string): ChargeAmountValidation {
  if (typed === "") return ChargeAmountValidation.required();
  const millis = readTypedAmount(typed).fold(
    () => null,
    (amount) => amount.millis,
  );
  if (millis === null) return ChargeAmountValidation.invalidValue();
  if (millis > MAX_CHARGE_MILLIS) return ChargeAmountValidation.largeChargeAmount();
  if (millis < MIN_CHARGE_MILLIS) return ChargeAmountValidation.smallChargeAmount();
  return ChargeAmountValidation.valid();
}

/** The localisation key a charge amount field shows; none when valid. */
export function chargeAmountErrorKey(check: ChargeAmountValidation): string | null {
  return check.match<string | null>({
    required: () => "required_field",
    invalidValue: () => "invalid_value",
    largeChargeAmount: () => "too_large_charge_amount",
    smallChargeAmount: () => "too_small_charge_amount",
    valid: () => null,
  });
}

/** One row of the payment choice: what the backend offers for a service line. */
export class PaymentOption extends value("PaymentOption", {
  name: text,
  description: optional(text),
  method: plain<PaymentMethod>(),
}) {}

/** The checkout's pick: the method and, for the wallet, the part paid from it. */
export class PaymentSelection extends value("PaymentSelection", {
  method: plain<PaymentMethod>(),
  walletAmount: real,
}) {}

/** The body of a Sadad top-up start. */
export class SadadWalletChargeInitiationRequestDto extends value(
  "SadadWalletChargeInitiationRequestDto",
  { amount: text, yearOfBirth: int, phone: text },
) {
  toJson(): JsonObject {
    return { amount: this.amount, birth_year: String(this.yearOfBirth), phone: this.phone };
  }
}

/** The body of a Sadad payment with its code. */
export class SadadWalletChargeCreationRequestDto extends wireValue(
  "SadadWalletChargeCreationRequestDto",
  { transactionId: wire.int("transaction_id"), otp: wire.secret(wire.text("otp")) },
) {}

/** The body of an Edfaly top-up start: the amount as a number. */
export class EdfalyWalletChargeInitiationRequestDto extends wireValue(
  "EdfalyWalletChargeInitiationRequestDto",
  { amount: wire.real("amount"), phone: wire.text("phone") },
) {}

/** The body of an Edfaly payment with its code; both go as texts. */
export class EdfalyWalletChargeCreationRequestDto extends wireValue(
  "EdfalyWalletChargeCreationRequestDto",
  { otp: wire.secret(wire.text("otp")), transactionId: wire.text("transaction_id") },
) {}

/** The body of a t-LYNC top-up start; the amount is the text of the read number ("25.0"). */
export class TadawelWalletChargeInitiationRequestDto extends wireValue(
  "TadawelWalletChargeInitiationRequestDto",
  {
    amount: wire.text("amount"),
    email: wire.text("email"),
    phone: wire.text("phone"),
    paymentMethod: wire.text("payment_method"),
  },
) {}

export class TlyncWalletChargeInitationResponseData extends wireValue(
  "TlyncWalletChargeInitationResponseData",
  { total: wire.text("total") },
) {}

export class TlyncWalletChargeInitationResponseMeta extends wireValue(
  "TlyncWalletChargeInitationResponseMeta",
  { url: wire.text("pay_url") },
) {}

/** The answer of a t-LYNC start, read from the whole body: the total and the payment page. */
export class TlyncWalletChargeInitationResponse extends wireValue(
  "TlyncWalletChargeInitationResponse",
  {
    data: wire.object("data", TlyncWalletChargeInitationResponseData),
    meta: wire.object("meta", TlyncWalletChargeInitationResponseMeta),
  },
) {}
