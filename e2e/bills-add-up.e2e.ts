import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { urlContains } from "./waits";

// One order with extras and the app commission, followed from the cart to its details: on
// every page the rows above the total add up to it, and the pieces are counted alike.

const app = journey();
// 2 × (12.5 + 1.5 + 3) = 34, delivery 7, commission 1.5.
const SHAWARMA = {
  id: 101,
  name: "Chicken Shawarma",
  price: 12.5,
  quantity: 2,
  currency: "LYD",
  toppings: [
    { id: 12, name: "Garlic sauce", price: 1.5 },
    { id: 13, name: "French fries", price: 3 },
  ],
  without: [{ id: 1, name: "Onion" }],
};
const TOTAL = 42.5;

/** "34 LYD" → 34, "Free" → 0. */
function amountOf(text: string): number {
  const figure = /[\d.]+/.exec(text);
  return figure ? Number(figure[0]) : 0;
}

/** Each row's label and amount, in the page's order, from rows marked with `attribute`. */
async function rowsOf(within: Locator, attribute: string): Promise<[string, number][]> {
  const rows = within.locator(`[${attribute}]`);
  const found: [string, number][] = [];
  for (const row of await rows.all()) {
    const label = (await row.getAttribute(attribute)) ?? "";
    const price = await row.locator('[data-price-role="price"]').first().textContent();
    found.push([label, amountOf(price ?? "")]);
  }
  return found;
}

/** The rows before "Total" sum to the total, to the dirham. */
function expectAddsUp(rows: [string, number][], total: number, skipped: string[] = []): void {
  const last = rows.at(-1);
  expect(last).toEqual(["Total", total]);
  const parts = rows.slice(0, -1).filter(([label]) => !skipped.includes(label));
  const sum = parts.reduce((s, [, amount]) => s + Math.round(amount * 1000), 0);
  expect(sum).toBe(Math.round(total * 1000));
}

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

test("an order with extras and a commission adds up on the cart, checkout, tracking and details", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await fillEatCart(page, [SHAWARMA], GRILL);

  // The cart: the line's extras, the count and its summary rows.
  const cart = visible(page, "[data-eat-cart]");
  await cart.getByText("Extra: Garlic sauce, French fries.").waitFor();
  await cart.getByText("2 items", { exact: true }).waitFor();
  await cart.locator('[data-summary-row="App Commission"]').waitFor();
  await page.getByRole("button", { name: /Checkout.*42\.5 LYD/ }).waitFor();
  const cartRows = await rowsOf(cart, "data-summary-row");
  expect(cartRows.map(([label]) => label)).toEqual([
    "Items Price",
    "Delivery Price",
    "App Commission",
    "Total",
  ]);
  expectAddsUp(cartRows, TOTAL);
  await page.screenshot({ path: "/tmp/bills-cart-en.png" });

  // The checkout: the line at its total, with what was added and taken out named under it.
  await page.getByRole("button", { name: /Checkout/ }).click();
  await urlContains(page, "/eat/cart/checkout");
  const checkout = visible(page, '[data-screen="eat-checkout"]');
  const summary = checkout.locator("[data-order-summary]");
  await summary.getByText("2 items", { exact: true }).waitFor();
  await summary.getByRole("button", { expanded: false }).click();
  await summary.getByText("Garlic sauce, French fries.").waitFor();
  await summary.getByText("Onion.").waitFor();
  const checkoutRows = await rowsOf(summary, "data-summary-row");
  expect(checkoutRows).toEqual([
    ["Chicken Shawarma", 34],
    ["Delivery Price", 7],
    ["App Commission", 1.5],
    ["Total", TOTAL],
  ]);
  expectAddsUp(checkoutRows, TOTAL);
  await page.screenshot({ path: "/tmp/bills-checkout-en.png" });

  await checkout.getByRole("button", { name: "Cash" }).click();
  await checkout.getByRole("button", { name: /Place order/ }).click();
  await page.waitForURL(/\/eat\/order-track\/\d+\?is-pickup=false$/);
  const orderId = /order-track\/(\d+)/.exec(page.url())?.[1];

  // Tracking: the same count, the line at its total, and the commission kept.
  const tracking = visible(page, "[data-order-summary]");
  await tracking.getByText("2 items", { exact: false }).waitFor();
  await tracking.getByRole("button").first().click();
  await tracking.locator('[data-price-row="App Commission"]').waitFor();
  const trackingRows = await rowsOf(tracking, "data-price-row");
  expect(trackingRows).toEqual([
    ["2 × Chicken Shawarma", 34],
    ["Items Price", 34],
    ["Delivery Price", 7],
    ["App Commission", 1.5],
    ["Total", TOTAL],
  ]);
  // The line repeats the items price; the charges add up to the total.
  expectAddsUp(trackingRows, TOTAL, ["2 × Chicken Shawarma"]);
  await page.screenshot({ path: "/tmp/bills-tracking-en.png", fullPage: true });

  // The order's details: the line's total beside its count, and the commission row.
  await page.goto(new URL(`/eat/order/${orderId}`, appUrl()).href);
  await settled(page);
  const details = visible(page, '[data-section="orderDetails"]');
  await details.locator('[data-price-row="App Commission"]').waitFor();
  await details.getByText("2x", { exact: false }).first().waitFor();
  const detailsRows = await rowsOf(details, "data-price-row");
  expect(detailsRows).toEqual([
    ["Items Price", 34],
    ["Delivery Price", 7],
    ["App Commission", 1.5],
    ["Total", TOTAL],
  ]);
  expectAddsUp(detailsRows, TOTAL);
  await page.screenshot({ path: "/tmp/bills-details-en.png", fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test("in Arabic, the tracking page counts a line's pieces and reads its words right to left", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await page.goto(new URL("/eat/order-track/9001?is-pickup=false", appUrl()).href);
  const tracking = visible(page, "[data-order-summary]");
  // 1 platter, 1 hummus and 2 lemonades.
  await tracking.getByText("4 عناصر", { exact: false }).waitFor();
  await page.screenshot({ path: "/tmp/bills-tracking-ar.png" });
  await tracking.getByRole("button").first().click();
  await tracking.locator('[data-price-row="الإجمالي"]').waitFor();
  await page.screenshot({ path: "/tmp/bills-tracking-ar-open.png", fullPage: true });
});
