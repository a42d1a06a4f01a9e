/*
 * Checks that a picked wallet part is recomputed whenever the order total or the balance changes.
 * A small fake repository answers with a balance the test can move, the checkout holder loads it,
 * and the payment choice reacts to that holder's states and to `setInputs`. Results are compared
 * as "wallet + cash" text. The last group tests the split view's holder directly, with limits
 * passed in by hand.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { WalletChannels } from "./channels";
import { WalletBalanceResponseRM } from "./models";
import { CashAndWalletHolder, PaymentChoiceHolder } from "./payment-choice.holder";
import { CheckoutWalletBalanceHolder } from "./wallet-balance.holder";

// The wallet part of a checkout follows its total and the balance: what is shown and sent is
// always a split the order and the wallet can pay.

/** A delivery checkout of `total` over a balance the test can move, with the wallet picked. */
async function walletPicked(balance: number, total: number, isPickup = false) {
  let answer = balance;
  const balances = new CheckoutWalletBalanceHolder(
    {
      // Reads `answer` on each call, so changing the variable alters the next fetch and not the
      // balance already loaded.
      fetchBalance: async () =>
        right(new WalletBalanceResponseRM({ amount: answer, currency: "LYD" })),
    },
    new WalletChannels(),
  );
  // The balance must be loaded before the wallet is tapped, or the tap would not answer
  // "selected".
  await balances.refetch();
  const choice = new PaymentChoiceHolder(balances, new WalletChannels(), { total, isPickup });
  expect(choice.tapWallet()).toBe("selected");
  return {
    choice,
    /** The balance the backend answers from now on, fetched again. */
    balanceBecomes: async (amount: number) => {
      answer = amount;
      await balances.refetch();
    },
  };
}

/** The selection as wallet part + cash, or "no wallet". */
function splitOf(choice: PaymentChoiceHolder): string {
  const split = choice.walletSplit;
  return split ? `${split.walletPart} + ${split.cashPart}` : "no wallet";
}

describe("the wallet part follows the total", () => {
  // A part the app chose grows and shrinks with the total: at 45 it takes all 40 and leaves 5 in
  // cash. A part the customer typed is only ever capped: 10 stays 10 at a total of 45 and becomes
  // 8 at a total of 8.
  it.each([
    ["the app's part", null, 30, 25, "25 + 0"],
    ["the app's part", null, 30, 45, "40 + 5"],
    ["the customer's 10", 10, 30, 25, "10 + 15"],
    ["the customer's 10", 10, 30, 8, "8 + 0"],
    ["the customer's 10", 10, 30, 45, "10 + 35"],
  ])("balance 40, %s: total %s → %s gives %s", async (_, typed, from, to, expected) => {
    const { choice } = await walletPicked(40, from);
    if (typed !== null) choice.chooseWalletPart(typed);
    choice.setInputs({ total: to, isPickup: false });
    expect(splitOf(choice)).toBe(expected);
    // The selection and the split must agree on the wallet's part, since either may be read.
    expect(choice.state?.walletAmount ?? null).toBe(choice.walletSplit?.walletPart ?? null);
  });

  it("a customer's part brought down comes back to it once the total holds it again", async () => {
    const { choice } = await walletPicked(40, 30);
    choice.chooseWalletPart(10);
    // The cap of 8 must not overwrite the typed 10, or raising the total again would give 8 + 22.
    choice.setInputs({ total: 8, isPickup: false });
    choice.setInputs({ total: 30, isPickup: false });
    expect(splitOf(choice)).toBe("10 + 20");
  });

  it("pickup with a total above the balance lets the wallet go", async () => {
    const { choice } = await walletPicked(40, 30, true);
    // Pickup allows no cash remainder, so 40 against 45 clears the selection instead of splitting
    // it as 40 + 5.
    choice.setInputs({ total: 45, isPickup: true });
    expect(splitOf(choice)).toBe("no wallet");
    expect(choice.state).toBeNull();
  });
});

describe("the wallet part follows the balance", () => {
  // The same rule from the other side: a typed 10 survives a fall to 20, is capped at 6, and at 0
  // the wallet is dropped altogether.
  it.each([
    ["the app's part", null, 20, "20 + 10"],
    ["the customer's 10", 10, 20, "10 + 20"],
    ["the customer's 10", 10, 6, "6 + 24"],
    ["the app's part", null, 0, "no wallet"],
    ["the customer's 10", 10, 0, "no wallet"],
  ])("balance 40, total 30, %s: the balance falls to %s, %s", async (_, typed, to, expected) => {
    const { choice, balanceBecomes } = await walletPicked(40, 30);
    if (typed !== null) choice.chooseWalletPart(typed);
    await balanceBecomes(to);
    expect(splitOf(choice)).toBe(expected);
  });

  it("read again after a refusal, the old balance stays shown until the new one came", async () => {
    let answer = 45.5;
    let release = () => {};
    const balances = new CheckoutWalletBalanceHolder(
      {
        fetchBalance: async () => {
          const amount = answer;
          // The first balance returns directly; a later one hangs until `release`, which holds the
          // refresh open long enough to inspect the state in between.
          if (amount !== 45.5) await new Promise<void>((done) => (release = done));
          return right(new WalletBalanceResponseRM({ amount, currency: "LYD" }));
        },
      },
      new WalletChannels(),
    );
    await balances.refetch();
    const choice = new PaymentChoiceHolder(balances, new WalletChannels(), {
      total: 32.25,
      isPickup: false,
    });
    choice.tapWallet();
    const seen: string[] = [];
    balances.listen((state) => seen.push(state._case));
    answer = 5.5;
    const refreshed = balances.refresh();
    expect(balances.state._case).toBe("loaded");
    release();
    await refreshed;
    // A single `loaded` and no `loading` before it, which is what sets `refresh` apart from
    // `refetch`.
    expect(seen).toEqual(["loaded"]);
    expect(splitOf(choice)).toBe("5.5 + 26.75");
  });

  it("cash or a gateway is left as it is", async () => {
    const { choice, balanceBecomes } = await walletPicked(40, 30);
    choice.tapCash();
    // An empty balance would drop a wallet selection; with cash picked it must change nothing.
    await balanceBecomes(0);
    choice.setInputs({ total: 12, isPickup: false });
    expect(choice.state?.method._case).toBe("cash");
  });
});

describe("the split view's holder", () => {
  it("takes the new limits: the sheet checks a typed part against the new total", () => {
    const split = new CashAndWalletHolder(30, 40, "LYD");
    // The total falls from 30 to 25 while the balance stays 40, and the wallet's part becomes the
    // whole 25.
    split.follow(25, 40, 25);
    expect(split.state.confirmedValues.toString()).toBe("WalletSplit(walletPart: 25, cashPart: 0)");
    expect(split.confirmedWalletText).toBe("25");
    // 28 would fit the old total of 30 and the balance of 40, so only the new total can reject it.
    split.amountChanged("28");
    const entered = split.state.enteredWalletValueState;
    expect(entered._case === "inValid" && entered.failure._case).toBe("greaterThanOrderTotalPrice");
  });
});
