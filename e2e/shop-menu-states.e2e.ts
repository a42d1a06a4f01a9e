/*
 * Drives a shop's menu page opened straight from its link and holds it to two requests, one for
 * the shop and one for its items. Each test signs in first, sets a forced answer where it needs
 * one, then loads the page and compares what is on screen with the requests on record. A failed
 * shop leaves neither card nor minimum order, while failed items leave both in place. Console
 * errors gathered since the page opened are compared last.
 */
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
import { requestsSeen } from "./waits";

// A shop's menu reached by its link: the shop and its menu asked for together, and what the
// page shows when either does not come.

const app = journey();
const menu = (page: Page) => page.locator('[data-screen="vendor-menu"]');
/**
 * The shop's path is the beginning of the items' path, yet the tests expect 1 for each after one
 * visit, so the two are counted apart.
 */
const asks = async (path: string) => (await recordedRequests(path)).length;

/**
 * Fills in a GET answered with 200, one time. The rule is spread last, so a test's own status or
 * hang replaces these defaults. It must be set before the load it is meant for.
 */
async function forceAnswer(rule: Record<string, unknown>): Promise<void> {
  await forceStandInAnswer({ method: "GET", status: 200, times: 1, ...rule });
}

async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  return { page, errors: consoleErrors };
}

test("a menu opened by its link asks for the shop and its items at once", async () => {
  const { page, errors } = await signedIn();
  await page.goto(new URL("/vendor/menu/3", appUrl()).href);
  await menu(page).locator('[data-vendor-info="3"]').waitFor();
  await menu(page).locator('[data-open-badge="false"]').getByText("Closed").waitFor();
  expect(await asks("/api/v2/vendors/3")).toBe(1);
  expect(await asks("/api/v2/vendors/3/items")).toBe(1);
  // With the shop's answer held back, the menu's request goes out all the same.
  await forceAnswer({ path: "/api/v2/vendors/3", hang: true, body: {} });
  await page.reload();
  // The shop's request is held unanswered: it is waited for as sent, the menu's as answered.
  await requestsSeen(page, { path: "/api/v2/vendors/3" }, 2);
  await requestsSeen(page, { path: "/api/v2/vendors/3/items", answered: true }, 2);
  // One request from the first visit and one from the reload make 2; a menu that waited for the
  // held shop would stay at 1.
  expect(await asks("/api/v2/vendors/3/items")).toBe(2);
  expect(await asks("/api/v2/vendors/3")).toBe(2);
  await menu(page).locator("[data-info-loading]").waitFor();
  expect(errors).toEqual([]);
});

test("a shop that does not load fills the page with its retry, which asks for both again", async () => {
  const { page, errors } = await signedIn();
  await forceAnswer({ path: "/api/v2/vendors/3", status: 500, body: {} });
  await page.goto(new URL("/vendor/menu/3", appUrl()).href);
  const retry = menu(page).getByRole("button", { name: "Try Again" });
  await retry.waitFor();
  // A count is read at once, without waiting, so it comes after the retry button is up. Earlier,
  // it would also be 0 on a page still loading.
  expect(await menu(page).locator("[data-vendor-info]").count()).toBe(0);
  expect(await menu(page).locator("[data-minimum-order]").count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-menu-error-en.png" });
  // Counted just before the click, so the checks below measure only what the retry adds: from 1
  // and 1 to 2 and 2.
  const [shop, items] = [await asks("/api/v2/vendors/3"), await asks("/api/v2/vendors/3/items")];
  await retry.click();
  await menu(page).locator('[data-vendor-info="3"]').waitFor();
  expect(await asks("/api/v2/vendors/3")).toBe(shop + 1);
  expect(await asks("/api/v2/vendors/3/items")).toBe(items + 1);
  // The browser logs its own line for a 500 answer, and that one is left out. What remains must be
  // exactly the app's single entry for the shop, so a failure of the items would show here too.
  expect(errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([
    "[ERROR] Remote Exception {method: GET, path: /vendors/3, status: 500, message: null, cause: null}",
  ]);
});

test("a menu that does not load keeps the shop's card over its retry", async () => {
  const { page, errors } = await signedIn();
  await forceAnswer({ path: "/api/v2/vendors/3/items", status: 500, body: {} });
  await page.goto(new URL("/vendor/menu/3", appUrl()).href);
  await menu(page)
    .locator("[data-menu-error]")
    .getByRole("button", { name: "Try Again" })
    .waitFor();
  await menu(page).locator('[data-vendor-info="3"]').waitFor();
  await menu(page).getByText("Minimum order: 50 LYD").waitFor();
  await settled(page);
  await menu(page).locator("[data-menu-error]").getByRole("button", { name: "Try Again" }).click();
  await menu(page).locator("[data-menu-tabs]").waitFor();
  expect(errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([
    "[ERROR] Remote Exception {method: GET, path: /vendors/3/items, status: 500, message: null, cause: null}",
  ]);
});
