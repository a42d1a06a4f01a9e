import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, signInAsSalem, switchToEnglish } from "./browser";
import { fillEatCart } from "./eat-cart-hook";
import { shortTimeOutApp } from "./short-time-out";

// An order whose answer outlasts the request time-out may have been taken: the app shows the
// orders, not the checkout again. A served app of its own, with a short time-out.

const TIME_OUT_MS = 3000;
const UNCONFIRMED = "We could not confirm your order. Check your orders before ordering again.";
const app = journey();
const served = shortTimeOutApp(TIME_OUT_MS);
const control = served.control;
const orderRequests = (method: string) => served.requests("/api/v2/eat/orders", method);

const checkout = (page: Page) =>
  page.locator('[data-screen="eat-checkout"]').filter({ visible: true });

test("an order answer past the time-out: the orders tab with the message, the order listed", async () => {
  const { page } = await app.open(new URL("/onboarding/sign-in", served.appUrl()).href);
  await signInAsSalem(page);
  await switchToEnglish(page);
  await fillEatCart(
    page,
    [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" }],
    { id: 1, name: "Bab Al Bahr Grill", currency: "LYD", deliveryCharge: 7, isPickable: true },
    served.appUrl(),
  );
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /Checkout/ }).click();
  await checkout(page).getByRole("button", { name: "Cash" }).click();
  // Taken at once, answered long after the app stopped waiting.
  await control("/__control/eat-orders/answer-delay", { delayMs: 4 * TIME_OUT_MS });
  await checkout(page)
    .getByRole("button", { name: /Place order/ })
    .click();
  await page.getByText(UNCONFIRMED).first().waitFor();
  expect(page.url()).toContain("/eat?tab=orders");
  // The stand-in numbers new orders from 9100: the order it took is listed.
  await page.getByText(/9100/).first().waitFor();
  expect(await orderRequests("POST")).toBe(1);
  expect(await orderRequests("GET")).toBeGreaterThan(0);
});
