import type { Route } from "playwright-core";
import { expect, test } from "vitest";
import { chunkOf, journey, SALEM, scriptsFetched, settled } from "./browser";
import { requestsSeen } from "./waits";

// Each feature's screens come in a chunk of their own, fetched on the first visit to one of
// them; a chunk that cannot be fetched is told as a connection problem, with a retry.

const app = journey();

const SIGN_IN = chunkOf("src/features/account/sign-in-screens.ts");
const MAIN = chunkOf("src/features/home/home-screens.ts");
const ACCOUNT = chunkOf("src/features/account/screens.ts");
const ADDRESSES = chunkOf("src/features/addresses/screens.ts");
const KIT_GALLERY = chunkOf("src/app/kit-gallery/kit-gallery.page.tsx");
const KIT_TEXTS = chunkOf("src/core/l10n/tables/component-texts.ar.ts");

test("signing in fetches each screen's chunk on the way, and no chunk of a screen not visited", async () => {
  const { page } = await app.open("/onboarding");
  const fetched = scriptsFetched(page);
  await page.goto(new URL("/onboarding/sign-in", page.url()).href);
  await page.locator('input[name="phone"]').fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });

  expect(fetched).toEqual(expect.arrayContaining([SIGN_IN, MAIN]));
  expect(fetched).not.toContain(ACCOUNT);
  expect(fetched).not.toContain(ADDRESSES);
  expect(fetched).not.toContain(KIT_GALLERY);

  // The account's other screens come when one of them is opened.
  await page.goto(new URL("/profile/update/update-password", page.url()).href);
  await page
    .locator('.navigator-page[data-location="/profile/update/update-password"]:not([aria-hidden])')
    .getByText("تغيير كلمة المرور")
    .first()
    .waitFor({ state: "visible" });
  expect(fetched).toContain(ACCOUNT);

  // The map picker's chunk comes only when the picker is opened.
  await page.goto(new URL("/addresses/map-picker", page.url()).href);
  await page.locator('[data-screen="mapPicker"]').waitFor({ state: "visible" });
  expect(fetched).toContain(ADDRESSES);
  expect(fetched).not.toContain(KIT_GALLERY);
});

test("a chunk that cannot be fetched shows the connection failure, and a retry recovers", async () => {
  const { page } = await app.open("/onboarding");
  await page.locator('[data-screen="onboarding"]').waitFor({ state: "visible" });
  let refuse = true;
  await page.route(`**${ADDRESSES}`, (route) => (refuse ? route.abort() : route.continue()));

  await page.goto(new URL("/onboarding/sign-in-guest", page.url()).href);
  await page.getByText("الرجاء التحقق بالإتصال بالانترنت").waitFor({ state: "visible" });

  refuse = false;
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await page.locator('[data-screen="mapPicker"]').waitFor({ state: "visible" });
});

test("the sign-in form shows without the kit's texts; a sheet opened before they came waits for them", async () => {
  const { page } = await app.open("/onboarding");
  await page.locator('[data-screen="onboarding"]').waitFor({ state: "visible" });
  const held: Route[] = [];
  let heard = () => {};
  const firstHeld = new Promise<void>((done) => {
    heard = done;
  });
  await page.route(`**${KIT_TEXTS}`, (route) => {
    held.push(route);
    heard();
  });

  await page.goto(new URL("/onboarding/sign-in", page.url()).href);
  await page.locator('input[name="phone"]').waitFor({ state: "visible" });
  // Asked for once the form was up, and still held.
  await requestsSeen(page, { path: KIT_TEXTS });
  // The hold comes right after the request the page made.
  await firstHeld;
  expect(held.length).toBe(1);

  await page.getByRole("button", { name: /218/ }).click();
  const search = page.getByRole("searchbox", { name: "ابحث باسم الدولة" });
  // The held texts are still in flight: only the sheet's own opening is waited for.
  await settled(page, { network: false });
  expect(await search.count()).toBe(0);

  await held[0]!.continue();
  await search.waitFor({ state: "visible" });
});
