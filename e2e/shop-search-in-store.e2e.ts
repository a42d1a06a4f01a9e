/*
 * Checks the search inside one shop by the ids on its item cards, in English and then in Arabic.
 * Both tests sign in and reach the search through the shop's menu, then change the term in one
 * field and wait for the cards or the no-match hint to follow. The English test also checks the
 * field's focus, when the search opens and after the list is scrolled.
 */
import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { attributesAre, urlIs } from "./waits";

// Salem searches inside Jasmine Flowers: every item at first, a misspelt name, Arabic with
// and without its marks, a name no item has; a reload goes back to the shop.

const app = journey();
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const search = (page: Page) =>
  page.locator('[data-screen="in-store-search"]').filter({ visible: true });
/**
 * Reads the ids in page order at the moment of the call and does not wait, so callers first wait
 * for a card they expect.
 */
const shownItems = (page: Page) =>
  search(page)
    .locator("[data-shop-item]")
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute("data-shop-item"))));
const ALL_ITEMS = [201, 202, 203, 204, 205, 206];

/** Waits until the search shows these items, in this order. */
async function itemsShown(page: Page, ids: readonly number[]): Promise<void> {
  const cards = search(page).locator("[data-shop-item]");
  // Attributes are text, so the ids are compared as strings while waiting; the line after reads
  // them back as numbers and checks the same order once more.
  await attributesAre(cards, "data-shop-item", ids.map(String));
  expect(await shownItems(page)).toEqual(ids);
}

/**
 * Being in the page is enough here: a card need not be visible to count as found.
 */
const itemShown = (page: Page, id: number) =>
  search(page).locator(`[data-shop-item="${id}"]`).first().waitFor({ state: "attached" });

/** Waits until the field has the page's focus (`true`) or has lost it. */
async function focusedIs(field: Locator, focused: boolean): Promise<void> {
  // The handle carries this very element into the browser, where it can be compared with the
  // focused one. It is released afterwards.
  const element = await field.elementHandle();
  await field
    .page()
    .waitForFunction(([e, want]) => (e === document.activeElement) === want, [element, focused]);
  await element?.dispose();
}

async function openSearch(page: Page): Promise<void> {
  await go(page, "/vendor/menu/2");
  await page.locator("[data-menu-search]").filter({ visible: true }).click();
  await urlIs(page, "/vendor/menu/2/search");
}

test("the search inside a shop", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openSearch(page);
  const field = search(page).getByRole("searchbox", { name: "Search in store.." });
  await focusedIs(field, true);
  await itemsShown(page, ALL_ITEMS);

  // One letter short of "bouquet", typed key by key; item 203 must still be found and 204 must
  // not.
  await field.pressSequentially("bouqet", { delay: 40 });
  await itemShown(page, 203);
  expect(await shownItems(page)).not.toContain(204);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-in-store-en.png" });

  await field.fill("telescope");
  await search(page)
    .getByText("Make sure to write the item name correctly, or try searching for a different item.")
    .waitFor();
  await field.fill("");
  await itemsShown(page, ALL_ITEMS);

  // Focus is given again first, so that its loss further down can only come after this point.
  await field.focus();
  // A low window leaves the list less room, and the mouse is put over the results because the
  // wheel scrolls what lies under it.
  await page.setViewportSize({ width: 375, height: 420 });
  await search(page).locator("[data-store-results]").hover();
  await page.mouse.wheel(0, 300);
  await focusedIs(field, false);

  await page.reload();
  await urlIs(page, "/vendor/menu/2");
  expect(consoleErrors).toEqual([]);
});

test("the search inside a shop in Arabic, with and without marks", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await openSearch(page);
  const field = search(page).getByRole("searchbox", { name: "ابحث في المتجر.." });
  // The same two words, first bare and then with vowel marks; either spelling must find item 203.
  for (const term of ["باقة ورد", "بَاقَةُ وَرْد"]) {
    await field.fill(term);
    await itemShown(page, 203);
  }
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-in-store-ar.png" });
  await field.fill("تلسكوب");
  await search(page)
    .getByText("تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.")
    .waitFor();
});
