import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, recordedRequests, settled, signInAsSalem, switchToEnglish } from "./browser";
import { fillJetCart } from "./jet-cart-hook";
import { textIs, urlIs } from "./waits";

// The wallet's part of an order follows its total: an address whose delivery costs more makes
// the split, and the order sent, the new total's.

const app = journey();

const checkout = (page: Page) =>
  page.locator('[data-screen="jet-checkout"]').filter({ visible: true });

test("a new address with a dearer delivery: the wallet's part follows the total, and is sent", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  // 5 × 4.5 + 3.75 = 26.25, delivery 5 in Tripoli, commission 1: 32.25 of Salem's 45.5.
  await fillJetCart(page);
  const screen = checkout(page);
  const wallet = screen.locator('[data-payment-option="wallet"]');
  await textIs(wallet, "45.5", { contains: true });
  await wallet.locator("button[aria-pressed]").first().click();
  const split = screen.locator("[data-split]");
  await textIs(split, /Pay from wallet\s*32\.25 LYD.*Pay in cash\s*0 LYD/);

  // "work 2" is in Benghazi, whose warehouse delivers for 7: the total becomes 34.25.
  await screen
    .getByRole("region", { name: "Delivery Info" })
    .getByRole("button", { name: "Edit" })
    .click();
  const sheet = page.getByRole("dialog", { name: "Delivery Addresses" });
  await sheet.getByRole("radio", { name: /work 2\b/ }).click();
  await sheet.getByRole("button", { name: "Confirm address" }).click();
  await sheet.waitFor({ state: "detached" });
  // Benghazi's warehouse takes orders for tomorrow morning; its notice is closed.
  const notice = page.getByRole("dialog").filter({ hasText: "The warehouse is closed" });
  await notice.getByRole("button", { name: "Got it" }).click();
  await notice.waitFor({ state: "detached" });
  await textIs(screen, "34.25 LYD", { contains: true });
  await textIs(split, /Pay from wallet\s*34\.25 LYD.*Pay in cash\s*0 LYD/);
  await settled(page);
  await page.screenshot({ path: "/tmp/wallet-follows-total-en.png", fullPage: true });

  await screen.getByRole("button", { name: /Place Order/ }).click();
  await urlIs(page, /^\/jet\/order-track\/\d+$/);
  const placed = (await recordedRequests("/api/v2/jet/orders")).filter((r) => r.method === "POST");
  expect(placed).toHaveLength(1);
  expect(placed[0]?.body).toMatchObject({
    payment_method: "Wallet",
    wallet_amount: 34.25,
    delivery_charge: 7,
  });
  expect(consoleErrors).toEqual([]);
});

test("in Arabic, the customer's own part stays through the change and the cash takes the rest", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await fillJetCart(page);
  const screen = checkout(page);
  const wallet = screen.locator('[data-payment-option="wallet"]');
  await textIs(wallet, "45.5", { contains: true });
  await wallet.locator("button[aria-pressed]").first().click();
  const split = screen.locator("[data-split]");
  await split.getByRole("button", { name: "تعديل" }).click();
  const amount = page.locator('[data-sheet="wallet-amount"]');
  await amount.locator('input[name="wallet-amount"]').fill("10");
  await amount.getByRole("button", { name: "تأكيد القيمة" }).click();
  await amount.waitFor({ state: "detached" });
  await textIs(split, /المدفوع من المحفظة\s*10 د\.ل.*المدفوع نقداً\s*22\.25 د\.ل/);

  await screen.getByRole("button", { name: "تعديل" }).first().click();
  const sheet = page.getByRole("dialog", { name: "عناوين التوصيل" });
  await sheet.getByRole("radio", { name: /work 2\b/ }).click();
  await sheet.getByRole("button", { name: "تأكيد العنوان" }).click();
  await sheet.waitFor({ state: "detached" });
  const notice = page.getByRole("dialog").filter({ hasText: "المستودع مغلق" });
  await notice.getByRole("button", { name: "حسنا" }).click();
  await notice.waitFor({ state: "detached" });
  await textIs(split, /المدفوع من المحفظة\s*10 د\.ل.*المدفوع نقداً\s*24\.25 د\.ل/);
  await settled(page);
  await page.screenshot({ path: "/tmp/wallet-follows-total-ar.png", fullPage: true });

  await screen.getByRole("button", { name: /إنشاء طلب/ }).click();
  await urlIs(page, /^\/jet\/order-track\/\d+$/);
  const placed = (await recordedRequests("/api/v2/jet/orders")).filter((r) => r.method === "POST");
  expect(placed.map((r) => r.body)).toMatchObject([
    { payment_method: "Wallet", wallet_amount: 10 },
  ]);
  expect(consoleErrors).toEqual([]);
});
