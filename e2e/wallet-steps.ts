import type { Locator, Page } from "playwright-core";
import { appUrl, type journey, signInAsSalem, switchToEnglish } from "./browser";
import { urlIs } from "./waits";

// The steps the wallet journeys share: a screen by name, the top-up method sheet and a saved
// Sadad account.

export const shown = (page: Page, name: string) =>
  page.locator(`[data-screen="${name}"]`).filter({ visible: true });
export const path = (page: Page) => new URL(page.url()).pathname;

/** Salem signed in, the app in English; the payment page's certificate is the stand-in's own. */
export async function openInEnglish(app: ReturnType<typeof journey>) {
  const opened = await app.open("/onboarding/sign-in", { ignoreCertificateErrors: true });
  await signInAsSalem(opened.page);
  await switchToEnglish(opened.page);
  return opened;
}

export const ENGLISH_SHEET = { charge: "Charge wallet", confirm: "Confirm" };

/** From the wallet, the top-up method `id` confirmed in the sheet. */
export async function pickMethod(page: Page, id: number, labels = ENGLISH_SHEET): Promise<void> {
  await page.goto(new URL("/wallet", appUrl()).href);
  const wallet = shown(page, "wallet");
  await wallet.locator("[data-balance]").waitFor();
  await wallet.getByRole("button", { name: labels.charge }).click();
  const sheet = page.locator('[data-sheet="charge-methods"]');
  await sheet.locator(`[data-method="${id}"]`).click();
  await sheet.getByRole("button", { name: labels.confirm, exact: true }).click();
}

/** Saves a Sadad account (Salem's number unless told) from its form, in English. */
export async function saveSadadAccount(page: Page, year: string, phone = "0912345678") {
  await page.goto(new URL("/wallet/sadad-create-account", appUrl()).href);
  const created = shown(page, "sadad-account-form");
  await created.locator('input[name="phone"]').fill(phone);
  await created.locator('input[name="year"]').click();
  await page.getByRole("option", { name: year }).click();
  await created.getByRole("button", { name: "Confirm" }).click();
  await urlIs(page, "/wallet");
}

/** On a Sadad form with its account and amount: the code sent and paid, to the success page. */
export async function payBySadadCode(page: Page, form: Locator) {
  await form.getByRole("button", { name: "Confirm information" }).click();
  await form.locator('[data-step="sadad-code"]').waitFor();
  await page.keyboard.type("123456");
  await form.getByTestId("sadad-code-confirm").click();
  const success = shown(page, "charge-success");
  await success.waitFor();
  return success;
}
