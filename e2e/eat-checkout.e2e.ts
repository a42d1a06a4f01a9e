import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  standInBase,
  storedRecords,
  switchToEnglish,
} from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import {
  countAbove,
  countIs,
  requestsSeen,
  storedRecordCountIs,
  urlContains,
  urlIs,
} from "./waits";

// Salem's checkout over the cart the test hook fills: what the order costs and where it
// goes, the payment reminder, cash, one POST and the way to tracking; then the queue.

const app = journey();

/**
 * These figures carry the later checks: 2 + 1 gives "3 items", and 2 × 12.5 + 38 gives the 63 that
 * totals and wallet shares build on. `pricedCart` repeats the ids, quantities and prices by hand,
 * so change both together.
 */
async function fillCart(page: Page): Promise<void> {
  await fillEatCart(
    page,
    [
      { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" },
      { id: 102, name: "Lamb Kebab", price: 38, quantity: 1, currency: "LYD" },
    ],
    GRILL,
  );
}

/** The stand-in's pricing of the cart `fillCart` puts in, as the checkout asks for it. */
async function pricedCart(): Promise<{ data: Record<string, unknown> }> {
  // Sent from the test process, not from the page, so it carries no session of Salem's.
  const answer = await fetch(new URL("/api/v2/eat/cart/validate", standInBase()), {
    method: "POST",
    headers: { "content-type": "application/json", "accept-language": "en" },
    body: JSON.stringify({
      service_type: "delivery",
      validation_rules: [],
      menu_items: [
        { menu_item_id: 101, quantity: 2, price: 12.5, no_ingredients: [], toppings: [] },
        { menu_item_id: 102, quantity: 1, price: 38, no_ingredients: [], toppings: [] },
      ],
    }),
  });
  return (await answer.json()) as { data: Record<string, unknown> };
}

/**
 * The filter keeps a hidden copy of the screen from matching, which would make single-element
 * waits ambiguous. A locator is looked up anew at each use, so one taken before a navigation still
 * works after coming back.
 */
const checkout = (page: Page) =>
  page.locator('[data-screen="eat-checkout"]').filter({ visible: true });

/**
 * Does not navigate to the cart itself: the page must already be bringing up a filled cart, or the
 * first wait times out. The button's label is a parameter because it depends on the language.
 */
async function openCheckout(page: Page, checkoutLabel: RegExp): Promise<void> {
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: checkoutLabel }).click();
  await urlContains(page, "/eat/cart/checkout");
  await checkout(page).waitFor();
}

/** Signs Salem in, in English, and opens the checkout of the filled cart. */
async function salemAtCheckout(): Promise<Page> {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  // Switched before the cart is used, because the checkout button and nearly all later lookups go
  // by English labels.
  await switchToEnglish(page);
  await fillCart(page);
  await openCheckout(page, /Checkout/);
  return page;
}

