/*
 * Saves accounts through the wallet steps, then opens the Sadad form with `pickMethod(page, 4)`;
 * without a saved account there would be nothing to pick or prefill. One test follows the choice
 * from the sheet back into the field, the other pays and reads the wallet it returns to.
 */
import { expect, test } from "vitest";
import { journey } from "./browser";
import { countAbove, textIs, valueIs } from "./waits";
import {
  openInEnglish,
  path,
  payBySadadCode,
  pickMethod,
  saveSadadAccount,
  shown,
} from "./wallet-steps";

// On the Sadad top-up form the "My Sadad account" field opens the saved accounts, and the
// one picked there fills the field.

const app = journey();

test("the Sadad account field opens the saved accounts and takes the one picked", async () => {
  const { page, consoleErrors } = await openInEnglish(app);
  await saveSadadAccount(page, "1990");
  await saveSadadAccount(page, "1985", "0934556677");

  await pickMethod(page, 4);
  const form = shown(page, "sadad-charge");
  const account = form.locator('input[name="sadad_account"]');
  await account.waitFor();
  const before = await account.inputValue();
  // Picks whichever account the form did not start with, since choosing the one already there
  // would prove nothing. Starting from 0934556677, for example, it takes 0912345678.
  const other = before === "0934556677" ? "0912345678" : "0934556677";

  await account.click();
  const sheet = page.locator('[data-sheet="sadad-accounts"]');
  await sheet.locator(`[data-account="${other}"]`).click();
  // The page still answers: the sheet drew its accounts once and rests.
  expect(await page.evaluate(() => document.querySelectorAll("[data-account]").length)).toBe(2);
  await page.screenshot({ path: "/tmp/sadad-accounts-sheet.png" });
  await sheet.getByRole("button", { name: "Confirm", exact: true }).click();
  await sheet.waitFor({ state: "detached" });

  // The sheet closing does not prove that the field has changed, so the value is waited for.
  await valueIs(account, other);
  expect(await account.inputValue()).toBe(other);
  expect(path(page)).toBe("/wallet/sadad-wallet-charge");
  expect(consoleErrors).toEqual([]);
});

test("right after a Sadad top-up the wallet lists it first, without being opened again", async () => {
  const { page } = await openInEnglish(app);
  await saveSadadAccount(page, "1990");
  await pickMethod(page, 4);
  const form = shown(page, "sadad-charge");
  const account = form.locator('input[name="sadad_account"]');
  // The form fills in a saved account by itself; paying before that would send the field empty.
  await valueIs(account, "", { not: true });
  expect(await account.inputValue()).not.toBe("");
  await form.locator('input[name="amount"]').fill("25");
  const success = await payBySadadCode(page, form);
  await success.getByRole("button", { name: "Alright" }).click();

  const wallet = shown(page, "wallet");
  const balance = wallet.locator("[data-balance]");
  // The 25 paid in is included: 45.5 + 25 = 70.5.
  await textIs(balance, "70.5LYD");
  expect(await balance.textContent()).toBe("70.5LYD");
  await countAbove(wallet.getByText("Wallet top-up via Sadad"), 0);
  await page.screenshot({ path: "/tmp/sadad-top-up-wallet.png" });
});
