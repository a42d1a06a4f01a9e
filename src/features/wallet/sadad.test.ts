/*
 * Exercises the Sadad top-up from its form rules to a paid charge, with canned replies in place of
 * the server. The store keeps the accounts, and the form and deletion holders change it and signal
 * over the channels, which is how a loaded list learns that it must read again. The charge runs in
 * two steps: submit asks for an order and keeps its transaction id, then pay sends that id with
 * the typed code. Each test builds its own set-up, so no accounts or signals carry over between
 * tests.
 */
import { describe, expect, it } from "vitest";
import type { Replies } from "@/core/http/testing";
import {
  SadadAccountDeletionHolder,
  SadadAccountFormHolder,
  SadadAccountsSheetHolder,
  SadadChargeHolder,
  SavedSadadAccountsHolder,
  sadadPhoneFailure,
  sadadYearFailure,
} from "./sadad.holders";
import { account, settled, walletSetUp } from "./wallet.fixtures";

/**
 * Months count from 0, so this is 31 December 2026. Passing it in keeps the year limits below
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 31);

describe("the Sadad form checks", () => {
  // The leading 0 is optional and seven digits must follow the prefix. Prefix 092 fails here
  // although the t-LYNC check accepts it, so the two patterns can't be shared.
  it.each([
    ["0912345678", null],
    ["912345678", null],
    ["0932345678", null],
    ["0922345678", "your_number_invalid"],
    ["09123456789", "your_number_invalid"],
    ["091234567x", "your_number_invalid"],
    ["", "required_field"],
  ])("phone %j: %s", (phone, failure) => {
    expect(sadadPhoneFailure(phone)).toBe(failure);
  });

  // Both ends of the range are covered: 1901 is the first year accepted and the year of NOW the
  // last. An empty field gets its own key, not the range failure.
  it.each([
    ["1900", "date_of_birth_invalid"],
    ["1901", null],
    ["2026", null],
    ["2027", "date_of_birth_invalid"],
    ["10000", "date_of_birth_invalid"],
    ["985", "date_of_birth_invalid"],
    ["", "required_field"],
  ])("year %j: %s", (year, failure) => {
    expect(sadadYearFailure(year, NOW)).toBe(failure);
  });
});

describe("the saved accounts", () => {
  it("keeps one record per phone: a new year goes to the end; an update to a saved phone merges", async () => {
    const { accounts } = walletSetUp();
    await accounts.add(account("0911111111"));
    await accounts.add(account("0922222222"));
    // The fixture's default year is 1990. Saving the same phone with 1985 drops the first record
    // and appends the new one, so 0922222222 moves to the front.
    await accounts.add(account("0911111111", 1985));
    const phones = async () =>
      (await accounts.readAll()).fold(
        () => [],
        (all) => all.map((a) => `${a.phoneNumber}/${a.yearOfBirth}`),
      );
    expect(await phones()).toEqual(["0922222222/1990", "0911111111/1985"]);
    // The first argument names the record to replace. Its new phone already belongs to another
    // record, so both collapse into one with the year 1970.
    await accounts.update("0922222222", account("0911111111", 1970));
    expect(await phones()).toEqual(["0911111111/1970"]);
    // This account carries the default year 1990 while the stored one has 1970: deletion matches
    // on the phone alone.
    await accounts.delete(account("0911111111"));
    expect(await phones()).toEqual([]);
  });

  it("the form adds, signals the change and the list reloads", async () => {
    const { accounts, channels } = walletSetUp();
    const list = new SavedSadadAccountsHolder(accounts, channels);
    await list.load();
    expect(list.state._case).toBe("emptyPage");
    const form = new SadadAccountFormHolder(accounts, channels, null, () => NOW);
    form.inputChanged({ phone: "0912345678" });
    expect(form.state.isSadadAccountCreationButtonEnabled).toBe(false);
    form.inputChanged({ year: "1990" });
    expect(form.state.isSadadAccountCreationButtonEnabled).toBe(true);
    await form.submit();
    expect(form.state.sadadAccountCreationFailureOrSuccess?.isRight).toBe(true);
    // The list reloads in answer to the signal, not as part of submit, so awaiting the form isn't
    // enough to see the new account.
    await settled();
    expect(list.state._case === "loaded" && list.state.data.map((a) => a.phoneNumber)).toEqual([
      "0912345678",
    ]);
  });

  it("a form with bad input stores nothing and shows both messages from then on", async () => {
    const { accounts, channels } = walletSetUp();
    const form = new SadadAccountFormHolder(accounts, channels, null, () => NOW);
    form.inputChanged({ phone: "0922345678", year: "1900" });
    // Bad input stays silent until the first submit; from then on each change is checked at once,
    // which is why the corrected phone below clears its message without another submit.
    expect(form.state.phoneNumberFailure).toBeNull();
    await form.submit();
    expect([form.state.phoneNumberFailure, form.state.yearOfBirthFailure]).toEqual([
      "your_number_invalid",
      "date_of_birth_invalid",
    ]);
    form.inputChanged({ phone: "0912345678" });
    expect(form.state.phoneNumberFailure).toBeNull();
    // A failed read gives -1, so it can't be mistaken for an empty store.
    expect(
      (await accounts.readAll()).fold(
        () => -1,
        (all) => all.length,
      ),
    ).toBe(0);
  });

  it("an update form stays off until a change and posts the account", async () => {
    const { accounts, channels } = walletSetUp();
    await accounts.add(account("0912345678"));
    const posted: string[] = [];
    channels.sadadAccountAdded.listen((a) => posted.push(a.phoneNumber));
    // Passing an account instead of null makes this an update form, whose button compares the
    // input with that account.
    const form = new SadadAccountFormHolder(accounts, channels, account("0912345678"), () => NOW);
    form.inputChanged({ year: "1990" });
    expect(form.state.isSadadAccountCreationButtonEnabled).toBe(false);
    form.inputChanged({ year: "1991" });
    expect(form.state.isSadadAccountCreationButtonEnabled).toBe(true);
    // The trailing space is ignored in the comparison, so "1990 " counts as the original year and
    // turns the button off again.
    form.inputChanged({ year: "1990 " });
    expect(form.state.isSadadAccountCreationButtonEnabled).toBe(false);
    form.inputChanged({ phone: "0932345678", year: "1990" });
    await form.submit();
    expect(posted).toEqual(["0932345678"]);
  });

  it("deleting removes the account and signals; the picker ignores the same pick", async () => {
    const { accounts, channels } = walletSetUp();
    await accounts.add(account("0912345678"));
    let changes = 0;
    channels.sadadAccountsChanged.listen(() => changes++);
    const deletion = new SadadAccountDeletionHolder(accounts, channels);
    await deletion.delete(account("0912345678"));
    expect([deletion.state.name, changes]).toEqual(["deleted", 1]);
    const sheet = new SadadAccountsSheetHolder();
    sheet.pick(account("0912345678"));
    const first = sheet.state;
    sheet.pick(account("0912345678"));
    // toBe compares identity: picking an equal account must leave the very same state object in
    // place, not an equal copy.
    expect(sheet.state).toBe(first);
    expect(first.isAccountConfirmationButtonEnabled).toBe(true);
  });
});

describe("a Sadad top-up", () => {
  const replies: Replies = {
    "POST /sadad/initiate-wallet-order": { body: { data: { transaction_id: 77 } } },
    "POST /sadad/pay-wallet-order": { body: { data: null } },
  };

  // Refreshes and channel signals write to one shared log, so a test can assert their order across
  // sources. Reply overrides let a test make a single step fail.
  function chargeOver(reply = replies) {
    const setUp = walletSetUp(reply);
    const order: string[] = [];
    const holder = new SadadChargeHolder(setUp.repository, setUp.accounts, setUp.channels, () => ({
      history: { refresh: async () => void order.push("history") },
      balance: { refresh: async () => void order.push("balance") },
    }));
    setUp.channels.paymentSelections.listen((s) => order.push(s.toString()));
    setUp.channels.chargedAmounts.listen((a) => order.push(`charged ${a}`));
    return { ...setUp, holder, order };
  }

  it('sends "25" as "25.0" with the account, then pays only with a six-digit code', async () => {
    const { holder, sent, bodies, order, accounts } = chargeOver();
    holder.pickAccount(account("0912345678", 1985));
    holder.amountChanged("25");
    expect(holder.state.isSadadWalletChargeInitiationButtonEnabled).toBe(true);
    await holder.submit(false);
    expect(bodies[0]).toEqual({ amount: "25.0", birth_year: "1985", phone: "0912345678" });
    expect(holder.state.chargeInitiationFailureOrSuccess?.isRight).toBe(true);
    holder.codeChanged("12345");
    await holder.pay();
    // Five digits are too few, so pay returns without a request and the order request is still the
    // only one sent.
    expect(sent).toHaveLength(1);
    holder.codeChanged("123456");
    await holder.pay();
    // The id 77 comes from the first reply and must be carried over to the payment.
    expect(bodies[1]).toEqual({ transaction_id: 77, otp: "123456" });
    // The payment choice goes back to the wallet with amount 0 before the charged amount is
    // announced, and the refreshes come last. The amount travels here as the number 25, not as the
    // "25.0" of the request.
    expect(order).toEqual([
      "PaymentSelection(method: PaymentMethod.wallet(), walletAmount: 0.0)",
      "charged 25",
      "history",
      "balance",
    ]);
    await settled();
    const last = await accounts.readLastUsed();
    // 1985 differs from the fixture's default, so this proves that the account used for paying was
    // remembered.
    expect(last.isRight && last.value?.yearOfBirth).toBe(1985);
  });

  it("without an account nothing is sent and nothing spins", async () => {
    const { holder, sent } = chargeOver();
    holder.amountChanged("25");
    await holder.submit(false);
    expect(sent).toEqual([]);
    expect(holder.state.isInitiatingSadadWalletChargeOrder).toBe(false);
  });

  it("a bad amount shows its key and turns checking on", async () => {
    const { holder } = chargeOver();
    holder.pickAccount(account("0912345678"));
    holder.amountChanged("0.5");
    await holder.submit(false);
    expect(holder.state.chargeAmountFailure).toBe("too_small_charge_amount");
    // After the failed submit, typing alone is enough to replace the message.
    holder.amountChanged("");
    expect(holder.state.chargeAmountFailure).toBe("required_field");
  });

  it('an "invalid_data" refusal becomes the dialog; another pay refusal the message', async () => {
    const refusal = (type: string) => ({
      status: 400,
      body: { type, title: "Check", message: `m ${type}` },
    });
    const started = chargeOver({
      ...replies,
      "POST /sadad/initiate-wallet-order": refusal("invalid_data"),
    });
    started.holder.pickAccount(account("0912345678"));
    started.holder.amountChanged("25");
    await started.holder.submit(false);
    expect(started.holder.state.dialogError?.title).toBe("Check");
    expect(started.holder.state.chargeInitiationFailureOrSuccess?.isLeft).toBe(true);
    // Editing the amount dismisses the dialog, so an old refusal doesn't linger over new input.
    started.holder.amountChanged("26");
    expect(started.holder.state.dialogError).toBeNull();

    const paid = chargeOver({ ...replies, "POST /sadad/pay-wallet-order": refusal("expired") });
    paid.holder.pickAccount(account("0912345678"));
    paid.holder.amountChanged("25");
    await paid.holder.submit(false);
    paid.holder.codeChanged("123456");
    await paid.holder.pay();
    expect(paid.holder.state.badRequestMessage).toBe("m expired");
    expect(paid.holder.state.dialogError).toBeNull();
    // A refused payment must signal nothing: no refresh, no charged amount and no change of
    // payment choice.
    expect(paid.order).toEqual([]);
  });

  it("sending the code again spins its own flag and tells whether the code went", async () => {
    const { holder } = chargeOver();
    holder.pickAccount(account("0912345678"));
    holder.amountChanged("25");
    expect(await holder.submit(false)).toBe(true);
    const spinning: string[] = [];
    // Listening starts after the first submit, so the log holds just the two states of the resend:
    // its flag going up, then down.
    holder.listen((s) =>
      spinning.push(
        `${s.isReinitiatingSadadWalletChargeOrder} ${s.isInitiatingSadadWalletChargeOrder}`,
      ),
    );
    expect(await holder.submit(true)).toBe(true);
    expect(spinning).toEqual(["true false", "false false"]);

    const refused = chargeOver({
      ...replies,
      "POST /sadad/initiate-wallet-order": { status: 500, body: {} },
    });
    refused.holder.pickAccount(account("0912345678"));
    refused.holder.amountChanged("25");
    expect(await refused.holder.submit(true)).toBe(false);
    expect(refused.holder.state.isReinitiatingSadadWalletChargeOrder).toBe(false);
  });

  it("with no saved account the page learns it once", async () => {
    const { holder } = chargeOver();
    const seen: boolean[] = [];
    holder.listen((s) => seen.push(s.noAccount));
    await holder.open();
    // The flag is raised and dropped again straight away, so a listener reacts once and later
    // states don't repeat it.
    expect(seen).toEqual([true, false]);
    expect(holder.state.pageBodyState._case).toBe("loaded");
  });
});
