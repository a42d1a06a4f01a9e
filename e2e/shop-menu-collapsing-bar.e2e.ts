import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, openSignedIn, settled } from "./browser";

// The shop menu's top as it scrolls: the banner collapses into a bar that keeps the back
// button, the search floats from exactly where its band is and docks beside the back button,
// and the tabs pin under that bar, in both directions.

const app = journey();

const menu = (page: Page) => page.locator('[data-screen="vendor-menu"]').filter({ visible: true });
const floating = (page: Page) => menu(page).locator('[data-key="search-input-stack"]');

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not drawn");
  return box;
}

/** The menu's scroller, scrolled to `top`; answers its own box. */
async function scrollMenuTo(page: Page, top: number): Promise<Box> {
  const scroller = menu(page).locator("[data-menu-scroller]");
  await scroller.evaluate((box, to) => {
    box.scrollTop = to;
  }, top);
  return boxOf(scroller);
}

async function openMenu(english: boolean): Promise<Page> {
  const page = await openSignedIn(app, english);
  await page.goto(new URL("/vendor/menu/2", appUrl()).href);
  await menu(page).locator("[data-vendor-info]").waitFor();
  await menu(page).locator("[data-shop-item]").first().waitFor();
  await settled(page);
  return page;
}

test.each([
  ["English", true],
  ["Arabic", false],
])(
  "in %s the bar collapses with its back button, the search docks, the tabs pin",
  async (_, english) => {
    const page = await openMenu(english);
    const scroller = await scrollMenuTo(page, 0);
    const band = await boxOf(menu(page).locator("[data-search-band]"));

    // Just past the bar's bottom the search floats where its band is: no jump.
    const bandTop = band.y - scroller.y;
    await scrollMenuTo(page, bandTop - 46);
    await floating(page).waitFor();
    await settled(page);
    expect(Math.round((await boxOf(floating(page))).y - scroller.y)).toBe(46);

    // Scrolled far: the banner is a bar of the toolbar's height with the back button in it,
    // the search docked beside the button and the tabs under the bar.
    await scrollMenuTo(page, 2000);
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-key="search-input-stack"]')?.style.top === "0px",
    );
    await settled(page);
    const back = await boxOf(menu(page).locator("[data-round-back-button]"));
    const search = await boxOf(floating(page).locator("[data-menu-search]"));
    const tabs = await boxOf(menu(page).getByRole("tablist"));
    const banner = await boxOf(menu(page).locator("[data-menu-app-bar]"));
    expect(back.y - scroller.y).toBeGreaterThanOrEqual(0);
    expect(back.y + back.height - scroller.y).toBeLessThanOrEqual(56);
    expect(Math.round(banner.y + banner.height - scroller.y)).toBe(56);
    expect(Math.round(tabs.y - scroller.y)).toBe(56);
    expect(search.y + search.height - scroller.y).toBeLessThanOrEqual(56);
    // The search starts clear of the back button, on the reading side.
    if (english) {
      expect(back.x).toBeLessThan(60);
      expect(search.x).toBeGreaterThanOrEqual(back.x + back.width);
    } else {
      expect(back.x + back.width).toBeGreaterThan(375 - 60);
      expect(search.x + search.width).toBeLessThanOrEqual(back.x);
    }
    // The tabs are in reach: a tap turns the page.
    await menu(page)
      .getByRole("tab", { name: english ? "Gifts" : "هدايا" })
      .click();
    await menu(page).locator('[data-shop-item="206"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `/tmp/shop-menu-docked-${english ? "en" : "ar"}.png` });

    // The back button still leads back.
    await menu(page).locator("[data-round-back-button]").getByRole("button").click();
    await page.waitForURL((url) => url.pathname !== "/vendor/menu/2");
  },
);