test("Salem checks out with cash: one order, then tracking with the cart emptied", async () => {
  const page = await salemAtCheckout();
  const screen = checkout(page);
  // Exact matching keeps a short word such as "Edit" from being satisfied by a longer text that
  // contains it.
  for (const text of [
    "Order confirmation",
    "Order summary",
    "3 items",
    "Delivery information",
    "Salem Ben Ali",
    "Edit",
  ]) {
    await screen.getByText(text, { exact: true }).first().waitFor();
  }
  // 2 × 12.5 + 38 = 63, free delivery past 50, commission 1.5.
  await screen.getByText("64.5 LYD").first().waitFor();
  // Matched as a fragment, so a prefix around the digits does not matter.
  await screen
    .getByText(/912345678/)
    .first()
    .waitFor();
  // Cash has to be drawn before the first press on "Place order"; otherwise the reminder could be
  // due to a list still loading and not to a missing choice.
  await screen.getByRole("button", { name: "Cash" }).waitFor();
  await page.screenshot({ path: "/tmp/eat-checkout-en.png" });

  // No choice yet: only the reminder.
  await screen.getByRole("button", { name: /Place order/ }).click();
  await page.getByText("Please select a payment method").waitFor();
  await page.getByRole("button", { name: "Got it" }).click();
  // Read after the reminder has been shown and closed, so the press has been dealt with by then.
  // Without a method filter, any request recorded here fails the check.
  expect(await recordedRequests("/api/v2/eat/orders")).toHaveLength(0);

  await screen.getByRole("button", { name: "Cash" }).click();
  await screen.getByRole("button", { name: /Place order/ }).click();
  // Any order number will do, but the end is anchored: the delivery order must arrive with
  // `is-pickup=false` as the last part of the address.
  await page.waitForURL(/\/eat\/order-track\/\d+\?is-pickup=false$/);
  const posts = (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST");
  expect(posts).toHaveLength(1);
  // Other fields may be present in the body, but the empty `validation_rules` must really be
  // empty: arrays are compared by length too.
  expect(posts[0]?.body).toMatchObject({
    payment_method: "Cash",
    wallet_amount: 0,
    service_type: "delivery",
    validation_rules: [],
  });
  // Emptying the cart may finish after the address has changed, so this waits for the count to
  // reach zero before the plain read below.
  await storedRecordCountIs(page, "eat-cart", 0);
  expect(await storedRecords(page, "eat-cart")).toHaveLength(0);
  // Back from tracking never reaches the order-place page again.
  await page.goBack();
  // A check that something did not happen needs a page at rest: a redirect still under way would
  // be missed. The count after it shows that going back did not post the order a second time.
  await settled(page);
  expect(page.url()).not.toContain("/eat/order-place");
  expect(await orderPosts()).toBe(1);
});

test("the wallet's choice: 45.5 from the wallet and the rest in cash, in one order", async () => {
  const page = await salemAtCheckout();
  const screen = checkout(page);
  const wallet = screen.locator('[data-payment-option="wallet"]');
  await wallet.getByText("45.5 LYD", { exact: false }).waitFor();
  // The selector takes a toggle in either state, so the click finds it while it is still
  // unpressed.
  await wallet.locator("button[aria-pressed]").first().click();
  // The pressed state is awaited before ordering, so that "Place order" cannot run ahead of the
  // choice.
  await countAbove(wallet.locator('button[aria-pressed="true"]'), 0);
  await page.screenshot({ path: "/tmp/eat-checkout-wallet-en.png" });
  await screen.getByRole("button", { name: /Place order/ }).click();
  await page.waitForURL(/\/eat\/order-track\/\d+/);
  const posts = (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST");
  expect(posts).toHaveLength(1);
  // Of the 64.5 total the wallet covers 45.5, which leaves 19 for cash; the wallet's share is the
  // figure sent as `wallet_amount`.
  expect(posts[0]?.body).toMatchObject({ wallet_amount: 45.5, service_type: "delivery" });
});

test("pickup, the queue and a bare link to the order-place page", async () => {
  // `salemAtCheckout` does not fit here: the bare link has to be tried before the cart is filled.
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  // A bare link places nothing: back to the cart.
  await page.goto(
    new URL("/eat/order-place?wallet-amount=0&delivery-type=delivery", appUrl()).href,
  );
  await page.waitForURL(/\/eat\/cart$/);
  expect(await recordedRequests("/api/v2/eat/orders")).toHaveLength(0);

  await fillCart(page);
  await openCheckout(page, /Checkout/);
  const screen = checkout(page);
  // Chosen before the switch on purpose: with nothing chosen, the reminder below would appear
  // anyway and say nothing about the switch.
  await screen.getByRole("button", { name: "Cash" }).click();
  // Pickup: no delivery information, and the choice made for delivery is gone.
  await screen.getByRole("button", { name: "Pickup" }).click();
  await countIs(screen.getByText("Delivery information"), 0);
  await screen.getByRole("button", { name: /Place order/ }).click();
  await page.getByText("Please select a payment method").waitFor();
  await page.getByRole("button", { name: "Got it" }).click();

  // Set before the order is placed, since the answer to that order decides whether the queue
  // question appears.
  await controlStandIn("/__control/couriers", { mode: "busy" });
  await screen.getByRole("button", { name: "Cash" }).click();
  await screen.getByRole("button", { name: /Place order/ }).click();
  await page.locator('[data-courier-search="queue"]').waitFor();
  const post = (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST");
  // A cart of 63 gets free delivery as well, so a zero charge alone would not tell pickup from
  // delivery; `service_type` does.
  expect(post[0]?.body).toMatchObject({ delivery_charge: 0, service_type: "pickup" });
  await page.screenshot({ path: "/tmp/eat-order-queue-en.png" });
  await page.getByRole("button", { name: "Accept" }).click();
  await page.waitForURL(/\/eat\/order-track\/\d+\?is-pickup=true$/);
  // Read without a path because the confirm address contains the order's number; the entry is
  // found by its ending instead.
  const answers = await recordedRequests();
  const confirm = answers.find((r) => r.path.endsWith("/confirm-queue"));
  expect(confirm?.body).toEqual({ is_confirmed: true });
});

test("in Arabic: the checkout's texts", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await fillCart(page);
  // With no language switch in this test the app stays in Arabic, so the cart's button is found by
  // its Arabic label.
  await openCheckout(page, /تأكيد الطلب/);
  const screen = checkout(page);
  await screen.getByText("3 عناصر").first().waitFor();
  await screen.getByRole("button", { name: /إنشاء الطلب/ }).waitFor();
  await page.screenshot({ path: "/tmp/eat-checkout-ar.png" });
});

/**
 * Returns right after the press, without waiting for an outcome, because callers expect different
 * ones: tracking, a courier view, a message or the orders list. The checkout must be showing when
 * it is called.
 */
async function placeWithCash(page: Page): Promise<void> {
  const screen = checkout(page);
  await screen.getByRole("button", { name: "Cash" }).click();
  await screen.getByRole("button", { name: /Place order/ }).click();
}

/**
 * The first test uses this above its declaration; that works because test bodies run after the
 * whole module has been evaluated.
 */
const orderPosts = async () =>
  (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST").length;

// The order of the cases matters: the first three each end back at the checkout, where the next
// one starts, while the refused address ends at the cart and so comes last.
test("failures: no courier, the wallet, a refused address and a broken answer", async () => {
  const page = await salemAtCheckout();

  // No courier: the no-driver view; searching again posts the same order again.
  await controlStandIn("/__control/couriers", { mode: "none" });
  await placeWithCash(page);
  await page.locator('[data-courier-search="noDriversFound"]').waitFor();
  await page.getByRole("button", { name: "Search again" }).click();
  // The no-driver view may still be standing from the first search, so it cannot prove the second.
  // Two answered posts can: one from the first press, one from "Search again".
  await requestsSeen(page, { path: "/api/v2/eat/orders", method: "POST", answered: true }, 2);
  expect(await orderPosts()).toBe(2);
  await page.locator('[data-courier-search="noDriversFound"]').waitFor();
  await controlStandIn("/__control/couriers", { mode: "available" });
  await page.goBack();
  await checkout(page).waitFor();

  // 402: back at the checkout with the message and "Ok".
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/orders",
    status: 402,
    body: { message: "Your wallet balance is not enough for this order" },
  });
  await placeWithCash(page);
  await page.getByText("Your wallet balance is not enough for this order").waitFor();
  await page.getByRole("button", { name: "Ok" }).click();
  await checkout(page).waitFor();

  // 500: back at the checkout, the failure in the message bar.
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/orders",
    status: 500,
    body: { message: "boom" },
  });
  await placeWithCash(page);
  await checkout(page).waitFor();
  await page.waitForURL(/\/eat\/cart\/checkout$/);
  await page.locator('[role="status"], [data-message-bar]').first().waitFor();

  // 400 with an unserved address: to the cart, repriced, with its dialog.
  const answer = await pricedCart();
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/orders",
    status: 400,
    body: {
      data: {
        ...answer.data,
        items: (answer.data.items as Record<string, unknown>[]).map((i) => ({ ...i, price: 40 })),
        error: { type: "address.unsupported_location", title: "Out of reach", message: "Not here" },
      },
    },
  });
  await placeWithCash(page);
  await page.getByText("Out of reach").waitFor();
  await page.getByRole("button", { name: "Change my address" }).waitFor();
  await page.waitForURL(/\/eat\/cart$/);
  await page.screenshot({ path: "/tmp/eat-order-unserved-en.png" });
});

