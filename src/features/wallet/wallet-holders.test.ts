/*
 * Exercises the wallet's holders against canned backend replies keyed by method and path, with
 * `sent` recording the requests made. The payment choice is tested on top of a real checkout
 * balance holder, so a charged amount travels through the channel into the balance and from there
 * into the selection. The history tests drive paging and refresh through the same kind of setup,
 * while the top-up sheet is tested alone, without a backend.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { WalletStreamData } from "./channels";
import { ChargeMethodSheetHolder } from "./charge-methods.holder";
import { PaymentSelection, WalletChargePaymentMethodResponse } from "./models";
import { type CheckoutChargeOperations, PaymentChoiceHolder } from "./payment-choice.holder";
import { balanceBody, historyBody, settled, walletSetUp } from "./wallet.fixtures";
import { CheckoutWalletBalanceHolder } from "./wallet-balance.holder";
import { WalletHistoryHolder } from "./wallet-history.holder";

/**
 * Builds a payment choice over a balance that is already loaded, so one request is in `sent`
 * before the test body starts.
 */
async function choiceOver(balance: number, total: number, isPickup = false) {
  const setUp = walletSetUp({ "GET /customers/wallet-balance": { body: balanceBody(balance) } });
  const balances = new CheckoutWalletBalanceHolder(setUp.repository, setUp.channels);
  await balances.refetch();
  const choice = new PaymentChoiceHolder(balances, setUp.channels, { total, isPickup });
  return { ...setUp, balances, choice };
}

describe("the wallet row", () => {
  // The last column is the wallet's part, the smaller of balance and order: 10 of 25 gives 10, 40
  // of 25 gives 25. Pickup takes the wallet only when it covers the whole order, so 10 of 25 is
  // refused there, and a zero balance is refused in both cases.
  it.each([
    [10, 25, false, "selected", 10],
    [40, 25, false, "selected", 25],
    [40, 25, true, "selected", 25],
    [10, 25, true, "insufficient", null],
    [0, 25, false, "insufficient", null],
    [0, 25, true, "insufficient", null],
  ])("balance %s, order %s, pickup %s: %s", async (balance, total, isPickup, outcome, part) => {
    const { choice } = await choiceOver(balance, total, isPickup);
    expect(choice.tapWallet()).toBe(outcome);
    expect(choice.state?.walletAmount ?? null).toBe(part);
  });

  it("asks to wait while the balance loads and fetches again after a failure", async () => {
    const setUp = walletSetUp({ "GET /customers/wallet-balance": { status: 500, body: {} } });
    const balances = new CheckoutWalletBalanceHolder(setUp.repository, setUp.channels);
    const choice = new PaymentChoiceHolder(balances, setUp.channels, {
      total: 25,
      isPickup: false,
    });
    // The balance is still initial here, which is neither loading nor failed, so the tap has no
    // effect to report.
    expect(choice.tapWallet()).toBe("nothing");
    // Not awaited yet: `refetch` emits the loading state before its first await, so the next tap
    // already sees it.
    const loading = balances.refetch();
    expect(choice.tapWallet()).toBe("wait");
    await loading;
    // The tap on a failed balance sends the second request itself; `settled` lets that one finish
    // before the requests are compared.
    expect(choice.tapWallet()).toBe("refetching");
    await settled();
    expect(setUp.sent).toEqual(["GET /customers/wallet-balance", "GET /customers/wallet-balance"]);
    expect(choice.state).toBeNull();
  });

  it("a gateway row empties the selection and starts its top-up of the whole order", async () => {
    const { choice } = await choiceOver(10, 25);
    const started: string[] = [];
    const charges: CheckoutChargeOperations = {
      tlync: (key, amount) => started.push(`tlync ${key} ${amount}`),
      sadad: (amount) => started.push(`sadad ${amount}`),
      edfaly: (amount) => started.push(`edfaly ${amount}`),
      moamalatOnline: (amount) => started.push(`moamalat ${amount}`),
    };
    // Cash is picked first so that the null state after the gateway tap proves the earlier
    // selection was cleared, not merely never set.
    choice.tapCash();
    choice.tapGateway(PaymentMethod.moamalatOnline(), charges);
    expect(choice.state).toBeNull();
    choice.tapGateway(PaymentMethod.mobiCash(), charges);
    choice.tapGateway(PaymentMethod.tadawel(), charges);
    // Each started top-up carries the order's 25, not the 15 that the balance of 10 leaves open.
    // Tadawel adds no entry: it becomes the selected method instead.
    expect(started).toEqual(["moamalat 25", "tlync mobicash 25"]);
    expect(choice.state?.method).toBe(PaymentMethod.tadawel());
  });

  it("a top-up's wallet selection settles on the raised balance, all or nothing in pickup", async () => {
    // All three rows start from a balance of 10 and an order of 25. Charging 5 makes 15, which
    // delivery accepts as a part and pickup refuses; charging 15 makes 25, which covers the pickup
    // order in full.
    for (const [isPickup, charged, expected] of [
      [false, 5, 15],
      [true, 5, null],
      [true, 15, 25],
    ] as const) {
      const { choice, channels } = await choiceOver(10, 25, isPickup);
      // The selection arrives with a part of 0 and before the charged amount, so the expected part
      // can only come from recomputing it once the balance has risen.
      channels.paymentSelections.add(
        new PaymentSelection({
          method: PaymentMethod.wallet(),
          walletAmount: 0,
        }),
      );
      channels.chargedAmounts.add(charged);
      await settled();
      expect(choice.state?.walletAmount ?? null).toBe(expected);
    }
  });
});

