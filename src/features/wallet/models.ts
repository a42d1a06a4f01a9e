import type { PaymentMethod } from "@/core/analytics/events-values";
import { JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { fromMillis, readTypedAmount, toMillis } from "@/core/money";
import {
  flag,
  int,
  list,
  optional,
  plain,
  real,
  secret,
  text,
  type UnionOf,
  union,
  value,
} from "@/models/value";

/** The answer of "/customers/wallet-balance"; the amount may arrive as any number. */
export class WalletBalanceResponseRM extends value("WalletBalanceResponseRM", {
  amount: real,
  currency: text,
}) {
  static fromFields(f: JsonFields): WalletBalanceResponseRM {
    return new WalletBalanceResponseRM({ amount: f.real("amount"), currency: f.text("currency") });
  }

  static fromJson(json: unknown, path = "$"): WalletBalanceResponseRM {
    return WalletBalanceResponseRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { amount: this.amount, currency: this.currency };
  }
}

/** The body of a top-up start ("/moamalat/initiate-wallet-order"): the amount as typed. */
export class WalletTopUpAmountRequest extends value("WalletTopUpAmountRequest", {
  amount: text,
}) {
  toJson(): JsonObject {
    return { amount: this.amount };
  }
}

/** The balance as the screens use it. */
export class WalletBalanceDM extends value("WalletBalanceDM", { amount: real, currency: text }) {
  static of(answer: WalletBalanceResponseRM): WalletBalanceDM {
    return new WalletBalanceDM({ amount: answer.amount, currency: answer.currency });
  }
}

/** One movement of the wallet. */
export class WalletHistoryEntry extends value("WalletHistoryEntry", {
  id: int,
  title: text,
  date: text,
  debit: real,
  credit: real,
  balance: real,
  currency: text,
}) {
  static fromFields(f: JsonFields): WalletHistoryEntry {
    return new WalletHistoryEntry({
      id: f.int("id"),
      title: f.text("title"),
      date: f.text("date"),
      debit: f.real("debit"),
      credit: f.real("credit"),
      balance: f.real("balance"),
      currency: f.text("currency"),
    });
  }

  /** Credit minus debit: below 0 for money that left the wallet. */
  get signedAmount(): number {
    return fromMillis(toMillis(this.credit) - toMillis(this.debit));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      date: this.date,
      debit: this.debit,
      credit: this.credit,
      balance: this.balance,
      currency: this.currency,
    };
  }
}

/** One day of the history: its date and its movements. */
export class WalletHistoryResponse extends value("WalletHistoryResponse", {
  history: list<WalletHistoryEntry>(),
  date: text,
}) {
  static fromFields(f: JsonFields): WalletHistoryResponse {
    return new WalletHistoryResponse({
      history: f.list("history", objectItem(WalletHistoryEntry.fromFields)),
      date: f.text("date"),
    });
  }
}

/** A fetched page of day groups and the last page the backend has. */
export class WalletHistoryPage extends value("WalletHistoryPage", {
  groups: list<WalletHistoryResponse>(),
  lastPage: int,
}) {}

/** A way to top the wallet up, with its limits when it has any. */
export class WalletChargePaymentMethodResponse extends value("WalletChargePaymentMethodResponse", {
  id: int,
  name: text,
  isActive: flag,
  minChargeAmount: optional(real),
  maxChargeAmount: optional(real),
  description: optional(text),
}) {
  static fromFields(f: JsonFields): WalletChargePaymentMethodResponse {
    return new WalletChargePaymentMethodResponse({
      id: f.int("id"),
      name: f.text("name"),
      isActive: f.boolOrNull("active") ?? false,
      minChargeAmount: f.realOrNull("min_amount"),
      maxChargeAmount: f.realOrNull("max_amount"),
      description: f.textOrNull("description"),
    });
  }
}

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
export class SadadWalletChargeCreationRequestDto extends value(
  "SadadWalletChargeCreationRequestDto",
  { transactionId: int, otp: secret(text) },
) {
  toJson(): JsonObject {
    return { transaction_id: this.transactionId, otp: this.otp };
  }
}

/** The body of an Edfaly top-up start: the amount as a number. */
export class EdfalyWalletChargeInitiationRequestDto extends value(
  "EdfalyWalletChargeInitiationRequestDto",
  { amount: real, phone: text },
) {
  toJson(): JsonObject {
    return { amount: this.amount, phone: this.phone };
  }
}

/** The body of an Edfaly payment with its code; both go as texts. */
export class EdfalyWalletChargeCreationRequestDto extends value(
  "EdfalyWalletChargeCreationRequestDto",
  { otp: secret(text), transactionId: text },
) {
  toJson(): JsonObject {
    return { otp: this.otp, transaction_id: this.transactionId };
  }
}

/** The body of a t-LYNC top-up start; the amount is the text of the read number ("25.0"). */
export class TadawelWalletChargeInitiationRequestDto extends value(
  "TadawelWalletChargeInitiationRequestDto",
  { amount: text, email: text, phone: text, paymentMethod: text },
) {
  toJson(): JsonObject {
    return {
      amount: this.amount,
      email: this.email,
      phone: this.phone,
      payment_method: this.paymentMethod,
    };
  }
}

export class TlyncWalletChargeInitationResponseData extends value(
  "TlyncWalletChargeInitationResponseData",
  { total: text },
) {}

export class TlyncWalletChargeInitationResponseMeta extends value(
  "TlyncWalletChargeInitationResponseMeta",
  { url: text },
) {}

/** The answer of a t-LYNC start, read from the whole body: the total and the payment page. */
export class TlyncWalletChargeInitationResponse extends value(
  "TlyncWalletChargeInitationResponse",
  {
    data: plain<TlyncWalletChargeInitationResponseData>(),
    meta: plain<TlyncWalletChargeInitationResponseMeta>(),
  },
) {
  static fromJson(json: unknown): TlyncWalletChargeInitationResponse {
    const f = JsonFields.of(json, "$");
    return new TlyncWalletChargeInitationResponse({
      data: f.object(
        "data",
        (d) => new TlyncWalletChargeInitationResponseData({ total: d.text("total") }),
      ),
      meta: f.object(
        "meta",
        (m) => new TlyncWalletChargeInitationResponseMeta({ url: m.text("pay_url") }),
      ),
    });
  }
}
