import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, recordedRequests, standInBase, storedBoxes } from "./browser";
import { requestsSeen, storedBoxesAre, urlIs } from "./waits";

// A visitor registers from the welcome page with a one-time code sent to the phone.

const app = journey();

const NEW_CUSTOMER = { name: "هدى سالم", phone: "0912345678", password: "huda-pass-3" };
const SEND_CODE = "/api/v2/customer/send_register_otp";
const REGISTER = "/api/v2/customer/register";
const CODE_TITLE = "يرجى إدخال رمز التأكيد المرسل إلى رقم هاتفك";
const WAIT_TEXT = "يمكنك إعادة إرسال الرمز بعد";

/**
 * Without a body this is a GET, as for the code; with one it is a POST of JSON, so a life of 3
 * goes out as {"ttl":3}.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(new URL(`/__control${path}`, standInBase()).href, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An HTTP error does not make fetch reject, so it is raised here; otherwise the test would go on
  // with a wrong answer and fail somewhere less clear.
  if (!answer.ok) throw new Error(`Stand-in control ${path} failed: HTTP ${answer.status}`);
  return answer.json();
}

/** From the welcome page to the code step, with the form filled in. */
async function reachCodeStep(page: Page): Promise<void> {
  await page.locator('[data-screen="onboarding"]').waitFor();
  await page.getByRole("button", { name: "تسجيل حساب جديد" }).click();
  await page.getByRole("heading", { name: "إنشاء حساب جديد" }).waitFor();
  await urlIs(page, "/onboarding/sign-up");
  await page.locator('input[name="name"]').fill(NEW_CUSTOMER.name);
  await page.locator('input[name="phone"]').fill(NEW_CUSTOMER.phone);
  await page.locator('input[name="password"]').fill(NEW_CUSTOMER.password);
  await page.getByRole("button", { name: "إنشاء حساب", exact: true }).click();
  await page.getByRole("heading", { name: CODE_TITLE }).waitFor();
}

test("a visitor registers with the code and lands on the first address, for good", async () => {
  const { page, consoleErrors } = await app.open("/onboarding");
  await reachCodeStep(page);

  const number = page.getByTestId("code-phone-number").locator("span");
  // On screen the leading zero gives way to the dial code: 0912345678 is shown as +218-912345678.
  // The request checked next still carries the number with its zero.
  expect(await number.allTextContents()).toEqual(["+218", "-", "912345678"]);
  const [sent] = await recordedRequests(SEND_CODE);
  expect(sent?.body).toEqual({ phone_number: "0912345678", country_dial_code: "+218" });

  const { otp } = (await control("/otp")) as { otp: string };
  await page.getByTestId("otp-code-field").pressSequentially(otp);
  await page.getByRole("button", { name: "تأكيد الرمز" }).click();

  await urlIs(page, "/onboarding/sign-up/init-address");
  await storedBoxesAre(page, ["user"], ["user"]);
  expect((await storedBoxes(page)).includes("user")).toBe(true);
  const [registered] = await recordedRequests(REGISTER);
  expect(registered?.body).toMatchObject({
    name: NEW_CUSTOMER.name,
    country_dial_code: "+218",
    phone_number: "0912345678",
    device_type: "ANDROID",
    device_token: null,
  });
  // The stand-in's record masks what must never be read back.
  expect(registered?.body).toMatchObject({ otp: "***", password: "***" });
  // The match above looks at named fields only; searching the whole record as text also catches
  // the password under any other name.
  expect(JSON.stringify(registered?.body)).not.toContain(NEW_CUSTOMER.password);

  // The form was replaced: back goes to the welcome page, not to the sign-up.
  await page.goBack();
  await urlIs(page, "/onboarding");
  await page.locator('[data-screen="onboarding"]').waitFor({ state: "visible" });
  expect(consoleErrors).toEqual([]);
});

test("the code's life counts down to 00:00, then a new code can be asked for", async () => {
  await control("/otp-ttl", { ttl: 3 });
  const { page } = await app.open("/onboarding");
  await reachCodeStep(page);

  // Each value is waited for in turn, so the count must be seen at every second from 3 down to 0,
  // and the button is pressed only after that.
  for (const shown of ["00:03", "00:02", "00:01", "00:00"]) {
    await page.getByText(`${WAIT_TEXT} ${shown}`).waitFor();
  }
  await page.getByRole("button", { name: "إعادة الإرسال" }).click();
  // The form's own request is the first and the resend is the second, hence 2.
  await requestsSeen(page, { path: SEND_CODE, answered: true }, 2);
  expect(await recordedRequests(SEND_CODE)).toHaveLength(2);
  // The count starts again from the code's life.
  await page.getByText(`${WAIT_TEXT} 00:03`).waitFor();
});
