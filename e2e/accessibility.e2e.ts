import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, checkA11y, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { urlIs } from "./waits";

// Salem's signed-in pages, in Arabic and then in English, as a screen reader and axe meet
// them; and the choice rows of the address book and its name sheet, named by their words.

const app = journey();
const PAGES = ["/", "/eat", "/eat/menu/1", "/addresses", "/profile", "/wallet"];

async function visit(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, appUrl()).href);
  // The document says "ar" until the app has started and applied the saved language: wait for
  // the page drawn, not only for the network to rest.
  await page
    .locator(`.navigator-page[data-location="${path}"]:not([aria-hidden])`)
    .waitFor({ state: "visible" });
  await settled(page);
}

test("axe finds only the design's own colour pairs on the signed-in pages, in both languages", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  for (const path of PAGES) {
    await visit(page, path);
    await checkA11y(page);
  }
  await visit(page, "/");
  await switchToEnglish(page);
  for (const path of PAGES) {
    await visit(page, path);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    await checkA11y(page);
  }
  expect(consoleErrors).toEqual([]);
});

/** Opens the edit form of the address card named `name`, then its name sheet. */
async function openNameSheet(page: Page, name: string, edit: string, field: RegExp) {
  const card = page
    .locator("[data-address-id]")
    .filter({ has: page.getByRole("radio", { name, exact: true }) });
  await card.getByRole("button", { name, exact: false }).last().click();
  await card.getByRole("button", { name: edit }).click();
  await page.locator('[data-screen="addressForm"]').waitFor({ state: "visible" });
  await page.getByRole("button", { name: field }).click();
  const sheet = page.locator('[data-sheet="address-name"]');
  await sheet.waitFor({ state: "visible" });
  await settled(page);
  return sheet;
}

/** The middle of a row's words and of its drawn mark, which must not meet. */
async function wordsClearOfMark(row: Locator): Promise<boolean> {
  return row.evaluate((el) => {
    const words = el.querySelector("span > *")?.getBoundingClientRect();
    const mark = el.lastElementChild?.getBoundingClientRect();
    if (!words || !mark) return false;
    return words.right <= mark.left || mark.right <= words.left;
  });
}

test("the address book's radios carry their names, and the name sheet's rows read in both directions", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await visit(page, "/addresses");

  const arabic = await openNameSheet(page, "work 2", "تعديل", /^اختر اسماً للعنوان/);
  for (const word of ["البيت", "العمل", "أخرى"]) {
    const row = arabic.getByRole("radio", { name: word, exact: true });
    expect(await wordsClearOfMark(row)).toBe(true);
  }
  await checkA11y(page);
  await page.screenshot({ path: "/tmp/address-name-sheet-ar.png" });
  // The words of "أخرى" take the tap, and lead to the own name.
  await arabic.getByText("أخرى", { exact: true }).click();
  await page.locator('input[name="own-name"]').fill("Hay Al Andalus");
  await page
    .getByRole("dialog", { name: "اسم الموقع" })
    .getByRole("button", { name: "تأكيد" })
    .click();
  await page.getByRole("button", { name: "تأكيد البيانات" }).click();
  await urlIs(page, "/addresses");

  const andalus = page.getByRole("radio", { name: "Hay Al Andalus", exact: true });
  await andalus.waitFor();
  expect(await andalus.getAttribute("aria-checked")).toBe("false");

  await visit(page, "/");
  await switchToEnglish(page);
  await visit(page, "/addresses");
  const english = await openNameSheet(page, "Hay Al Andalus", "Edit", /^Select an address name/);
  for (const word of ["Home", "Work", "Other"]) {
    const row = english.getByRole("radio", { name: word, exact: true });
    expect(await wordsClearOfMark(row)).toBe(true);
  }
  expect(await english.getByRole("radio", { name: "Other" }).getAttribute("aria-checked")).toBe(
    "true",
  );
  await checkA11y(page);
  await page.screenshot({ path: "/tmp/address-name-sheet-en.png" });
  // Home by its word: the sheet closes and the form takes the name.
  await english.getByText("Home", { exact: true }).click();
  await english.waitFor({ state: "detached" });
  expect(
    await page.getByRole("button", { name: /^Select an address name/ }).textContent(),
  ).toContain("home");
  expect(consoleErrors).toEqual([]);
});
