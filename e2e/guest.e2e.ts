import { expect, test } from "vitest";
import { journey } from "./browser";

// A visitor starts to look around as a guest: the map opens at once. Until the map picker
// lands, its page names it, and leaving it without a place makes no guest.

const app = journey();

test("the guest entry opens the map, and leaving it returns to the onboarding", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in-guest");
  const picker = page.locator('[data-testid="placeholder-page"][data-screen="mapPicker"]');
  await picker.waitFor({ state: "visible" });
  await expect.poll(() => picker.textContent()).toContain("13.189567, zoom 3.2, bearing -18");
  expect(new URL(page.url()).pathname).toBe("/onboarding/sign-in-guest");

  await page.goBack();
  const onboarding = page.locator('[data-screen="onboarding"]');
  await onboarding.waitFor({ state: "visible" });
  await expect.poll(() => new URL(page.url()).pathname).toBe("/onboarding");

  // No place was picked, so the main screens are still closed to this visitor.
  await page.goto(new URL("/", page.url()).href);
  await onboarding.waitFor({ state: "visible" });
  expect(new URL(page.url()).pathname).toBe("/onboarding");
  expect(consoleErrors).toEqual([]);
});
