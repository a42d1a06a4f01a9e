import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer,
  journey,
  recordedRequests,
  SALEM,
  settled,
  signInAsSalem,
  standInBase,
  switchToEnglish,
} from "./browser";
import { fillEatCart, GRILL, patchStoredQuantities } from "./eat-cart-hook";
import { countIs, requestsSeen, urlContains } from "./waits";

// Salem's restaurant cart: two lines put in by the test hook (as the item sheet would), priced
// by the stand-in; quantities, delete with Undo, pickup, and a reload keep it.

const app = journey();

async function openCart(page: Page): Promise<void> {
  // A request still in flight would be cancelled by leaving, and logged.
  await settled(page);
  await page.goto(new URL("/eat/cart", appUrl()).href);
  await page.locator("[data-eat-cart]").waitFor();
}

async function addLines(page: Page): Promise<void> {
  await page.waitForFunction(() => "__dunvikEatCart" in globalThis);
  await page.evaluate(async (restaurant) => {
    const hook = (
      globalThis as unknown as Record<string, { addItem: (...a: unknown[]) => Promise<boolean> }>
    ).__dunvikEatCart as { addItem: (...a: unknown[]) => Promise<boolean> };
    await hook.addItem(
      {
        id: 101,
        name: "Chicken Shawarma",
        price: 12.5,
        quantity: 2,
        currency: "LYD",
        toppings: [
          { id: 12, name: "Garlic sauce", price: 1.5 },
          { id: 11, name: "Cheese", price: 2 },
        ],
        without: [{ id: 1, name: "Onion" }],
      },
      false,
      restaurant,
    );
    await hook.addItem(
      { id: 102, name: "Lamb Kebab", price: 38, quantity: 1, currency: "LYD" },
      false,
      restaurant,
    );
  }, GRILL);
}

/** What the stand-in answers for the journey's cart, with another error. */
async function answerWithError(error: Record<string, string>): Promise<unknown> {
  const answer = await fetch(new URL("/api/v2/eat/cart/validate", standInBase()), {
    method: "POST",
    headers: { "content-type": "application/json", "accept-language": "ar" },
    body: JSON.stringify({
      service_type: "delivery",
      validation_rules: [],
      menu_items: [{ menu_item_id: 102, quantity: 1, price: 38, no_ingredients: [], toppings: [] }],
    }),
  });
  const body = (await answer.json()) as { data: Record<string, unknown> };
  return { data: { ...body.data, error } };
}

// The cart's pause after the last change before it asks for offers.
const OFFER_CHECK_PAUSE_MS = 800;

const summaryRow = (page: Page, label: string) => page.locator(`[data-summary-row="${label}"]`);

