import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { requestsSeen, urlIs } from "./waits";

// A signed-in customer reads the wallet (balance, history page by page, in both languages),
// keeps a Sadad account, picks a top-up method, and meets a failing or empty wallet. The
// kit gallery draws the checkout's payment choice in both languages.

const app = journey();

/**
 * A hidden copy of the screen still in the document is left out by the visibility filter. The
 * locator is looked up afresh on each use, so one kept in a variable still works after a reload.
 */
const wallet = (page: Page) => page.locator('[data-screen="wallet"]').filter({ visible: true });
/**
 * Both the create and the update address draw this same form, so the tests tell them apart by the
 * address.
 */
const form = (page: Page) =>
  page.locator('[data-screen="sadad-account-form"]').filter({ visible: true });

/**
 * Keeps the order of the requests and their repeats, so an expected list shows a page asked twice
 * as well as one left out.
 */
async function historyPagesAsked(): Promise<string[]> {
  const asked = await recordedRequests("/api/v2/customers/wallet-history");
  return asked.map((r) => `?page=${String(r.query.page)}`);
}

/**
 * Only the balance is waited for; a test that reads history rows has to wait for those itself.
 */
async function openWallet(page: Page): Promise<void> {
  await page.goto(new URL("/wallet", appUrl()).href);
  await wallet(page).locator("[data-balance]").waitFor();
}

/**
 * The history's day groups by row, read while scrolling the list from its top to its end: only
 * the rows near the view are drawn.
 */
async function historyDays(page: Page): Promise<Map<string, string[]>> {
  // The element with the list role is also the box that scrolls, so scrollTop is set on it
  // directly.
  const list = wallet(page).locator('[role="list"]');
  // Keyed by row index: a row drawn at two scroll positions replaces its earlier reading instead
  // of counting twice.
  const days = new Map<string, string[]>();
  // Steps shorter than the list's box, so no row is passed over.
  for (let top = 0, end = 1; top < end; top += 300) {
    // The height is read again at each step, so the loop follows a list whose height changes. For
    // a height of 1000 the stops are 0, 300, 600 and 900.
    end = await list.evaluate((el, y) => {
      el.scrollTop = y;
      return el.scrollHeight;
    }, top);
    // The rows for the new position must be drawn before they are read, or the previous ones would
    // be read again.
    await settled(page);
    const drawn = await list.evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>("[data-index]")]
        .filter((row) => row.querySelector("[data-day]"))
        .map((row) => ({
          index: row.dataset.index ?? "",
          ids: [...row.querySelectorAll("[data-entry]")].map(
            (e) => e.getAttribute("data-entry") ?? "",
          ),
        })),
    );
    // The later reading of a row wins, so a day that gained entries meanwhile is kept with its
    // newest set.
    for (const { index, ids } of drawn) days.set(index, ids);
  }
  return days;
}

/**
 * Stops after ten rounds even if the list still grows, so callers check the requests or the entry
 * count themselves.
 */
async function scrollHistoryToEnd(page: Page): Promise<void> {
  const list = wallet(page).locator('[role="list"]');
  // Each scroll to the end may fetch a page; the end is reached when the list stops growing.
  let height = -1;
  for (let i = 0; i < 10; i++) {
    const now = await list.evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
      return el.scrollHeight;
    });
    await settled(page);
    const grown = await list.evaluate((el) => el.scrollHeight);
    // Two quiet readings are needed: nothing was added in this round, and the height is that of
    // the round before. With 800 growing to 1600, round one stores 1600 and round two, reading
    // 1600 twice, returns.
    if (grown === now && now === height) return;
    height = grown;
  }
}

