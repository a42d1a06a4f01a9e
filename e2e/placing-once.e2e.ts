import type { BrowserContext, Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  controlStandIn,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  storedRecords,
  switchToEnglish,
} from "./browser";
import { fillEatCart } from "./eat-cart-hook";
import { lostOrderListed, requestsSeen, urlContains } from "./waits";

// An order goes out once: through a reload while it is being placed (placed again after the
// orders have shown it, with its key), and from two tabs over one stored cart.

const app = journey();
const UNCONFIRMED = "We could not confirm your order. Check your orders before ordering again.";

const checkout = (page: Page) =>
  page.locator('[data-screen="eat-checkout"]').filter({ visible: true });

const orderPosts = async () =>
  (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST").length;

/** From the filled cart to the checkout, with cash chosen. */
async function checkoutWithCash(page: Page): Promise<void> {
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /Checkout/ }).click();
  await urlContains(page, "/eat/cart/checkout");
  await checkout(page).getByRole("button", { name: "Cash" }).click();
}

/** Signs Salem in, in English, with two dishes in his cart. */
async function salemWithCart(): Promise<Page> {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await fillEatCart(
    page,
    [
      { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" },
      { id: 102, name: "Lamb Kebab", price: 38, quantity: 1, currency: "LYD" },
    ],
    { id: 1, name: "Bab Al Bahr Grill", currency: "LYD", deliveryCharge: 7, isPickable: true },
  );
  return page;
}

test("a reload while placing: one order, the orders tab with the message, no second send until the list has shown it", async () => {
  const page = await salemWithCart();
  await checkoutWithCash(page);
  await controlStandIn("/__control/eat-orders/answer-delay", { delayMs: 3000 });
  // The orders list fails once: a list that did not load has shown nothing.
  await forceAnswer({ method: "GET", path: "/api/v2/eat/orders", status: 500, body: {} });
  await checkout(page)
    .getByRole("button", { name: /Place order/ })
    .click();
  // The answer is held back: the order is sent, and the stand-in read once the page has
  // asked it again after the reload.
  await requestsSeen(page, { path: "/api/v2/eat/orders", method: "POST" });
  await page.reload();
  await urlContains(page, "/eat?tab=orders");
  await page.getByText(UNCONFIRMED).first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/placing-unconfirmed-en.png" });
  // The orders tab asks the backend, which took the order.
  await requestsSeen(page, { path: "/api/v2/eat/orders", method: "GET", answered: true });
  expect((await recordedRequests("/api/v2/eat/orders")).some((r) => r.method === "GET")).toBe(true);
  expect(await orderPosts()).toBe(1);
  expect((await storedRecords(page, "eat-cart")).length).toBeGreaterThan(0);

  // "Place order" on the checkout now tells instead of sending, the orders tab one tap away.
  await page.goto(new URL("/eat/cart", page.url()).href);
  await checkoutWithCash(page);
  await checkout(page)
    .getByRole("button", { name: /Place order/ })
    .click();
  const dialog = page.getByRole("dialog").filter({ hasText: UNCONFIRMED });
  await dialog.waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/placing-unconfirmed-dialog-en.png" });
  expect(await orderPosts()).toBe(1);
  await dialog.getByRole("button", { name: "Orders" }).click();
  await urlContains(page, "/eat?tab=orders");
  // The list loads this time and shows the order the backend took (numbered from 9100).
  await page.getByText(/9100/).first().waitFor();
  await lostOrderListed(page, "eat");
  expect(await orderPosts()).toBe(1);

  // The same order placed again goes out with its key: the backend answers with that order.
  await page.goto(new URL("/eat/cart", page.url()).href);
  await checkoutWithCash(page);
  await checkout(page)
    .getByRole("button", { name: /Place order/ })
    .click();
  await urlContains(page, "/eat/order-track/9100");
  const posts = (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST");
  expect(posts).toHaveLength(2);
  const keys = posts.map((r) => (r.body as { idempotency_key?: unknown }).idempotency_key);
  expect(keys[1]).toBe(keys[0]);
});

test("two tabs over one cart: the second tab's Place order sends nothing and shows the cart", async () => {
  const first = await salemWithCart();
  await checkoutWithCash(first);
  const context: BrowserContext = first.context();
  const second = await context.newPage();
  await second.goto(first.url().replace(/\/eat\/cart\/checkout$/, "/eat/cart"));
  await checkoutWithCash(second);

  await checkout(first)
    .getByRole("button", { name: /Place order/ })
    .click();
  await first.waitForURL(/\/eat\/order-track\/\d+/);
  await checkout(second)
    .getByRole("button", { name: /Place order/ })
    .click();
  await second.waitForURL(/\/eat\/cart$/);
  await second.getByText("Your Cart is Empty").waitFor();
  await settled(second);
  expect(await orderPosts()).toBe(1);
});
