import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, openSignedIn, settled } from "./browser";

// The search fields of the shop and DunvikJet lines show one clear button once text is typed:
// the kit's own, not also the browser's of a search input.

const app = journey();

const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);

/** What the typed-in search field draws at its end: the kit's clear buttons and the browser's. */
async function clearButtons(page: Page, clearName: string) {
  const field = page.locator('input[type="search"]').filter({ visible: true }).first();
  const form = field.locator("xpath=ancestor::form[1]");
  const kit = await form.getByRole("button", { name: clearName, exact: true }).count();
  // Chromium gives no computed style of that part: a rule of the app's own must hide it.
  const browsers = await field.evaluate((input) => {
    const part = "::-webkit-search-cancel-button";
    const hidden = [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some(
        (rule) =>
          rule instanceof CSSStyleRule &&
          rule.style.display === "none" &&
          rule.selectorText
            .split(",")
            .map((s) => s.trim())
            .some((s) => s.endsWith(part) && input.matches(s.slice(0, -part.length) || "*")),
      ),
    );
    return !hidden;
  });
  return { kit, browsers };
}

const SEARCHES: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    "in-store",
    async (page) => {
      await go(page, "/vendor/menu/2");
      await page.locator("[data-menu-search]").filter({ visible: true }).first().click();
    },
  ],
  [
    "shops",
    async (page) => {
      await go(page, "/vendor/search");
    },
  ],
  [
    "DunvikJet",
    async (page) => {
      await go(page, "/jet/search");
    },
  ],
];

test.each([
  ["English", true],
  ["Arabic", false],
])("in %s each search field shows one clear button once text is typed", async (_, english) => {
  const page = await openSignedIn(app, english);
  for (const [name, open] of SEARCHES) {
    await open(page);
    const field = page.locator('input[type="search"]').filter({ visible: true }).first();
    await field.waitFor();
    await field.fill("ro");
    await settled(page, { network: false });
    expect(await clearButtons(page, english ? "Clear" : "مسح"), name).toEqual({
      kit: 1,
      browsers: false,
    });
  }
});