describe("the checkout balance", () => {
  it("40 and a charged 25 make 65 without a request; while loading it fetches again", async () => {
    const { balances, channels, sent } = await choiceOver(40, 25);
    channels.chargedAmounts.add(25);
    // Read without waiting: the channel delivers the amount and the holder adds it synchronously.
    expect(balances.state._case === "loaded" && balances.state.data.amount).toBe(65);
    expect(sent).toHaveLength(1);
    const loading = balances.refetch();
    channels.chargedAmounts.add(5);
    await loading;
    await settled();
    // One request from the setup, one from `refetch`, and one because the 5 arrived while the
    // balance was loading and had nothing to be added to.
    expect(sent).toHaveLength(3);
  });

  it("adds a published change of 20 to 35.5 without a request; fetches while initial", async () => {
    const { repository, channels, sent } = walletSetUp({
      "GET /customers/wallet-balance": { body: balanceBody(35.5) },
    });
    const holder = new CheckoutWalletBalanceHolder(repository, channels);
    // Nothing is loaded yet, so this 20 only triggers a fetch. The result is the backend's 35.5,
    // not 55.5; the second 20 is the one that gets added.
    channels.chargedAmounts.add(20);
    await settled();
    expect(sent).toHaveLength(1);
    channels.chargedAmounts.add(20);
    await settled();
    expect(holder.state._case === "loaded" && holder.state.data.amount).toBe(55.5);
    expect(sent).toHaveLength(1);
    // A fetch replaces the local sum, so the canned 35.5 takes the place of 55.5.
    await holder.refetch();
    await settled();
    expect(holder.state._case === "loaded" && holder.state.data.amount).toBe(35.5);
  });
});

