import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  journey,
  scrollUntilDrawn,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { requestsSeen, textIs } from "./waits";

// A customer at home in Tripoli meets the shops of Tripoli only, in the explorer and the shop
// search, and reads every distance, a shop's and a restaurant's, from that home.

const app = journey();

// The seeded shops of Tripoli; the others are in Benghazi and Misrata, 187 km away and more.
const TRIPOLI_SHOPS = [1, 2, 3, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** The shop ids of every list page the page was answered, by the order it asked for them. */
function shopsListed(page: Page): number[] {
  const ids: number[] = [];
  page.on("response", async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== "/api/v2/vendors" || url.searchParams.has("is_favorite")) return;
    const { data } = (await response.json()) as { data: { id: number }[] };
    ids.push(...data.map((shop) => shop.id));
  });
  return ids;
}

test("a Tripoli address lists no shop of another city, and distances are read from it", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  const listed = shopsListed(page);

  await page.goto(new URL("/vendor", appUrl()).href);
  const explore = page.locator('[data-screen="shop-explorer"]');
  await explore.locator('[data-vendor-card="1"]').waitFor();
  // Jasmine Flowers stands three kilometres north of his home.
  await textIs(explore.locator('[data-vendor-card="2"] [data-distance]'), /^\s*3(\.0)? KM\s*$/);
  await page.screenshot({ path: "/tmp/shops-tripoli-en.png" });
  // Twelve shops: the end of the first ten asks for the second page, which holds the last two.
  await scrollUntilDrawn(explore, explore.locator('[data-vendor-card="13"]'));
  await requestsSeen(page, { path: /^\/api\/v2\/vendors\?page=2$/, answered: true });
  await scrollUntilDrawn(explore, explore.locator('[data-vendor-card="15"]'));
  await settled(page);
  expect([...listed].sort((a, b) => a - b)).toEqual(TRIPOLI_SHOPS);
  expect(await explore.getByText(/Benghazi|Misrata/).count()).toBe(0);

  // The shop search keeps to his city: Oud Benghazi is not found from Tripoli.
  await page.goto(new URL("/vendor/search", appUrl()).href);
  const search = page.locator('[data-screen="shop-search"]');
  await search.getByRole("searchbox").pressSequentially("oud", { delay: 60 });
  await search
    .getByText("make sure you entered a correct shop name or try to search for another shop")
    .waitFor();

  // A shop's menu and a restaurant's menu, each its distance from his home.
  await page.goto(new URL("/vendor/menu/7", appUrl()).href);
  await textIs(page.locator('[data-screen="vendor-menu"] [data-distance-link]'), "1.0 KM", {
    contains: true,
  });
  await page.goto(new URL("/eat/menu/1", appUrl()).href);
  const distance = page.locator("[data-distance]").filter({ visible: true });
  await textIs(distance, "1.5 KM");
  await settled(page);
  await page.screenshot({ path: "/tmp/restaurant-distance-en.png" });
  expect(consoleErrors).toEqual([]);
});

test("in Arabic, the shops of Tripoli with their distances", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await page.goto(new URL("/vendor", appUrl()).href);
  const explore = page.locator('[data-screen="shop-explorer"]');
  await textIs(explore.locator('[data-vendor-card="2"] [data-distance]'), /^\s*3(\.0)? كم\s*$/);
  expect(await explore.getByText(/بنغازي|مصراتة/).count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: "/tmp/shops-tripoli-ar.png" });
});
