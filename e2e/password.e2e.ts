import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  forceAnswer,
  journey,
  type OpenApp,
  recordedRequests,
  SALEM,
  seedBoxes,
  storedBoxes,
  submitSignIn,
} from "./browser";
import { storedBoxesAre, textIs, urlIs } from "./waits";

// A customer who forgot the password sets a new one with the code sent to the phone; a
// signed-in customer changes it from the profile.

const app = journey();

const SIGN_IN = "/onboarding/sign-in";
/**
 * Also the root of the reset pages when the reset starts from the profile: "/phone-number" and
 * "/phone-number/reset-password" are appended to it.
 */
const CHANGE_PASSWORD = "/profile/update/update-password";
// The stand-in's SMS always carries this code (stand-in/lib/otp.mjs).
const DEMO_OTP = "735204";
// Seven characters: enough for a reset, too short for a change.
const NEW_PASSWORD = "salem-7";
/**
 * A reset must remove all five. An ordinary sign-in leaves just "user" and "default-address" of
 * them, so the first test seeds the whole list.
 */
const SESSION_BOXES = [
  "user",
  "sadadLastUsedPhoneNumberBox",
  "sadadAccounts",
  "chat-creds",
  "default-address",
];

/** Every console line of the page, to be searched for secrets. */
function consoleLines(page: Page): string[] {
  // Returned while still empty and filled by the listener as the page logs. Lines logged before
  // the call are missed, so call it before a secret is typed.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/**
 * Boxes outside SESSION_BOXES are ignored. The filter keeps the order storedBoxes gives, and the
 * tests compare with toEqual, so that order matters to them.
 */
const sessionBoxesLeft = async (page: Page) =>
  (await storedBoxes(page)).filter((box) => SESSION_BOXES.includes(box));

/** From the sign-in's "forgot" link to the code page, in the Arabic interface. */
async function askForCode({ page }: OpenApp): Promise<void> {
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await page.getByRole("button", { name: "نسيت كلمة المرور؟" }).click();
  await page.getByRole("heading", { name: "يرجى إدخال رقم هاتفك" }).waitFor();
  // The sign-in stays under the flow's pages, hidden: only the page on top is filled.
  await page.locator('input[name="phone"]:visible').fill(SALEM.phone);
  // The recorded send-reset-otp request comes from this press; an answer forced for it must be
  // queued earlier.
  await page.getByRole("button", { name: "متابعة" }).click();
  await page
    .getByRole("heading", { name: "يرجى إدخال رمز التأكيد المرسل إلى رقم هاتفك" })
    .waitFor();
}

/**
 * Expects the code page on top. The code is not judged on its own page: "000000" also gets through
 * to the new password, so the same steps serve right and wrong codes. It returns right after the
 * last press, before the reset is answered.
 */
async function enterCodeAndPassword({ page }: OpenApp, code: string): Promise<void> {
  await page.getByTestId("otp-code-field").fill(code);
  await page.getByRole("button", { name: "تأكيد الرمز" }).click();
  await page.getByRole("heading", { name: "إنشاء كلمة مرور جديدة" }).waitFor();
  await page.locator('input[name="new-password"]').fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "تأكيد كلمة المرور" }).click();
}