describe("the wallet history", () => {
  it("merges the day two pages share, then stops past the last page", async () => {
    const { repository, channels, sent } = walletSetUp({
      "GET /customers/wallet-history?page=1": {
        body: historyBody(
          [
            ["2026-12-30", [1, 2]],
            ["2026-12-29", [3]],
          ],
          1,
          2,
        ),
      },
      "GET /customers/wallet-history?page=2": {
        body: historyBody(
          [
            ["2026-12-29", [3, 4]],
            ["2026-12-28", [5]],
          ],
          2,
          2,
        ),
      },
    });
    const history = new WalletHistoryHolder(repository, channels);
    // Three rounds for two pages: the last one finds no more pages and sends no request. Entry 3
    // is in both replies for 2026-12-29 but must be listed once.
    for (let i = 0; i < 3; i++) await history.pages.fetchNextPage(history.fetcher);
    const days = (history.pages.state.items ?? []).map((g) => [g.date, g.history.map((e) => e.id)]);
    expect(days).toEqual([
      ["2026-12-30", [1, 2]],
      ["2026-12-29", [3, 4]],
      ["2026-12-28", [5]],
    ]);
    expect(sent).toEqual([
      "GET /customers/wallet-history?page=1",
      "GET /customers/wallet-history?page=2",
    ]);
    // The counter names the next page to ask for, so after page 2 of 2 it stands one past the end.
    expect(history.pages.state.page).toBe(3);
  });

  it("a refresh puts page 1's first day in the backend's order and keeps the page counter; a failure changes nothing", async () => {
    // Kept in a variable because the test swaps replies between requests; the setup looks them up
    // when a request is made.
    const replies = {
      "GET /customers/wallet-history?page=1": {
        body: historyBody([["2026-12-30", [1]]], 1, 3),
      },
    } as Record<string, { body?: unknown; status?: number }>;
    const { repository, channels } = walletSetUp(replies);
    const history = new WalletHistoryHolder(repository, channels);
    await history.pages.fetchNextPage(history.fetcher);
    replies["GET /customers/wallet-history?page=1"] = {
      body: historyBody([["2026-12-30", [9, 1]]], 1, 3),
    };
    channels.events.add(WalletStreamData.refreshWalletHistory);
    await settled();
    const ids = () => (history.pages.state.items ?? []).map((g) => g.history.map((e) => e.id));
    expect(ids()).toEqual([[9, 1]]);
    // Still 2 after the refresh, so the next scroll asks for page 2 rather than loading page 1
    // again or skipping one.
    expect(history.pages.state.page).toBe(2);
    // Now page 1 leads with a day that is not listed yet, which must go in front and leave
    // 2026-12-30 untouched.
    replies["GET /customers/wallet-history?page=1"] = {
      body: historyBody([["2026-12-31", [10]]], 1, 3),
    };
    await history.refresh();
    const dates = () => (history.pages.state.items ?? []).map((g) => g.date);
    expect(dates()).toEqual(["2026-12-31", "2026-12-30"]);
    expect(ids()).toEqual([[10], [9, 1]]);
    replies["GET /customers/wallet-history?page=1"] = { status: 500, body: {} };
    await history.refresh();
    expect(ids()).toEqual([[10], [9, 1]]);
    // A failed next page, unlike a failed refresh, shows in the state: the items stay and the
    // footer's retry flag is set.
    replies["GET /customers/wallet-history?page=2"] = { status: 500, body: {} };
    await history.pages.fetchNextPage(history.fetcher);
    expect(ids()).toEqual([[10], [9, 1]]);
    expect(history.pages.state.isBottomTryAgain).toBe(true);
    await history.close();
  });
});

describe("the top-up method sheet", () => {
  const method = (id: number) =>
    new WalletChargePaymentMethodResponse({
      id,
      name: `m${id}`,
      isActive: true,
      minChargeAmount: null,
      maxChargeAmount: null,
      description: null,
    });

  // The id decides which route flag `confirm` raises. Ids 8, 9 and 10 share one route, so the name
  // tells them apart; for the others it stays empty.
  it.each([
    [4, "isNavigatingToSadadWalletChargeRoute", ""],
    [6, "isNavigatingToMoamalatWalletChargeRoute", ""],
    [8, "isNavigatingToTlyncWalletChargeRoute", "tadawul_online"],
    [9, "isNavigatingToTlyncWalletChargeRoute", "mobicash"],
    [10, "isNavigatingToTlyncWalletChargeRoute", "tlync_moamalat"],
    [11, "isNavigatingToEdfaliWalletChargeRoute", ""],
  ] as const)("confirming %s sets %s", (id, flagName, name) => {
    const sheet = new ChargeMethodSheetHolder();
    sheet.select(method(id));
    expect(sheet.state.isPaymentMethodConfirmationButtonEnabled).toBe(true);
    sheet.confirm();
    expect(sheet.state[flagName]).toBe(true);
    // Confirming disables the button that selecting a method had enabled.
    expect(sheet.state.isPaymentMethodConfirmationButtonEnabled).toBe(false);
    expect(sheet.paymentMethodName).toBe(name);
  });

  it.each([5, 7])("confirming %s emits nothing", (id) => {
    const sheet = new ChargeMethodSheetHolder();
    sheet.select(method(id));
    const before = sheet.state;
    sheet.confirm();
    // `toBe` compares identity, so even an equal but newly emitted state would fail here.
    expect(sheet.state).toBe(before);
  });
});