test("the queue: a failed answer keeps the question, a rejection empties the cart", async () => {
  const page = await salemAtCheckout();
  await controlStandIn("/__control/couriers", { mode: "busy" });
  await placeWithCash(page);
  await page.locator('[data-courier-search="queue"]').waitFor();
  const posts = (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST");
  // The forced path below names order 9100, the first number given out; a second order here would
  // leave it unclear which one the queue asks about.
  expect(posts).toHaveLength(1);
  await urlIs(page, "/eat/order-place");
  // The stand-in numbers new orders from 9100 after each reset.
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/orders/9100/confirm-queue",
    status: 500,
    body: { message: "boom" },
  });
  await page.getByRole("button", { name: "Accept" }).click();
  // The message comes first: once it shows, the failure has been handled, so the queue view found
  // next is not merely the one from before the press.
  await page.locator('[role="status"], [data-message-bar]').first().waitFor();
  await page.locator('[data-courier-search="queue"]').waitFor();
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.waitForURL(/\/eat\/cart$/);
  await page.getByText("Your Cart is Empty").waitFor();
});

test("a new address from the sheet: the overlay, one check for the charge, its error once", async () => {
  const page = await salemAtCheckout();
  // Fetched before the forced answer is set; the other way round, this call would meet that answer
  // itself. The checkout is open by now too, so its opening had the ordinary pricing.
  const priced = await pricedCart();
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/cart/validate",
    status: 200,
    body: {
      data: {
        ...priced.data,
        delivery_charge: 9,
        error: {
          type: "cart.delivery_charge_changed",
          title: "New delivery price",
          message: "9 LYD",
        },
      },
    },
  });
  // The journey's own pricing call above is recorded too: count from here.
  const before = (await recordedRequests("/api/v2/eat/cart/validate")).length;
  await checkout(page).getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByRole("dialog", { name: "Delivery Addresses" });
  await sheet.waitFor();
  // Picks an address that is neither the current one nor marked as out of reach, so confirming it
  // is a real change to a served address.
  await sheet
    .getByRole("radio", { checked: false })
    .filter({ hasNotText: "doesn't deliver" })
    .first()
    .click();
  await sheet.getByRole("button", { name: "Confirm address" }).click();
  await page.getByText("New delivery price").waitFor();
  const checks = (await recordedRequests("/api/v2/eat/cart/validate")).slice(before);
  // Comparing the whole list checks number and content at once: a second check would add another
  // inner array, and an extra rule would lengthen the first.
  expect(checks.map((c) => (c.body as { validation_rules: string[] }).validation_rules)).toEqual([
    ["delivery_charge_changed"],
  ]);
  await page.getByRole("button", { name: "Ok" }).click();
  // Waits for the dialog to leave before counting, so its closing is not mistaken for a second
  // showing.
  await page.getByText("New delivery price").waitFor({ state: "detached" });
  expect(await page.getByText("New delivery price").count()).toBe(0);
});

