import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  standInBase,
  switchToEnglish,
} from "./browser";
import { requestsSeen } from "./waits";

// The DunvikJet search by name, the offers tab page by page, and what the home shows when
// its warehouse is closed, its place unserved or its answer failed.

const app = journey();

/**
 * The pause the search test counts on: it steps to 600, where no request may have gone out, and
 * then by 300 more to 900, past the end.
 */
const TYPING_PAUSE_MS = 800;
const CATEGORIES = "/api/v2/jet/categories";

/**
 * Turns the recorded product requests into short strings in the order they were recorded, so one
 * comparison covers their number, order and parameters. A parameter that was not sent shows up as
 * "undefined".
 */
const names = async () =>
  (await recordedRequests("/api/v2/jet/products")).map((r) => {
    const q = r.query as Record<string, string>;
    return `page=${q.page}&per_page=${q.per_page}&name=${q.name}`;
  });

async function openJet(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, appUrl()).href);
}

test("the jet search asks after the typing pause, refuses one letter and finds in Arabic", async () => {
  // The clock option goes with the runFor calls below, which move the page's time without the test
  // waiting as long.
  const { page, consoleErrors } = await app.open("about:blank", { clock: true });
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openJet(page, "/jet/search");
  const search = page.locator('[data-screen="productSearch"]');
  const field = search.locator('input[type="search"]');
  await field.waitFor();
  // Two letters typed one by one must give a single request for "ab", not one for "a" as well.
  await field.pressSequentially("ab", { delay: 40 });
  await page.clock.runFor(TYPING_PAUSE_MS - 200);
  expect(await names()).toEqual([]);
  await page.clock.runFor(300);
  await requestsSeen(page, { path: "/api/v2/jet/products", answered: true });
  expect(await names()).toEqual(["page=1&per_page=24&name=ab"]);

  // fill replaces the whole text, so the field holds one letter. Enter brings the refusal without
  // the clock being moved past the pause.
  await field.fill("a");
  await field.press("Enter");
  await page.getByText("Please enter two or more characters to be able to search").waitFor();

  await field.fill("zzz");
  await field.press("Enter");
  await search.getByText('We couldn\'t find "zzz"').waitFor();
  await search
    .getByText("Please check the spelling or try again with different keywords.")
    .waitFor();

  await field.fill("حليب");
  await field.press("Enter");
  await search.locator('[data-jet-product="1"]').waitFor();
  // Moves past the pause once more, so that a search still waiting from the last fill would run
  // before the console is checked.
  await page.clock.runFor(TYPING_PAUSE_MS + 100);
  await settled(page);
  expect(consoleErrors).toEqual([]);
});

test("the offers tab pages on scroll; the home tells a closed warehouse, an unserved place and a failure", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);

  await openJet(page, "/jet?tab=offers");
  const offers = page.locator('[data-screen="jetOffers"]');
  await offers.locator("[data-product-row]").first().waitFor();
  // Bringing the last loaded row into view is what makes the list ask for page 2; the wait below
  // counts both answers.
  await offers.locator("[data-product-row]").last().scrollIntoViewIfNeeded();
  await requestsSeen(page, { path: "/api/v2/jet/products/offers", answered: true }, 2);
  // Queries are recorded as text, hence "1" and "2". The exact list also fails if a page is asked
  // for twice or a third one is loaded too early.
  expect(
    (await recordedRequests("/api/v2/jet/products/offers")).map(
      (r) => (r.query as Record<string, string>).page,
    ),
  ).toEqual(["1", "2"]);

  // The offers tab asks for the categories too: answered first, it cannot take the forced
  // answer meant for the home below.
  await requestsSeen(page, { path: CATEGORIES, answered: true });

  // Benghazi's warehouse is closed: its message shows once.
  const benghazi = await fetch(new URL(`${CATEGORIES}?page=1`, standInBase()), {
    headers: { "x-latitude": "32.1167", "x-longitude": "20.0667", "accept-language": "en" },
  }).then((r) => r.json());
  // The answer was fetched by the test itself, with Benghazi's coordinates and English in the
  // headers, and is now handed to the page. The signed-in customer's address can thus stay as it
  // is. Its status is 200, so it adds nothing to the errors compared at the end.
  await forceAnswer({ method: "GET", path: CATEGORIES, status: 200, body: benghazi });
  await openJet(page, "/jet");
  const dialog = page.getByRole("dialog");
  await dialog.getByText(benghazi.message.title).waitFor();
  await dialog.getByRole("button").first().click();
  // The dialog has to leave the page before the categories behind it are looked for.
  await dialog.waitFor({ state: "detached" });
  await page.locator('[data-screen="jetExplore"]').getByText("Browse categories").waitFor();

  // Misrata is not served: the backend's words, no ads.
  await forceAnswer({
    method: "GET",
    path: CATEGORIES,
    status: 422,
    body: {
      title: "Your area is not served",
      message: "Not here yet",
      type: "unsupported_location",
    },
  });
  await openJet(page, "/jet");
  const explore = page.locator('[data-screen="jetExplore"]');
  await explore.getByText("Not here yet").waitFor();
  // count() does not wait, so the message has to be on screen before the absence of ads means
  // anything.
  expect(await explore.locator("[data-ads-banner]").count()).toBe(0);

  // A failed answer: the retry view, whose retry loads the categories.
  await forceAnswer({
    method: "GET",
    path: CATEGORIES,
    status: 500,
    body: { message: "Server error", error: {} },
  });
  await openJet(page, "/jet");
  // The second request is no longer answered by force, so the categories can come.
  await explore.getByRole("button", { name: "Try again" }).click();
  await explore.getByText("Browse categories").waitFor();
  // Each failed answer is logged once, with no more than its method, path, status and message.
  expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([
    "[ERROR] Remote Exception {method: GET, path: /jet/categories, status: 422, message: Not here yet, cause: null}",
    "[ERROR] Remote Exception {method: GET, path: /jet/categories, status: 500, message: Server error, cause: null}",
  ]);
});
