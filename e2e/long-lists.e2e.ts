import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { requestsMade, requestsSeen } from "./waits";

// Salem's explorer with a thousand restaurants: only the cards near the view are in the page,
// the pages keep coming to the end, and a menu opened on the way leaves the list as it was.

const app = journey();
const RESTAURANTS = 1000;
/** The whole page stays this small however far the list goes. */
const MOST_ELEMENTS = 900;
const explorer = (page: Page) => page.locator('[data-screen="eat-explorer"]');
const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });

async function openLongExplorer(page: Page, english: boolean): Promise<void> {
  await controlStandIn("/__control/eat/restaurants/count", { count: RESTAURANTS });
  await signInAsSalem(page, { open: true });
  if (english) await switchToEnglish(page);
  await page.goto(new URL("/eat", appUrl()).href);
  await explorer(page).locator("[data-restaurant-card]").first().waitFor();
  await settled(page);
}

/** Where the box that scrolls the explorer (its tab's page) is, after moving it to `to`. */
function scrollExplorer(
  page: Page,
  to: number | "end" | null = null,
): Promise<{ offset: number; top: number; bottom: number }> {
  return explorer(page).evaluate((screen, where) => {
    let box: HTMLElement | null = screen as HTMLElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error("the explorer has no scrolling box");
    if (where !== null) box.scrollTop = where === "end" ? box.scrollHeight : where;
    const { top, bottom } = box.getBoundingClientRect();
    return { offset: box.scrollTop, top, bottom };
  }, to);
}

const scrollOffset = async (page: Page) => (await scrollExplorer(page)).offset;

const elementsInPage = (page: Page) => page.evaluate(() => document.querySelectorAll("*").length);

/** The ids of the cards of the nearby list that can be seen, or seen whole. */
async function cardsInView(page: Page, whole = false): Promise<string[]> {
  const view = await scrollExplorer(page);
  return explorer(page).evaluate(
    (screen, [wholly, top, bottom]) =>
      [...screen.querySelectorAll<HTMLElement>("[data-nearby] [data-restaurant-card]")]
        .filter((card) => {
          const rect = card.getBoundingClientRect();
          return wholly
            ? rect.top >= top && rect.bottom <= bottom
            : rect.bottom > top && rect.top < bottom;
        })
        .map((card) => card.dataset.restaurantCard ?? ""),
    [whole, view.top, view.bottom] as const,
  );
}

const nearbyPagesAsked = async () =>
  (await recordedRequests("/api/v2/restaurants")).filter((r) => r.query.is_featured === "0").length;
const NEARBY = { path: /^\/api\/v2\/restaurants\?(?:.*&)?is_featured=0(?:&|$)/, answered: true };

test("a thousand restaurants: a few hundred elements to the end, every page, a retry on the way", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await openLongExplorer(page, true);
  const counts: number[] = [await elementsInPage(page)];
  let failed = false;
  for (let round = 0; round < 200; round++) {
    const asked = await nearbyPagesAsked();
    const seen = requestsMade(page, NEARBY).length;
    if ((await explorer(page).locator("[data-next-page]").count()) === 0) break;
    // A page about the tenth fails once: the row under the cards asks again.
    if (asked === 9 && !failed) {
      failed = true;
      await forceAnswer({ method: "GET", path: "/api/v2/restaurants", status: 500, body: {} });
      await scrollExplorer(page, "end");
      const retry = explorer(page).locator("[data-retry-row]");
      await retry.waitFor();
      await retry.click();
    } else {
      await scrollExplorer(page, "end");
    }
    await requestsSeen(page, NEARBY, seen + 1);
    expect(await nearbyPagesAsked()).toBeGreaterThan(asked);
    await settled(page);
    counts.push(await elementsInPage(page));
  }
  await scrollExplorer(page, "end");
  await settled(page);
  counts.push(await elementsInPage(page));

  const pages = (await recordedRequests("/api/v2/restaurants"))
    .filter((r) => r.query.is_featured === "0")
    .map((r) => Number(r.query.page));
  expect(new Set(pages)).toEqual(new Set(Array.from({ length: 67 }, (_, i) => i + 1)));
  // The failed page was asked for twice, no other.
  expect(pages).toHaveLength(68);
  // The list's last card is in view; the cards far above it have left the page.
  const lastCard = await explorer(page)
    .locator("[data-nearby] [data-restaurant-card]")
    .last()
    .getAttribute("data-restaurant-card");
  expect(await cardsInView(page)).toContain(lastCard);
  const rows = explorer(page).locator("[data-nearby] [data-windowed-rows] > [data-index]");
  expect(await rows.last().getAttribute("data-index")).toBe(String(RESTAURANTS - 1));
  expect(Number(await rows.first().getAttribute("data-index"))).toBeGreaterThan(RESTAURANTS - 40);
  expect(await explorer(page).locator("[data-nearby] [data-restaurant-card]").count()).toBeLessThan(
    40,
  );
  expect(Math.max(...counts)).toBeLessThanOrEqual(MOST_ELEMENTS);
  // Only the one forced failure, and the app's own note of it.
  expect(
    consoleErrors.filter(
      (e) => !e.startsWith("Failed to load resource") && !e.startsWith("[ERROR] Remote Exception"),
    ),
  ).toEqual([]);
});

test.each([
  { language: "English", english: true },
  { language: "Arabic", english: false },
])("back from a menu the explorer is where it was, in $language", async ({ english }) => {
  const { page, consoleErrors } = await app.open("about:blank");
  await openLongExplorer(page, english);
  // Far enough down for a few pages and for the first cards to have left the page.
  for (let i = 0; i < 4; i++) {
    const asked = await nearbyPagesAsked();
    const seen = requestsMade(page, NEARBY).length;
    await scrollExplorer(page, "end");
    await requestsSeen(page, NEARBY, seen + 1);
    expect(await nearbyPagesAsked()).toBeGreaterThan(asked);
    await settled(page);
  }
  // Away and back by scrolling: the cards are drawn anew exactly where they were.
  const cardTops = () =>
    explorer(page).evaluate((screen) =>
      [...screen.querySelectorAll<HTMLElement>("[data-nearby] [data-restaurant-card]")].map(
        (card) => `${card.dataset.restaurantCard}@${Math.round(card.getBoundingClientRect().top)}`,
      ),
    );
  await scrollExplorer(page, 6000);
  await settled(page);
  const drawn = await cardTops();
  await scrollExplorer(page, 9000);
  await settled(page);
  await scrollExplorer(page, 6000);
  await settled(page);
  expect(await cardTops()).toEqual(drawn);
  await page.screenshot({ path: `/tmp/long-list-${english ? "en" : "ar"}.png` });
  const offset = await scrollOffset(page);
  const seen = await cardsInView(page);
  expect(offset).toBeGreaterThan(5000);
  expect(seen.length).toBeGreaterThan(0);
  expect(await explorer(page).locator('[data-nearby] [data-restaurant-card="1"]').count()).toBe(0);

  // A card seen whole, so opening it scrolls nothing.
  const [opened] = await cardsInView(page, true);
  await explorer(page)
    .locator(`[data-nearby] [data-restaurant-card="${opened}"] button`)
    .first()
    .click();
  await menu(page).locator("[data-menu-item]").first().waitFor();
  await settled(page);
  await page.goBack();
  await explorer(page).waitFor({ state: "visible" });
  await settled(page);
  expect(await scrollOffset(page)).toBe(offset);
  expect(await cardsInView(page)).toEqual(seen);
  expect(consoleErrors).toEqual([]);
});
