import { expect, test } from "vitest";
import { journey, SALEM } from "./browser";
import { countIs, urlIs } from "./waits";

// A sheet is an entry of the page stack: the browser's back closes it and leaves the page
// beneath where it was.

const app = journey();

test("the browser's back closes the app-language sheet, and the profile page stays", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await page.locator('input[name="phone"]').fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  // The language tile stands on the profile page, opened from the side menu.
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByRole("button", { name: "الحساب والإعدادات" }).click();
  const mainPage = page.locator('[data-screen="profileMenu"]');
  await mainPage.waitFor({ state: "visible" });

  await page.getByRole("button", { name: "اللغة العربية" }).click();
  const sheet = page.getByRole("dialog", { name: "لغة التطبيق" });
  await sheet.waitFor({ state: "visible" });
  await urlIs(page, "/profile");

  await page.goBack();
  await sheet.waitFor({ state: "detached" });
  await mainPage.waitFor({ state: "visible" });
  await urlIs(page, "/profile");
  await countIs(page.locator("section.navigator-page"), 2);
  // The page beneath takes taps again: the sheet opens once more.
  await page.getByRole("button", { name: "اللغة العربية" }).click();
  await sheet.waitFor({ state: "visible" });
  expect(consoleErrors).toEqual([]);
});
