import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, storedBoxes } from "./browser";
import { storedBoxesAre } from "./waits";

// The far-location warning on the kit gallery: the phone 6 km from the saved default address,
// beyond the stand-in's 5000 m, is warned and names the address; Dismiss hides the warning.

const app = journey();

const shot = (name: string) =>
  fileURLToPath(new URL(`../test-results/${name}.png`, import.meta.url));

// The gallery's sample default is at 32.8872, 13.1913; this is about 6 km north of it.
const SIX_KM_NORTH = { latitude: 32.9412, longitude: 13.1913 };

const warning = (page: Page) =>
  page.getByRole("status").filter({ hasText: "بعيد عن موقعك الفعلي" });

test("a phone 6 km from the default address is warned, and Dismiss hides the warning", async () => {
  const { page, consoleErrors } = await app.open("/kit");
  await page.getByTestId("kit-gallery").waitFor({ state: "visible" });
  // Start-up keeps the backend's limit; the check reads it when the warning is first drawn.
  await storedBoxesAre(page, ["settings"], ["settings"]);
  expect(await storedBoxes(page)).toContain("settings");
  // Without a grant the check never asks for a position: nothing shows.
  expect(await warning(page).count()).toBe(0);

  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation(SIX_KM_NORTH);
  await page.reload();
  await page.getByTestId("kit-gallery").waitFor({ state: "visible" });

  const shown = warning(page);
  await shown.waitFor({ state: "visible" });
  expect(await shown.textContent()).toContain(
    'عنوانك الحالي "Home" بعيد عن موقعك الفعلي، تأكد من أن هذا موقعك الصحيح.',
  );
  await shown.scrollIntoViewIfNeeded();
  await shown.screenshot({ path: shot("far-location-warning-ar") });

  await shown.getByRole("button", { name: "تجاهل" }).click();
  await shown.waitFor({ state: "detached" });
  expect(consoleErrors).toEqual([]);
});
