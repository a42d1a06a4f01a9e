import { expect, test } from "vitest";
import { journey, type OpenApp, recordedRequests, SALEM } from "./browser";
import { requestsMade, requestsSeen, urlIs } from "./waits";

// A customer signs in with phone and password against the stand-in's seeded customers.

const app = journey();

const SIGN_IN = "/onboarding/sign-in";
// The seeded customer with a default address, and the one answer for a wrong password.
const WRONG_CREDENTIALS = "رقم الهاتف أو كلمة المرور غير صحيحة";

async function signIn({ page }: OpenApp, phone: string, password: string): Promise<void> {
  await page.locator('input[name="phone"]').fill(phone);
  await page.locator('input[name="password"]').fill(password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
}

test("a new visitor signs in, lands on the main layout and stays signed in", async () => {
  const opened = await app.open("/");
  const { page, consoleErrors } = opened;
  await page.locator('[data-screen="onboarding"]').waitFor();
  await urlIs(page, "/onboarding");

  await page.goto(new URL(SIGN_IN, page.url()).href);
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await signIn(opened, SALEM.phone, SALEM.password);

  const mainLayout = page.locator('[data-screen="mainLayout"]');
  await mainLayout.waitFor({ state: "visible" });
  await urlIs(page, "/");

  const [login] = await recordedRequests("/api/v2/customer/login");
  expect(login?.body).toMatchObject({
    phone_number: "0912345678",
    country_dial_code: "+218",
    device_token: null,
    device_type: "ANDROID",
  });

  const settingsBefore = (await recordedRequests("/api/v2/settings")).length;
  const askedBefore = requestsMade(page, { path: "/api/v2/settings" }).length;
  await page.reload();
  await mainLayout.waitFor({ state: "visible" });
  await urlIs(page, "/");

  // The token of the sign-in answer rides on the requests made after it (the reload's
  // settings request goes once its first screen is up).
  await requestsSeen(page, { path: "/api/v2/settings", answered: true }, askedBefore + 1);
  expect((await recordedRequests("/api/v2/settings")).length).toBeGreaterThan(settingsBefore);
  const settings = await recordedRequests("/api/v2/settings");
  const bearer = settings.at(-1)?.headers.authorization;
  expect(bearer).toBe("Bearer stand-in-101-***");
  expect(consoleErrors).toEqual([]);
});

test("a wrong password shows the backend's message and stays on the sign-in", async () => {
  const opened = await app.open(SIGN_IN);
  const { page } = opened;
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await signIn(opened, SALEM.phone, "not-the-password");
  await page.getByText(WRONG_CREDENTIALS).waitFor();
  await urlIs(page, SIGN_IN);
});
