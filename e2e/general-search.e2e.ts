import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer as forceStandInAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { countIs, requestsSeen, urlIs } from "./waits";

// The general search: opened from a line's explore bar, it searches that line after the
// typing pause, switches line with one chip keeping the text, and opens what it found.

const app = journey();

const EAT = "/api/v2/search/eat";

async function forceAnswer(rule: Record<string, unknown>): Promise<void> {
  await forceStandInAnswer({ method: "GET", status: 200, ...rule });
}

const search = (page: Page) => page.locator("[data-general-search]");
const field = (page: Page) => search(page).locator('input[type="search"]');
const chip = (page: Page, name: string) => search(page).getByRole("button", { name, exact: true });
const searches = async (p: string) =>
  (await recordedRequests(p)).map((r) => String(r.query.query ?? ""));

async function openFrom(page: Page, line: "eat" | "jet", hint: string): Promise<void> {
  await page.goto(new URL(`/${line}`, appUrl()).href);
  await page.locator(`[data-service-shell="${line}"] [data-search-bar]`).getByText(hint).click();
  await urlIs(page, "/general-search");
  await field(page).waitFor();
}

async function typeSlowly(page: Page, text: string): Promise<void> {
  await field(page).pressSequentially(text, { delay: 40 });
}

// The app's typing pause, passed on the page's own clock rather than waited out.
const TYPING_PAUSE_MS = 800;
const passTypingPause = (page: Page) => page.clock.runFor(TYPING_PAUSE_MS + 100);

/** Empties the field and lets the typing pause pass, so the same text searches anew. */
async function clearField(page: Page): Promise<void> {
  await field(page).fill("");
  await passTypingPause(page);
  await settled(page);
}

test("a customer searches a dish, opens it over its menu, and switches line keeping the text", async () => {
  const { page, consoleErrors } = await app.open("about:blank", { clock: true });
  await signInAsSalem(page, { open: true });

  // In Arabic: the hint and the three chips.
  await openFrom(page, "eat", "ابحث عن مطعم...");
  expect(await field(page).getAttribute("placeholder")).toBe("ابحث عن مطعم...");
  for (const name of ["دنفيك إيت", "دنفيك جت", "دنفيك شوب"]) await chip(page, name).waitFor();
  await page.goto(new URL("/", appUrl()).href);
  await page.locator('[data-screen="mainLayout"]').waitFor();
  await switchToEnglish(page);

  await openFrom(page, "eat", "Look for a restaurant...");
  expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true);
  expect(await chip(page, "Dunvik Eat").getAttribute("aria-pressed")).toBe("true");

  await typeSlowly(page, "pizza");
  const dish = search(page).locator('[data-search-vendor="4"] [data-search-item]').first();
  await dish.waitFor();
  expect(await searches(EAT)).toEqual(["pizza"]);
  const dishId = await dish.getAttribute("data-search-item");
  await dish.click();
  await urlIs(page, `/eat/menu/4/menu-item/${dishId}`);
  // The dish's sheet over its restaurant's menu.
  await page.locator('[data-sheet="item"]').getByRole("heading", { level: 2 }).waitFor();
  expect(await page.locator('[data-screen="restaurant-menu"]').count()).toBe(1);
  await page.goBack();
  await urlIs(page, "/eat/menu/4");
  await page.goBack();
  await urlIs(page, "/general-search");

  // One chip: the shop line at once, with the same text.
  await chip(page, "DunvikShop").click();
  await requestsSeen(page, { path: "/api/v2/search/vendors", answered: true });
  expect(await searches("/api/v2/search/vendors")).toEqual(["pizza"]);
  await search(page).getByText('We couldn\'t find "pizza"').waitFor();
  await search(page)
    .getByText("make sure you entered a correct shop name or try to search for another shop")
    .waitFor();
  expect(await field(page).inputValue()).toBe("pizza");

  // Too short: the hint, and nothing sent.
  await search(page).getByRole("button", { name: "Clear" }).click();
  await countIs(search(page).locator("[data-empty-search]"), 0);
  await field(page).fill(" a ");
  await field(page).press("Enter");
  await page.getByText("Please enter two or more characters to be able to search").waitFor();
  expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true);
  await passTypingPause(page);
  await settled(page);
  expect((await searches("/api/v2/search/vendors")).filter((q) => q.trim() === "a")).toEqual([]);

  // A reload has no line to open on: back to the service home.
  await page.reload();
  await urlIs(page, "/");

  await openFrom(page, "jet", "Search in Dunvik Jet");
  expect(await chip(page, "Dunvik Jet").getAttribute("aria-pressed")).toBe("true");
  expect(await field(page).getAttribute("placeholder")).toBe("Search in Dunvik Jet");
  await typeSlowly(page, "milk");
  await search(page).locator('[data-search-product="1"]').click();
  await urlIs(page, "/jet/product/1");
  expect(consoleErrors).toEqual([]);
});

