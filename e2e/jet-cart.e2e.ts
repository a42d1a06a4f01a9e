import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  forceAnswer,
  journey,
  recordedRequests,
  SALEM,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { requestsMade, requestsSeen, textIs, urlIs } from "./waits";

// Salem's DunvikJet cart: put in from the general search, a product's page and a category,
// kept on the phone, priced by the stand-in, edited with Undo, and checked before checkout.

const app = journey();

/**
 * Serves both as the filter for recorded requests and as the path whose answers are forced.
 */
const CHECK = "/api/v2/jet/validate-cart";
/**
 * Reads the whole recorded list anew on each call, so callers compare lengths or slice from an
 * earlier length. The cast is not checked at run time.
 */
const checks = async () => (await recordedRequests(CHECK)).map((r) => r.body as CheckBody);

/**
 * The sent items also carry cart_price, which is not declared here. toEqual compares the run-time
 * objects, so a wrong cart_price still fails the test.
 */
interface CheckBody {
  readonly items: readonly { product_id: number; quantity: number; has_cart_offer: boolean }[];
  readonly validation_rules: readonly string[];
  readonly delivery_charge: number;
}

async function open(page: Page, to: string): Promise<void> {
  // A request in flight would be cancelled by leaving, and logged.
  await settled(page);
  // A full page load: the cart drawn afterwards has to come from storage or the backend, not from
  // the memory of the page before.
  await page.goto(new URL(to, appUrl()).href);
}

// The search's own cards: the jet home under it draws some of the same products.
const card = (page: Page, id: number) =>
  page.locator(`[data-general-search] [data-jet-product="${id}"]`);
/**
 * Both languages are matched because the Arabic test taps the same cards.
 */
const plus = (page: Page, id: number) =>
  card(page, id).getByRole("button", { name: /^(Increase quantity|زيادة الكمية)$/ });

/** Taps a card's plus `times` times, each tap's write come and gone. */
async function tapPlus(page: Page, id: number, times: number): Promise<void> {
  // Counts taps, not pieces: once a limit is reached a further tap adds nothing, and the first
  // test uses that to bring up the limit messages.
  for (let i = 0; i < times; i++) {
    await plus(page, id).click();
    await settled(page);
  }
}

/**
 * Finds the search bar by its hint, so the hint must be in the language the app is showing. The
 * default fits the English tests; the Arabic one passes its own.
 */
async function openJetSearch(
  page: Page,
  text: string,
  hint = "Search in Dunvik Jet",
): Promise<void> {
  await open(page, "/jet");
  await page.locator('[data-service-shell="jet"] [data-search-bar]').getByText(hint).click();
  await urlIs(page, "/general-search");
  const field = page.locator("[data-general-search] input[type='search']");
  await field.fill(text);
  await field.press("Enter");
  await page.locator("[data-search-items]").waitFor();
}

const cartLine = (page: Page, id: number) => page.locator(`[data-jet-cart-line="${id}"]`);