test("a forgotten password is reset with the code and the customer signs in with the new one", async () => {
  const opened = await app.open(SIGN_IN);
  const { page, consoleErrors } = opened;
  // Attached before the code and the new password are typed, so whatever the page logs about them
  // is caught.
  const lines = consoleLines(page);
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  // Gives the reset something to clear; without it, an empty result at the end would prove little.
  await seedBoxes(page, SESSION_BOXES);

  await askForCode(opened);
  await urlIs(page, "/onboarding/sign-in/phone-number/otp");
  // The number as it was sent, without its leading 0.
  await textIs(page.getByTestId("code-phone-number"), "+218-912345678");
  expect(await page.getByTestId("code-phone-number").textContent()).toBe("+218-912345678");
  await enterCodeAndPassword(opened, DEMO_OTP);

  await page.getByText("تم تغيير كلمة المرور بنجاح").waitFor();
  await urlIs(page, SIGN_IN);
  await storedBoxesAre(page, [], SESSION_BOXES);
  expect(await sessionBoxesLeft(page)).toEqual([]);

  const [sent] = await recordedRequests("/api/v2/customer/send-reset-otp");
  // The number goes out just as it was typed in the phone field, with the dial code in a field of
  // its own.
  expect(sent?.body).toEqual({ phone_number: SALEM.phone, country_dial_code: "+218" });
  const [reset] = await recordedRequests("/api/v2/customer/reset");
  // Compares the names of the fields and their order, not their values. That the password took is
  // shown by the sign-in below.
  expect(Object.keys(reset?.body as object)).toEqual([
    "phone_number",
    "country_dial_code",
    "new_password",
    "otp",
  ]);

  await submitSignIn(page, { phone: SALEM.phone, password: NEW_PASSWORD });
  await page.locator('[data-screen="mainLayout"]').waitFor();
  // Matches parts of lines, so a secret inside a longer message counts too. Comparing the filtered
  // list with [] makes a failure print the offending lines.
  for (const secret of [NEW_PASSWORD, DEMO_OTP, SALEM.password]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(consoleErrors).toEqual([]);
});

test("a wrong code is refused by the reset, with the backend's message over the new password", async () => {
  const opened = await app.open(SIGN_IN);
  const { page } = opened;
  await askForCode(opened);
  // Any code other than DEMO_OTP would do; the code page accepts it and the refusal comes with the
  // reset request.
  await enterCodeAndPassword(opened, "000000");

  await page.getByText("رمز التحقق غير صحيح").waitFor();
  await urlIs(page, "/onboarding/sign-in/phone-number/reset-password");
  await page.getByRole("heading", { name: "إنشاء كلمة مرور جديدة" }).waitFor();
  // The refusal must not empty the field, so the customer need not type the password again.
  expect(await page.locator('input[name="new-password"]').inputValue()).toBe(NEW_PASSWORD);
  await page.getByRole("button", { name: "تأكيد كلمة المرور" }).waitFor();
});

test("a resend that fails keeps offering to send again", async () => {
  const SEND = "/api/v2/customer/send-reset-otp";
  // Both answers are queued before the page opens, because askForCode already uses up the first.
  await forceAnswer({ method: "POST", path: SEND, status: 200, body: { data: { ttl: 1 } } });
  await forceAnswer({ method: "POST", path: SEND, status: 500, body: { message: "boom" } });
  // The first forced answer serves the first send; the second waits for the resend.
  const opened = await app.open(SIGN_IN);
  const { page } = opened;
  await askForCode(opened);

  const sendAgain = page.getByRole("button", { name: "إعادة الإرسال" });
  // Playwright's click waits until the button is visible and enabled, so the test needs no pause
  // of its own before the resend.
  await sendAgain.click();
  await page.getByText("حدث خطأ ما الرجاء إعادة المحاولة").waitFor();
  await sendAgain.waitFor();
  // One first send and one resend: the failed one must not be repeated by itself.
  expect(await recordedRequests(SEND)).toHaveLength(2);
  await urlIs(page, "/onboarding/sign-in/phone-number/otp");
});

/**
 * Signs in through the form, so the tests start with the boxes a real sign-in stores, not seeded
 * ones.
 */
async function signedInChangePage(): Promise<OpenApp> {
  const opened = await app.open(SIGN_IN);
  const { page } = opened;
  await submitSignIn(page, { phone: SALEM.phone, password: SALEM.password });
  // The page load below would cut off a sign-in still under way, so the main layout is awaited
  // first.
  await page.locator('[data-screen="mainLayout"]').waitFor();
  // A full page load, not a move inside the app: the session has to come back from storage. The
  // origin is taken from the current address.
  await page.goto(new URL(CHANGE_PASSWORD, page.url()).href);
  await page.getByRole("heading", { name: "تغيير كلمة المرور" }).waitFor();
  return opened;
}

/**
 * Stops at the press of the save button. A success closes the page and a refusal keeps it, so the
 * caller waits for one or the other.
 */
async function fillChange(page: Page, oldPassword: string, newPassword: string): Promise<void> {
  await page.locator('input[name="old-password"]').fill(oldPassword);
  await page.locator('input[name="new-password"]').fill(newPassword);
  await page.getByRole("button", { name: "حفظ" }).click();
}

test("a signed-in customer changes the password, the page closes and the session stays", async () => {
  const { page, consoleErrors } = await signedInChangePage();
  // Starts after the sign-in, so it covers what is logged from the change on.
  const lines = consoleLines(page);
  await fillChange(page, SALEM.password, "salem-pass-new");

  await urlIs(page, "/profile/update");
  const [changed] = await recordedRequests("/api/v2/customer/change-password");
  expect(changed?.method).toBe("PUT");
  // The recorded token ends in ***, so the comparison covers the scheme and the visible start of
  // the token.
  expect(changed?.headers.authorization).toBe("Bearer stand-in-101-***");
  // The same two boxes as after a plain sign-in: a change, unlike a reset, removes neither.
  expect(await sessionBoxesLeft(page)).toEqual(["default-address", "user"]);
  // A reload drops what the page held in memory, so staying on the profile shows that the stored
  // session still works.
  await page.reload();
  await page.locator('[data-screen="profileEdit"]').waitFor();
  await urlIs(page, "/profile/update");
  // The shared beginning is enough to find "salem-pass-new" in a line, even if its end were cut
  // off.
  expect(lines.filter((line) => line.includes("salem-pass"))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test("a wrong old password shows the backend's message and keeps what was typed", async () => {
  const { page } = await signedInChangePage();
  await fillChange(page, "not-my-pass", "salem-pass-new");
  await page.getByText("كلمة المرور الحالية غير صحيحة").waitFor();
  await urlIs(page, CHANGE_PASSWORD);
  expect(await page.locator('input[name="old-password"]').inputValue()).toBe("not-my-pass");
  expect(await page.locator('input[name="new-password"]').inputValue()).toBe("salem-pass-new");
});

test("a reset started from the profile ends signed out on the sign-in", async () => {
  const opened = await signedInChangePage();
  const { page } = opened;
  // Shows there is a session to lose, which gives the empty list after the reset its meaning.
  expect(await sessionBoxesLeft(page)).toEqual(["default-address", "user"]);
  await page.getByRole("button", { name: "نسيت كلمة المرور؟" }).click();
  await page.getByRole("heading", { name: "يرجى إدخال رقم هاتفك" }).waitFor();
  await urlIs(page, `${CHANGE_PASSWORD}/phone-number`);
  await page.locator('input[name="phone"]:visible').fill(SALEM.phone);
  await page.getByRole("button", { name: "متابعة" }).click();
  await page.getByTestId("otp-code-field").fill(DEMO_OTP);
  await page.getByRole("button", { name: "تأكيد الرمز" }).click();
  await page.getByRole("heading", { name: "إنشاء كلمة مرور جديدة" }).waitFor();
  await urlIs(page, `${CHANGE_PASSWORD}/phone-number/reset-password`);
  // The change page has an input with this same name. Playwright refuses to fill when a locator
  // matches two elements, so the hidden one is left out.
  await page.locator('input[name="new-password"]:visible').fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "تأكيد كلمة المرور" }).click();

  await page.getByText("تم تغيير كلمة المرور بنجاح").waitFor();
  // The flow began under the profile but must not return there, since the session ends with the
  // reset.
  await urlIs(page, SIGN_IN);
  await storedBoxesAre(page, [], SESSION_BOXES);
  expect(await sessionBoxesLeft(page)).toEqual([]);
  // Signed out for good: a reload stays on the onboarding side.
  await page.reload();
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await urlIs(page, SIGN_IN);
});

// Each row holds the case's name for the title, the answer to force and the text expected. A null
// answer stands for a connection that fails, which no forced status can imitate.
test.each([
  ["a 500", { status: 500, body: { message: "boom" } }, "حدث خطأ ما الرجاء إعادة المحاولة لاحقا"],
  [
    "a malformed answer",
    { status: 200, body: { data: { ttl: "soon" } } },
    "حدث خطأ ما الرجاء إعادة المحاولة",
  ],
  ["no connection", null, "الرجاء التحقق بالإتصال بالانترنت"],
] as const)(
  "a code request that meets %s is told and the number stays typed",
  async (_case, answer, text) => {
    const SEND = "/api/v2/customer/send-reset-otp";
    if (answer) await forceAnswer({ method: "POST", path: SEND, ...answer });
    const { page } = await app.open(SIGN_IN);
    if (!answer)
      await page.route("**/customer/send-reset-otp", (route) =>
        route.abort("internetdisconnected"),
      );
    await page.getByRole("button", { name: "نسيت كلمة المرور؟" }).click();
    const phone = page.locator('input[name="phone"]:visible');
    await phone.fill(SALEM.phone);
    await page.getByRole("button", { name: "متابعة" }).click();
    // The text for the malformed answer is the beginning of the one for the 500, so a match on
    // part of the text could not tell the two apart.
    await page.getByText(text, { exact: true }).waitFor();
    expect(await phone.inputValue()).toBe(SALEM.phone);
    // Still the phone page: without a usable answer the flow must not go on to the code.
    await urlIs(page, "/onboarding/sign-in/phone-number");
  },
);
