import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, recordedRequests, settled, signInAsSalem, switchToEnglish } from "./browser";
import { fillJetCart } from "./jet-cart-hook";
import { textIs, urlIs } from "./waits";

// The wallet's part of an order follows its total: an address whose delivery costs more makes
// the split, and the order sent, the new total's.

const app = journey();

const checkout = (page: Page) =>
  page.locator('[data-screen="jet-checkout"]').filter({ visible: true });

interface Texts {
  readonly sheet: string;
  readonly confirm: string;
  readonly closed: string;
  readonly gotIt: string;
  readonly placeOrder: RegExp;
}

const ENGLISH: Texts = {
  sheet: "Delivery Addresses",
  confirm: "Confirm address",
  closed: "The warehouse is closed",
  gotIt: "Got it",
  placeOrder: /Place Order/,
};

const ARABIC: Texts = {
  sheet: "عناوين التوصيل",
  confirm: "تأكيد العنوان",
  closed: "المستودع مغلق",
  gotIt: "حسنا",
  placeOrder: /إنشاء طلب/,
};

/**
 * Salem at the jet checkout of five milk and one laban (26.25, delivery 5 in Tripoli,
 * commission 1: 32.25 of his 45.5), with the wallet picked; the checkout and its split.
 */
async function walletPicked(
  english: boolean,
): Promise<{ page: Page; split: Locator; consoleErrors: string[] }> {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  if (english) await switchToEnglish(page);
  await fillJetCart(page);
  const wallet = checkout(page).locator('[data-payment-option="wallet"]');
  await textIs(wallet, "45.5", { contains: true });
  await wallet.locator("button[aria-pressed]").first().click();
  return { page, split: checkout(page).locator("[data-split]"), consoleErrors };
}

/**
 * The address becomes "work 2", in Benghazi, whose warehouse delivers for 7 (the total 34.25);
 * its notice that the warehouse takes orders for tomorrow morning is closed.
 */
async function moveToBenghazi(page: Page, edit: Locator, texts: Texts): Promise<void> {
  await edit.click();
  const sheet = page.getByRole("dialog", { name: texts.sheet });
  await sheet.getByRole("radio", { name: /work 2\b/ }).click();
  await sheet.getByRole("button", { name: texts.confirm }).click();
  await sheet.waitFor({ state: "detached" });
  const notice = page.getByRole("dialog").filter({ hasText: texts.closed });
  await notice.getByRole("button", { name: texts.gotIt }).click();
  await notice.waitFor({ state: "detached" });
}

/** "Place order", then tracking: the one order POST's body. */
async function placed(page: Page, texts: Texts): Promise<unknown[]> {
  await checkout(page).getByRole("button", { name: texts.placeOrder }).click();
  await urlIs(page, /^\/jet\/order-track\/\d+$/);
  const posts = (await recordedRequests("/api/v2/jet/orders")).filter((r) => r.method === "POST");
  return posts.map((r) => r.body);
}

test("a new address with a dearer delivery: the wallet's part follows the total, and is sent", async () => {
  const { page, split, consoleErrors } = await walletPicked(true);
  await textIs(split, /Pay from wallet\s*32\.25 LYD.*Pay in cash\s*0 LYD/);

  const info = checkout(page).getByRole("region", { name: "Delivery Info" });
  await moveToBenghazi(page, info.getByRole("button", { name: "Edit" }), ENGLISH);
  await textIs(checkout(page), "34.25 LYD", { contains: true });
  await textIs(split, /Pay from wallet\s*34\.25 LYD.*Pay in cash\s*0 LYD/);
  await settled(page);
  await page.screenshot({ path: "/tmp/wallet-follows-total-en.png", fullPage: true });

  expect(await placed(page, ENGLISH)).toMatchObject([
    { payment_method: "Wallet", wallet_amount: 34.25, delivery_charge: 7 },
  ]);
  expect(consoleErrors).toEqual([]);
});

test("in Arabic, the customer's own part stays through the change and the cash takes the rest", async () => {
  const { page, split, consoleErrors } = await walletPicked(false);
  await split.getByRole("button", { name: "تعديل" }).click();
  const amount = page.locator('[data-sheet="wallet-amount"]');
  await amount.locator('input[name="wallet-amount"]').fill("10");
  await amount.getByRole("button", { name: "تأكيد القيمة" }).click();
  await amount.waitFor({ state: "detached" });
  await textIs(split, /المدفوع من المحفظة\s*10 د\.ل.*المدفوع نقداً\s*22\.25 د\.ل/);

  // The delivery info's "Edit" comes before the split's.
  await moveToBenghazi(page, checkout(page).getByRole("button", { name: "تعديل" }).first(), ARABIC);
  await textIs(split, /المدفوع من المحفظة\s*10 د\.ل.*المدفوع نقداً\s*24\.25 د\.ل/);
  await settled(page);
  await page.screenshot({ path: "/tmp/wallet-follows-total-ar.png", fullPage: true });

  expect(await placed(page, ARABIC)).toMatchObject([
    { payment_method: "Wallet", wallet_amount: 10, delivery_charge: 7 },
  ]);
  expect(consoleErrors).toEqual([]);
});
