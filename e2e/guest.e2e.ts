import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { enterAsGuest, journey, recordedRequests, settled, visit } from "./browser";
import { attributeIs, enabledIs, textIs, urlIs } from "./waits";

// A visitor starts to look around as a guest: the map opens at once; leaving it without a
// place makes no guest, and a picked place opens the main screens.

const app = journey();

test("the guest entry opens the map, and leaving it returns to the onboarding", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in-guest");
  const picker = page.locator('[data-screen="mapPicker"]');
  await picker.waitFor({ state: "visible" });
  await picker
    .and(page.locator('[data-camera*="13.189567, zoom 3.2, bearing -18"]'))
    .waitFor({ state: "attached" });
  expect(await picker.getAttribute("data-camera")).toContain("13.189567, zoom 3.2, bearing -18");
  await urlIs(page, "/onboarding/sign-in-guest");

  await page.goBack();
  const onboarding = page.locator('[data-screen="onboarding"]');
  await onboarding.waitFor({ state: "visible" });
  await urlIs(page, "/onboarding");

  // No place was picked, so the main screens are still closed to this visitor.
  await page.goto(new URL("/", page.url()).href);
  await onboarding.waitFor({ state: "visible" });
  await urlIs(page, "/onboarding");
  expect(consoleErrors).toEqual([]);
});

test("a guest who picks a place on the map reaches the main screens", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in-guest");
  const picker = page.locator('[data-screen="mapPicker"]');
  const map = page.getByRole("application");
  await map.waitFor({ state: "visible" });
  // The map still looks at the default point, so there is nothing to confirm yet.
  const button = picker.getByRole("button", { name: "الاستمرار" });
  await textIs(picker, "المدينة القديمة", { contains: true });
  expect(await button.isDisabled()).toBe(true);
  // Closer in, then a step west: still in the city, so the place gets its name.
  await map.focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press("+");
  await page.keyboard.press("ArrowLeft");
  await attributeIs(map, "data-map-zoom", "10.2");
  await enabledIs(button, true);
  await button.click();
  await attributeIs(map, "data-map-zoom", "20");
  await picker.getByRole("button", { name: "تأكيد", exact: true }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await urlIs(page, "/");
  expect(consoleErrors).toEqual([]);
});

/** From the welcome page, in English when asked, into the main screens as a guest. */
async function guestFrom(page: Page, english: boolean): Promise<void> {
  const welcome = page.locator('[data-screen="onboarding"]');
  if (english) {
    await welcome.getByRole("button", { name: "تغيير لغة التطبيق" }).click();
    const sheet = page.getByRole("dialog", { name: "لغة التطبيق" });
    await sheet.getByRole("radio").nth(1).click();
    await sheet.getByRole("button", { name: "تأكيد" }).click();
    await sheet.waitFor({ state: "detached" });
  }
  await welcome
    .getByRole("button", { name: english ? "Continue as a guest" : "المتابعة كزائر" })
    .click();
  await enterAsGuest(page, { english });
}

test.each([
  ["Arabic", false, "تسجيل الدخول / إنشاء حساب"],
  ["English", true, "Sign in / Create account"],
] as const)(
  "in %s a guest's restaurant favourites invite to sign in, asking nothing",
  async (_, english, signIn) => {
    const { page } = await app.open("/onboarding");
    await guestFrom(page, english);
    // A guest lives in this page only: the line opens inside it, not by a new load.
    await visit(page, "/eat");
    await page.locator('[data-shell-tab="favorites"]').click();
    const favorites = page.locator('[data-screen="eat-favorites"]');
    await favorites.getByRole("button", { name: signIn }).waitFor();
    await settled(page);
    await page.screenshot({ path: `/tmp/guest-eat-favorites-${english ? "en" : "ar"}.png` });
    expect(await favorites.locator("[data-favorites-empty]").count()).toBe(1);
    const asked = await recordedRequests("/api/v2/restaurants");
    expect(asked.filter((r) => r.query.is_favorite !== undefined)).toEqual([]);
  },
);
