import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  controlStandIn,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  storedRecords,
} from "./browser";
import { fillEatCart } from "./eat-cart-hook";
import { requestsSeen, storedRecordCountIs, textIs, urlIs, valueIs } from "./waits";
import {
  openInEnglish as openInEnglishWith,
  path,
  payBySadadCode,
  pickMethod,
  saveSadadAccount,
  shown,
} from "./wallet-steps";

// Salem tops his wallet up: on the card gateways' page (Moamalat, t-LYNC), by a Sadad code
// and by an Edfaly code; refusals, a page that pays nothing and messages from strangers
// leave the form as it was.

const app = journey();

/**
 * Takes a path without the `/api/v2` prefix. It doesn't filter by method or outcome, so comparing
 * the whole list also proves that no extra start went out.
 */
async function bodiesOf(apiPath: string): Promise<unknown[]> {
  return (await recordedRequests(`/api/v2${apiPath}`)).map((r) => r.body);
}

const openInEnglish = () => openInEnglishWith(app);

interface SuccessTexts {
  /**
   * Looked for as part of the success page's text, while `balance` must be the whole text of its
   * element.
   */
  readonly charged: string;
  readonly alright: string;
  /** The wallet's balance after it, with the language's currency. */
  readonly balance: string;
  readonly screenshot: string;
}

/** The success page reads `charged`; its button leads back to the wallet at `balance`. */
async function successThenBalance(
  page: Page,
  { charged, alright, balance, screenshot }: SuccessTexts,
): Promise<void> {
  // The address and text are checked before the button is clicked, because the click leaves this
  // page.
  const success = shown(page, "charge-success");
  await success.waitFor();
  expect(path(page)).toBe("/wallet/successful-charge-wallet");
  expect(await success.textContent()).toContain(charged);
  await page.screenshot({ path: screenshot });
  await success.getByRole("button", { name: alright }).click();
  // The balance can be drawn after the wallet screen itself, so this waits for it. The wait
  // ignores spaces at the ends; the exact check after it doesn't.
  await textIs(shown(page, "wallet").locator("[data-balance]"), balance);
  expect(await shown(page, "wallet").locator("[data-balance]").textContent()).toBe(balance);
}

/**
 * The frame is looked up when the button is used, not here, so this may be called before the
 * payment page has opened.
 */
const gatewayButton = (page: Page, name: "Pay" | "Decline") =>
  page.frameLocator('[data-screen="payment-page"] iframe').getByRole("button", { name });