test("from the search to the cart and back; the product page adds and closes; the limits speak", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);

  await openJetSearch(page, "milk");
  const bar = page.getByTestId("cart_button");
  await textIs(bar, "0", { contains: true });
  // isDisabled answers for this instant without retrying, so it comes after the wait for the bar's
  // text.
  expect(await bar.isDisabled()).toBe(true);
  await tapPlus(page, 1, 1);
  await card(page, 1).getByRole("button", { name: "Decrease quantity" }).waitFor();
  await textIs(bar, "4.5 LYD", { contains: true });
  expect(await bar.textContent()).toContain("View Cart");
  expect(await bar.isEnabled()).toBe(true);
  await page.screenshot({ path: "/tmp/jet-search-cart-en.png" });

  // Taken before the tap, so that slice(before) leaves just the checks that opening the cart
  // caused.
  const before = (await checks()).length;
  await bar.click();
  await urlIs(page, "/jet/cart");
  await cartLine(page, 1).waitFor();
  await settled(page);
  // Read after the page has settled, so a second, late check would be counted and fail the length
  // of 1.
  const sent = (await checks()).slice(before);
  expect(sent).toHaveLength(1);
  // Opening the cart asks for these three rules; tapping Checkout asks for nine. The comparison
  // fixes their order too.
  expect(sent[0]?.validation_rules).toEqual([
    "quantity_check",
    "price_changed",
    "unsupported_address",
  ]);
  expect(sent[0]?.items).toEqual([
    { product_id: 1, cart_price: 4.5, has_cart_offer: false, quantity: 1 },
  ]);
  expect(sent[0]?.delivery_charge).toBe(0);
  expect(sent[0]).not.toHaveProperty("payment_method");
  const cart = page.locator("[data-jet-cart]");
  for (const text of ["Cart", "The Products", "1 item", "Products Price", "App Commission"]) {
    await cart.getByText(text, { exact: true }).first().waitFor();
  }
  await textIs(page.getByTestId("jet_cart_checkout"), /Checkout.*LYD/);
  await page.screenshot({ path: "/tmp/jet-cart-en.png" });
  await page.goBack();
  await urlIs(page, "/general-search");

  // The jet header's cart button counts the piece.
  await open(page, "/jet");
  await page.getByRole("button", { name: "Cart 1" }).waitFor();

  // A product's page: its price, plus to the offer's limit of 2, and adding closes it.
  await open(page, "/jet/product/7");
  const put = page.getByTestId("jet_details_put_in_cart");
  await textIs(put, /Add to cart.*9 LYD/);
  await page.getByRole("button", { name: "Increase quantity" }).click();
  await textIs(put, "18 LYD", { contains: true });
  // One piece costs 9 LYD and two cost 18. This tap would make 27, so a text still at 18 shows the
  // limit holding.
  await page.getByRole("button", { name: "Increase quantity" }).click();
  expect(await put.textContent()).toContain("18 LYD");
  await put.click();
  await urlIs(page, "/jet");
  // One milk and two of product 7 make 3: the button counts pieces, not lines.
  await page.getByRole("button", { name: "Cart 3" }).waitFor();

  // Laban stops at its offer's 4, eggs at their stock of 3.
  await openJetSearch(page, "laban");
  // One tap more than the offer's 4; the extra tap brings the message and adds no piece.
  await tapPlus(page, 2, 5);
  await page.getByText("Only (4) of this product can be purchased.").waitFor();
  await openJetSearch(page, "eggs");
  await tapPlus(page, 4, 4);
  await page.getByText("Only (3) of this product remain!").waitFor();
  await open(page, "/jet");
  // 1 milk + 2 of product 7 + 4 laban + 3 eggs = 10, so neither tap over a limit was counted.
  await page.getByRole("button", { name: "Cart 10" }).waitFor();
  await settled(page);
  expect(consoleErrors).toEqual([]);
});

test("a sold-out card writes nothing; minus to 0 with Undo; a reload and a new sign-in keep the cart", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openJetSearch(page, "barley");
  // The state is read instead of tapping: Playwright's click waits for a button to be enabled and
  // would time out here.
  expect(await plus(page, 20).isDisabled()).toBe(true);
  await openJetSearch(page, "milk");
  await tapPlus(page, 1, 2);
  await page.getByTestId("cart_button").click();
  await cartLine(page, 1).waitFor();
  const minus = cartLine(page, 1).getByRole("button", { name: "Decrease quantity" });
  await minus.click();
  // The first tap's write (2 to 1) has to be over before the next, which takes the line from 1 to
  // 0 and out of the cart.
  await settled(page);
  await minus.click();
  await page.getByText("Oops, your cart is empty").waitFor();
  await page.getByText("1 product deleted.").waitFor();
  await page.getByRole("button", { name: "Undo" }).click();
  await cartLine(page, 1).waitFor();
  await settled(page);

  await page.reload();
  await cartLine(page, 1).waitFor();
  // The cart should outlive the session: the customer logs out, signs in again through the form,
  // and the line is looked for once more.
  await open(page, "/profile");
  await page.getByRole("button", { name: "Log out" }).click();
  // Looked up inside the dialog because the button that opened it has the same name.
  await page.getByRole("dialog").getByRole("button", { name: "Log out" }).click();
  await page.locator('[data-screen="onboarding"]').waitFor();
  await page.goto(new URL("/onboarding/sign-in", appUrl()).href);
  await page.locator('input[name="phone"]').fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await open(page, "/jet/cart");
  await cartLine(page, 1).waitFor();
  expect(await cartLine(page, 1).textContent()).toContain("1");
  await settled(page);
  // The browser logs "Failed to load resource" for failed requests and error statuses; those are
  // left out here, and any other console error still fails the test.
  expect(consoleErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
});

