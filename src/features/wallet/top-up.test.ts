/*
 * Exercises the wallet top-ups from the field checks up to complete payments, with hand-fed
 * balances, HTTP replies and push messages in place of the real ones. The first groups run tables
 * through the amount, phone, e-mail, address and tag checks. The later ones build a holder over
 * scripted replies, record what it emits and posts to the wallet channels, and compare those lists
 * in order. Page payments must submit first, then have a starting balance read, and only then
 * receive a tag; Edfaly has no page and goes from start to code.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import type { Replies } from "@/core/http/testing";
import type { PushMessage } from "@/core/notifications/push-message";
import { WalletStreamData } from "./channels";
import { SuccessfulChargeResult } from "./charge-result";
import { EdfalyChargeHolder, edfalyAmountFailure } from "./edfaly-charge.holder";
import { moamalatAmountAccepted } from "./moamalat-charge.screen";
import { MoamalatOnlineChargeHolder } from "./moamalat-online-charge.holder";
import { checkChargeAmount, WalletBalanceResponseRM } from "./models";
import { type PageOutcome, PagePaymentCheck } from "./page-payment-check";
import { messageTag, safePaymentPageUrl } from "./payment-page";
import {
  isTlyncTag,
  TLYNC_INITIAL,
  TlyncChargeHolder,
  TlyncChargeState,
  tlyncAmountFailure,
  tlyncEmailFailure,
  tlyncPhoneFailure,
} from "./tlync-charge.holder";
import { settled, walletSetUp } from "./wallet.fixtures";

/**
 * The two limit texts end in a space because the limit is appended directly, as in "greater than
 * or equal to 5.0".
 */
const EN = {
  fieldCannotBeEmpty: "This field cannot be empty.",
  valueMustBeNumeric: "Value must be numeric.",
  atLeast: "Value must be greater than or equal to ",
  atMost: "Value must be less than or equal to ",
};

/** Balances read one after the other; the last one repeats, null is a failed read. */
function balances(...amounts: (number | null)[]) {
  // Shared by the getter and the fetch below, so a test can count how often the balance was asked
  // for.
  let read = 0;
  return {
    // A getter gives the count at the time of asking; a plain property would stay at 0.
    get reads() {
      return read;
    },
    fetchBalance: async () => {
      // The index stops at the last entry: `balances(45.5, 70.5)` gives 45.5 once and 70.5 from
      // then on, and `balances(45.5)` never rises. With no amounts at all the lookup is undefined,
      // which becomes a failed read.
      const amount = amounts[Math.min(read++, amounts.length - 1)] ?? null;
      return amount === null
        ? left(ResponseFailure.internalServerError())
        : right(new WalletBalanceResponseRM({ amount, currency: "LYD" }));
    },
  };
}

/**
 * Replaces the 700 ms wait between balance reads, so repeated reads take no real time.
 */
const noPause = () => Promise.resolve();

