import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";

// Salem searches inside Jasmine Flowers: every item at first, a misspelt name, Arabic with
// and without its marks, a name no item has; a reload goes back to the shop.

const app = journey();
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const search = (page: Page) =>
  page.locator('[data-screen="in-store-search"]').filter({ visible: true });
const shownItems = (page: Page) =>
  search(page)
    .locator("[data-shop-item]")
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute("data-shop-item"))));

async function openSearch(page: Page): Promise<void> {
  await go(page, "/vendor/menu/2");
  await page.locator("[data-menu-search]").filter({ visible: true }).click();
  await expect.poll(() => pathOf(page)).toBe("/vendor/menu/2/search");
}

test("the search inside a shop", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openSearch(page);
  const field = search(page).getByRole("searchbox", { name: "Search in store.." });
  await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
  await expect.poll(() => shownItems(page)).toEqual([201, 202, 203, 204, 205, 206]);

  await field.pressSequentially("bouqet", { delay: 40 });
  await expect.poll(async () => (await shownItems(page)).includes(203)).toBe(true);
  expect(await shownItems(page)).not.toContain(204);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-in-store-en.png" });

  await field.fill("telescope");
  await search(page)
    .getByText("Make sure to write the item name correctly, or try searching for a different item.")
    .waitFor();
  await field.fill("");
  await expect.poll(() => shownItems(page)).toEqual([201, 202, 203, 204, 205, 206]);

  await field.focus();
  await page.setViewportSize({ width: 375, height: 420 });
  await search(page).locator("[data-store-results]").hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(false);

  await page.reload();
  await expect.poll(() => pathOf(page)).toBe("/vendor/menu/2");
  expect(consoleErrors).toEqual([]);
});

test("the search inside a shop in Arabic, with and without marks", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await openSearch(page);
  const field = search(page).getByRole("searchbox", { name: "ابحث في المتجر.." });
  for (const term of ["باقة ورد", "بَاقَةُ وَرْد"]) {
    await field.fill(term);
    await expect.poll(async () => (await shownItems(page)).includes(203)).toBe(true);
  }
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-in-store-ar.png" });
  await field.fill("تلسكوب");
  await search(page)
    .getByText("تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.")
    .waitFor();
});
