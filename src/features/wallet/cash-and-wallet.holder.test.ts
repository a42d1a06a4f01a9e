/*
 * Pins how the holder divides a total between wallet and cash: typed text changes the entered
 * value's state at once, while the confirmed parts move only when a valid entry is confirmed. The
 * pickup check reports through that same entered value when the balance cannot cover the whole
 * total.
 */
import { describe, expect, it } from "vitest";
import { CashAndWalletHolder } from "./payment-choice.holder";

describe("the wallet-plus-cash split", () => {
  it("opens on the default split, checks what is typed and applies it only on confirm", () => {
    const split = new CashAndWalletHolder(25, 10, "LYD");
    const parts = () => [
      split.state.confirmedValues.walletPart,
      split.state.confirmedValues.cashPart,
    ];
    // The default puts the whole balance of 10 in and leaves 25 - 10 = 15 for cash.
    expect(parts()).toEqual([10, 15]);
    expect(split.confirmedWalletText).toBe("10");
    split.amountChanged("7.5");
    expect(parts()).toEqual([10, 15]);
    split.confirm();
    expect(parts()).toEqual([7.5, 17.5]);
    split.amountChanged("12");
    expect(split.state.enteredWalletValueState.toString()).toBe(
      "EnteredWalletValueState.inValid(failure: OrderWalletValueFailure.greaterThanWalletBalance())",
    );
    // 12 is over the balance of 10, so this confirm must keep the earlier 7.5 and 17.5.
    split.confirm();
    expect(parts()).toEqual([7.5, 17.5]);
    split.amountChanged("");
    expect(split.state.enteredWalletValueState._case).toBe("empty");
    const before = split.state;
    split.amountChanged("1e3");
    // Identity is compared, so refused text must not even emit an equal copy.
    expect(split.state).toBe(before);
  });

  it.each([
    [10, 25, "greaterThanWalletBalance"],
    [0, 25, "zeroValue"],
  ])("pickup with balance %s of %s cannot pay the whole: %s", (balance, total, failure) => {
    const split = new CashAndWalletHolder(total, balance, "LYD");
    split.fullAmountCheck();
    const entered = split.state.enteredWalletValueState;
    expect(entered._case === "inValid" && entered.failure._case).toBe(failure);
  });

  it("pickup with enough balance changes nothing", () => {
    const split = new CashAndWalletHolder(25, 40, "LYD");
    const before = split.state;
    split.fullAmountCheck();
    expect(split.state).toBe(before);
  });
});
