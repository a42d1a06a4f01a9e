import type { BrowserContext, Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  standInBase,
  storedRecords,
  switchToEnglish,
} from "./browser";
import { fillShopCart } from "./shop-cart-hook";
import { requestsSeen, urlContains, urlIs } from "./waits";

// From Salem's shop cart to a placed order: the checkout check, the choice of payment, one
// order sent (through a reload while placing, and from two tabs).

const app = journey();
const UNCONFIRMED = "We could not confirm your order. Check your orders before ordering again.";

const checkoutPage = (page: Page) =>
  page.locator('[data-screen="shop-checkout"]').filter({ visible: true });

const orderPosts = async () =>
  (await recordedRequests("/api/v2/vendors/orders")).filter((r) => r.method === "POST").length;

/**
 * Keeps the order of arrival, so a test can compare the sequence of stages and not just their
 * number.
 */
const stagesSent = async () =>
  (await recordedRequests("/api/v2/vendors/cart/validate"))
    .filter((r) => r.method === "POST")
    .map((r) => (r.body as { validation_stage: string }).validation_stage);

async function salemWithCart(): Promise<Page> {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await fillShopCart(page);
  await settled(page);
  // fillShopCart already worked on this address; loading it afresh shows the lines from what was
  // stored, not from the memory of the page that added them.
  await page.goto(new URL("/vendor/cart", appUrl()).href);
  await page.locator("[data-cart-line]").first().waitFor();
  return page;
}

async function toCheckout(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Checkout/ }).click();
  await urlIs(page, "/vendor/cart/checkout");
  // The address can change before the screen is ready, so the Cash button is awaited as the sign
  // that payment can be chosen.
  await checkoutPage(page).getByRole("button", { name: "Cash" }).waitFor();
}

test("checkout: checked at its stage, a method asked for, then cash places one order", async () => {
  const page = await salemWithCart();
  await toCheckout(page);
  // Two answered checks are awaited before the stages are read: one from leaving the cart, one
  // from the checkout page. Reading earlier could find just the first.
  await requestsSeen(
    page,
    { path: "/api/v2/vendors/cart/validate", method: "POST", answered: true },
    2,
  );
  expect(await stagesSent()).toEqual(["pre_checkout", "checkout"]);
  const checkout = checkoutPage(page);
  await checkout.getByText("Order confirmation").first().waitFor();
  await checkout.getByText("Salem Ben Ali").waitFor();
  await checkout.getByRole("button", { name: "Edit" }).first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-checkout-en.png" });

  // Pressed with no payment method chosen: the customer gets a message, and the count below proves
  // that nothing was sent.
  await checkout.getByRole("button", { name: /Place order/ }).click();
  await page.getByText("Please select a payment method").waitFor();
  await page.getByRole("button", { name: "Got it" }).click();
  expect(await orderPosts()).toBe(0);

  await checkout.getByRole("button", { name: "Cash" }).click();
  await checkout.getByRole("button", { name: /Place order/ }).click();
  await urlIs(page, /\/vendor\/order-track\/\d+$/);
  expect(await orderPosts()).toBe(1);
  const [placed] = (await recordedRequests("/api/v2/vendors/orders")).filter(
    (r) => r.method === "POST",
  );
  expect(placed?.body).toMatchObject({
    validation_stage: "place_order",
    payment_method: "Cash",
    wallet_amount: 0,
  });
  const scene = page.locator('[data-animation-file="vendors_animation.riv"]');
  await scene.waitFor();
  expect(await scene.getAttribute("data-animation-name")).toBe("trig_order_placed");
  // A confirmed order empties the stored cart; the reload test below expects the opposite while
  // the outcome is unknown.
  expect(await storedRecords(page, "vendor-cart")).toEqual([]);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-track-en.png" });
});

test("a reload while placing: one order, the orders tab with the message", async () => {
  const page = await salemWithCart();
  await toCheckout(page);
  await checkoutPage(page).getByRole("button", { name: "Cash" }).click();
  // Must be set before Place order is pressed, or the answer could arrive before the reload.
  await controlStandIn("/__control/vendor-orders", { delayMs: 3000 });
  await checkoutPage(page)
    .getByRole("button", { name: /Place order/ })
    .click();
  await urlContains(page, "/vendor/order-place?wallet-amount=0");
  // The answer is held three seconds: the reload comes while the order is out, and the
  // stand-in's count is read after it.
  await requestsSeen(page, { path: "/api/v2/vendors/orders", method: "POST" });
  await page.reload();
  await urlContains(page, "/vendor?tab=orders");
  await page.getByText(UNCONFIRMED).first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-unconfirmed-en.png" });
  // The reloaded page must not send the order again, and the cart is kept because the customer has
  // not been told whether the order went through.
  expect(await orderPosts()).toBe(1);
  expect((await storedRecords(page, "vendor-cart")).length).toBeGreaterThan(0);
});

