import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { textIs, urlIs } from "./waits";

// A menu card's item sheet has its own address: a reload opens the menu with the sheet over
// it, and the browser's back and forward close and open it again.

const app = journey();
const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });
const sheet = (page: Page) => page.locator('[data-sheet="item"]');

test("a menu card's sheet survives a reload, and back and forward close and open it", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await page.goto(new URL("/eat/menu/1", appUrl()).href);
  await menu(page).locator("[data-menu-item]").first().waitFor();

  // The stand-in numbers restaurant 1's items from 101: the shawarma is its first.
  await menu(page).getByText("Chicken Shawarma", { exact: true }).click();
  await urlIs(page, "/eat/menu/1/menu-item/101");
  await textIs(sheet(page).locator("[data-total]"), "12.5 LYD");
  expect(await sheet(page).locator("[data-total]").textContent()).toBe("12.5 LYD");

  await page.reload();
  await textIs(sheet(page).locator("[data-total]"), "12.5 LYD");
  expect(await sheet(page).locator("[data-total]").textContent()).toBe("12.5 LYD");
  await urlIs(page, "/eat/menu/1/menu-item/101");
  // The menu stands under the sheet.
  expect(await page.locator('[data-screen="restaurant-menu"]').count()).toBe(1);
  await page.locator('[data-screen="restaurant-menu"] [data-menu-item]').first().waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/e3-sheet-reloaded.png" });

  await page.goBack();
  await urlIs(page, "/eat/menu/1");
  await sheet(page).waitFor({ state: "detached" });
  await menu(page).getByText("Chicken Shawarma", { exact: true }).waitFor();

  await page.goForward();
  await urlIs(page, "/eat/menu/1/menu-item/101");
  await textIs(sheet(page).locator("[data-total]"), "12.5 LYD");
  expect(await sheet(page).locator("[data-total]").textContent()).toBe("12.5 LYD");

  // What the sheet adds reaches the menu's cart bar below it.
  await sheet(page)
    .getByRole("button", { name: /Add to cart/ })
    .click();
  await urlIs(page, "/eat/menu/1");
  const viewCart = menu(page).getByRole("button", { name: /View Cart/ });
  await textIs(viewCart, /^1\s*View Cart/);
  expect(await viewCart.textContent()).toMatch(/^1\s*View Cart/);
  expect(consoleErrors).toEqual([]);
});