test("Salem's cart: priced, edited with Undo, switched to pickup and kept over a reload", async () => {
  const { page, consoleErrors } = await app.open("about:blank", { clock: true });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openCart(page);
  await page.getByText("Your Cart is Empty").waitFor();
  await addLines(page);

  await page.getByText("Your Order From").waitFor();
  for (const text of [
    "Order Items",
    "Extra: Garlic sauce, Cheese.",
    "Without: Onion.",
    "3 items",
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  for (const label of ["Items Price", "Delivery Price", "App Commission", "Total"]) {
    await summaryRow(page, label).waitFor();
  }
  // 2 × (12.5 + 1.5 + 2) + 38 = 70, free delivery past 50, commission 1.5.
  await page.getByRole("button", { name: /Checkout.*71\.5 LYD/ }).waitFor();
  await page.screenshot({ path: "/tmp/eat-cart-en.png" });
  const validations = await recordedRequests("/api/v2/eat/cart/validate");
  const first = validations[0]?.body as Record<string, unknown>;
  expect(first).toMatchObject({
    validation_rules: ["price_changed"],
    payment_method: null,
    service_type: "delivery",
  });

  // Five quick "+" taps: one offer check, after the last.
  const kebab = page.locator('[data-cart-line="Lamb Kebab"]');
  const checksBefore = (await recordedRequests("/api/v2/eat/cart/check_offers")).length;
  for (let i = 0; i < 5; i += 1)
    await kebab.getByRole("button", { name: /increase|زيادة/i }).click();
  // The last tap stored (the line shows it), so the pause runs from it.
  await kebab.getByText("6", { exact: true }).waitFor();
  // The check waits for a pause in the taps; the page's clock passes it.
  await page.clock.runFor(OFFER_CHECK_PAUSE_MS + 100);
  await settled(page);
  const checks = (await recordedRequests("/api/v2/eat/cart/check_offers")).length;
  expect(checks - checksBefore).toBe(1);

  // Down to none: deleted, then back with Undo.
  const shawarma = page.locator('[data-cart-line="Chicken Shawarma"]');
  await shawarma.getByRole("button", { name: "Delete" }).click();
  await page.getByText("1 item deleted.").waitFor();
  await page.getByRole("button", { name: "Undo" }).click();
  await page.getByText("Extra: Garlic sauce, Cheese.").waitFor();

  // Pickup: no delivery row, and the next check says so.
  await page.getByRole("button", { name: "Pickup" }).click();
  await countIs(summaryRow(page, "Delivery Price"), 0);
  const shawarmaNow = page.locator('[data-cart-line="Chicken Shawarma"]');
  await shawarmaNow.getByRole("button", { name: "Increase quantity" }).click();
  await requestsSeen(page, {
    path: "/api/v2/eat/cart/check_offers",
    answered: true,
    where: (r) => r.postData()?.includes('"service_type":"pickup"') === true,
  });
  const offerChecks = await recordedRequests("/api/v2/eat/cart/check_offers");
  expect((offerChecks.at(-1)?.body as { service_type?: string } | undefined)?.service_type).toBe(
    "pickup",
  );

  // A reload keeps the cart. Leaving with a check in flight would cancel it, so each leave
  // waits for the page to be at rest.
  await settled(page);
  await page.reload();
  await page.locator('[data-cart-line="Chicken Shawarma"]').waitFor();
  await settled(page);

  // Logout, then sign-in again: the cart is still there.
  await page.goto(new URL("/profile", appUrl()).href);
  await page.getByRole("button", { name: "Log out" }).click();
  // The logout asks first; its confirm button carries the same name.
  await page.getByRole("dialog").getByRole("button", { name: "Log out" }).click();
  await page.locator('[data-screen="onboarding"]').waitFor();
  await page.goto(new URL("/onboarding/sign-in", appUrl()).href);
  await page.locator('input[name="phone"]').fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  // The sign-in kept the language chosen before; the lines are the same two.
  await openCart(page);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
  await countIs(page.locator("[data-cart-line]"), 2);
  expect(consoleErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
});

test("in Arabic: a failed check, the unserved address and the way to checkout", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await openCart(page);
  await page.getByRole("heading", { name: "السلة", exact: true }).waitFor();
  await addLines(page);
  await page.getByText("طلبك من").waitFor();
  // The eat header's cart button counts the three pieces and opens the cart.
  await page.goto(new URL("/eat", appUrl()).href);
  await page.getByRole("button", { name: "السلة 3" }).waitFor();
  await page.screenshot({ path: "/tmp/eat-header-cart.png" });
  await page.getByRole("button", { name: "السلة 3" }).click();
  await page.waitForURL(/\/eat\/cart$/);
  await page.getByText("طلبك من").waitFor();
  // Opened again while the check fails: the error view, then a retry that succeeds.
  await forceAnswer({
    method: "POST",
    path: "/api/v2/eat/cart/validate",
    status: 500,
    body: { message: "boom" },
    times: 1,
  });
  await page.reload();
  await page.getByText("حدث خطأ ما").first().waitFor();
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await page.getByText("طلبك من").waitFor();

  // Checkout signed in: the last check goes out with no rules, then checkout opens.
  const before = (await recordedRequests("/api/v2/eat/cart/validate")).length;
  await page.getByRole("button", { name: /تأكيد الطلب/ }).click();
  await urlContains(page, "/eat/cart/checkout");
  const last = (await recordedRequests("/api/v2/eat/cart/validate")).slice(before);
  expect((last[0]?.body as { validation_rules: unknown } | undefined)?.validation_rules).toEqual(
    [],
  );
  await page.goBack();

  // An unserved address: the dialog offers a new address or an empty cart.
  const unsupported = {
    type: "address.unsupported_location",
    title: "العنوان خارج النطاق",
    message: "",
  };
  await forceAnswer({
    method: "POST",
    path: "/api/v2/eat/cart/validate",
    status: 200,
    body: await answerWithError(unsupported),
    times: 1,
  });
  await page.getByRole("button", { name: /تأكيد الطلب/ }).click();
  const dialog = page.getByRole("dialog", { name: "العنوان خارج النطاق" });
  await dialog.getByRole("button", { name: "تغيير عنواني" }).waitFor();
  await page.screenshot({ path: "/tmp/eat-cart-ar-dialog.png" });
  await dialog.getByRole("button", { name: "افراغ السلة" }).click();
  await page.getByText("السلة فارغة").waitFor();
  await page.getByRole("button", { name: "استكشف المطاعم" }).click();
  await urlContains(page, "/eat?tab=explorer");
  // With the cart empty the header's button carries no count.
  await page.getByRole("button", { name: "السلة", exact: true }).waitFor();
  expect(await page.locator("[data-cart-count-badge]").count()).toBe(0);
});

test("a stored cart with lines of 0, -1 and 2.5 shows and checks its good line only", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  const line = (id: number, name: string, price: number, quantity: number) => ({
    id,
    name,
    price,
    quantity,
    currency: "LYD",
  });
  // Stand-in quantities, rewritten on the device below.
  await fillEatCart(
    page,
    [
      line(101, "Chicken Shawarma", 12.5, 9001),
      line(102, "Lamb Kebab", 38, 9002),
      line(103, "Grilled Chicken", 30, 9003),
      line(104, "Kofta Sandwich", 15, 2),
    ],
    GRILL,
  );
  await countIs(page.locator("[data-cart-line]"), 4);
  await settled(page);
  await patchStoredQuantities(page, [
    { from: 9001, to: 0 },
    { from: 9002, to: -1 },
    { from: 9003, to: 2.5 },
  ]);
  const checksBefore = (await recordedRequests("/api/v2/eat/cart/validate")).length;

  await page.reload();
  await page.locator('[data-cart-line="Kofta Sandwich"]').waitFor();
  await page.getByText("2 items", { exact: true }).first().waitFor();
  await settled(page);
  expect(await page.locator("[data-cart-line]").count()).toBe(1);
  // 2 × 15, delivery 7, commission 1.5.
  await page.getByRole("button", { name: /Checkout.*38\.5 LYD/ }).waitFor();

  const checks = (await recordedRequests("/api/v2/eat/cart/validate")).slice(checksBefore);
  expect(checks.length).toBeGreaterThan(0);
  const sent = checks.flatMap(
    (c) => (c.body as { menu_items: { menu_item_id: number; quantity: number }[] }).menu_items,
  );
  expect(sent.map((l) => [l.menu_item_id, l.quantity])).toEqual(checks.map(() => [104, 2]));
});