test("two tabs over one cart: the second tab's Place order sends nothing", async () => {
  const first = await salemWithCart();
  await toCheckout(first);
  const context: BrowserContext = first.context();
  // A page from the same context shares storage and sign-in with the first, so both tabs work on
  // one cart.
  const second = await context.newPage();
  await second.goto(first.url().replace(/\/vendor\/cart\/checkout$/, "/vendor/cart"));
  await second.locator("[data-cart-line]").first().waitFor();
  // The second tab reaches checkout before the first one orders, so it still shows a cart that is
  // about to be emptied elsewhere.
  await toCheckout(second);
  for (const page of [first, second]) {
    await checkoutPage(page).getByRole("button", { name: "Cash" }).click();
  }
  await checkoutPage(first)
    .getByRole("button", { name: /Place order/ })
    .click();
  await urlIs(first, /\/vendor\/order-track\/\d+$/);
  await checkoutPage(second)
    .getByRole("button", { name: /Place order/ })
    .click();
  // The stale tab is sent back to the cart, now empty, and the total stays at the first tab's one
  // order.
  await urlIs(second, /\/vendor\/cart$/);
  await second.getByText("Your Cart is Empty").waitFor();
  await settled(second);
  expect(await orderPosts()).toBe(1);
});

test("a new default address: one check at its stage; an unsupported location asks the shop's addresses again", async () => {
  const page = await salemWithCart();
  await toCheckout(page);
  // The pattern accepts vendor_id at any place in the query, and its ending keeps 2 from matching
  // 20.
  const shopAddresses = {
    path: /^\/api\/v2\/vendors\/addresses\?(?:.*&)?vendor_id=2(?:&|$)/,
    answered: true,
  };
  const addressAsks = async () =>
    (await recordedRequests("/api/v2/vendors/addresses")).filter(
      (r) => String(r.query.vendor_id) === "2",
    ).length;
  // The cart as the stand-in prices it, with the error of an address out of the shop's reach.
  const priced = (await (
    await fetch(new URL("/api/v2/vendors/cart/validate", standInBase()), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        delivery_charge: 8,
        validation_stage: "checkout",
        payment_method: null,
        wallet_amount: null,
        items: [
          { id: 201, quantity: 2, price: 60 },
          { id: 202, quantity: 1, price: 45 },
        ],
      }),
    })
  ).json()) as { data: Record<string, unknown> };
  // Answers just the next check with the error, laid over real prices so that the rest of the
  // checkout still has its data.
  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/vendors/cart/validate",
    status: 200,
    times: 1,
    body: {
      data: {
        ...priced.data,
        error: {
          type: "address.unsupported_location",
          title: "Your address is out of reach",
          message: "This shop does not deliver to your current address",
        },
      },
    },
  });
  // Taken after the direct pricing request above, so the slice further down holds just what the
  // page sends from here on.
  const before = (await stagesSent()).length;
  await checkoutPage(page).getByRole("button", { name: "Edit" }).first().click();
  const sheet = page.getByRole("dialog", { name: "Delivery Addresses" });
  await sheet.waitFor();
  // The sheet opens at once and asks for the shop's addresses under its loading state.
  await requestsSeen(page, shopAddresses, 1);
  expect(await addressAsks()).toBe(1);
  // Picks an address that is neither the current one nor marked as unavailable, so that confirming
  // it is a real change.
  await sheet
    .getByRole("radio", { checked: false })
    .filter({ hasNotText: "not available" })
    .first()
    .click();
  await sheet.getByRole("button", { name: "Confirm address" }).click();
  await page.getByText("Your address is out of reach").waitFor();
  // One check at the checkout stage: changing the address must not run pre_checkout again or check
  // twice.
  expect((await stagesSent()).slice(before)).toEqual(["checkout"]);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-unsupported-en.png" });
  await page.getByRole("button", { name: "Change my address" }).click();
  await page.getByRole("dialog", { name: "Delivery Addresses" }).waitFor();
  // The count includes the first opening, so 2 means the reopened sheet asked again instead of
  // reusing the earlier list.
  await requestsSeen(page, shopAddresses, 2);
  expect(await addressAsks()).toBe(2);
});
