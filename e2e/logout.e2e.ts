import { expect, test } from "vitest";
import { journey, recordedRequests } from "./browser";

// A signed-in customer switches the interface language on the main page, then logs out.

const app = journey();

const SALEM = { phone: "0912345678", password: "salem-pass-1" };

async function lastRequest() {
  return (await recordedRequests()).at(-1);
}

test("a customer changes the language, then logs out back to the onboarding", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page, consoleErrors } = opened;
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await page.locator('input[name="phone"]').fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();

  const mainPage = page.locator('[data-testid="placeholder-page"][data-screen="mainLayout"]');
  await mainPage.waitFor({ state: "visible" });
  expect(new URL(page.url()).pathname).toBe("/");

  await page.getByRole("button", { name: "English" }).click();
  await page.getByRole("heading", { name: "Main layout" }).waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("ltr");
  const [toEnglish] = await recordedRequests("/api/v2/customer/change-language");
  expect(toEnglish?.method).toBe("PUT");
  expect(toEnglish?.body).toEqual({ language: "en" });
  // The phone is Arabic, so only a saved choice keeps English over a reload.
  await page.reload();
  await page.getByRole("heading", { name: "Main layout" }).waitFor();
  await expect.poll(async () => (await lastRequest())?.headers["accept-language"]).toBe("en");

  await page.getByRole("button", { name: "العربية" }).click();
  await page.getByRole("heading", { name: "الواجهة الرئيسية" }).waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  const toArabic = (await recordedRequests("/api/v2/customer/change-language")).at(-1);
  expect(toArabic?.body).toEqual({ language: "ar" });

  // The saved language rides on the next request, even after a reload.
  await page.reload();
  await mainPage.waitFor({ state: "visible" });
  await expect.poll(async () => (await lastRequest())?.headers["accept-language"]).toBe("ar");

  await page.getByRole("button", { name: "تسجيل الخروج" }).click();
  await page.locator('[data-testid="placeholder-page"][data-screen="onboarding"]').waitFor();
  expect(new URL(page.url()).pathname).toBe("/onboarding");
  const [logout] = await recordedRequests("/api/v2/customer/logout");
  expect(logout?.method).toBe("POST");
  expect(logout?.headers.authorization).toMatch(/^Bearer stand-in-101-[0-9a-f]+$/);

  // Signed out: the next request carries no token.
  await page.reload();
  await page.locator('[data-testid="placeholder-page"][data-screen="onboarding"]').waitFor();
  await expect.poll(async () => (await lastRequest())?.path).not.toBe("/api/v2/customer/logout");
  expect((await lastRequest())?.headers.authorization).toBe("Bearer null");
  expect(consoleErrors).toEqual([]);
});
