import type { Locator, Page } from "playwright-core";
import { attributeIs, urlIs } from "./waits";

// The shop pages as the ordering journeys tap through them: a shop's menu and its item
// cards, an item's page, the cart bar and the checkout's cash choice.

export const shopMenu = (page: Page) =>
  page.locator('[data-screen="vendor-menu"]').filter({ visible: true });
export const shopItemCard = (page: Page, id: number) =>
  shopMenu(page).locator(`[data-shop-item="${id}"]`);
export const plusOf = (scope: Locator) =>
  scope.getByTestId("Dunvik_expanded_quantity_changer_plus_button");
export const cardCounterIs = (scope: Locator, count: string) =>
  attributeIs(scope.locator("[data-card-counter]"), "data-card-counter", count);
export const shopCheckout = (page: Page) =>
  page.locator('[data-screen="shop-checkout"]').filter({ visible: true });

/** From a shop's menu, an item without choices added through its page, its card then at 1. */
export async function addThroughItemPage(page: Page, shopId: number, id: number): Promise<void> {
  await plusOf(shopItemCard(page, id)).click();
  await urlIs(page, `/vendor/menu/${shopId}/menu-item/${id}`);
  await page
    .locator('[data-screen="shop-item"]')
    .filter({ visible: true })
    .locator("[data-submit]")
    .getByRole("button")
    .click();
  await urlIs(page, `/vendor/menu/${shopId}`);
  await cardCounterIs(shopItemCard(page, id), "1");
}

/** The menu's cart bar, to the shop's cart. */
export async function openCartFromMenu(page: Page): Promise<void> {
  await shopMenu(page).locator('[data-cart-bar="enabled"]').getByRole("button").click();
  await urlIs(page, /\/cart$/);
}

/** On the shop checkout, cash chosen. */
export async function payCash(page: Page): Promise<void> {
  const cash = shopCheckout(page).locator('[data-payment-option="cash"]');
  await cash.locator("button[aria-pressed]").first().click();
  await cash.locator('button[aria-pressed="true"]').first().waitFor();
}