test("Checkout: the minimum order, the full check to checkout, and the check's dialogs", async () => {
  const { page } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openJetSearch(page, "milk");
  await tapPlus(page, 1, 1);
  await page.getByTestId("cart_button").click();
  const checkout = page.getByTestId("jet_cart_checkout");
  await cartLine(page, 1).waitFor();
  await settled(page);

  // 4.5 LYD is under the minimum.
  await checkout.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("The minimum order is 20 LYD.").waitFor();
  await dialog.getByRole("button", { name: "Got it" }).click();
  // Waits until the dialog is gone, so that later lookups by the dialog role find the next one and
  // not this.
  await dialog.waitFor({ state: "detached" });

  // Five milks pass: the nine rules in order, then checkout over the cart.
  await tapCartPlus(page, 1, 4);
  // The cart now holds 1 + 4 = 5 milks, 22.5 LYD against the minimum of 20. Counted after those
  // taps have settled, so checks they caused are left out.
  const before = (await checks()).length;
  await checkout.click();
  await urlIs(page, "/jet/cart/checkout");
  const full = (await checks()).slice(before);
  // The outer list has a single entry: one tap on Checkout sends one check.
  expect(full.map((b) => b.validation_rules)).toEqual([
    [
      "quantity_check",
      "warehouse_availability",
      "min_order_amount",
      "active_order",
      "banned_user",
      "out_of_working_hours",
      "price_changed",
      "unsupported_address",
      "delivery_charge_changed",
    ],
  ]);
  await page.goBack();
  await cartLine(page, 1).waitFor();
  await settled(page);

  // A changed price: its dialog, "Got it".
  await controlStandIn("/__control/jet/products/1/price", { price: 5 });
  await checkout.click();
  await page.getByRole("dialog").getByRole("button", { name: "Got it" }).click();
  await settled(page);

  // Out of reach: "Change my address" offers the jet addresses; a pick checks again.
  await forceAnswer({
    method: "POST",
    path: CHECK,
    status: 200,
    body: await unservedAnswer(),
    times: 1,
  });
  await checkout.click();
  await page.getByRole("dialog").getByRole("button", { name: "Change my address" }).click();
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-cart-addresses-en.png" });
  await requestsSeen(page, { path: "/api/v2/jet/addresses", answered: true });
  expect((await recordedRequests("/api/v2/jet/addresses")).length).toBeGreaterThan(0);
  const afterPick = (await checks()).length;
  // Both counts are taken before the pick. This one sets the mark for the wait: asking for
  // checksSeen + 1 means earlier checks cannot satisfy it.
  const checksSeen = requestsMade(page, { path: CHECK }).length;
  // A Tripoli address: its warehouse is open.
  await page.getByText("بيت العائلة 4", { exact: true }).click();
  await page.getByRole("button", { name: "Confirm address" }).click();
  await requestsSeen(page, { path: CHECK, answered: true }, checksSeen + 1);
  expect((await checks()).length).toBeGreaterThan(afterPick);
  // The passed check leads on by itself: Checkout is not tapped again after the address is
  // confirmed.
  await urlIs(page, "/jet/cart/checkout");
  await page.goBack();
  await cartLine(page, 1).waitFor();
  await settled(page);

  // A banned customer: the dialog stays, and says it could not call.
  await controlStandIn("/__control/jet/banned-user", { banned: true });
  await checkout.click();
  await page.getByRole("dialog").getByRole("button", { name: "Contact Customer Support" }).click();
  await page.getByText("Something went wrong, please try again").waitFor();
  expect(await page.getByRole("dialog").count()).toBeGreaterThan(0);
  await page.screenshot({ path: "/tmp/jet-cart-banned-en.png" });
  await controlStandIn("/__control/jet/banned-user", { banned: false });

  // "Empty cart" from the unserved dialog leaves the empty view; its button goes to /jet.
  await open(page, "/jet/cart");
  await cartLine(page, 1).waitFor();
  await settled(page);
  // Forced after the cart has opened and settled, so the answer is not spent on the check that
  // opening makes.
  await forceAnswer({ method: "POST", path: CHECK, status: 200, body: await unservedAnswer() });
  await checkout.click();
  await page.getByRole("dialog").getByRole("button", { name: "Empty cart" }).click();
  await page.getByText("Oops, your cart is empty").waitFor();
  await page.getByRole("button", { name: "Continue Shopping" }).click();
  await urlIs(page, "/jet");
});

