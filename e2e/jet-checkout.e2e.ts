import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  storedRecords,
  switchToEnglish,
} from "./browser";
import { fillJetCart } from "./jet-cart-hook";
import { channelJoined } from "./live-channels";
import { attributeIs, requestsSeen, storedRecordCountIs, urlContains, urlIs } from "./waits";

// Salem's DunvikJet checkout over a cart the test hook fills (five milk and one laban): the
// summary and address, the payment reminder, cash, one POST and the way to tracking; the
// queue, the failures, a customer banned since the cart, and an order placed once through a
// reload or from two tabs.

const app = journey();
const UNCONFIRMED = "We could not confirm your order. Check your orders before ordering again.";
const FULL_RULES = [
  "quantity_check",
  "warehouse_availability",
  "min_order_amount",
  "active_order",
  "banned_user",
  "out_of_working_hours",
  "price_changed",
  "unsupported_address",
  "delivery_charge_changed",
];
// 5 × 4.5 + 3.75 = 26.25, delivery 5, commission 1.
const TOTAL = "32.25 LYD";

const checkout = (page: Page) =>
  page.locator('[data-screen="jet-checkout"]').filter({ visible: true });

const posts = async (path = "/api/v2/jet/orders") =>
  (await recordedRequests(path)).filter((r) => r.method === "POST");
const methodReads = async () =>
  (await recordedRequests("/api/v2/payment-methods")).filter((r) => r.query.service === "jet");

/** Salem, signed in at 375 × 812, at the checkout of the filled cart. */
async function salemAtCheckout(english = true): Promise<Page> {
  const { page } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  if (english) await switchToEnglish(page);
  await fillJetCart(page);
  return page;
}

/** "Edit" on the checkout, then a Tripoli address (its warehouse is open) confirmed. */
async function editToTripoli(
  page: Page,
  names: { readonly edit: string; readonly sheet: string; readonly confirm: string },
): Promise<void> {
  await checkout(page).getByRole("button", { name: names.edit }).click();
  const sheet = page.getByRole("dialog", { name: names.sheet });
  await sheet.getByRole("radio", { name: /بيت العائلة 4/ }).click();
  await sheet.getByRole("button", { name: names.confirm }).click();
}

async function placeWithCash(page: Page): Promise<void> {
  const screen = checkout(page);
  await screen.getByRole("button", { name: "Cash" }).click();
  await screen.getByRole("button", { name: /Place Order/ }).click();
}

test("Salem checks out with cash: the summary, one order with the nine rules, then tracking", async () => {
  const page = await salemAtCheckout();
  const screen = checkout(page);
  const readsBefore = (await methodReads()).length;
  for (const text of ["Checkout", "Order Summary", "6 items", "Delivery Info", "Edit"]) {
    await screen.getByText(text, { exact: true }).first().waitFor();
  }
  await screen.getByText(TOTAL).first().waitFor();
  await screen.getByText("Salem Ben Ali").waitFor();
  await screen
    .getByText(/912345678/)
    .first()
    .waitFor();
  await screen.locator("[data-order-summary] button[aria-expanded]").click();
  for (const text of ["5x", "1x", "Delivery Charge", "App Commission", "Total"]) {
    await screen.getByText(text, { exact: true }).first().waitFor();
  }
  await settled(page);
  expect((await methodReads()).length).toBe(readsBefore);
  await page.screenshot({ path: "/tmp/jet-checkout-en.png" });

  // No choice yet: only the reminder.
  await screen.getByRole("button", { name: /Place Order/ }).click();
  await page.getByText("Please select a payment method").waitFor();
  await page.getByRole("button", { name: "Got it" }).click();
  await urlIs(page, "/jet/cart/checkout");
  expect(await posts()).toHaveLength(0);

  await placeWithCash(page);
  await urlIs(page, /\/jet\/order-track\/\d+$/);
  const trackingUrl = page.url();
  const sent = await posts();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({
    validation_rules: FULL_RULES,
    payment_method: "Cash",
    wallet_amount: 0,
    delivery_charge: 5,
  });
  await storedRecordCountIs(page, "jet-cart-box", 0);
  // Back from tracking never reaches the placing page again.
  await page.goBack();
  await settled(page);
  expect(page.url()).not.toContain("/jet/order-place");
  expect(await posts()).toHaveLength(1);

  // The order joins the jet Orders tab, under the current orders.
  await page.goto(new URL("/jet?tab=orders", appUrl()).href);
  const orderId = /order-track\/(\d+)/.exec(trackingUrl)?.[1] ?? "none";
  await page.getByText("Current Orders").first().waitFor();
  // The placed order is the newest current one, the one followed live.
  const card = page.locator(`[data-order-card="${orderId}"]`);
  await card.waitFor();
  // Sent once the list follows the order on its live channel and has settled.
  await channelJoined(page, `jet.orders.${orderId}`);
  await settled(page);
  const heard = await controlStandIn("/__control/orders/status", {
    service: "jet",
    id: Number(orderId),
    key: "ontheway",
    title: "On the way",
  });
  expect((heard as { delivered: number }).delivered).toBeGreaterThan(0);
  await attributeIs(card.locator("[data-status-chip]"), "data-status-chip", "ontheway");
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-orders-placed-en.png" });
});

