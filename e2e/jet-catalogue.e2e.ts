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
import { countIs, exactly, requestsSeen, textsAre, urlIs } from "./waits";

// The DunvikJet catalogue: the home's categories, a category page page by page, a product,
// its heart and the favourites tab that follows it.

const app = journey();

const pathIs = (page: Page, path: string) => urlIs(page, exactly(path));
/**
 * Turns a recorded request into text such as "GET page=2&sub_category_id=0", so whole lists
 * compare as strings. The parameters keep their recorded order, and the expected strings depend on
 * it.
 */
const requests = async (p: string) =>
  (await recordedRequests(p)).map(
    (r) => `${r.method} ${new URLSearchParams(r.query as Record<string, string>)}`,
  );

test("a customer browses the warehouse's categories, a category page by page and a product", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await page.goto(new URL("/jet", appUrl()).href);
  const explore = page.locator('[data-screen="jetExplore"]');
  await explore.getByText("Browse categories").waitFor();
  // The full list is compared, so asking for the first page twice would fail.
  expect(await requests("/api/v2/jet/categories")).toEqual(["GET page=1"]);
  const grid = explore.locator("[data-jet-categories] > div");
  // The computed value lists one resolved width per column, as in "110px 110px 110px", so
  // splitting at the spaces counts the columns.
  expect(
    await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(" ").length),
  ).toBe(3);
  await page.screenshot({ path: "/tmp/jet-home-en.png" });
  const cleaning = explore.locator('[data-category-tile="5"]');
  await cleaning.getByText("Currently empty").waitFor();
  // An empty category is marked as such but still opens.
  await cleaning.click();
  await pathIs(page, "/jet/category/5");
  await page.goBack();

  await explore.locator('[data-category-tile="2"]').click();
  await pathIs(page, "/jet/category/2");
  const category = page.locator('[data-screen="jetCategory"]');
  const chips = category.locator("[data-subcategory-tabs] button");
  await textsAre(chips, ["الكل", "Bread", "Pastries"]);
  expect(await chips.allTextContents()).toEqual(["الكل", "Bread", "Pastries"]);
  const headingRows = category.locator("[data-section-heading]");
  const headings = () => headingRows.allTextContents();
  await textsAre(headingRows, ["Bread", "Pastries"]);
  expect(await headings()).toEqual(["Bread", "Pastries"]);
  await page.screenshot({ path: "/tmp/jet-category-en.png" });

  // Scrolling to the end asks for the next page, which joins the headings already there.
  await category.locator("[data-product-row]").last().scrollIntoViewIfNeeded();
  const products = "/api/v2/jet/categories/2/products";
  await requestsSeen(page, {
    path: exactly(`${products}?page=2&sub_category_id=0`),
    answered: true,
  });
  expect(await requests(products)).toContain("GET page=2&sub_category_id=0");
  await settled(page);
  // Counted after page 2 has been drawn: a heading repeated for the new products would raise the
  // count above 2.
  await countIs(headingRows, 2);

  // Index 0 is the chip for the whole category, which asks with sub_category_id=0. Index 1 is
  // Bread: its id 21 takes the place of 0 and paging starts again at page 1.
  await chips.nth(1).click();
  await requestsSeen(page, {
    path: exactly(`${products}?page=1&sub_category_id=21`),
    answered: true,
  });
  expect(await requests(products)).toContain("GET page=1&sub_category_id=21");
  await textsAre(headingRows, ["Bread"]);
  expect(await headings()).toEqual(["Bread"]);

  await category.locator("[data-featured-brand]").click();
  await pathIs(page, "/jet/brand/2?brand-name=Nakhla%20Bakeries");
  await page.goBack();

  // A product on offer: its price in blue, the former price struck, the discount.
  await page.goto(new URL("/jet/product/7", appUrl()).href);
  const details = page.locator('[data-product-details="7"]');
  await details.waitFor();
  // 12 LYD less 25% is 9 LYD, the price the cart test expects for this product.
  await details.locator("[data-original-price]").getByText("12 LYD").waitFor();
  await details.locator("[data-discount-badge]").getByText("25%").waitFor();
  await page.screenshot({ path: "/tmp/jet-product-en.png" });
  const price = await details.locator("[data-price]").evaluate((el) => getComputedStyle(el).color);
  // Compared with the heading's colour instead of a fixed value, so a change of shade does not
  // break the test.
  expect(price).not.toBe(await details.locator("h1").evaluate((el) => getComputedStyle(el).color));

  // The heart: sent at once, told, and followed by the favourites tab.
  await page.locator('[data-screen="productDetails"] [data-heart="7"]').click();
  await page.getByText("The product has been added to favorites.").waitFor();
  await requestsSeen(page, { path: "/api/v2/jet/products/7/favorite", answered: true });
  // One tap sends one request, and its body names the wanted state instead of asking for a switch.
  expect((await recordedRequests("/api/v2/jet/products/7/favorite")).map((r) => r.body)).toEqual([
    { is_favorite: true },
  ]);
  // A full load, so the tab has to get the favourite from the backend and not from the product
  // page's memory.
  await page.goto(new URL("/jet?tab=favorites", appUrl()).href);
  const favorites = page.locator('[data-screen="jetFavorites"]');
  await favorites.locator('[data-jet-product="7"]').waitFor();
  // Tapped once the page is at rest: a heart still moving makes the click scroll the tab pages
  // to bring it into view, and they snap onto another tab.
  await settled(page);
  // Noted before the heart is tapped, to tell below whether the list was asked for again.
  const asked = (await recordedRequests("/api/v2/jet/products/favorites")).length;
  await favorites.locator('[data-heart="7"]').click();
  await favorites.locator('[data-jet-product="7"]').waitFor({ state: "detached" });
  await settled(page);
  // An unchanged count shows that the card left the list without a new read. The page settles
  // first, so a late read would still be caught.
  expect((await recordedRequests("/api/v2/jet/products/favorites")).length).toBe(asked);

  // A sold-out product, with no description.
  await page.goto(new URL("/jet/product/20", appUrl()).href);
  await page.locator('[data-product-details="20"]').waitFor();
  await page.getByText("Sold Out").waitFor();
  await page.goto(new URL("/jet/product/18", appUrl()).href);
  await page.locator('[data-product-details="18"]').waitFor();
  // count() does not wait, so the product must already be drawn; otherwise 0 would prove nothing.
  expect(await page.getByText("Details", { exact: true }).count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
