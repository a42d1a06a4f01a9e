import { expect, test } from "vitest";
import { appUrl, forceAnswer, journey, recordedRequests, SALEM } from "./browser";
import { urlIs } from "./waits";

// A sign-in the backend never answers: the request gives up at the client's time-out, and
// the form says to check the connection, keeping what was typed.

const app = journey();

const SIGN_IN = "/onboarding/sign-in";
const LOGIN = "/api/v2/customer/login";
// The account calls' own text for a connectivity failure, which the sign-in shows.
const CHECK_CONNECTION = "الرجاء التحقق بالإتصال بالانترنت";
// Short enough for a journey; every other request of the page answers in milliseconds.
const TIMEOUT_MS = 1500;

test("a sign-in that never gets an answer asks to check the connection", async () => {
  await forceAnswer({ method: "POST", path: LOGIN, hang: true });
  const { page } = await app.open("about:blank");
  // Only this page gets the short time-out: the served .env with one key more.
  await page.route("**/.env", async (route) => {
    const response = await route.fetch();
    const body = `${(await response.text()).trimEnd()}\nHTTP_TIMEOUT_MS=${TIMEOUT_MS}\n`;
    await route.fulfill({ response, body });
  });
  await page.goto(new URL(SIGN_IN, appUrl()).href);
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();

  const phone = page.locator('input[name="phone"]');
  await phone.fill(SALEM.phone);
  await page.locator('input[name="password"]').fill(SALEM.password);
  // "Go" on the phone's keyboard: the form's submit.
  await page.locator('input[name="password"]').press("Enter");

  await page.getByText(CHECK_CONNECTION).waitFor();
  expect(await phone.inputValue()).toBe(SALEM.phone);
  await urlIs(page, SIGN_IN);
  expect(await recordedRequests(LOGIN)).toHaveLength(1);
});