test("Salem reads his balance and pages through his history in Arabic and English", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await openWallet(page);
  const screen = wallet(page);
  // The balance can be in before the history, so the first day group is awaited before its text is
  // read.
  await screen.locator("[data-day]").first().waitFor();
  expect(await screen.locator("[data-day] h3").first().textContent()).toContain("،");
  expect(await screen.locator("[data-entry]").first().textContent()).toContain("/ #");
  // The time in the 12-hour form: "8:10 م / #…".
  expect(await screen.locator("[data-entry]").first().textContent()).toMatch(
    /\b(1[0-2]|[1-9]):[0-5]\d (ص|م) \/ #\d+/,
  );
  expect(await screen.locator("[data-balance]").textContent()).toBe("45.5د.ل");
  await page.screenshot({ path: "/tmp/wallet-ar.png" });

  // This whole detour reloads the app, so opening the wallet again in English asks for the first
  // history page a second time; the request list below counts on that.
  await page.goto(new URL("/", appUrl()).href);
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await switchToEnglish(page);
  await openWallet(page);
  await screen.getByText("Available balance").first().waitFor();
  expect(await screen.locator("[data-balance]").textContent()).toBe("45.5LYD");
  const firstDay = await screen.locator("[data-day] h3").first().textContent();
  // A pattern instead of a fixed date: full weekday, comma, day number and month, as in "Monday, 3
  // March".
  expect(firstDay).toMatch(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, \d+ \w+$/);
  expect(await screen.getByText("Order #2301 · Al Saraya Grill").count()).toBeGreaterThan(0);
  const debit = screen.locator('[data-entry][data-kind="debit"]').first();
  const credit = screen.locator('[data-entry][data-kind="credit"]').first();
  expect(await debit.textContent()).toMatch(/-\d/);
  // English puts a backslash between the time and the number where Arabic has a slash, as in "8:10
  // PM \ #2301".
  expect(await debit.textContent()).toMatch(/(1[0-2]|[1-9]):[0-5]\d (AM|PM) \\ #\d+/);
  expect(await credit.textContent()).toMatch(/\+\d/);
  // The amount's own span is picked by its leading minus, since the colour of the whole entry may
  // differ from it.
  const red = await debit
    .locator("span", { hasText: /^-/ })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  expect(red).toBe("rgb(232, 38, 38)");
  await page.screenshot({ path: "/tmp/wallet-en.png" });

  await scrollHistoryToEnd(page);
  await requestsSeen(page, { path: "/api/v2/customers/wallet-history", answered: true }, 4);
  // One first page for each of the two openings, then pages 2 and 3 from scrolling.
  expect(await historyPagesAsked()).toEqual(["?page=1", "?page=1", "?page=2", "?page=3"]);
  // Scrolling again after the last page must ask for nothing more, so the count stays at four.
  await scrollHistoryToEnd(page);
  expect(await historyPagesAsked()).toHaveLength(4);
  // The day that pages 1 and 2 share is one group, every entry once.
  const days = await historyDays(page);
  // Equal list and set sizes show that no entry is drawn twice. Were the shared day split into two
  // groups, the days would come to more than 6.
  const ids = [...days.values()].flat();
  expect(ids).toHaveLength(30);
  expect(new Set(ids).size).toBe(30);
  expect(days.size).toBe(6);
  expect(consoleErrors).toEqual([]);
});

