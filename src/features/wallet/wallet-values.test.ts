/*
 * Checks the wallet's value rules without a screen or a backend: payment method ids, the top-up
 * amount limits, the typed wallet part with its messages, the cash split and the signed amount of
 * a history entry. The wallet part tests run the check and the message lookup together, so a
 * change in either the order of failures or the wording shows up here. Money is compared with
 * exact equality, which holds because splits are counted in thousandths.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { paymentMethodOfId, paymentMethodRequestValue } from "@/core/analytics/payment-method-ids";
import { JsonFields } from "@/core/json/readers";
import { checkChargeAmount, PaymentOption, WalletHistoryEntry } from "./models";
import { OrderPaymentMethodsLocalization } from "./texts";
import { historyEntryJson } from "./wallet.fixtures";
import { checkWalletPart, defaultSplit } from "./wallet-split";
import { enteredWalletValueMessage } from "./wallet-split-text";

/**
 * An id that names no method falls back to `none`, so the option can still be built.
 */
const option = (id: number) =>
  new PaymentOption({
    name: "Edfaly",
    description: null,
    method: paymentMethodOfId(id) ?? PaymentMethod.none(),
  });

describe("payment method ids", () => {
  // Equal values must also hash alike, or a hashed collection could hold the same method twice.
  it("7 and 11 are one method, equal and hashing alike", () => {
    expect(option(7).equals(option(11))).toBe(true);
    expect(option(7).hashCode()).toBe(option(11).hashCode());
    expect(option(7).method).toBe(PaymentMethod.edfaly());
  });

  // Besides ids outside the table, a fraction such as 2.5 must not be rounded to a neighbour.
  it.each([0, 12, 99, 2.5])("id %s names no method", (id) => {
    expect(paymentMethodOfId(id)).toBeNull();
  });

  it.each([
    [1, "Cash"],
    [2, "Wallet"],
    [5, "Tadawel"],
    [10, "tlync_moamalat"],
    [4, ""],
  ])("id %s sends %j as its payment method; none is never sent", (id, sent) => {
    const method = paymentMethodOfId(id);
    // If the id were unknown, `method` would be null and the comparison with a string would fail,
    // so this also proves the id is known. Id 4 is known yet sends an empty text.
    expect(method && paymentMethodRequestValue(method)).toBe(sent);
    expect(() => paymentMethodRequestValue(PaymentMethod.none())).toThrow();
  });

  it("3, 6 and 10 are three different methods", () => {
    const cases = [3, 6, 10].map((id) => paymentMethodOfId(id)?.toString());
    expect(new Set(cases).size).toBe(3);
    expect(PaymentMethod.none().equals(PaymentMethod.cash())).toBe(false);
  });
});

describe("the charge amount check", () => {
  // Both limits are inclusive: 1 and 10000 pass, while 0.5 is too small and 10000.01 too large.
  // Thirty nines must end as too large, not as unreadable.
  it.each([
    ["", "required"],
    ["abc", "invalidValue"],
    ["1e3", "invalidValue"],
    ["-5", "invalidValue"],
    [" 5", "invalidValue"],
    ["0x10", "invalidValue"],
    ["1.2345", "invalidValue"],
    ["0.5", "smallChargeAmount"],
    ["1", "valid"],
    ["10000", "valid"],
    ["10000.01", "largeChargeAmount"],
    ["9".repeat(30), "largeChargeAmount"],
  ])("%j is %s", (typed, expected) => {
    expect(checkChargeAmount(typed)._case).toBe(expected);
  });
});

describe("the wallet part check", () => {
  const texts = OrderPaymentMethodsLocalization.en;
  // Null can mean a valid part or a text that could not be read, as both end without a message.
  const message = (typed: string, balance: number, total: number) => {
    const entered = checkWalletPart(typed, balance, total);
    return (
      entered && enteredWalletValueMessage(entered, texts, { balance, total, currency: "LYD" })
    );
  };

  // The rows fix which failure wins. "0" against a balance of 0 reports zero, and "0.0000001" is
  // not zero, so it reports its decimals. "12.3456" is above the total of 25 in no way, so only
  // its decimals count.
  it.each([
    ["", 10, 25, "Input can’t be empty."],
    ["0", 0, 25, texts.cannotBeZero],
    ["0.0000001", 10, 25, "You can’t enter more than 3 decimal places."],
    ["-3", 10, 25, "Negative values can’t be entered."],
    ["12.3456", 100, 25, "You can’t enter more than 3 decimal places."],
    ["12", 10, 25, "You can’t specify a value greater than your wallet balance (10 LYD)."],
    ["9", 10, 8, "The value can’t be greater than the order amount (8 LYD)."],
    ["10", 10, 25, null],
    ["8", 10, 8, null],
    ["12.500", 20, 25, null],
  ])("%j of balance %s and total %s", (typed, balance, total, expected) => {
    expect(message(typed, balance, total)).toBe(expected);
  });

  it("a valid part splits the rest into cash", () => {
    const entered = checkWalletPart("7.5", 10, 25);
    expect(
      entered?._case === "valid" && [entered.values.walletPart, entered.values.cashPart],
    ).toEqual([7.5, 17.5]);
  });

  it("the Arabic messages carry the amount too", () => {
    const entered = checkWalletPart("12", 10, 25);
    const ar =
      entered &&
      enteredWalletValueMessage(entered, OrderPaymentMethodsLocalization.ar, {
        balance: 10,
        total: 25,
        currency: "د.ل",
      });
    expect(ar).toBe("لا يمكن تحديد قيمة أكبر من رصيد المحفظة الخاص بك (10 د.ل).");
  });
});

describe("splits in thousandths", () => {
  // A total of 36.300000000000004 must come out as 36.3, and 0.3 less 0.1 as exactly 0.2, which
  // plain floating-point subtraction would miss.
  it.each([
    [25, 10, 10, 15],
    [25, 40, 25, 0],
    [25, 4.015, 4.015, 20.985],
    [36.300000000000004, 100, 36.3, 0],
    [0.3, 0.1, 0.1, 0.2],
  ])("total %s, balance %s: %s from the wallet, %s in cash", (total, balance, wallet, cash) => {
    const split = defaultSplit(total, balance);
    expect([split.walletPart, split.cashPart]).toEqual([wallet, cash]);
  });

  it("two splits of equal amounts are two splits", () => {
    // `toBe` compares identity, so this fails if splits are ever cached or shared.
    expect(defaultSplit(25, 10)).not.toBe(defaultSplit(25, 10));
  });
});

describe("history entries", () => {
  // The third row needs exactly 0.2, where plain 0.3 - 0.1 gives 0.19999999999999998. The last
  // needs a positive zero, as `toBe` tells 0 from -0.
  it.each([
    [historyEntryJson(1, 12.5, 0), -12.5],
    [historyEntryJson(2, 0, 20), 20],
    [historyEntryJson(3, 0.1, 0.3), 0.2],
    [historyEntryJson(4, 0, 0), 0],
  ])("an entry shows credit minus debit", (json, amount) => {
    expect(WalletHistoryEntry.fromFields(JsonFields.of(json)).signedAmount).toBe(amount);
  });
});
