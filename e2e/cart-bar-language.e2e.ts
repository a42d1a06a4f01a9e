import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { textIs, urlIs } from "./waits";

// A jet cart filled in Arabic keeps the labels the platform gave then; once the app speaks
// English, the general search's "View Cart" bar reads its amount in English.

const app = journey();

const search = (page: Page) => page.locator("[data-general-search]");
const field = (page: Page) => search(page).locator('input[type="search"]');
const barAmount = (page: Page) => page.locator('[data-cart-bar] [data-slot="end"]');

// The app's typing pause, passed on the page's own clock rather than waited out.
const passTypingPause = (page: Page) => page.clock.runFor(900);

/** Opens the general search from the jet line's bar and searches for milk. */
async function searchMilk(page: Page, hint: string): Promise<void> {
  await page.goto(new URL("/jet", appUrl()).href);
  await page.locator('[data-service-shell="jet"] [data-search-bar]').getByText(hint).click();
  await urlIs(page, "/general-search");
  await field(page).pressSequentially("milk", { delay: 40 });
  await passTypingPause(page);
  await search(page).locator('[data-search-product="1"]').waitFor();
}

test("a jet cart filled in Arabic reads its amount in English after the switch", async () => {
  const { page } = await app.open("about:blank", { clock: true });
  await signInAsSalem(page, { open: true });
  await searchMilk(page, "ابحث في دنفيك جت");
  await search(page)
    .locator('[data-search-product="1"]')
    .getByRole("button", { name: "زيادة الكمية" })
    .click();
  await textIs(barAmount(page), "4.5 د.ل");
  await settled(page);
  await page.screenshot({ path: "/tmp/cart-bar-language-ar.png" });

  await page.goto(new URL("/", appUrl()).href);
  await switchToEnglish(page);
  await searchMilk(page, "Search in Dunvik Jet");
  await textIs(barAmount(page), "4.5 LYD");
  expect(await page.locator("[data-cart-bar]").textContent()).toBe("1View Cart4.5 LYD");
  await settled(page);
  await page.screenshot({ path: "/tmp/cart-bar-language-en.png" });

  // The cart itself, its lines and its checkout bar, reads the amounts in English too.
  await page.locator("[data-cart-bar]").click();
  await urlIs(page, "/jet/cart");
  const cart = page.locator('[data-jet-cart-line="1"]');
  await cart.waitFor();
  await textIs(cart.locator('[data-price-role="price"]').first(), "4.5 LYD");
  await settled(page);
  // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts, not covered pages
  expect(await page.locator("body").innerText()).not.toContain("د.ل");
  await page.screenshot({ path: "/tmp/cart-bar-language-cart-en.png" });
});