/** A push source that delivers by hand. */
function pushes() {
  // Holds the current subscribers, so its size tells whether a holder has subscribed or let go.
  const listeners = new Set<(m: PushMessage) => void>();
  return {
    source: (listener: (m: PushMessage) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver: (data: Record<string, string>) => {
      // Delivery goes over a copy, so a listener that subscribes or unsubscribes while handling a
      // message does not change who receives that message.
      for (const l of [...listeners]) l({ messageId: null, notification: null, data });
    },
    get count() {
      return listeners.size;
    },
  };
}

describe("the amount checks of the top-up forms", () => {
  // Both limits are inclusive: 1 and 10000 pass, while 0.5 and 10000.01 fall just outside. "1e3"
  // is refused although JavaScript would read it as 1000, because only plain amounts count.
  it.each([
    ["", "required"],
    ["abc", "invalidValue"],
    ["-5", "invalidValue"],
    ["1e3", "invalidValue"],
    ["0.5", "smallChargeAmount"],
    ["1", "valid"],
    ["10000", "valid"],
    ["10000.01", "largeChargeAmount"],
  ])("the charge check of %j is %s", (typed, expected) => {
    expect(checkChargeAmount(typed)._case).toBe(expected);
  });

  // This check runs on text still being typed, so unfinished input such as "" and "0." has to be
  // accepted. It only keeps out text that can't grow into an amount, such as "01" or "2.5.1"; the
  // limits are checked elsewhere.
  it.each([
    ["", true],
    ["0", true],
    ["0.", true],
    ["0.5", true],
    ["25", true],
    ["25.75", true],
    ["01", false],
    ["-5", false],
    ["2.5.1", false],
    ["2a", false],
  ])("the Moamalat field takes %j: %s", (typed, taken) => {
    expect(moamalatAmountAccepted(typed)).toBe(taken);
  });

  // The limits themselves pass, so 5 and 500 give no message. Comparison is in thousandths, which
  // lets 0.001 count as one unit, and a null limit is not checked. The message prints the limit
  // with a decimal, hence "5.0" for 5.
  it.each([
    ["", { min: 5, max: 500 }, "This field cannot be empty."],
    ["x", { min: 5, max: 500 }, "Value must be numeric."],
    ["3", { min: 5, max: 500 }, "Value must be greater than or equal to 5.0"],
    ["501", { min: 5, max: 500 }, "Value must be less than or equal to 500.0"],
    ["5", { min: 5, max: 500 }, null],
    ["500", { min: 5, max: 500 }, null],
    ["0.001", { min: null, max: null }, null],
  ])("Edfaly %j within %o: %s", (typed, limits, expected) => {
    expect(edfalyAmountFailure(typed, limits, EN)).toBe(expected);
  });

  // Too large an amount shares the key "invalid_value" with text that is no number; only too small
  // an amount has a key of its own.
  it.each([
    ["", "required_field"],
    ["abc", "invalid_value"],
    ["10001", "invalid_value"],
    ["0.5", "too_small_charge_amount"],
    ["25", null],
  ])("t-LYNC amount %j: %s", (typed, key) => {
    expect(tlyncAmountFailure(typed)).toBe(key);
  });

  // The leading 0 is optional, so ten digits with it and nine without both pass. "0932345678" has
  // the right length but fails on its prefix 93, which is not among 91, 92, 94 and 95.
  it.each([
    ["0912345678", null],
    ["912345678", null],
    ["0952345678", null],
    ["0932345678", "your_number_invalid"],
    ["12345", "your_number_invalid"],
    ["", "required_field"],
  ])("t-LYNC phone %j: %s", (phone, key) => {
    expect(tlyncPhoneFailure(phone)).toBe(key);
  });

  // Empty passes because the e-mail is optional; anything typed must have the full shape.
  it.each([
    ["", null],
    ["salem@example.ly", null],
    ["salem.b-1@mail.example.com", null],
    ["salem@", "invalid_email"],
    ["salem example.ly", "invalid_email"],
  ])("t-LYNC e-mail %j: %s", (email, key) => {
    expect(tlyncEmailFailure(email)).toBe(key);
  });
});

describe("the payment page's address and messages", () => {
  // Stands for the app's own origin. An https address on it is refused too, so a payment page has
  // to live on another origin.
  const app = "https://app.dunvik.test";
  it.each([
    ["https://pay.gateway.test/p/1", true],
    ["http://pay.gateway.test/p/1", false],
    ["https://app.dunvik.test/pay", false],
    ["javascript:alert(1)", false],
    ["https://user:pw@pay.gateway.test/", false],
    ["", false],
    ["not a url", false],
  ])("%j may open: %s", (address, opens) => {
    // The function hands back either a URL or null, so the table only asks whether there is one.
    expect(safePaymentPageUrl(address, app) !== null).toBe(opens);
  });

  // The tag must be a string property of an object. A number under `tag` and a bare string that
  // spells a valid tag both yield undefined, and null must not throw.
  it.each([
    [{ tag: "moamalat_charge_wallet_confirmed" }, "moamalat_charge_wallet_confirmed"],
    [{ tag: 5 }, undefined],
    ["moamalat_charge_wallet_confirmed", undefined],
    [null, undefined],
    [{}, undefined],
  ])("a message %j carries the tag %j", (data, tag) => {
    expect(messageTag(data)).toBe(tag);
  });
});

describe("the check that a page payment went through", () => {
  // The last column counts all balance reads, including the one made by `begin`. A rise at once
  // takes 1 + 1 = 2 and a rise on the third check takes 1 + 3 = 4. In the third row 70.5 would
  // come only on a fifth read, which is not made, so the payment does not count.
  it.each([
    ["a rise at once", [45.5, 70.5], true, 2],
    ["a rise on the third read", [45.5, 45.5, 45.5, 70.5], true, 4],
    ["no rise in three reads", [45.5, 45.5, 45.5, 45.5, 70.5], false, 4],
    ["failed reads", [45.5, null], false, 4],
  ] as const)("%s", async (_name, amounts, paid, reads) => {
    const source = balances(...amounts);
    const check = new PagePaymentCheck(source, noPause);
    expect(await check.begin()).toBe(true);
    expect(await check.confirm()).toBe(paid);
    expect(source.reads).toBe(reads);
    // The wait is over whether or not the balance rose, so a later tag can't settle the same page
    // again.
    expect(check.isOpen).toBe(false);
  });

  it("counts nothing without a page, nor twice for one page", async () => {
    const check = new PagePaymentCheck(balances(45.5, 70.5), noPause);
    // Confirming without a page must not touch the balance. If it used up the 45.5, `begin` would
    // start from 70.5 and the real confirmation two lines below would see no rise.
    expect(await check.confirm()).toBe(false);
    await check.begin();
    expect(await check.confirm()).toBe(true);
    expect(await check.confirm()).toBe(false);
    // Without a starting balance there is nothing to compare with, so the page may not open.
    expect(await new PagePaymentCheck(balances(null), noPause).begin()).toBe(false);
  });
});

describe("a Moamalat card top-up", () => {
  const url = "https://pay.gateway.test/pay/moamalat-1";
  // Builds a Moamalat holder over the given replies and balances. The first amount is the balance
  // before the page opens, the rest are what the check reads after a confirmation.
  function moamalatOver(replies: Replies, ...amounts: number[]) {
    const setUp = walletSetUp(replies);
    const push = pushes();
    const check = new PagePaymentCheck(balances(...amounts), noPause);
    const holder = new MoamalatOnlineChargeHolder(
      setUp.repository,
      setUp.channels,
      check,
      push.source,
    );
    const states: string[] = [];
    // Each state becomes "submitting:address:failure". Only null turns into "-", so an empty
    // address stays visible as nothing between the colons.
    holder.listen((s) =>
      states.push(`${s.isSubmitingForm}:${s.webViewUrl ?? "-"}:${s.snackBarFailure?._case ?? "-"}`),
    );
    const outcomes: PageOutcome[] = [];
    holder.outcomes.listen((o) => outcomes.push(o));
    // One list collects three channels, which lets a test check the order of posts across them and
    // not just within each.
    const posted: unknown[] = [];
    setUp.channels.events.listen((e) => posted.push(e));
    setUp.channels.paymentSelections.listen((s) => posted.push(s.method));
    setUp.channels.chargedAmounts.listen((a) => posted.push(a));
    return { ...setUp, holder, states, outcomes, posted, push };
  }
  const started = { "POST /moamalat/initiate-wallet-order": { body: { meta: { pay_url: url } } } };

  it("sends the amount as typed, opens the page once, and charges on a rise", async () => {
    const t = moamalatOver(started, 45.5, 70.5);
    await t.holder.submit("25");
    expect(t.bodies).toEqual([{ amount: "25" }]);
    // The first emission only switches on form validation and is dropped. The address appears in a
    // single state and is cleared by the next, so a listener opens the page once.
    expect(t.states.slice(1)).toEqual(["true:-:-", `true:${url}:-`, "false:-:-"]);
    await t.holder.tagReceived("moamalat_charge_wallet_confirmed");
    expect(t.outcomes).toEqual([
      {
        kind: "charged",
        result: new SuccessfulChargeResult({ amount: 25, paymentMethodName: "moamalat_online" }),
      },
    ]);
    // Moamalat posts the payment method and the amount before the refresh events; the t-LYNC
    // top-up further down does it the other way round.
    expect(t.posted).toEqual([
      PaymentMethod.wallet(),
      25,
      WalletStreamData.refreshBalance,
      WalletStreamData.refreshWalletHistory,
    ]);
  });

  it.each([
    ["abc", []],
    ["", []],
    ["0.5", []],
  ])("sends nothing for %j", async (typed, sent) => {
    // The text is refused before any request goes out, but validation is switched on so the field
    // can show why.
    const t = moamalatOver(started, 45.5);
    await t.holder.submit(typed);
    expect(t.holder.state.enableFormValidation).toBe(true);
    expect(t.sent).toEqual(sent);
  });

  it("sends once for a double tap", async () => {
    const t = moamalatOver(started, 45.5);
    // Both calls start before either is awaited. The first marks the form as submitting before it
    // reaches its request, so the second finds the mark and returns.
    await Promise.all([t.holder.submit("25"), t.holder.submit("25")]);
    expect(t.sent).toEqual(["POST /moamalat/initiate-wallet-order"]);
  });

  // The third column is only the start of an expected state. For the truncated answer it leaves
  // the failure case open, and "true::-" is an answer that succeeded but carried an empty address,
  // so no balance is read for it.
  it.each([
    ["a 500", { status: 500, body: { message: "down" } }, "true:-:internalServerError"],
    ["offline", "offline" as const, "true:-:noInternetConnection"],
    ["a truncated answer", { body: "{" }, "true:-:"],
    ["no meta", { body: { data: null } }, "true::-"],
  ])("after %s opens no page and keeps no wait", async (_name, reply, shown) => {
    const t = moamalatOver({ "POST /moamalat/initiate-wallet-order": reply }, 45.5);
    await t.holder.submit("25");
    expect(t.states.some((s) => s.includes("https:"))).toBe(false);
    expect(t.states.some((s) => s.startsWith(shown))).toBe(true);
    expect(t.states.at(-1)).toBe("false:-:-");
    // A confirmation after a failed start must go unheard, which shows that no page wait was left
    // behind.
    await t.holder.tagReceived("moamalat_charge_wallet_confirmed");
    expect(t.outcomes).toEqual([]);
  });

  it("hears push tags: a refusal only with an open page, others and none not at all", async () => {
    const t = moamalatOver(started, 45.5);
    t.push.deliver({ tag: "moamalat_charge_wallet_rejected" });
    // A push handler's promise is not returned to the sender, so the test lets pending work finish
    // before looking at the outcomes.
    await settled();
    expect(t.outcomes).toEqual([]);
    await t.holder.submit("25");
    t.push.deliver({ other: "x" });
    t.push.deliver({ tag: "something_else" });
    await settled();
    expect(t.outcomes).toEqual([]);
    t.push.deliver({ tag: "moamalat_charge_wallet_rejected" });
    await settled();
    expect(t.outcomes).toEqual([{ kind: "rejected" }]);
    // Closing the holder must remove its push listener, or it would go on receiving messages after
    // its screen is gone.
    await t.holder.close();
    expect(t.push.count).toBe(0);
  });

  it("fails a confirmed page whose balance did not rise", async () => {
    // The single balance repeats, so every read after the confirmation gives 45.5 again. The
    // success tag alone is not enough, and the wallet channels hear nothing.
    const t = moamalatOver(started, 45.5);
    await t.holder.submit("25");
    await t.holder.tagReceived("moamalat_charge_wallet_confirmed");
    expect(t.outcomes).toEqual([{ kind: "failed" }]);
    expect(t.posted).toEqual([]);
  });
});

describe("a t-LYNC top-up", () => {
  const answer = {
    data: { total: "25.000" },
    meta: { pay_url: "https://pay.gateway.test/pay/tlync-1" },
  };
  // Builds a t-LYNC holder for the "mobicash" gateway with 25 already filled in, so a test only
  // has to add a phone to make the form valid. The balances are read from `pageOpening` on, not
  // during `submit`.
  function tlyncOver(replies: Replies, ...amounts: number[]) {
    const setUp = walletSetUp(replies);
    const push = pushes();
    const holder = new TlyncChargeHolder(
      setUp.repository,
      setUp.channels,
      new PagePaymentCheck(balances(...amounts), noPause),
      push.source,
      "mobicash",
      25,
    );
    const posted: unknown[] = [];
    setUp.channels.events.listen((e) => posted.push(e));
    setUp.channels.paymentSelections.listen((s) => posted.push(s.method));
    setUp.channels.chargedAmounts.listen((a) => posted.push(a));
    return { ...setUp, holder, posted, push };
  }
  const started = { "POST /tlync/initiate-wallet-order": { body: answer } };

  it("sends the read amount with an empty e-mail and returns to the initial state", async () => {
    const t = tlyncOver(started, 45.5, 70.5);
    // The spaces around the number are deliberate: they are trimmed both for the check and for the
    // request body.
    t.holder.inputChanged({ phone: " 0912345678 " });
    expect(t.holder.state.isConfirmationButtonEnabled).toBe(true);
    const seen: unknown[] = [];
    // Records whether the answer succeeded when a state has one, and the loading flag otherwise.
    // The expected list reads: loading starts (true), loading ends (false), the answer arrives as
    // a success (true), the form is reset (false).
    t.holder.listen((s) => seen.push(s.response?.isRight ?? s.isLoading));
    await t.holder.submit();
    // The amount goes out as "25.0", the text form of the number read from the field, whereas
    // Moamalat sends the text exactly as typed.
    expect(t.bodies).toEqual([
      { amount: "25.0", email: "", phone: "0912345678", payment_method: "mobicash" },
    ]);
    expect(seen).toEqual([true, false, true, false]);
    // The reset clears the answer but keeps the button enabled, since the inputs are still there
    // and still valid.
    expect(t.holder.state).toEqual(TLYNC_INITIAL.copyWith({ isConfirmationButtonEnabled: true }));
    // Has to come before the tag: it reads the 45.5 that the later 70.5 is compared with, and
    // opens the wait without which the tag is ignored.
    expect(await t.holder.pageOpening()).toBe(true);
    t.push.deliver({ tag: "coonfirm_tlync_charge_wallet" });
    await settled();
    expect(t.holder.state.chargeOperationState).toBe(TlyncChargeState.successful);
    // Here the refresh events come before the payment method and the amount.
    expect(t.posted).toEqual([
      WalletStreamData.refreshBalance,
      WalletStreamData.refreshWalletHistory,
      PaymentMethod.wallet(),
      25,
    ]);
    expect(t.holder.result).toEqual(
      new SuccessfulChargeResult({ amount: 25, paymentMethodName: "mobicash" }),
    );
  });

  it("refuses a bad phone and sends nothing", async () => {
    const t = tlyncOver(started, 45.5);
    t.holder.inputChanged({ phone: "12345" });
    await t.holder.submit();
    expect(t.holder.state.hasSubmitted).toBe(true);
    expect(t.sent).toEqual([]);
  });

  // The two rows fail for different reasons. In the first the balance would have risen to 70.5,
  // but the refusal tag rules the payment out; in the second the tag is right but the balance
  // stays at 45.5.
  it.each([
    ["a refusal tag", "tlync_charge_wallet_declined", [45.5, 70.5]],
    ["a success tag without a rise", "coonfirm_tlync_charge_wallet", [45.5]],
  ])("fails on %s, once, and the form stays", async (_name, tag, amounts) => {
    const t = tlyncOver(started, ...amounts);
    t.holder.inputChanged({ phone: "0912345678" });
    await t.holder.submit();
    await t.holder.pageOpening();
    const seen: unknown[] = [];
    // Listening starts only now, so the states from submitting and opening the page are not in the
    // list.
    t.holder.listen((s) => seen.push(s.chargeOperationState));
    await t.holder.tagReceived(tag);
    // The failure lasts for one state and is then taken back, so it is reported once and the form
    // can be sent again.
    expect(seen).toEqual([TlyncChargeState.failure, TlyncChargeState.chargeNotInitiated]);
    expect(t.posted).toEqual([]);
    // The amount reads "25.0" because the prefilled 25 was turned into text with a decimal.
    expect([t.holder.amount, t.holder.phone]).toEqual(["25.0", "0912345678"]);
  });

  it.each([
    ["Moamalat's confirmation", "moamalat_charge_wallet_confirmed"],
    ["Moamalat's refusal", "moamalat_charge_wallet_rejected"],
    ["an unknown tag", "something_else"],
    ["an empty tag", ""],
  ])("waits on through %s, then ends on its own tag", async (_name, foreign) => {
    const t = tlyncOver(started, 45.5, 70.5);
    t.holder.inputChanged({ phone: "0912345678" });
    await t.holder.submit();
    await t.holder.pageOpening();
    const seen: unknown[] = [];
    t.holder.listen((s) => seen.push(s.chargeOperationState));
    // The foreign tag is sent both as a push and directly, as the payment page would send it.
    // Neither may produce a state or a post.
    t.push.deliver({ tag: foreign });
    await t.holder.tagReceived(foreign);
    await settled();
    expect(seen).toEqual([]);
    expect(t.posted).toEqual([]);
    // The same wait must still be open for this tag, with the starting balance of 45.5 intact, or
    // the rise to 70.5 would not count.
    t.push.deliver({ tag: "tlync_return_to_seller_website" });
    await settled();
    expect(seen).toEqual([TlyncChargeState.successful]);
    expect(t.posted).toContain(25);
  });

  // The refusal belongs to t-LYNC as much as the two success tags do, because it also ends the
  // wait. The match is on the exact tag, so "TLYNC" is not one.
  it.each([
    ["coonfirm_tlync_charge_wallet", true],
    ["tlync_return_to_seller_website", true],
    ["tlync_charge_wallet_declined", true],
    ["moamalat_charge_wallet_confirmed", false],
    ["TLYNC", false],
    ["", false],
  ])("%j is a t-LYNC tag: %s", (tag, own) => {
    expect(isTlyncTag(tag)).toBe(own);
  });

  it("ignores a message without a tag and a tag with no page open", async () => {
    const t = tlyncOver(started, 45.5, 70.5);
    t.holder.inputChanged({ phone: "0912345678" });
    await t.holder.submit();
    // The tag arrives after the start but before `pageOpening`, so there is no wait for it to
    // settle.
    await t.holder.tagReceived("coonfirm_tlync_charge_wallet");
    await t.holder.pageOpening();
    // This time a page is open, but the message carries no tag and must leave the wait alone.
    t.push.deliver({});
    await settled();
    expect(t.holder.state.chargeOperationState).toBe(TlyncChargeState.chargeNotInitiated);
  });

  it.each([
    ["a 500", { status: 500, body: {} }],
    ["offline", "offline" as const],
    ["an answer without its page", { body: { data: { total: "25.000" } } }],
    ["a truncated answer", { body: "{" }],
  ])("hands %s to the screen as a failure and listens to no push", async (_name, reply) => {
    const t = tlyncOver({ "POST /tlync/initiate-wallet-order": reply }, 45.5);
    t.holder.inputChanged({ phone: "0912345678" });
    const seen: unknown[] = [];
    // Only states that carry an answer are recorded, so the single `true` also shows that the
    // failure is handed over exactly once.
    t.holder.listen((s) => s.response && seen.push(s.response.isLeft));
    await t.holder.submit();
    expect(seen).toEqual([true]);
    // The holder subscribes to pushes only after a successful start; a failed one has no page
    // whose outcome could arrive.
    expect(t.push.count).toBe(0);
  });
});

describe("an Edfaly top-up", () => {
  const replies = {
    "POST /edfali/initiate-wallet-order": { body: { data: { transaction_id: "EDF-5521" } } },
    "POST /edfali/pay-wallet-order": { body: { data: null } },
  };

  it("starts with the amount as a number, pays with the code, then tells the wallet", async () => {
    // Edfaly needs no balance check and no push source, since the answer to the code request
    // decides the payment.
    const t = walletSetUp(replies);
    const holder = new EdfalyChargeHolder(t.repository, t.channels);
    const posted: unknown[] = [];
    t.channels.events.listen((e) => posted.push(e));
    t.channels.chargedAmounts.listen((a) => posted.push(a));
    await holder.charge(25, "0912345678");
    expect(holder.state._case).toBe("loaded");
    await holder.verify("1234");
    // The amount travels as a number here, unlike the text sent by the other two. The transaction
    // id in the second body is the one the start answered with.
    expect(t.bodies).toEqual([
      { amount: 25, phone: "0912345678" },
      { otp: "1234", transaction_id: "EDF-5521" },
    ]);
    expect(posted).toEqual([
      WalletStreamData.refreshBalance,
      WalletStreamData.refreshWalletHistory,
      25,
    ]);
    expect(holder.result).toEqual(
      new SuccessfulChargeResult({ amount: 25, paymentMethodName: "edfaly" }),
    );
  });

  // Each row replaces only the start's reply; the payment reply would still succeed, so a code
  // sent by mistake would show up in the list of requests.
  it.each([
    ["a refused start", { ...replies, "POST /edfali/initiate-wallet-order": { status: 500 } }],
    ["a truncated start", { ...replies, "POST /edfali/initiate-wallet-order": { body: "{" } }],
  ])("fails on %s and sends no code", async (_name, reply) => {
    const t = walletSetUp(reply);
    const holder = new EdfalyChargeHolder(t.repository, t.channels);
    await holder.charge(25, "0912345678");
    expect(holder.state._case).toBe("failedProcess");
    // A failed start stores no transaction id, and without one the holder returns before making a
    // request.
    await holder.verify("1234");
    expect(t.sent).toEqual(["POST /edfali/initiate-wallet-order"]);
  });

  it("keeps the top-up open after a wrong code", async () => {
    const t = walletSetUp({
      ...replies,
      "POST /edfali/pay-wallet-order": { status: 422, body: {} },
    });
    const holder = new EdfalyChargeHolder(t.repository, t.channels);
    await holder.charge(25, "0912345678");
    await holder.verify("9999");
    expect(holder.state._case).toBe("failedProcess");
    // The transaction id outlives a refused code, and the failed state does not block another try,
    // so the user can enter a new code without starting again.
    await holder.verify("9999");
    // Only the payment path contains "pay", so the filter leaves out the start request and counts
    // the two code attempts.
    expect(t.sent.filter((s) => s.includes("pay"))).toHaveLength(2);
  });
});
