import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, openSignedIn, settled } from "./browser";
import { pageReadIs } from "./waits";

// The restaurant menu's top bar part way down the header: the logo has collapsed into a pinned
// bar of the toolbar's height that keeps the back button, and the header scrolls under it,
// nothing of it showing through, in both directions.

const app = journey();
const TOOLBAR = 56;

const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not drawn");
  return box;
}

/** Scrolls the box that scrolls the menu to `top`; answers that box's top on the screen. */
async function scrollMenuTo(page: Page, top: number): Promise<number> {
  const screenTop = await menu(page).evaluate((screen, to) => {
    let box = screen.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error("nothing scrolls the menu");
    box.setAttribute("data-menu-page-scroller", "");
    box.scrollTop = to;
    return box.getBoundingClientRect().top;
  }, top);
  await pageReadIs(
    page,
    async () => document.querySelector("[data-menu-page-scroller]")?.scrollTop ?? -1,
    undefined,
    top,
  );
  await settled(page);
  return screenTop;
}

/**
 * What is drawn in the band from `top` down `height`: the points of a grid over it that show
 * neither the bar nor its back button, and the header's texts seen inside it. Run in the page.
 */
function bandContents({ top, height }: { top: number; height: number }) {
  const inBar = (node: Element | null) =>
    node?.closest("[data-menu-app-bar], [data-round-back-button]") !== null;
  const uncovered: string[] = [];
  for (let y = top + 2; y < top + height; y += 6)
    for (let x = 2; x < innerWidth; x += 8) {
      const hit = document.elementFromPoint(x, y);
      if (!inBar(hit)) uncovered.push(`${x},${Math.round(y - top)}`);
    }
  const header = document.querySelector('[data-screen="restaurant-menu"] [data-menu-header]');
  if (!header) throw new Error("no header");
  const shownTexts: string[] = [];
  const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? "";
    if (text === "") continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const from = Math.max(rect.top, top);
      const to = Math.min(rect.bottom, top + height);
      if (to <= from || rect.width === 0) continue;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, (from + to) / 2);
      if (hit && header.contains(hit)) shownTexts.push(text);
    }
  }
  return { uncovered, shownTexts };
}

test.each([
  ["English", true],
  ["Arabic", false],
])(
  "in %s the menu scrolled 200 px keeps a pinned bar with its back button over the header",
  async (_, english) => {
    const page = await openSignedIn(app, english);
    await page.goto(new URL("/eat/menu/1", appUrl()).href);
    await menu(page).locator("[data-menu-header]").waitFor();
    await menu(page).locator("[data-menu-item]").first().waitFor();
    await settled(page);

    const top = await scrollMenuTo(page, 200);
    await page.screenshot({ path: `/tmp/menu-pinned-bar-${english ? "en" : "ar"}.png` });

    // The bar is the toolbar's height, pinned at the top, the back button inside it.
    const bar = await boxOf(menu(page).locator("[data-menu-app-bar]"));
    expect(bar.y - top).toBeLessThanOrEqual(0);
    expect(Math.round(bar.y + bar.height - top)).toBe(TOOLBAR);
    const back = await boxOf(menu(page).locator("[data-round-back-button]"));
    expect(back.y - top).toBeGreaterThanOrEqual(0);
    expect(back.y + back.height - top).toBeLessThanOrEqual(TOOLBAR);
    if (english) expect(back.x).toBeLessThan(60);
    else expect(back.x + back.width).toBeGreaterThan(375 - 60);

    // Nothing of the header shows in the bar's band: every point of it is the bar.
    expect(await page.evaluate(bandContents, { top, height: TOOLBAR })).toEqual({
      uncovered: [],
      shownTexts: [],
    });
    // Under the band the header is still drawn: it scrolled under the bar, not away.
    const chip = await boxOf(menu(page).locator("[data-menu-header] [data-timetable]"));
    expect(chip.y).toBeGreaterThan(top + TOOLBAR);

    // The pinned back button still leads back.
    await menu(page).locator("[data-round-back-button]").getByRole("button").click();
    await page.waitForURL((url) => url.pathname !== "/eat/menu/1");
  },
);
