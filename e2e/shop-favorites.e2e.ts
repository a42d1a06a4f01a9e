import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  enterAsGuest,
  forceAnswer,
  journey,
  recordedRequests,
  scrollUntilDrawn,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { attributeIs, countIs, requestsSeen, urlIs } from "./waits";

// The shop line's hearts and its favourite stores, a guest's empty tab, the explore bar's
// search and the Offers tab, in English and in Arabic.

const app = journey();

const heartSent = (page: Page, count: number) =>
  requestsSeen(page, { path: "/api/v2/vendors/2/favorite", answered: true }, count);
const favoritePatches = async () =>
  (await recordedRequests("/api/v2/vendors/2/favorite")).map(
    (r) => `${r.method} ${JSON.stringify(r.body)}`,
  );
const favoriteListAsks = async () =>
  (await recordedRequests("/api/v2/vendors")).filter((r) => r.query.is_favorite === "1").length;

const explore = (page: Page) => page.locator('[data-screen="shop-explorer"]');
const favorites = (page: Page) => page.locator('[data-screen="shop-favorites"]');

test("a heart follows the shop into the favourite stores, and a refusal takes it back", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await page.goto(new URL("/vendor", appUrl()).href);
  const card = explore(page).locator('[data-vendor-card="2"]');
  await card.waitFor();
  await settled(page);

  await card.locator('[data-heart="2"]').click();
  await heartSent(page, 1);
  expect(await favoritePatches()).toEqual(['PATCH {"is_favorite":true}']);
  await attributeIs(card.locator('[data-heart="2"]'), "aria-pressed", "true");
  await page.goto(new URL("/vendor?tab=favorites", appUrl()).href);
  const stored = favorites(page).locator('[data-vendor-card="2"]');
  await stored.waitFor();
  await favorites(page).getByText("Favorite Stores").waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-favorites-en.png" });

  // Un-hearting drops the card at once, without asking for the list again.
  const asked = await favoriteListAsks();
  await stored.locator('[data-heart="2"]').click();
  await stored.waitFor({ state: "detached" });
  await heartSent(page, 2);
  expect(await favoritePatches()).toEqual([
    'PATCH {"is_favorite":true}',
    'PATCH {"is_favorite":false}',
  ]);
  await settled(page);
  expect(await favoriteListAsks()).toBe(asked);
  await favorites(page).getByText("No favorite shops yet").waitFor();

  // A refused heart: the explorer's card, and every other list, back to the former flag.
  await forceAnswer({
    method: "PATCH",
    path: "/api/v2/vendors/2/favorite",
    status: 500,
    body: {},
    times: 1,
  });
  await page.goto(new URL("/vendor", appUrl()).href);
  await card.waitFor();
  await settled(page);
  await card.locator('[data-heart="2"]').click();
  await heartSent(page, 3);
  expect(await favoritePatches()).toHaveLength(3);
  await attributeIs(card.locator('[data-heart="2"]'), "aria-pressed", "false");

  // The explore bar opens the general search on the shop line; Offers asks for nothing.
  await page.locator("[data-search-bar]").getByText("Find your favorite store").click();
  await urlIs(page, "/general-search");
  await attributeIs(page.locator("[data-general-search]"), "data-service", "vendors");
  await page.goBack();
  await urlIs(page, "/vendor");
  const before = (await recordedRequests()).length;
  await page.locator('[data-shell-tab="offers"]').filter({ visible: true }).click();
  await page.getByText("DunvikShop offers").waitFor();
  await settled(page);
  expect((await recordedRequests()).slice(before).map((r) => r.path)).toEqual([]);
  // The refused heart is only the browser's own line: the app logs nothing of it.
  expect(consoleErrors).toEqual([
    "Failed to load resource: the server responded with a status of 500 (Internal Server Error)",
  ]);
});

test("in Arabic the bar, the cards and the menu read in Arabic", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await page.goto(new URL("/vendor", appUrl()).href);
  await page.locator("[data-search-bar]").getByText("ابحث عن متجرك المفضل").waitFor();
  await explore(page).getByText("جميع المتاجر").waitFor();
  const corner = explore(page).locator('[data-vendor-card="9"]');
  await scrollUntilDrawn(explore(page), corner);
  await corner.getByText("بدون قسم").waitFor();
  await explore(page).evaluate((el) => el.closest("[data-shell-page]")?.scrollTo({ top: 0 }));
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-explorer-ar.png" });
  await page.goto(new URL("/vendor/menu/2", appUrl()).href);
  const menu = page.locator('[data-screen="vendor-menu"]');
  await menu.getByText("الحد الأدنى للطلب: 40 د.ل").waitFor();
  await menu.getByText("3.0 كم").waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-menu-ar.png" });
  await menu.locator("[data-timetable-button]").click();
  const sheet = page.locator('[data-sheet="vendor-timetable"]');
  await sheet.locator('[data-day="Friday"]').getByText("مغلق").waitFor();
  // Today is found by its English name, so the Arabic week marks it too.
  await countIs(sheet.locator('[data-today="true"]'), 1);
  await sheet.getByText("(اليوم)").waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-timetable-ar.png" });
  expect(consoleErrors).toEqual([]);
});

test("a guest's favourite stores ask them to sign in", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in-guest");
  await page.setViewportSize({ width: 375, height: 812 });
  await enterAsGuest(page);
  // A guest's session lives in the page: the shop shell is reached by taps, not a new load.
  await page.locator('[data-service-card="vendors"]').click();
  await page.locator('[data-shell-tab="favorites"]').filter({ visible: true }).click();
  const button = favorites(page).getByRole("button", { name: "تسجيل الدخول / إنشاء حساب" });
  await button.waitFor();
  await favorites(page).getByText("قائمة المتاجر المفضلة فارغة").waitFor();
  await settled(page);
  expect(await recordedRequests("/api/v2/vendors")).toEqual(
    expect.not.arrayContaining([
      expect.objectContaining({ query: { page: "1", is_favorite: "1" } }),
    ]),
  );
  await page.screenshot({ path: "/tmp/shop-favorites-guest-ar.png" });
  await button.click();
  await urlIs(page, /^\/onboarding/);
  // The line's rating prompt asks once for a guest too, and its refusal is only logged.
  expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([
    "[ERROR] Remote Exception {method: GET, path: /orders/vendors/unrated, status: 401, message: غير مصرح, cause: null}",
  ]);
});
