import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { attributeIs, requestsMade, requestsSeen, textIs, urlIs } from "./waits";

// The item sheet over restaurant 1's menu: its picture, tag and struck former price, its
// ingredient chips (a tap leaves one out of the line the cart check receives), the cart button
// above it, and its skeleton and retry view, in Arabic and in English.

const app = journey();
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const sheet = (page: Page) => page.locator('[data-sheet="item"]').filter({ visible: true });
const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });
// The stand-in numbers restaurant 1's items from 101: the shawarma, the kebab, the chicken.
const SHAWARMA = "/eat/menu/1/menu-item/101";
const CHICKEN = "/eat/menu/1/menu-item/103";

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `/tmp/item-sheet-${name}.png` });
}

/** The chicken on offer: its tag, its price beside the struck former one. */
async function expectOfferItem(page: Page, tag: string, currency: string): Promise<void> {
  await sheet(page).locator("[data-item-header]").getByText(tag).waitFor();
  const price = sheet(page).locator("[data-item-price]");
  await textIs(price.locator("s"), `35 ${currency}`);
  expect(await price.locator("s").textContent()).toBe(`35 ${currency}`);
  expect(await price.textContent()).toContain(`30 ${currency}`);
}

/** The sheet's details request fails once: the retry view, whose button loads the item. */
async function failOnce(page: Page, language: string, texts: { title: string; retry: string }) {
  await forceAnswer({ method: "GET", path: "/api/v2/menus/101", status: 500, body: {}, times: 1 });
  await go(page, SHAWARMA);
  await sheet(page).getByText(texts.title).waitFor();
  expect(await sheet(page).locator("[data-submit]").count()).toBe(0);
  await shot(page, `failed-${language}`);
  await sheet(page).getByRole("button", { name: texts.retry }).click();
  await sheet(page).locator("[data-ingredients]").waitFor();
}

test("the item sheet in both languages: offer, chips, cart button, skeleton and retry", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });

  // Arabic, as the app starts.
  await go(page, CHICKEN);
  await expectOfferItem(page, "عرض اليوم", "د.ل");
  await sheet(page)
    .getByRole("button", { name: /إضافة للسلة/ })
    .waitFor();
  await shot(page, "offer-ar");
  await failOnce(page, "ar", { title: "حدث خطأ ما", retry: "إعادة المحاولة" });
  await sheet(page).getByRole("heading", { name: "المكونات الأساسية" }).waitFor();
  await shot(page, "ingredients-ar");

  await go(page, "/");
  await page.locator('[data-screen="mainLayout"]').waitFor();
  await switchToEnglish(page);

  // The skeleton while the details are on their way.
  await forceAnswer({ method: "GET", path: "/api/v2/menus/103", hang: true, times: 1 });
  await go(page, CHICKEN);
  await sheet(page).locator("[data-item-skeleton]").waitFor();
  await menu(page).locator("[data-menu-item]").first().waitFor({ state: "attached" });
  await settled(page, { network: false });
  await page.screenshot({ path: "/tmp/item-sheet-loading-en.png" });

  await go(page, CHICKEN);
  await expectOfferItem(page, "Today's offer", "LYD");
  await shot(page, "offer-en");
  await failOnce(page, "en", { title: "Something went wrong", retry: "Try again" });

  // Every ingredient chosen at first; a tap leaves the pickles out.
  const ingredients = sheet(page).locator("[data-ingredients]");
  await ingredients.getByRole("heading", { name: "Ingredients" }).waitFor();
  const chips = ingredients.getByRole("button");
  expect(await chips.allTextContents()).toEqual(["Onion", "Pickles", "Tomato"]);
  for (const pressed of await chips.evaluateAll((all) =>
    all.map((chip) => chip.getAttribute("aria-pressed")),
  )) {
    expect(pressed).toBe("true");
  }
  const pickles = ingredients.getByRole("button", { name: "Pickles" });
  await pickles.click();
  await attributeIs(pickles, "aria-pressed", "false");
  await shot(page, "ingredients-en");
  // Scrolled past 100 the bar turns white and the back button leaves its plate (on a shorter
  // screen, so that the shawarma's page scrolls that far).
  await page.setViewportSize({ width: 375, height: 600 });
  const bar = sheet(page).locator("[data-top-bar]");
  await sheet(page)
    .locator("[data-top-bar] + *")
    .evaluate((content) => content.scrollTo(0, content.scrollHeight));
  await attributeIs(bar, "data-top-bar", "solid");
  await shot(page, "scrolled-en");
  await page.setViewportSize({ width: 375, height: 812 });
  await sheet(page)
    .getByRole("button", { name: /Add to cart/ })
    .click();
  await urlIs(page, "/eat/menu/1");

  // The next sheet counts the stored line on its cart button, which opens the cart.
  await go(page, CHICKEN);
  await expectOfferItem(page, "Today's offer", "LYD");
  const validate = { path: "/api/v2/eat/cart/validate", answered: true };
  const asked = requestsMade(page, validate).length;
  const before = (await recordedRequests("/api/v2/eat/cart/validate")).length;
  await sheet(page).getByRole("button", { name: "Cart 1", exact: true }).click();
  await urlIs(page, "/eat/cart");
  await requestsSeen(page, validate, asked + 1);
  expect((await recordedRequests("/api/v2/eat/cart/validate")).length).toBeGreaterThan(before);
  const check = (await recordedRequests("/api/v2/eat/cart/validate")).slice(before)[0]?.body as {
    menu_items: { menu_item_id: number; no_ingredients: { id: number; name: string }[] }[];
  };
  expect(check.menu_items.map((line) => [line.menu_item_id, line.no_ingredients])).toEqual([
    [101, [{ id: 3, name: "Pickles" }]],
  ]);

  // Another restaurant's item: the dialog before its cart replaces this one; Cancel keeps it.
  await go(page, "/eat/menu/2/menu-item/201");
  await sheet(page).locator("[data-item-header]").waitFor();
  await sheet(page).getByRole("button", { name: "Cart 1", exact: true }).waitFor();
  await sheet(page)
    .getByRole("button", { name: /Add to cart/ })
    .click();
  const dialog = page.getByRole("dialog", {
    name: "Your cart contains items from another restaurant, would you like to empty it?",
  });
  await dialog
    .getByText("Sorry, you can't order from two different restaurants at the same time!")
    .waitFor();
  await shot(page, "other-restaurant-en");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await dialog.waitFor({ state: "detached" });
  await urlIs(page, "/eat/menu/2/menu-item/201");

  // The picture on the whole screen, closed by its own back button.
  const name = (await sheet(page).locator("[data-item-header] h2").textContent()) ?? "";
  await sheet(page).getByRole("button", { name, exact: true }).click();
  const viewer = page
    .getByRole("dialog", { name, exact: true })
    .filter({ has: page.locator("img") });
  await viewer.locator("img").waitFor();
  await shot(page, "picture-en");
  await viewer.getByRole("button", { name: "Back" }).click();
  await sheet(page).locator("[data-item-header]").waitFor();

  // Only the two failures forced above were logged.
  const forced = (line: string) =>
    line.includes("status of 500") || line.includes("path: /menus/101, status: 500");
  expect(consoleErrors.filter((line) => !forced(line))).toEqual([]);
  expect(consoleErrors.filter((line) => line.includes("Remote Exception"))).toHaveLength(2);
});
