import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, recordedRequests, settled, signInAsSalem } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { countAbove, textIs } from "./waits";

// Salem, in Arabic, pays an order partly from his wallet: the tracking page names the wallet
// in Arabic with the cash he hands the driver, and the wallet then holds less.

const app = journey();

const CART = [
  { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" },
  { id: 102, name: "Lamb Kebab", price: 38, quantity: 1, currency: "LYD" },
];

const shown = (page: Page, name: string) =>
  page.locator(`[data-screen="${name}"]`).filter({ visible: true });

test("an Arabic wallet-plus-cash order shows the cash part and takes the wallet's part", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await fillEatCart(page, CART, GRILL);
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /تأكيد الطلب/ }).click();
  const checkout = shown(page, "eat-checkout");
  await checkout.waitFor();

  // 2 × 12.5 + 38 = 63 brings free delivery; with the 1.5 commission 64.5, 45.5 of it from
  // the wallet and 19 in cash.
  const wallet = checkout.locator('[data-payment-option="wallet"]');
  await wallet.getByText("45.5", { exact: false }).waitFor();
  await wallet.locator("button[aria-pressed]").first().click();
  await countAbove(wallet.locator('button[aria-pressed="true"]'), 0);
  await checkout.getByRole("button", { name: /إنشاء الطلب/ }).click();
  await page.waitForURL(/\/eat\/order-track\/\d+/);
  const [placed] = (await recordedRequests("/api/v2/eat/orders")).filter(
    (r) => r.method === "POST",
  );
  expect(placed?.body).toMatchObject({ wallet_amount: 45.5 });

  const method = page.locator("[data-payment-method]");
  await method.waitFor();
  await method.scrollIntoViewIfNeeded();
  await settled(page);
  expect(await method.textContent()).toContain("المحفظة");
  expect(await method.textContent()).not.toMatch(/Wallet/i);
  const payment = page.getByText("من المحفظة 45.5 د.ل · نقداً للسائق 19 د.ل");
  await payment.waitFor();
  await page.screenshot({ path: "/tmp/wallet-and-cash-track-ar.png" });

  await page.goto(new URL("/wallet", appUrl()).href);
  const balance = shown(page, "wallet").locator("[data-balance]");
  // The balance as it stands after the order: no 45.5 left, a 0 in its place.
  await textIs(balance.filter({ hasNotText: "45.5" }), /\b0\b/);
  expect(await balance.textContent()).not.toContain("45.5");
  expect(await balance.textContent()).toMatch(/\b0\b/);
  await page.screenshot({ path: "/tmp/wallet-and-cash-wallet-ar.png" });
  expect(consoleErrors).toEqual([]);
});
