/*
 * Checks how wallet values read numbers and texts from the wire, print them and write them back.
 */
import { describe, expect, it } from "vitest";
import { WalletBalanceResponseRM, WalletTopUpAmountRequest } from "./models";

describe("wallet values", () => {
  it("the balance reads any number as a real and prints it with its fraction", () => {
    const balance = WalletBalanceResponseRM.fromJson({ amount: 25, currency: "LYD" });
    expect(balance.toString()).toBe("WalletBalanceResponseRM(amount: 25.0, currency: LYD)");
    // 25 and 25.0 are the same number in JavaScript, so the fraction above comes from the
    // printing, not from the input.
    expect(
      balance.equals(WalletBalanceResponseRM.fromJson({ amount: 25.0, currency: "LYD" })),
    ).toBe(true);
    expect(balance.toJson()).toEqual({ amount: 25, currency: "LYD" });
  });

  it("the top-up request sends the amount as typed", () => {
    expect(new WalletTopUpAmountRequest({ amount: "25" }).toJson()).toEqual({ amount: "25" });
  });
});
