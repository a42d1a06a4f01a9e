// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_OTP } from "../lib/otp.mjs";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

beforeAll(async () => {
  // One server runs for all the tests. Its url serves the control routes and its apiUrl the
  // customer routes.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests change Salem's password, so each one starts from the seed again; without this, a later
// sign-in with "salem-pass-1" would depend on the test order. Returning the fetch promise makes
// the runner wait for the reset.
beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: "POST" }));

/**
 * The seeded customer these tests sign in as; cases spread it first and then override single
 * fields.
 */
const SALEM = { phone_number: "0912345678", country_dial_code: "+218" };

/**
 * @param {string} method
 * @param {string} path
 * @param {Record<string, unknown>} body
 * @param {Record<string, string>} [headers]
 */
async function call(method, path, body, headers = {}) {
  // The caller's headers are spread last, so they can replace the defaults. The fixed English
  // accept-language is what lets tests compare message texts literally.
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { "content-type": "application/json", "accept-language": "en", ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** @param {string} password */
async function signIn(password) {
  return call("POST", "/customer/login", {
    ...SALEM,
    password,
    device_token: null,
    device_type: "ANDROID",
  });
}

describe("the password reset", () => {
  it("sends a code with its life, for a seeded number with or without its 0", async () => {
    for (const phone of ["0912345678", "912345678"]) {
      const sent = await call("POST", "/customer/send-reset-otp", {
        ...SALEM,
        phone_number: phone,
      });
      // The 60 is written out rather than taken from OTP_TTL_SECONDS, so changing that constant
      // fails this test.
      expect(sent).toEqual({ status: 200, body: { data: { ttl: 60 } } });
    }
  });

  // Each row spoils one field of a valid request. The last keeps the known number but changes the
  // dial code, which shows that both must match, and the error still falls under phone_number.
  it.each([
    ["an unknown number", { phone_number: "919999999" }, "phone_number"],
    ["no number", { phone_number: "" }, "phone_number"],
    ["another country", { country_dial_code: "+20" }, "phone_number"],
  ])("refuses a code for %s with the error envelope", async (_case, change, field) => {
    const sent = await call("POST", "/customer/send-reset-otp", { ...SALEM, ...change });
    expect(sent.status).toBe(422);
    expect(Object.keys(sent.body.error)).toEqual([field]);
    // The top message has to repeat the first message of the failing field.
    expect(sent.body.message).toBe(sent.body.error[field][0]);
  });

  it("sets the new password for later sign-ins with the right code", async () => {
    const reset = await call("POST", "/customer/reset", {
      ...SALEM,
      new_password: "1234567",
      otp: DEMO_OTP,
    });
    expect(reset).toEqual({ status: 200, body: { data: { message: "The password was changed" } } });
    // The old password is tried as well as the new one, to show that it was replaced and not
    // merely joined by a second valid one.
    expect((await signIn("salem-pass-1")).status).toBe(422);
    expect((await signIn("1234567")).status).toBe(200);
  });

  // Each change is laid over a request that would succeed, so only that field can cause the
  // refusal. "12345" has 5 characters, one under the minimum of 6, and the empty code is caught as
  // a missing field before any code is compared.
  it.each([
    ["a wrong code", { otp: "000000" }, "otp", "The verification code is incorrect"],
    ["a short password", { new_password: "12345" }, "new_password", "The password is too short"],
    ["no code", { otp: "" }, "otp", "This field is required."],
  ])("refuses %s and keeps the old password", async (_case, change, field, message) => {
    const reset = await call("POST", "/customer/reset", {
      ...SALEM,
      new_password: "new-pass-9",
      otp: DEMO_OTP,
      ...change,
    });
    expect(reset.status).toBe(422);
    expect(reset.body).toEqual({ message, error: { [field]: [message] } });
    // Signing in with the seeded password shows that the refusal came before anything was stored.
    expect((await signIn("salem-pass-1")).status).toBe(200);
  });

  it("forgets a reset password when the stand-in is reset", async () => {
    await call("POST", "/customer/reset", { ...SALEM, new_password: "new-pass-9", otp: DEMO_OTP });
    // The control reset runs in the middle of the test, after a password was stored, so the seeded
    // one must work again.
    await fetch(`${standIn.url}/__control/reset`, { method: "POST" });
    expect((await signIn("salem-pass-1")).status).toBe(200);
  });
});

describe("the password change", () => {
  /** @param {Record<string, unknown>} body @param {string | null} token */
  const change = (body, token) =>
    call(
      "PUT",
      "/customer/change-password",
      body,
      token ? { authorization: `Bearer ${token}` } : {},
    );

  it("changes the signed-in customer's password", async () => {
    // The route takes the customer from the token alone, so no phone number goes into the change
    // request.
    const token = (await signIn("salem-pass-1")).body.data.access_token;
    const changed = await change(
      { old_password: "salem-pass-1", new_password: "salem-new-2" },
      token,
    );
    expect(changed.status).toBe(200);
    expect((await signIn("salem-new-2")).status).toBe(200);
  });

  it("refuses a wrong old password with the error envelope", async () => {
    const token = (await signIn("salem-pass-1")).body.data.access_token;
    const changed = await change({ old_password: "not-it-1", new_password: "salem-new-2" }, token);
    expect(changed).toEqual({
      status: 422,
      body: {
        message: "The current password is incorrect",
        error: { old_password: ["The current password is incorrect"] },
      },
    });
    expect((await signIn("salem-pass-1")).status).toBe(200);
  });

  // A null token makes the helper leave out the authorization header. The old password is right
  // and the new one long enough, so the token alone decides the answer.
  it.each([
    ["no token", null],
    ["a made-up token", "stand-in-101-abc"],
  ])("answers 401 with %s", async (_case, token) => {
    const changed = await change({ old_password: "salem-pass-1", new_password: "x-123456" }, token);
    expect(changed.status).toBe(401);
  });
});