test("a Moamalat card top-up of 25 ends on the success page and a balance of 70.5", async () => {
  const { page, consoleErrors } = await openInEnglish();
  await pickMethod(page, 6);
  const form = shown(page, "moamalat-charge");
  const amount = form.locator('input[name="amount"]');
  // These two are refused while typing: the field ends up empty. The 0.5 below stays in the field
  // and is refused on confirming, with a message.
  for (const refused of ["01", "-5"]) {
    await amount.fill(refused);
    expect(await amount.inputValue()).toBe("");
  }
  await amount.fill("0.5");
  await form.getByRole("button", { name: "Confirm Information" }).click();
  await form.getByText("Too Small Charge Amount").waitFor();
  await amount.fill("25");
  await page.screenshot({ path: "/tmp/wallet-moamalat-form.png" });
  // A failed, truncated, address-less or plain-http start opens nothing and keeps the amount.
  const failures = [
    { status: 500, body: { message: "Server Error" } },
    { status: 200, rawBody: '{"meta": {"pay_u' },
    { status: 200, body: { data: null } },
    { status: 200, body: { data: null, meta: { pay_url: "http://127.0.0.1:9/pay/1" } } },
  ];
  // The four answers are tried in turn on the same form, each one set just before the click that
  // receives it.
  for (const [i, answer] of failures.entries()) {
    await controlStandIn("/__control/respond", {
      method: "POST",
      path: "/api/v2/moamalat/initiate-wallet-order",
      ...answer,
    });
    await form.getByRole("button", { name: "Confirm Information" }).click();
    // Earlier rounds' requests still count, so round `i` waits for `i + 1` answered ones: the
    // third round waits for 3. Waiting for 1 would return at once from the second round on.
    await requestsSeen(
      page,
      { path: "/api/v2/moamalat/initiate-wallet-order", method: "POST", answered: true },
      i + 1,
    );
    expect(await bodiesOf("/moamalat/initiate-wallet-order")).toHaveLength(i + 1);
    // `count()` reads at once and doesn't wait, so the page must settle first; otherwise a payment
    // page that opened late would be missed.
    await settled(page);
    expect(await page.locator('[data-screen="payment-page"]').count()).toBe(0);
    expect(await amount.inputValue()).toBe("25");
  }
  // The failures above are logged; what follows logs nothing.
  const loggedBefore = consoleErrors.length;
  await form.getByRole("button", { name: "Confirm Information" }).dblclick();
  await gatewayButton(page, "Pay").waitFor();
  // The double tap sent one more start, with the amount as typed.
  expect(await bodiesOf("/moamalat/initiate-wallet-order")).toEqual(
    Array(failures.length + 1).fill({ amount: "25" }),
  );
  await page.screenshot({ path: "/tmp/wallet-moamalat-page.png" });
  await gatewayButton(page, "Pay").click();
  // The wallet starts at 45.5, and 45.5 + 25 = 70.5.
  await successThenBalance(page, {
    charged: "Your wallet was charged with 25",
    alright: "Alright",
    balance: "70.5LYD",
    screenshot: "/tmp/wallet-charge-success.png",
  });
  // Messages about certificates are left out; any other message logged since the failed starts
  // fails the test.
  expect(consoleErrors.slice(loggedBefore).filter((e) => !/certificate|ERR_CERT/i.test(e))).toEqual(
    [],
  );
});

test("Mobi Cash: a declined page and a page that credits nothing keep the form", async () => {
  const { page } = await openInEnglish();
  await pickMethod(page, 9);
  const form = shown(page, "tlync-charge");
  await form.locator('input[name="amount"]').fill("25");
  await form.locator('input[name="phone"]').fill("0912345678");
  await form.getByRole("button", { name: "Confirm information" }).click();
  await gatewayButton(page, "Decline").click();
  await page.getByText("Something went wrong, please try again").first().waitFor();
  await shown(page, "payment-page").waitFor({ state: "detached" });
  // The body carries the amount as the text "25.0" though the field keeps "25", and the email
  // nobody filled in goes out as an empty text.
  expect(await bodiesOf("/tlync/initiate-wallet-order")).toEqual([
    { amount: "25.0", email: "", phone: "0912345678", payment_method: "mobicash" },
  ]);
  expect(await form.locator('input[name="amount"]').inputValue()).toBe("25");
  expect(await form.locator('input[name="phone"]').inputValue()).toBe("0912345678");

  // A success tag from the app's own window or from a frame of another page does nothing.
  await form.getByRole("button", { name: "Confirm information" }).click();
  await gatewayButton(page, "Pay").waitFor();
  // Both messages carry a success tag but come from the wrong sender: first the app's own window,
  // then a frame that isn't the payment page. The frame's script runs once it is added to the
  // body.
  await page.evaluate(() => {
    window.postMessage({ tag: "coonfirm_tlync_charge_wallet" }, "*");
    const stranger = document.createElement("iframe");
    stranger.title = "Another page";
    stranger.srcdoc =
      "<script>parent.postMessage({ tag: 'coonfirm_tlync_charge_wallet' }, '*')</script>";
    document.body.append(stranger);
  });
  // The payment page must still be open after the page has had time to handle both messages;
  // checking at once would prove nothing.
  await settled(page);
  expect(await shown(page, "payment-page").count()).toBe(1);
  expect(path(page)).toBe("/wallet/tlync-wallet-charge");

  // "Pay" that credits nothing is no success.
  await controlStandIn("/__control/wallet/gateway", { skipCredit: true });
  // The gateway reports as usual here but the wallet gets nothing, so the form must come back with
  // an error and not lead to the success page.
  await gatewayButton(page, "Pay").click();
  await shown(page, "payment-page").waitFor({ state: "detached", timeout: 10_000 });
  await page.getByText("Something went wrong, please try again").first().waitFor();
  expect(path(page)).toBe("/wallet/tlync-wallet-charge");
  await page.screenshot({ path: "/tmp/wallet-tlync-form.png" });

  // A new visit starts from an empty form.
  await page.goBack();
  await pickMethod(page, 9);
  // The number typed before going back must not reappear.
  expect(await shown(page, "tlync-charge").locator('input[name="phone"]').inputValue()).toBe("");
});

