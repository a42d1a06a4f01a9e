import type { Locator, Page, Route } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { countIs, enabledIs } from "./waits";

// A restaurant's menu page as a customer meets it: its figures, tag and distance, an item on
// offer with its old price struck, the tabs pinned under the search field once scrolled, the
// page while it loads, the pickup location, and the offer line once the cart holds an item.

const app = journey();
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });

/**
 * The overflow of the nearest box around the menu that clips or scrolls it; with `want`, whether
 * it is that one. Run in the page.
 */
function scrollerOverflow({
  screen,
  want,
}: {
  screen: Element | null;
  want?: string;
}): string | boolean {
  let box = screen?.parentElement ?? null;
  while (box && !/(auto|scroll|hidden)/.test(getComputedStyle(box).overflowY))
    box = box.parentElement;
  const style = box ? getComputedStyle(box).overflowY : "none";
  return want === undefined ? style : style === want;
}

/** Waits, frame by frame, until the drawn element's top is, or is above or below, a figure. */
async function topIs(
  locator: Locator,
  want: { readonly is?: number; readonly below?: number; readonly above?: number },
): Promise<void> {
  await locator.page().waitForFunction(
    ([element, want]) => {
      if (!element?.isConnected || element.getClientRects().length === 0) return false;
      const { y } = element.getBoundingClientRect();
      if (want.is !== undefined) return y === want.is;
      if (want.below !== undefined) return y < want.below;
      return want.above !== undefined && y > want.above;
    },
    [await locator.elementHandle(), want] as const,
  );
}

async function signedIn(english: boolean): Promise<{ page: Page; errors: string[] }> {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  if (english) await switchToEnglish(page);
  return { page, errors: consoleErrors };
}

const LANGUAGES = [
  {
    code: "en",
    english: true,
    labels: ["Delivery Price", "Rating", "Preparation Time"],
    km: /^\d+(\.\d+)? KM$/,
    minutes: "25 min",
    tag: "15% off",
    search: "Search for your favorite meal...",
    pickup: "Pickup",
    delivery: "Delivery",
  },
  {
    code: "ar",
    english: false,
    labels: ["التوصيل", "التقييم", "زمن التحضير"],
    km: /^\d+(\.\d+)? كم$/,
    minutes: "25 د",
    tag: "خصم 15%",
    search: "ابحث عن وجبتك المفضلة...",
    pickup: "استلام من المطعم",
    delivery: "خدمة التوصيل",
  },
] as const;

test.each(LANGUAGES)("the menu page in $code", async (lang) => {
  const { page, errors } = await signedIn(lang.english);
  await go(page, "/eat/menu/1");
  const header = menu(page).locator("[data-menu-header]");
  await header.waitFor();
  await menu(page).locator("[data-menu-item]").first().waitFor();
  await settled(page);

  const info = header.locator("[data-info-row]");
  for (const label of lang.labels) await info.getByText(label, { exact: true }).waitFor();
  await info.getByText("(312)", { exact: true }).waitFor();
  await info.getByText(lang.minutes, { exact: true }).waitFor();
  expect(await header.locator("[data-distance]").textContent()).toMatch(lang.km);
  await header.getByText(lang.tag, { exact: true }).waitFor();

  // An item on offer: the old price struck before the new one.
  const offered = menu(page)
    .locator("[data-menu-item]")
    .filter({ has: page.locator("s") });
  await offered.first().waitFor();
  const struck = offered.first().locator("s");
  expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
    "line-through",
  );
  await page.screenshot({ path: `/tmp/menu-page-top-${lang.code}.png` });

  // Scrolled: the search field docks at the top beside the back button, the tabs under it.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 700);
  const tabs = menu(page).getByRole("tablist");
  await topIs(tabs, { is: 56 });
  expect((await tabs.boundingBox())?.y).toBe(56);
  const search = menu(page).getByRole("button", { name: lang.search });
  await topIs(search, { below: 56 });
  expect((await search.boundingBox())?.y ?? 99).toBeLessThan(56);
  await settled(page);
  await page.screenshot({ path: `/tmp/menu-page-scrolled-${lang.code}.png` });
  await page.mouse.wheel(0, -3000);
  await topIs(tabs, { above: 400 });
  expect((await tabs.boundingBox())?.y ?? 0).toBeGreaterThan(400);

  // Pickup shows where to collect; delivery takes it away again.
  await header.getByRole("button", { name: lang.pickup }).click();
  const location = header.locator("[data-pickup-location]");
  await location.getByRole("button", { name: "الاتجاهات" }).waitFor();
  expect(await location.textContent()).toMatch(lang.english ? /KM/ : /كم/);
  await settled(page);
  await page.screenshot({ path: `/tmp/menu-page-pickup-${lang.code}.png` });
  await header.getByRole("button", { name: lang.delivery }).click();
  await countIs(location, 0);

  // With this restaurant's cart the bottom panel carries the offer line over the minimum order.
  await menu(page).locator("[data-menu-item] [data-testid=tap-item]").first().click();
  await page.locator('[data-sheet="item"] [data-submit]').click();
  const panel = menu(page).locator("[data-menu-bottom]");
  await panel.locator("[data-offer-row]").waitFor();
  await enabledIs(panel.getByTestId("cart_button"), true);
  await settled(page);
  await page.screenshot({ path: `/tmp/menu-page-offer-${lang.code}.png` });
  expect(errors).toEqual([]);
});

test.each(LANGUAGES)("the menu page loading in $code", async (lang) => {
  const { page } = await signedIn(lang.english);
  // Hold the restaurant and its menu until the loading page has been seen.
  const held: Route[] = [];
  const pattern = /\/api\/v2\/restaurants\/1(\/menus)?(\?.*)?$/;
  let bothHeld = () => {};
  const heldBoth = new Promise<void>((done) => {
    bothHeld = done;
  });
  await page.route(pattern, (route) => {
    held.push(route);
    if (held.length === 2) bothHeld();
  });
  await go(page, "/eat/menu/1");
  await menu(page).locator("[data-header-skeleton]").waitFor();
  await menu(page).locator("[data-item-skeleton]").first().waitFor();
  await menu(page).locator("[data-menu-bottom]").waitFor();
  await page.screenshot({ path: `/tmp/menu-page-loading-${lang.code}.png` });
  // Nothing scrolls while the restaurant loads.
  const scrollerStyle = async () =>
    page.evaluate(scrollerOverflow, { screen: await menu(page).elementHandle() });
  expect(await scrollerStyle()).toBe("hidden");
  await heldBoth;
  expect(held).toHaveLength(2);
  for (const route of held) await route.continue();
  await page.unroute(pattern);
  await menu(page).locator("[data-menu-header]").waitFor();
  await menu(page).locator("[data-menu-item]").first().waitFor();
  expect(await menu(page).locator("[data-header-skeleton]").count()).toBe(0);
  await page.waitForFunction(scrollerOverflow, {
    screen: await menu(page).elementHandle(),
    want: "auto",
  });
  expect(await scrollerStyle()).toBe("auto");
});
