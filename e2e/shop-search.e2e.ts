/*
 * Looks for shops by name and checks both what the page shows and the exact addresses it requests.
 * A listener set before the search opens collects those addresses, so the test can tell how many
 * searches the typing caused and how the term was encoded. The found shop is opened and left
 * again, and the same field then meets a term with no match and one that is too short.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { attributeIs, exactly, requestsSeen } from "./waits";

// Salem looks for a shop by name, opens the one found, and meets the search's hints.

const app = journey();
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const searchScreen = (page: Page) => page.locator('[data-screen="shop-search"]');
/** The shop searches the page sent, as their addresses went out. */
function sentSearches(page: Page): string[] {
  // The listener goes on adding to this array after it is returned, so the caller sees later
  // searches in it. It must be attached before the first search, as earlier requests are not
  // caught.
  const sent: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Compared with its closing slash, so a single shop's address such as /api/v2/vendors/1 is not
    // taken for a search.
    if (url.pathname === "/api/v2/vendors/") sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

test("a shop by name, its menu, and the search's hints", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  const sent = sentSearches(page);
  await go(page, "/vendor/search");
  const field = searchScreen(page).getByRole("searchbox");
  await attributeIs(field, "placeholder", "Look for a shop...");

  // Salem is in Tripoli: the search finds the shops of his city.
  await field.pressSequentially("dahra", { delay: 60 });
  await searchScreen(page).getByText("Search results (1)", { exact: true }).waitFor();
  // Five keys, 60 ms apart, must end in one request carrying the whole word, not one for each
  // letter.
  expect(sent).toEqual(["/api/v2/vendors/?search_text=dahra&page=1"]);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-search-en.png" });

  await searchScreen(page).locator('[data-vendor-card="1"]').click();
  await page.waitForURL(/\/vendor\/menu\/1$/);
  await requestsSeen(page, { path: "/api/v2/vendors/1", answered: true });
  expect(await recordedRequests("/api/v2/vendors/1")).toHaveLength(1);
  await page.goBack();

  // An ampersand left bare would end the term at "a" and start another parameter; it has to go out
  // as %26.
  await field.fill("a&b");
  await requestsSeen(page, { path: exactly("/api/v2/vendors/?search_text=a%26b&page=1") });
  expect(sent.at(-1)).toBe("/api/v2/vendors/?search_text=a%26b&page=1");
  await field.fill("telescopes");
  await searchScreen(page)
    .getByText("make sure you entered a correct shop name or try to search for another shop")
    .waitFor();

  // A single character sent with Enter must bring the hint about two or more.
  await field.fill("o");
  await field.press("Enter");
  await page.getByText("Please enter two or more characters to be able to search").waitFor();
  expect(consoleErrors).toEqual([]);
});

test("the shop search in Arabic", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await go(page, "/vendor/search");
  const field = searchScreen(page).getByRole("searchbox");
  await attributeIs(field, "placeholder", "ابحث عن متجر...");
  await field.pressSequentially("زهور", { delay: 60 });
  // Any number of results passes; only the wording and the brackets are fixed.
  await searchScreen(page)
    .getByText(/^نتائج البحث \(\d+\)$/)
    .waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-search-ar.png" });
});