test("an answer that can't be read may stand for an order: the orders list, the cart kept", async () => {
  const page = await salemAtCheckout();
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/orders",
    status: 200,
    rawBody: '{"data": {"order_id": 5',
  });
  // The forced answer has status 200 but its JSON breaks off, so success and failure cannot be
  // told apart from it.
  await placeWithCash(page);
  await urlContains(page, "/eat?tab=orders");
  await page.locator('[role="status"]').first().waitFor();
  expect((await storedRecords(page, "eat-cart")).length).toBeGreaterThan(0);
  // Still one post: repeating it unasked could order the same meal twice.
  expect(await orderPosts()).toBe(1);
});

test("a payment method the app does not know is left out: cash is listed and places the order", async () => {
  // Every list the checkout asks for (delivery, pickup, again after a switch) has it.
  await forceAnswer({
    method: "GET",
    path: "/api/v2/payment-methods",
    status: 200,
    body: {
      data: [
        { name: "Pay by moon", description: null, id: 99 },
        { name: "Cash", description: null, id: 1 },
      ],
    },
    times: 20,
  });
  // Opened after the forced list is in place; otherwise the checkout could already have read the
  // ordinary methods.
  const page = await salemAtCheckout();
  const screen = checkout(page);
  // Cash and the unknown method come in one list: once cash is drawn, the list is.
  await screen.getByRole("button", { name: "Cash" }).waitFor();
  expect(await screen.getByText("Pay by moon").count()).toBe(0);
  // The wallet the stand-in offers otherwise is not there: the forced list was read.
  expect(await screen.locator('[data-payment-option="wallet"]').count()).toBe(0);
  expect((await recordedRequests("/api/v2/payment-methods")).length).toBeGreaterThan(0);
  await placeWithCash(page);
  await page.waitForURL(/\/eat\/order-track\/\d+\?is-pickup=false$/);
  expect(await orderPosts()).toBe(1);
  const posts = (await recordedRequests("/api/v2/eat/orders")).filter((r) => r.method === "POST");
  expect(posts[0]?.body).toMatchObject({ payment_method: "Cash", wallet_amount: 0 });
});