test("in Arabic: the cart's words, and a failed check with Retry", async () => {
  const { page } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await openJetSearch(page, "حليب", "ابحث في دنفيك جت");
  await tapPlus(page, 1, 2);
  // Two kinds of failure, an error status and a 200 whose JSON breaks off halfway, must both end
  // in the same Retry.
  for (const failure of [
    { status: 500, body: { message: "boom" } },
    { status: 200, rawBody: '{"data": {"items": [' },
  ]) {
    // Forced before the cart opens, so the opening check takes it; being good for one time, it
    // leaves Retry a normal answer.
    await forceAnswer({ method: "POST", path: CHECK, times: 1, ...failure });
    await open(page, "/jet/cart");
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await cartLine(page, 1).waitFor();
  }
  await page.getByText("السلة", { exact: true }).first().waitFor();
  // Arabic has a dual form, so two pieces are written as one word without a digit.
  await page.getByText("عنصرين", { exact: true }).waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-cart-ar.png" });
  // Delete takes out both pieces in one tap, and the notice below speaks of one product because it
  // counts lines.
  await cartLine(page, 1).getByRole("button", { name: "حذف" }).click();
  await page.getByText("تم حذف منتج واحد.").waitFor();
  await page.screenshot({ path: "/tmp/jet-cart-deleted-ar.png" });
});

/** Taps a cart line's plus `times` times. */
async function tapCartPlus(page: Page, id: number, times: number): Promise<void> {
  // The counterpart of tapPlus on a cart line, for the English app. Settling after each tap lets
  // the caller count checks right afterwards.
  for (let i = 0; i < times; i++) {
    await cartLine(page, id).getByRole("button", { name: "Increase quantity" }).click();
    await settled(page);
  }
}

/** A check answer for five milks at 5 LYD with the unserved-address error. */
async function unservedAnswer(): Promise<unknown> {
  return {
    data: {
      items: [
        {
          id: 1,
          name: "Fresh milk 1 L",
          image_url: null,
          price: 5,
          currency: "LYD",
          order_max_quantity: 10,
          sub_category_id: 11,
          quantity: 5,
          error_type: null,
          error_message: null,
          offer_limit_per_order: null,
          discount_rate: null,
          original_price: null,
        },
      ],
      delivery_charge: 5,
      currency: "LYD",
      total: 31,
      subtotal: 25,
      error: { type: "address.unsupported_location", title: "Out of reach", message: "Not here" },
      service_charge: 1,
    },
  };
}
