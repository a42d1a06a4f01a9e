import type { Page } from "playwright-core";
import { expect } from "vitest";
import { appUrl } from "./browser";

/** The payment choice of the jet checkout, drawn once the methods have loaded. */
const cashOption = (page: Page) =>
  page
    .locator('[data-screen="jet-checkout"]')
    .filter({ visible: true })
    .getByRole("button", { name: /^(Cash|نقداً)/ });

/**
 * Opens "/jet/cart/checkout" (of the served app at `base`), puts five milk (or `milk`) and one laban in the
 * stored cart through the test hook, which runs the check before checkout (the delivery
 * charge comes with it), then opens the checkout afresh.
 */
export async function fillJetCart(
  page: Page,
  base: string = appUrl(),
  { milk = 5 }: { readonly milk?: number } = {},
): Promise<void> {
  await page.goto(new URL("/jet/cart/checkout", base).href);
  await page.waitForFunction(() => "__dunvikJetCart" in globalThis);
  const clean = await page.evaluate(async (milk) => {
    const hook = (globalThis as unknown as Record<string, unknown>).__dunvikJetCart as {
      fill: (lines: unknown[]) => Promise<boolean>;
    };
    const line = { currency: "LYD", subcategoryId: 11, orderMaxQuantity: 10 };
    return hook.fill([
      { ...line, id: 1, name: "Fresh milk 1 L", price: 4.5, quantity: milk },
      { ...line, id: 2, name: "Laban 1 L", price: 3.75, quantity: 1 },
    ]);
  }, milk);
  expect(clean).toBe(true);
  await page.reload();
  await cashOption(page).waitFor();
}
