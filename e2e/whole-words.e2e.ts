import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, openSignedIn, settled } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { countAbove } from "./waits";

// A restaurant order paid from the wallet and in cash: its tracking and details draw every
// word of the payment row and of the bill whole, and each amount on one line, in both
// languages. A word may break only when it alone is wider than its line.

const app = journey();

interface Broken {
  /** Words drawn over more than one line. */
  readonly words: string[];
  /** Amounts the app wrote (amount, blank, currency) drawn over more than one line. */
  readonly amounts: string[];
}

/** The words and amounts under `scope` whose glyphs sit on more than one line (run in the page). */
async function brokenIn(scope: string): Promise<Broken | null> {
  const roots = [...document.querySelectorAll(scope)];
  if (roots.length === 0) return null;
  const lines = (range: Range) =>
    new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top / 4)),
    ).size;
  const words: string[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? "").matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        if (lines(range) > 1) words.push(match[0]);
      }
    }
  }
  const amounts = roots
    .flatMap((root) => [...root.querySelectorAll('[data-price-role="price"]')])
    .filter((price) => {
      const range = document.createRange();
      range.selectNodeContents(price);
      return lines(range) > 1;
    })
    .map((price) => price.textContent ?? "");
  return { words, amounts };
}

const WHOLE: Broken = { words: [], amounts: [] };

async function placeWithWalletAndCash(page: Page, english: boolean): Promise<string> {
  await fillEatCart(
    page,
    [
      { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" },
      { id: 102, name: "Lamb Kebab", price: 38, quantity: 1, currency: "LYD" },
    ],
    GRILL,
  );
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: english ? /Checkout/ : /تأكيد الطلب/ }).click();
  const checkout = page.locator('[data-screen="eat-checkout"]').filter({ visible: true });
  const wallet = checkout.locator('[data-payment-option="wallet"]');
  await wallet.locator("button[aria-pressed]").first().click();
  await countAbove(wallet.locator('button[aria-pressed="true"]'), 0);
  await checkout.getByRole("button", { name: english ? /Place order/ : /إنشاء الطلب/ }).click();
  await page.waitForURL(/\/eat\/order-track\/\d+/);
  return /order-track\/(\d+)/.exec(page.url())?.[1] ?? "";
}

test.each([
  ["Arabic", false, "من المحفظة"],
  ["English", true, "From the wallet"],
] as const)("in %s a wallet and cash order's words stay whole", async (_, english, walletPart) => {
  const page = await openSignedIn(app, english);
  const id = await placeWithWalletAndCash(page, english);
  const language = english ? "en" : "ar";

  const trackPayment = page.locator('[data-info-row="payment"]');
  await trackPayment.getByText(walletPart, { exact: false }).waitFor();
  await settled(page);
  expect(await page.evaluate(brokenIn, '[data-info-row="payment"]')).toEqual(WHOLE);
  await trackPayment.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `/tmp/whole-words-track-${language}.png` });

  await page.goto(new URL(`/eat/order/${id}`, appUrl()).href);
  const details = page.locator('[data-section="otherDetails"]');
  await details.getByText(walletPart, { exact: false }).waitFor();
  await settled(page);
  const drawn = await page.evaluate(brokenIn, '[data-info-row="payment"], [data-price-summary]');
  expect(drawn).toEqual(WHOLE);
  await details.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `/tmp/whole-words-details-${language}.png` });
  expect(await details.locator('[data-info-row="payment"]').count()).toBe(1);
});