test("Salem saves a Sadad account, edits it and removes it", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);
  await page.goto(new URL("/wallet/sadad-create-account", appUrl()).href);
  const created = form(page);
  await created.locator('input[name="phone"]').fill("0912345678");
  const confirm = created.getByRole("button", { name: "Confirm" });
  // The phone alone is not enough; the year is still empty here.
  expect(await confirm.isDisabled()).toBe(true);
  await created.locator('input[name="year"]').click();
  // The options are looked up on the page and not inside the form.
  await page.getByRole("option", { name: "1990" }).click();
  expect(await created.locator('input[name="year"]').inputValue()).toBe("1990");
  await page.screenshot({ path: "/tmp/sadad-form-en.png" });
  await confirm.click();
  await page.getByText("Your Sadad account has been added successfully").waitFor();
  await urlIs(page, "/wallet");

  // The tab is clicked on each call because a reload or a return to the wallet may show another
  // one. The card comes back unawaited, so the caller waits for it or acts on it.
  const tab = async () => {
    await wallet(page).getByRole("tab", { name: "My payment methods" }).click();
    return wallet(page).locator('[data-account="0912345678"]');
  };
  await (await tab()).waitFor();
  // The reload drops what the page held in memory, so the card must come back from what was saved.
  await page.reload();
  await wallet(page).locator("[data-balance]").waitFor();
  const card = await tab();
  await card.waitFor();
  await page.screenshot({ path: "/tmp/wallet-methods-en.png" });

  await card.getByRole("button").first().click();
  await urlIs(page, "/wallet/sadad-update-account");
  const edited = form(page);
  expect(await edited.locator('input[name="phone"]').inputValue()).toBe("0912345678");
  expect(await edited.locator('input[name="year"]').inputValue()).toBe("1990");
  const save = edited.getByRole("button", { name: "Confirm" });
  // Confirm depends on a difference from the saved values, not on the field having been touched:
  // another number enables it and typing the old one back disables it again.
  expect(await save.isDisabled()).toBe(true);
  await edited.locator('input[name="phone"]').fill("0932345678");
  expect(await save.isDisabled()).toBe(false);
  await edited.locator('input[name="phone"]').fill("0912345678");
  expect(await save.isDisabled()).toBe(true);
  // Leaves without saving, so the card is still found under its first number.
  await page.goBack();

  const again = await tab();
  await again.getByRole("button", { name: "Remove" }).click();
  // Remove only opens a question; Delete in it, looked up on the page, carries out the removal.
  await page.getByRole("button", { name: "Delete" }).click();
  await page.getByText("Process completed successfully").waitFor();
  await wallet(page).getByText("You haven't added a payment method yet").waitFor();
  expect(consoleErrors).toEqual([]);
});

test("the top-up sheet lists the methods it knows and opens each one's charge", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);
  await openWallet(page);
  const openSheet = async () => {
    await wallet(page).getByRole("button", { name: "Charge wallet" }).click();
    const sheet = page.locator('[data-sheet="charge-methods"]');
    await sheet.locator("[data-method]").first().waitFor();
    return sheet;
  };
  let sheet = await openSheet();
  const ids = await sheet
    .locator("[data-method]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-method")));
  // The order is checked along with the set of methods.
  expect(ids).toEqual(["4", "5", "6", "8", "9", "10", "11"]);
  await page.screenshot({ path: "/tmp/wallet-sheet-en.png" });

  // Tadawel has no charge screen: confirming it does nothing.
  await sheet.locator('[data-method="5"]').click();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  // Gives a mistaken navigation time to happen; the address is already the wallet's, so checking
  // at once would prove nothing.
  await settled(page);
  await urlIs(page, "/wallet");

  // The sheet is still open after the confirm that did nothing, so another method is picked
  // without reopening it.
  await sheet.locator('[data-method="11"]').click();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await urlIs(page, "/wallet/edfaly-wallet-charge");
  const query = new URL(page.url()).searchParams;
  // Compared as text, so the decimal in "5.0" counts.
  expect([query.get("min-amount"), query.get("max-amount")]).toEqual(["5.0", "500.0"]);
  await page.goBack();
  await urlIs(page, "/wallet");

  sheet = await openSheet();
  await sheet.locator('[data-method="9"]').click();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await urlIs(page, "/wallet/tlync-wallet-charge");
  // Method 9 lands on the tlync address, and the query carries the name mobicash.
  expect(new URL(page.url()).searchParams.get("payment-method-name")).toBe("mobicash");
});