test("Sadad with a saved account: a bad pair is edited, then the code and the success page", async () => {
  const { page } = await openInEnglish();
  // The saved year is wrong on purpose: 1985 gets the first start refused, and 1990 is chosen in
  // the edit.
  await saveSadadAccount(page, "1985");

  await pickMethod(page, 4);
  const form = shown(page, "sadad-charge");
  const account = form.locator('input[name="sadad_account"]');
  // The saved account can arrive after the form is drawn, so its value is waited for before
  // anything is confirmed.
  await valueIs(account, "0912345678");
  expect(await account.inputValue()).toBe("0912345678");
  await form.locator('input[name="amount"]').fill("25");
  await form.getByRole("button", { name: "Confirm information" }).click();
  // The stand-in knows this subscriber with another year: the dialog leads to the edit.
  await page.getByRole("button", { name: "Edit" }).click();
  await urlIs(page, "/wallet/sadad-update-account");
  const edited = shown(page, "sadad-account-form");
  await edited.locator('input[name="year"]').click();
  await page.getByRole("option", { name: "1990" }).click();
  await edited.getByRole("button", { name: "Confirm" }).click();
  await urlIs(page, "/wallet/sadad-wallet-charge");

  // Nothing is typed again: the amount of 25 survives the trip to the edit page, as the second
  // recorded body shows.
  await form.getByRole("button", { name: "Confirm information" }).click();
  const code = form.locator('[data-step="sadad-code"]');
  await code.waitFor();
  expect(await code.textContent()).toContain("091-2345678");
  // Sadad takes ten minutes before it sends another code.
  expect(await code.textContent()).toMatch(/You can send the code again after (10:00|09:5\d)/);
  expect(await code.getByRole("button", { name: "Send again" }).count()).toBe(0);
  // Keys go to whatever has the focus, and no cell is clicked first, so the code step has to take
  // the focus itself.
  await page.keyboard.type("123456");
  await page.screenshot({ path: "/tmp/wallet-sadad-code.png" });
  await form.getByTestId("sadad-code-confirm").click();
  await shown(page, "charge-success").waitFor();
  expect(path(page)).toBe("/wallet/successful-charge-wallet");
  // One body per confirmation, in order: the refused year, then the edited one. Sending the code
  // adds none here.
  expect(await bodiesOf("/sadad/initiate-wallet-order")).toEqual([
    { amount: "25.0", birth_year: "1985", phone: "0912345678" },
    { amount: "25.0", birth_year: "1990", phone: "0912345678" },
  ]);
  // The record may be written after the success page shows, so its count is waited for before the
  // store is read. Two starts with one phone number leave one record.
  await storedRecordCountIs(page, "sadadLastUsedPhoneNumberBox", 1);
  expect(await storedRecords(page, "sadadLastUsedPhoneNumberBox")).toHaveLength(1);
});

