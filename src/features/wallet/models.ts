import { JsonFields, type JsonObject } from "@/core/json/readers";
import { real, text, value } from "@/models/value";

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