test("failures show the error view with a retry that asks again; a slow older answer never shows", async () => {
  const { page } = await app.open("about:blank", { clock: true });
  await signInAsSalem(page, { open: true });
  await openFrom(page, "eat", "ابحث عن مطعم...");

  for (const rule of [
    { status: 500, body: { message: "Server error", error: {} } },
    { rawBody: '{"data": {"vendors": [{"id": 4, "na' },
  ]) {
    await forceAnswer({ path: EAT, ...rule });
    await clearField(page);
    await typeSlowly(page, "pizza");
    await search(page).getByText("حدث خطأ ما").waitFor();
    const before = (await searches(EAT)).length;
    await search(page).getByRole("button", { name: "إعادة المحاولة" }).click();
    await search(page).locator('[data-search-vendor="4"]').waitFor();
    expect((await searches(EAT)).length).toBe(before + 1);
    expect(await field(page).inputValue()).toBe("pizza");
  }

  // Offline: the same failure view, the text kept.
  await page.route("**/api/v2/search/**", (route) => route.abort("internetdisconnected"));
  await clearField(page);
  await typeSlowly(page, "burger");
  await search(page).locator("[data-server-error]").waitFor();
  expect(await field(page).inputValue()).toBe("burger");
  await page.unroute("**/api/v2/search/**");

  // Only the required keys: the card still draws.
  await forceAnswer({
    path: EAT,
    body: {
      data: {
        vendors: [
          {
            id: 77,
            name: "Bare Grill",
            is_open: false,
            image_url: "/icon.svg",
            rating: 3.9,
            total_review_count: 2,
            currency: "LYD",
            delivery_charge: 5,
            is_favorite: false,
            category_strings: [],
          },
        ],
      },
    },
  });
  await clearField(page);
  await typeSlowly(page, "grill");
  await search(page).locator('[data-search-vendor="77"]').getByText("Bare Grill").waitFor();

  // "piz" answers late; "pizza" was typed after it and wins.
  await forceAnswer({
    path: EAT,
    delayMs: 2500,
    body: { data: { vendors: [{ ...bareVendor(99), name: "Late Answer" }], items: [] } },
  });
  await clearField(page);
  await typeSlowly(page, "piz");
  // Its answer is held: the request is waited for as sent, and the stand-in read once at rest.
  await requestsSeen(page, { path: new RegExp(`^${EAT}\\?(?:.*&)?query=piz(?:&|$)`) });
  await typeSlowly(page, "za");
  await search(page).locator('[data-search-vendor="4"]').waitFor();
  // The late answer has come, or its request was dropped.
  await settled(page);
  expect(await searches(EAT)).toContain("piz");
  expect(await search(page).getByText("Late Answer").count()).toBe(0);
  await search(page).locator('[data-search-vendor="4"]').waitFor();
});

function bareVendor(id: number) {
  return {
    id,
    name: `Vendor ${id}`,
    is_open: true,
    image_url: "/icon.svg",
    rating: 4,
    total_review_count: 1,
    currency: "LYD",
    delivery_charge: 5,
    is_favorite: false,
    category_strings: [],
  };
}