test("the queue: a failed answer keeps the question, accept tracks, reject keeps the cart", async () => {
  const page = await salemAtCheckout();
  await controlStandIn("/__control/couriers", { mode: "busy" });
  await placeWithCash(page);
  await page.locator('[data-courier-search="queue"]').waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-order-queue-en.png" });
  // The stand-in numbers new jet orders from 9600 after each reset.
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/jet/orders/9600/confirm-queue",
    status: 500,
    body: { message: "boom" },
  });
  await page.getByRole("button", { name: "Accept" }).click();
  await page.getByText("Something went wrong, please try again").first().waitFor();
  await page.locator('[data-courier-search="queue"]').waitFor();
  await urlIs(page, "/jet/order-place");
  await page.getByRole("button", { name: "Accept" }).click();
  await urlIs(page, /\/jet\/order-track\/9600$/);
  const confirms = await posts("/api/v2/jet/orders/9600/confirm-queue");
  expect(confirms.at(-1)?.body).toEqual({ is_confirmed: true });
  await storedRecordCountIs(page, "jet-cart-box", 0);

  // Rejecting a second queued order goes back to the cart, which keeps its lines.
  await fillJetCart(page);
  await placeWithCash(page);
  await page.locator('[data-courier-search="queue"]').waitFor();
  await page.getByRole("button", { name: "Cancel" }).click();
  await urlIs(page, /\/jet\/cart$/);
  const rejects = await posts("/api/v2/jet/orders/9601/confirm-queue");
  expect(rejects.at(-1)?.body).toEqual({ is_confirmed: false });
  expect((await storedRecords(page, "jet-cart-box")).length).toBeGreaterThan(0);
});

test("failures: no courier, the wallet, a repriced cart and a server error", async () => {
  const page = await salemAtCheckout();

  // No courier: the no-driver view; searching again posts the order again.
  await controlStandIn("/__control/couriers", { mode: "none" });
  await placeWithCash(page);
  await page.locator('[data-courier-search="noDriversFound"]').waitFor();
  await page.getByRole("button", { name: "Search again" }).click();
  await requestsSeen(page, { path: "/api/v2/jet/orders", method: "POST", answered: true }, 2);
  expect(await posts()).toHaveLength(2);
  await page.locator('[data-courier-search="noDriversFound"]').waitFor();
  await controlStandIn("/__control/couriers", { mode: "available" });
  await page.goBack();
  await checkout(page).waitFor();

  // 402: back at the checkout with the message and "Got it".
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/jet/orders",
    status: 402,
    body: { message: "Your wallet balance is not enough for this order" },
  });
  await placeWithCash(page);
  await page.getByText("Your wallet balance is not enough for this order").waitFor();
  await page.getByRole("button", { name: "Got it" }).click();
  await checkout(page).waitFor();

  // 500: back at the checkout with the line's message.
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/jet/orders",
    status: 500,
    body: { message: "boom" },
  });
  await placeWithCash(page);
  await page.getByText("Something went wrong, please try again").first().waitFor();
  await urlIs(page, /\/jet\/cart\/checkout$/);

  // 400 "cart.price_changed": the stand-in reprices milk; to the cart with the dialog.
  await controlStandIn("/__control/jet/products/1/price", { price: 5 });
  await placeWithCash(page);
  await page.getByText("Prices have changed").waitFor();
  await urlIs(page, /\/jet\/cart$/);
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-order-repriced-en.png" });
  expect((await storedRecords(page, "jet-cart-box")).length).toBeGreaterThan(0);
});