test("Edfaly: the minimum, then the four-cell code and the success page", async () => {
  const { page } = await openInEnglish();
  await pickMethod(page, 11);
  const form = shown(page, "edfaly-charge");
  // 3 is under the minimum of 5, so the form answers by itself; the single body expected at the
  // end shows that no start was sent for it.
  await form.locator('input[name="amount"]').fill("3");
  await form.locator('input[name="phone_number"]').fill("0912345678");
  await form.getByRole("button", { name: "Confirm information" }).click();
  await form.getByText("Value must be greater than or equal to 5.0").waitFor();
  await form.locator('input[name="amount"]').fill("25");
  await form.getByRole("button", { name: "Confirm information" }).click();
  const sheet = page.locator('[data-sheet="edfaly-code"]');
  await sheet.waitFor();
  expect(await sheet.locator("input").count()).toBeGreaterThan(0);
  await page.keyboard.type("1234");
  await page.screenshot({ path: "/tmp/wallet-edfaly-code.png" });
  await sheet.getByTestId("edfaly-code-confirm").click();
  await shown(page, "charge-success").waitFor();
  // Here the amount is the number 25, unlike Sadad's text "25.0", and the field `phone_number` is
  // sent as `phone`.
  expect(await bodiesOf("/edfali/initiate-wallet-order")).toEqual([
    { amount: 25, phone: "0912345678" },
  ]);
});

test("in Arabic: an Edfaly top-up with its texts, to the success page", async () => {
  const { page } = await app.open("/onboarding/sign-in", { ignoreCertificateErrors: true });
  await signInAsSalem(page);
  // The button texts are passed in because this journey stays in Arabic.
  await pickMethod(page, 11, { charge: "شحن المحفظة", confirm: "تأكيد" });
  const form = shown(page, "edfaly-charge");
  await form.getByText("طريقة الشحن: إدفعلي").waitFor();
  await form.locator('input[name="amount"]').fill("3");
  await form.locator('input[name="phone_number"]').fill("0912345678");
  await form.getByRole("button", { name: "تأكيد البيانات" }).click();
  await form.getByText("يجب أن تكون القيمة أكبر من أو تساوي 5.0").waitFor();
  await page.screenshot({ path: "/tmp/wallet-edfaly-ar-form.png" });
  await form.locator('input[name="amount"]').fill("25");
  await form.getByRole("button", { name: "تأكيد البيانات" }).click();
  const sheet = page.locator('[data-sheet="edfaly-code"]');
  await sheet.waitFor();
  await page.keyboard.type("1234");
  await page.screenshot({ path: "/tmp/wallet-edfaly-ar-code.png" });
  await sheet.getByTestId("edfaly-code-confirm").click();
  // The same sum as in English, 70.5, with the currency written in Arabic.
  await successThenBalance(page, {
    charged: "تم شحن محفظتك بقيمة 25",
    alright: "حسناً",
    balance: "70.5د.ل",
    screenshot: "/tmp/wallet-edfaly-ar-success.png",
  });
});

test("a checkout's Sadad top-up ends on the cart's own success page", async () => {
  const { page } = await openInEnglish();
  await saveSadadAccount(page, "1990");
  await fillEatCart(
    page,
    [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" }],
    { id: 1, name: "Bab Al Bahr Grill", currency: "LYD", deliveryCharge: 7, isPickable: true },
  );
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /Checkout/ }).click();
  const checkout = shown(page, "eat-checkout");
  await checkout.waitFor();
  await checkout.locator('[data-payment-option="sadad"]').getByRole("button").first().click();
  await urlIs(page, "/wallet/sadad-wallet-charge");
  const form = shown(page, "sadad-charge");
  const amount = form.locator('input[name="amount"]');
  // The order's total comes along: 2 × 12.5, delivery 7, commission 1.5.
  await valueIs(amount, "33.5");
  expect(await amount.inputValue()).toBe("33.5");
  const account = form.locator('input[name="sadad_account"]');
  await valueIs(account, "0912345678");
  expect(await account.inputValue()).toBe("0912345678");
  const success = await payBySadadCode(page, form);
  // This path differs from the wallet's own success page, and the button leads to the checkout
  // instead of a balance, so `successThenBalance` doesn't fit here.
  expect(path(page)).toBe("/eat/cart/successful-charge-wallet");
  expect(await success.textContent()).toContain("Your wallet was charged with 33.5");
  await page.screenshot({ path: "/tmp/wallet-checkout-success.png" });
  await success.getByRole("button", { name: "Alright" }).click();
  await urlIs(page, "/eat/cart/checkout");
});
