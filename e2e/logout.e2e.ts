import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, recordedRequests, SALEM, seedBoxes, storedBoxes } from "./browser";
import { requestsMade, requestsSeen, storedBoxesAre, urlIs } from "./waits";

// A signed-in customer switches the interface language on the main page, then logs out.

const app = journey();

async function lastRequest() {
  return (await recordedRequests()).at(-1);
}

// The page's API requests, to wait for the first answer after a reload before reading the
// stand-in's last one.
const API = { path: /^\/api\//, answered: true };

/** Reloads the page and waits until the stand-in has answered one of its requests since. */
async function reloadAndAsk(page: Page): Promise<void> {
  const before = requestsMade(page, API).length;
  await page.reload();
  await requestsSeen(page, API, before + 1);
}

const directionIs = (page: Page, dir: string) =>
  page.waitForFunction((dir) => document.documentElement.dir === dir, dir);

// Opens the language sheet from the main page, picks the choice at `index` (Arabic first) and
// confirms it; the sheet closes once the language is applied.
async function chooseLanguage(
  page: Page,
  names: { tile: string; sheet: string },
  index: number,
  confirm: string,
): Promise<void> {
  await page.getByRole("button", { name: names.tile }).click();
  const sheet = page.getByRole("dialog", { name: names.sheet });
  await sheet.getByRole("radio").nth(index).click();
  await sheet.getByRole("button", { name: confirm }).click();
  await sheet.waitFor({ state: "detached" });
}

// The boxes a session leaves behind, as the browser keeps them: one store keyed [box, key].
const SESSION_BOXES = [
  "user",
  "sadadLastUsedPhoneNumberBox",
  "sadadAccounts",
  "chat-creds",
  "default-address",
];

test("a customer changes the language, then logs out back to the onboarding", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page, consoleErrors } = opened;
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await page.locator('input[name="phone"]').fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();

  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await urlIs(page, "/");
  // The language tile and the logout stand on the profile page, opened from the side menu.
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByRole("button", { name: "الحساب والإعدادات" }).click();
  const mainPage = page.locator('[data-screen="profileMenu"]');
  await mainPage.waitFor({ state: "visible" });
  await urlIs(page, "/profile");

  await chooseLanguage(page, { tile: "اللغة العربية", sheet: "لغة التطبيق" }, 1, "تأكيد");
  await page.getByRole("heading", { name: "Profile" }).waitFor();
  await directionIs(page, "ltr");
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("ltr");
  const [toEnglish] = await recordedRequests("/api/v2/customer/change-language");
  expect(toEnglish?.method).toBe("PUT");
  expect(toEnglish?.body).toEqual({ language: "en" });
  // The phone is Arabic, so only a saved choice keeps English over a reload.
  await reloadAndAsk(page);
  await page.getByRole("heading", { name: "Profile" }).waitFor();
  expect((await lastRequest())?.headers["accept-language"]).toBe("en");

  await chooseLanguage(page, { tile: "Language English", sheet: "App language" }, 0, "Confirm");
  await page.getByRole("heading", { name: "الملف الشخصي" }).waitFor();
  await directionIs(page, "rtl");
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  const toArabic = (await recordedRequests("/api/v2/customer/change-language")).at(-1);
  expect(toArabic?.body).toEqual({ language: "ar" });

  // The saved language rides on the next request, even after a reload.
  await reloadAndAsk(page);
  await mainPage.waitFor({ state: "visible" });
  expect((await lastRequest())?.headers["accept-language"]).toBe("ar");

  // Salem's sign-in stored him and his default address.
  await storedBoxesAre(page, ["default-address", "user"], SESSION_BOXES);
  expect((await storedBoxes(page)).filter((box) => SESSION_BOXES.includes(box))).toEqual([
    "default-address",
    "user",
  ]);
  await seedBoxes(page, ["sadadLastUsedPhoneNumberBox", "sadadAccounts", "chat-creds"]);

  await page.getByRole("button", { name: "تسجيل الخروج" }).click();
  // The logout asks first; its confirm button carries the same name.
  await page.getByRole("dialog").getByRole("button", { name: "تسجيل الخروج" }).click();
  await page.locator('[data-screen="onboarding"]').waitFor();
  await urlIs(page, "/onboarding");
  const [logout] = await recordedRequests("/api/v2/customer/logout");
  expect(logout?.method).toBe("POST");
  expect(logout?.headers.authorization).toBe("Bearer stand-in-101-***");
  // Every box of the session is empty; the language choice stays.
  await storedBoxesAre(page, [], SESSION_BOXES);
  expect((await storedBoxes(page)).filter((box) => SESSION_BOXES.includes(box))).toEqual([]);
  expect(await storedBoxes(page)).toContain("locale");

  // Signed out: the next request carries no token.
  await reloadAndAsk(page);
  await page.locator('[data-screen="onboarding"]').waitFor();
  expect((await lastRequest())?.path).not.toBe("/api/v2/customer/logout");
  expect((await lastRequest())?.headers.authorization).toBe("Bearer null");
  expect(consoleErrors).toEqual([]);
});