test("Edit to Misrata, the methods' failure, an unknown method, then a banned customer", async () => {
  const page = await salemAtCheckout();
  const screen = checkout(page);
  await screen.getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByRole("dialog", { name: "Delivery Addresses" });
  await sheet.waitFor();
  // "work 6" is one of Salem's addresses in Misrata, which no warehouse serves.
  await sheet.getByRole("radio", { name: /work 6/ }).click();
  await sheet.getByRole("button", { name: "Confirm address" }).click();
  await page.getByRole("button", { name: "Change my address" }).waitFor();
  await page.getByRole("button", { name: "Empty cart" }).waitFor();
  await urlIs(page, "/jet/cart/checkout");
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-checkout-misrata-en.png" });

  // The methods fail once: the server-error view, whose retry lists them.
  await controlStandIn("/__control/respond", {
    method: "GET",
    path: "/api/v2/payment-methods",
    status: 500,
    body: { message: "boom" },
  });
  await page.reload();
  await page.locator("[data-server-error]").waitFor();
  await page.getByRole("button", { name: /Try again|Retry/i }).click();
  await checkout(page).getByRole("button", { name: "Cash" }).waitFor();

  // An id the app does not know beside cash: cash alone is listed.
  await controlStandIn("/__control/respond", {
    method: "GET",
    path: "/api/v2/payment-methods",
    status: 200,
    body: {
      data: [
        { name: "New way", description: null, id: 99 },
        { name: "Cash", description: null, id: 1 },
      ],
    },
  });
  await page.reload();
  await checkout(page).getByRole("button", { name: "Cash" }).waitFor();
  expect(await checkout(page).getByText("New way").count()).toBe(0);

  // Banned since: back on the cart, whose dialog offers the support team and stays open.
  await controlStandIn("/__control/jet/banned-user", { banned: true });
  await editToTripoli(page, {
    edit: "Edit",
    sheet: "Delivery Addresses",
    confirm: "Confirm address",
  });
  const support = page
    .getByRole("dialog")
    .getByRole("button", { name: "Contact Customer Support" });
  await support.click();
  await page.getByText("Something went wrong, please try again").waitFor();
  await support.waitFor();
  await urlIs(page, "/jet/cart");
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-checkout-banned-en.png" });
});

test("a reload while placing: one order sent, the orders tab with the message, no second send while the list has not loaded", async () => {
  const page = await salemAtCheckout();
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/jet/orders",
    status: 200,
    delayMs: 3000,
    body: { data: { order_id: 9650, requires_queue_confirmation: false } },
  });
  // The orders list fails once: a list that did not load has shown nothing.
  await controlStandIn("/__control/respond", {
    method: "GET",
    path: "/api/v2/jet/orders",
    status: 500,
    body: {},
  });
  await placeWithCash(page);
  // The answer is held three seconds: the reload comes while the order is out.
  await requestsSeen(page, { path: "/api/v2/jet/orders", method: "POST" });
  await page.waitForFunction(() => location.pathname === "/jet/order-place");
  await page.reload();
  await urlContains(page, "/jet?tab=orders");
  await page.getByText(UNCONFIRMED).first().waitFor();
  expect(await posts()).toHaveLength(1);
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-placing-unconfirmed-en.png" });
  expect((await storedRecords(page, "jet-cart-box")).length).toBeGreaterThan(0);

  // "Place Order" now tells instead of sending: the orders have not shown whether it was taken.
  await page.goto(new URL("/jet/cart/checkout", appUrl()).href);
  await placeWithCash(page);
  await page.getByRole("dialog").filter({ hasText: UNCONFIRMED }).waitFor();
  expect(await posts()).toHaveLength(1);
});

test("two tabs over one cart: the second tab's Place Order sends nothing", async () => {
  const first = await salemAtCheckout();
  const second = await first.context().newPage();
  await second.setViewportSize({ width: 375, height: 812 });
  await second.goto(first.url());
  await checkout(second).getByRole("button", { name: "Cash" }).waitFor();
  await placeWithCash(first);
  await urlIs(first, /\/jet\/order-track\/\d+$/);
  await placeWithCash(second);
  await urlIs(second, /\/jet\/cart$/);
  await settled(second);
  expect(await posts()).toHaveLength(1);
});

test("in Arabic: the checkout's title and button, and a banned customer's dialog", async () => {
  const page = await salemAtCheckout(false);
  const screen = checkout(page);
  await screen.getByText("تأكيد الطلب").first().waitFor();
  await screen.getByRole("button", { name: /إنشاء طلب/ }).waitFor();
  await screen.getByText("6 عناصر").first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-checkout-ar.png" });

  await controlStandIn("/__control/jet/banned-user", { banned: true });
  await editToTripoli(page, { edit: "تعديل", sheet: "عناوين التوصيل", confirm: "تأكيد العنوان" });
  await page.getByRole("dialog").getByRole("button", { name: "اتصل بخدمة العملاء" }).waitFor();
  await urlIs(page, "/jet/cart");
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-checkout-banned-ar.png" });
});