test("a failing wallet offers a retry and keeps what it had; an empty one says so", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);
  // Two ways to fail: an error status, and a success status whose JSON is cut off and cannot be
  // parsed.
  for (const failure of [
    { status: 500, body: { message: "Server Error", error: {} } },
    { status: 200, rawBody: '{"data": {"amou' },
  ]) {
    await forceAnswer({ method: "GET", path: "/api/v2/customers/wallet-balance", ...failure });
    await page.goto(new URL("/wallet", appUrl()).href);
    const retry = wallet(page)
      .getByRole("button", { name: /try again/i })
      .first();
    await retry.waitFor();
    // The retry must get the ordinary answer, so the forced one may not outlast the first load.
    await retry.click();
    await wallet(page).locator("[data-balance]").waitFor();
  }

  // A bad second page keeps the first and offers its retry at the bottom.
  await forceAnswer({
    method: "GET",
    path: "/api/v2/customers/wallet-history",
    status: 200,
    rawBody: '{"data": [',
    times: 1,
  });
  // The cut-off answer meets the history request made by this reload, so the list starts out
  // failed and its retry brings the first page.
  await page.reload();
  const screen = wallet(page);
  await screen
    .getByRole("button", { name: /try again/i })
    .first()
    .waitFor();
  await screen
    .getByRole("button", { name: /try again/i })
    .first()
    .click();
  // The first page must be in before the next failure is set, or that failure would hit it instead
  // of the following page.
  await screen.locator("[data-entry]").first().waitFor();
  await forceAnswer({
    method: "GET",
    path: "/api/v2/customers/wallet-history",
    status: 500,
    body: {},
  });
  await scrollHistoryToEnd(page);
  // Ten entries are the first page alone, kept although the next one failed.
  expect(await screen.locator("[data-entry]").count()).toBe(10);
  await page.screenshot({ path: "/tmp/wallet-page-failed-en.png" });

  // No connection: the failure and its retry.
  await page.route("**/api/v2/customers/wallet-balance", (request) =>
    request.abort("internetdisconnected"),
  );
  await page.reload();
  const retry = screen.getByRole("button", { name: /try again/i }).first();
  await retry.waitFor();
  // Lifted before the click, otherwise the retry would be aborted as well.
  await page.unroute("**/api/v2/customers/wallet-balance");
  await retry.click();
  await screen.locator("[data-balance]").waitFor();
});

test("an empty history says cash is a thing of the past", async () => {
  // Mariam's answer (she has none) before her first address: the stand-in's own tests cover her.
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  // Current and last page are both 1, so the empty list has no further page to ask for.
  await forceAnswer({
    method: "GET",
    path: "/api/v2/customers/wallet-history",
    status: 200,
    body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10 } },
  });
  await openWallet(page);
  await wallet(page).getByText("النقد أصبح من الماضي!").waitFor();
  await page.screenshot({ path: "/tmp/wallet-empty-ar.png" });
});

test("the kit gallery draws the payment choice over an order of 25 in both languages", async () => {
  const { page } = await app.open("/kit");
  const section = page.locator('[data-section="payment-choice"]').first();
  for (const language of ["ar", "en"]) {
    // The gallery starts in Arabic and is not reloaded between rounds, so only the second round
    // switches.
    if (language === "en") await page.getByRole("radio", { name: "English" }).click();
    await section.scrollIntoViewIfNeeded();
    // Within the loop this name hides the wallet locator function above.
    const wallet = section.locator('[data-payment-option="wallet"]');
    await wallet.getByRole("button").first().click();
    await section.locator("[data-split]").waitFor();
    // The two parts, 10 and 15, add up to the order's 25. The currency is optional in the pattern
    // because Arabic does not write LYD.
    expect(await section.locator("[data-split]").textContent()).toMatch(/10 (LYD)?.*15 (LYD)?/);
    await section.screenshot({ path: `/tmp/kit-payment-choice-${language}.png` });
    // Back to cash, so the next round's tap on the wallet is a change again.
    await section.locator('[data-payment-option="cash"]').getByRole("button").first().click();
  }
});
