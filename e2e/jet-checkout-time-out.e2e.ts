import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, signInAsSalem, switchToEnglish } from "./browser";
import { fillJetCart } from "./jet-cart-hook";
import { shortTimeOutApp } from "./short-time-out";
import { lostOrderListed, urlIs } from "./waits";

// A DunvikJet order whose request hangs past the time-out may have been taken: the app shows
// the jet orders with the message, and sends no order again until the list has loaded.

const UNCONFIRMED = "We could not confirm your order. Check your orders before ordering again.";
const app = journey();
const served = shortTimeOutApp(3000);
const orderPosts = () => served.requests("/api/v2/jet/orders", "POST");

const checkout = (page: Page) =>
  page.locator('[data-screen="jet-checkout"]').filter({ visible: true });

test("a jet order whose request hangs: the orders tab with the message, no second send until the list has loaded", async () => {
  const { page } = await app.open(new URL("/onboarding/sign-in", served.appUrl()).href);
  await signInAsSalem(page);
  await switchToEnglish(page);
  await fillJetCart(page, served.appUrl());
  await checkout(page).getByRole("button", { name: "Cash" }).click();
  await served.control("/__control/respond", {
    method: "POST",
    path: "/api/v2/jet/orders",
    hang: true,
  });
  // The orders list fails once: a list that did not load has shown nothing.
  await served.control("/__control/respond", {
    method: "GET",
    path: "/api/v2/jet/orders",
    status: 500,
    body: {},
  });
  await checkout(page)
    .getByRole("button", { name: /Place Order/ })
    .click();
  await page.getByText(UNCONFIRMED).first().waitFor();
  expect(page.url()).toContain("/jet?tab=orders");
  expect(await orderPosts()).toBe(1);
  // Back at the checkout, "Place Order" tells of it instead of sending.
  await page.goto(new URL("/jet/cart/checkout", served.appUrl()).href);
  await checkout(page).getByRole("button", { name: "Cash" }).click();
  await checkout(page)
    .getByRole("button", { name: /Place Order/ })
    .click();
  const dialog = page.getByRole("dialog").filter({ hasText: UNCONFIRMED });
  await dialog.waitFor();
  expect(await orderPosts()).toBe(1);
  // The orders list loads this time: the order never reached the backend, none is listed.
  await dialog.getByRole("button", { name: "Orders" }).click();
  await lostOrderListed(page, "jet");
  await page.goto(new URL("/jet/cart/checkout", served.appUrl()).href);
  await checkout(page).getByRole("button", { name: "Cash" }).click();
  await checkout(page)
    .getByRole("button", { name: /Place Order/ })
    .click();
  await urlIs(page, /^\/jet\/order-track\/\d+$/);
  expect(await orderPosts()).toBe(2);
});
