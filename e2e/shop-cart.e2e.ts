/*
 * Drives a signed-in customer's cart at shop 2 through a real browser and checks it from three
 * sides: what the screen shows, which validate requests were recorded, and what is left in the
 * "vendor-cart" store. Both tests start on a blank page, sign in, fill the cart through the hook
 * and only then open the cart route, because the route is expected to draw lines at once. The
 * English run prices, deletes, undoes and empties the cart; the Arabic run goes on to checkout.
 * Screenshots are written for people to look at and are compared with nothing.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  storedRecords,
  switchToEnglish,
} from "./browser";
import { fillShopCart } from "./shop-cart-hook";
import { countIs, requestsSeen, textIs, urlIs } from "./waits";

// Salem's shop cart: two Jasmine Flowers lines put in by the test hook (as the item page
// would), priced by the stand-in, edited with Undo and emptied.

const app = journey();

/**
 * Requests to the same path with another method are dropped, so they cannot add to the count of
 * pricing calls.
 */
const validations = async () =>
  (await recordedRequests("/api/v2/vendors/cart/validate")).filter((r) => r.method === "POST");

/**
 * One entry per POST, so comparing with a one-element array checks the number of calls and the
 * stage together.
 */
const stagesSent = async () =>
  (await validations()).map((r) => (r.body as { validation_stage: string }).validation_stage);

/**
 * The goto is a full page load, so the page settles first rather than being cut off mid-work. The
 * container alone is not enough: a line must be drawn before callers look at the cart's contents.
 */
async function openMenuCart(page: Page): Promise<void> {
  await settled(page);
  await page.goto(new URL("/vendor/menu/2/cart", appUrl()).href);
  await page.locator("[data-shop-cart]").waitFor();
  await page.locator("[data-cart-line]").first().waitFor();
}

test("Salem's shop cart: priced once, edited with Undo, emptied", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await fillShopCart(page);
  await openMenuCart(page);

  // The request log is read once, without retrying, so the answered request has to be waited for
  // first.
  await requestsSeen(page, {
    path: "/api/v2/vendors/cart/validate",
    method: "POST",
    answered: true,
  });
  expect(await stagesSent()).toEqual(["pre_checkout"]);
  const [sent] = await validations();
  // Extra fields in the body are tolerated, but the items array must hold these two entries in
  // this order.
  expect(sent?.body).toMatchObject({
    delivery_charge: 8,
    validation_stage: "pre_checkout",
    payment_method: null,
    wallet_amount: null,
    items: [
      { id: 201, quantity: 2, price: 60 },
      { id: 202, quantity: 1, price: 45 },
    ],
  });
  await page.getByText("Your Order From").waitFor();
  // The shop's menu stays under the cart: its name is read on the cart.
  await page.locator("[data-shop-cart]").getByText("Jasmine Flowers", { exact: true }).waitFor();
  await page.getByRole("button", { name: /Add Items/ }).waitFor();
  for (const chip of ["Red", "Large"]) {
    await page.locator(`[data-attribute-chip="${chip}"]`).waitFor();
  }
  // This counts units, not lines: 2 of item 201 and 1 of item 202.
  await page.getByText("3 items").waitFor();
  const checkout = page.getByRole("button", { name: /Checkout/ });
  // The lines come to 2 × 60 + 45 = 165, and delivery of 8 makes 173. The button shows 1.5 more,
  // so its total cannot be worked out from the sent prices and delivery alone.
  await textIs(checkout, /174\.5/);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-cart-en.png" });

  // "−" on the one jasmine bouquet deletes it, and Undo brings it back.
  const jasmine = page.locator('[data-cart-line="Jasmine bouquet"]');
  await jasmine.getByRole("button", { name: "Decrease quantity" }).click();
  await page.getByText("1 item deleted.").waitFor();
  // The line must be seen to go before Undo is clicked; otherwise the wait after it could pass on
  // a line that never left.
  await countIs(jasmine, 0);
  await page.getByRole("button", { name: "Undo" }).click();
  await jasmine.waitFor();
  await page.getByText("3 items").waitFor();
  // Changes are priced from the first check: no second one.
  expect(await stagesSent()).toEqual(["pre_checkout"]);

  // Each deletion is waited out before the next, so the second click does not land on a list that
  // is still changing.
  for (const name of ["Jasmine bouquet", "Red rose bouquet"]) {
    await page
      .locator(`[data-cart-line="${name}"]`)
      .getByRole("button", { name: /Delete/ })
      .click();
    await countIs(page.locator(`[data-cart-line="${name}"]`), 0);
  }
  await page.getByText("Your Cart is Empty").waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-cart-empty-en.png" });
  await page.getByRole("button", { name: "Discover Shops" }).click();
  await urlIs(page, "/vendor");
  // The empty view is not proof enough: the stored records must be gone too.
  expect(await storedRecords(page, "vendor-cart")).toEqual([]);
  // Failed resource loads, which the browser logs itself, are ignored here; any other console
  // error fails the test.
  expect(consoleErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
});

// The language is never switched, so the app stays in Arabic and the texts are matched in Arabic.
test("Salem's shop cart and checkout in Arabic", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await fillShopCart(page);
  await openMenuCart(page);
  await page.getByText("طلبك من").waitFor();
  // A locator wait fails when several elements match, hence the first one is picked.
  await page.getByText("إضافة عناصر").first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-cart-ar.png" });
  await page.getByRole("button", { name: /تأكيد الطلب/ }).click();
  await urlIs(page, "/vendor/cart/checkout");
  const checkout = page.locator('[data-screen="shop-checkout"]').filter({ visible: true });
  await checkout.getByRole("button", { name: "نقداً" }).waitFor();
  await checkout.getByText("تعديل").first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-checkout-ar.png" });
});
