/*
 * Takes one new customer through sign-up, first address, logout and a second sign-in on a single
 * page, each stage depending on the one before. The helpers work through the screens by their
 * Arabic labels, while the test checks the address between stages and the recorded requests. The
 * device's location is set at the start and must come back unchanged in the saved address. The
 * phone and password typed at sign-up are used again at sign-in.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { controlStandIn, journey, recordedRequests, submitSignIn } from "./browser";
import { attributeIs, enabledIs, urlIs } from "./waits";

// A new visitor, in Arabic, walks the whole road: sign-up with the code, the first address,
// the home, logout, and a sign-in again with the new number and password.

const app = journey();

/**
 * Shared by the sign-up and the later sign-in, so the two cannot drift apart.
 */
const NEWCOMER = { name: "هدى سالم", phone: "0945556677", password: "huda-pass-3" };

async function signUp(page: Page): Promise<void> {
  await page.locator('[data-screen="onboarding"]').waitFor();
  await page.getByRole("button", { name: "تسجيل حساب جديد" }).click();
  await page.getByRole("heading", { name: "إنشاء حساب جديد" }).waitFor();
  await page.locator('input[name="name"]').fill(NEWCOMER.name);
  await page.locator('input[name="phone"]').fill(NEWCOMER.phone);
  await page.locator('input[name="password"]').fill(NEWCOMER.password);
  await page.getByRole("button", { name: "إنشاء حساب", exact: true }).click();
  const { otp } = (await controlStandIn("/__control/otp")) as { otp: string };
  await page.getByTestId("otp-code-field").pressSequentially(otp);
  await page.getByRole("button", { name: "تأكيد الرمز" }).click();
}

/** On the first-address page: the device's place on the map, named home, saved. */
async function saveFirstAddress(page: Page): Promise<void> {
  await page.locator('[data-screen="firstAddress"]').waitFor({ state: "visible" });
  await page.getByRole("button", { name: "اختر العنوان" }).click();
  const card = page.locator('[data-screen="mapPicker"]:visible');
  const map = page.getByRole("application");
  // The map's zoom and then the enabled button are waited for before confirming, so the place is
  // not confirmed while the map is still on its way there.
  await attributeIs(map, "data-map-zoom", "20");
  const confirm = card.getByRole("button", { name: "تأكيد", exact: true });
  await enabledIs(confirm, true);
  await confirm.click();
  await page.locator('[data-screen="addressForm"]').waitFor({ state: "visible" });
  await page.getByRole("button", { name: "اختر اسماً للعنوان" }).click();
  await page
    .getByRole("dialog", { name: "اسم الموقع" })
    .getByRole("radio", { name: "البيت" })
    .click();
  await page.getByRole("button", { name: "تأكيد البيانات" }).click();
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByRole("button", { name: "الحساب والإعدادات" }).click();
  await page.locator('[data-screen="profileMenu"]').waitFor({ state: "visible" });
  await page.getByRole("button", { name: "تسجيل الخروج" }).click();
  // The dialog's button bears the same name as the one that opened it, so the second click is
  // looked for inside the dialog only.
  await page.getByRole("dialog").getByRole("button", { name: "تسجيل الخروج" }).click();
  await page.locator('[data-screen="onboarding"]').waitFor();
}

test("a newcomer signs up, saves the first address, logs out and signs in again", async () => {
  const { page, consoleErrors } = await app.open("/onboarding");
  // Both are set on the whole browser context, before the map is opened, so the page gets this
  // position without a permission prompt.
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 32.8872, longitude: 13.1913 });

  await signUp(page);
  await urlIs(page, "/onboarding/sign-up/init-address");
  await saveFirstAddress(page);

  // The new session is the stand-in's own: the address is saved and the home opens.
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await urlIs(page, "/");
  // The same path can also be read with GET, so only the POSTs count as saves. There must be
  // exactly one, at the coordinates given to the browser above.
  const saved = (await recordedRequests("/api/v2/addresses")).filter((r) => r.method === "POST");
  expect(saved).toHaveLength(1);
  expect(saved[0]!.body).toMatchObject({ latitude: 32.8872, longitude: 13.1913 });
  expect(await page.getByRole("dialog").count()).toBe(0);
  await page.screenshot({ path: "/tmp/sign-up-road-home.png" });

  await logOut(page);
  await urlIs(page, "/onboarding");

  await page.getByRole("button", { name: "لديك حساب بالفعل؟" }).click();
  await submitSignIn(page, NEWCOMER);
  // Her address came with the sign-in: straight to the home, no first-address page.
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await urlIs(page, "/");
  // Signing up goes through other screens and not the sign-in form, so the first login on record
  // is expected to be this one. The number goes out as typed, with its leading zero, and the dial
  // code apart.
  const [signIn] = await recordedRequests("/api/v2/customer/login");
  expect(signIn?.body).toMatchObject({ phone_number: NEWCOMER.phone, country_dial_code: "+218" });
  expect(consoleErrors).toEqual([]);
});
