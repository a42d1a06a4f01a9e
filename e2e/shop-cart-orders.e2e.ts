import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  giveMariamAnAddress,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  standInBase,
  submitSignIn,
  switchToEnglish,
} from "./browser";
import { channelJoined } from "./live-channels";
import { attributeIs, requestsMade, requestsSeen, urlIs } from "./waits";

// After the shop cart: the shop orders tab, where a card patched live to "delivered" opens its
// details, the list asks page 1 again when the language changes, and an empty list tells so.

const app = journey();

async function visit(page: Page, location: string): Promise<void> {
  // pushState alone fires no popstate event, so one is dispatched by hand to make the app's router
  // notice the new address. A page.goto would reload the app and drop its state.
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

async function liveStatus(body: unknown): Promise<number> {
  const answer = await fetch(new URL("/__control/orders/status", standInBase()).href, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

const firstPages = async () =>
  (await recordedRequests("/api/v2/vendors/orders")).filter(
    (r) => r.method === "GET" && String(r.query.page) === "1",
  ).length;
/**
 * Matches page=1 anywhere in the query, but not page=10, nor per_page=1, since the name must
 * follow "?" or "&".
 */
const FIRST_PAGE = {
  path: /^\/api\/v2\/vendors\/orders\?(?:.*&)?page=1(?:&|$)/,
  method: "GET",
  answered: true,
};

test("a shop card patched live to delivered opens its details", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);
  await visit(page, "/vendor?tab=orders");
  const orders = page.locator('[data-screen="shopOrders"]');
  const chip = orders.locator('[data-order-card="9004"] [data-status-chip]');
  await chip.waitFor();
  // Sent once the list follows the order on its live channel and has settled.
  await channelJoined(page, "vendors.orders.9004");
  await settled(page);
  const heard = await liveStatus({
    service: "vendors",
    id: 9004,
    key: "delivered",
    title: "Delivered",
    driver: null,
  });
  expect(heard).toBeGreaterThan(0);
  await attributeIs(chip, "data-status-chip", "delivered");
  await chip.click();
  await urlIs(page, "/vendor/order/9004");
  const details = page.locator('[data-screen="orderDetails"]');
  await details.locator('[data-price-row="Total"]').waitFor();
  await details.getByText("Ordered From").waitFor();
  await details.getByText("Jasmine Flowers").waitFor();
  // The pushed status had a null driver, so this section must be absent. count() does not wait,
  // which is why it comes after the waits for the loaded details.
  expect(await details.getByText("Driver Details").count()).toBe(0);
  expect(await details.locator('[data-price-row="App Commission"]').count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-order-details-en.png" });

  // A finished order with a courier and a commission shows both.
  await page.goBack();
  await orders.locator('[data-order-card="5003"] [data-status-chip]').click();
  await urlIs(page, "/vendor/order/5003");
  await details.getByText("Driver Details").waitFor();
  await details.locator('[data-price-row="App Commission"]').waitFor();
});

test("a language change asks the shop orders' page 1 once more", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await visit(page, "/vendor?tab=orders");
  await page.locator('[data-screen="shopOrders"] [data-order-card="9004"]').waitFor();
  await settled(page);
  const before = await firstPages();
  const seen = requestsMade(page, FIRST_PAGE).length;
  await visit(page, "/");
  await switchToEnglish(page);
  // The visit to "/" added one history entry; the second step back relies on switchToEnglish
  // leaving one more.
  await page.goBack();
  await page.goBack();
  await urlIs(page, "/vendor");
  await page.locator('[data-screen="shopOrders"]').getByText("Current Orders").waitFor();
  await requestsSeen(page, FIRST_PAGE, seen + 1);
  expect(await firstPages()).toBe(before + 1);
  await settled(page);
  // Counted again after settling, to catch a duplicate request that arrives late.
  expect(await firstPages()).toBe(before + 1);
});

test("a customer without shop orders is told so", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  // The address is set up before signing in, so it is already there when the main screen loads.
  await giveMariamAnAddress();
  await submitSignIn(page, { phone: "0923456789", password: "mariam-pass-2" });
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await visit(page, "/vendor?tab=orders");
  const orders = page.locator('[data-screen="shopOrders"]');
  await orders.locator("[data-orders-empty]").waitFor();
  // Either language is accepted, as this test does not choose one.
  await orders
    .getByText(/You haven't order form any store yet|لم تقم بالطلب من أي متجر بعد/)
    .waitFor();
  expect(await orders.locator("[data-orders-empty] button").count()).toBe(0);
});
