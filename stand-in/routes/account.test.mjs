// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

// One server serves the whole file, so what a test changes stays for the next ones until the reset
// in the last test.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * The number has no leading 0 and the dial code is separate, since login compares the two on their
 * own.
 */
const SALEM = { phone_number: "912345678", password: "salem-pass-1", country_dial_code: "+218" };

/** @param {Record<string, unknown>} fields */
async function login(fields, lang = "en") {
  // The fields are spread last, so a case can replace the default device type, as the lower-case
  // one does.
  const response = await fetch(`${standIn.apiUrl}/customer/login`, {
    method: "POST",
    headers: { "content-type": "application/json", "accept-language": lang },
    body: JSON.stringify({ device_token: null, device_type: "ANDROID", ...fields }),
  });
  return { status: response.status, body: await response.json() };
}

/** @param {string | undefined} token */
async function profile(token) {
  // Without a token the header is left out, which tests a true guest rather than the text
  // "undefined" as a token.
  const response = await fetch(`${standIn.apiUrl}/customer`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: await response.json() };
}

describe("the account routes", () => {
  it("signs a seeded customer in and reads the profile with the token", async () => {
    const signedIn = await login(SALEM);
    expect(signedIn.status).toBe(200);
    // Sign-in gives the coordinates as numbers, so this compares with a number and not a text.
    expect(signedIn.body.data.user.default_address.location_object.latitude).toBe(32.884492);
    const read = await profile(signedIn.body.data.access_token);
    expect(read).toMatchObject({ status: 200, body: { data: { id: 101, phone: "912345678" } } });
  });

  it("signs in the customer without a default address, with a leading 0", async () => {
    const signedIn = await login({
      ...SALEM,
      phone_number: "0923456789",
      password: "mariam-pass-2",
    });
    // The leading 0 is dropped on both sides of the comparison, so this number finds customer 102.
    // The missing default must come as null, not as an absent field.
    expect(signedIn.body.data.user).toMatchObject({ id: 102, default_address: null });
  });

  // Each row holds the case's name, the change, the message and the error map. Wrong credentials
  // leave the map empty; a bad field is named in it.
  it.each([
    [
      "a wrong password",
      { password: "nope-nope" },
      "The phone number or the password is incorrect",
      {},
    ],
    [
      "an unknown number",
      { phone_number: "919999999" },
      "The phone number or the password is incorrect",
      {},
    ],
    [
      "an empty password",
      { password: "" },
      "This field is required.",
      { password: ["This field is required."] },
    ],
    [
      "a lower-case device type",
      { device_type: "android" },
      "The device type is invalid.",
      { device_type: ["The device type is invalid."] },
    ],
  ])("refuses %s with 422 in the error envelope", async (_name, change, message, error) => {
    // The change is laid over Salem's valid credentials, so just one thing is wrong in each case.
    expect(await login({ ...SALEM, ...change })).toEqual({ status: 422, body: { message, error } });
  });

  it("answers the wrong password in Arabic by default", async () => {
    const refused = await login({ ...SALEM, password: "nope-nope" }, "ar");
    expect(refused.body.message).toBe("رقم الهاتف أو كلمة المرور غير صحيحة");
  });

  // Both cases end at the same 401: one sends no token to look up, the other a token that no
  // sign-in gave out.
  it.each([
    ["no token", undefined],
    ["an unknown token", "made-up"],
  ])("refuses the profile with %s", async (_name, token) => {
    expect((await profile(token)).status).toBe(401);
  });

  it("forgets the tokens on reset", async () => {
    const token = (await login(SALEM)).body.data.access_token;
    // The control route hangs off the server's root url, not apiUrl. The token was valid until
    // this call, so the 401 shows that the sessions went with the reset.
    await fetch(`${standIn.url}/__control/reset`, { method: "POST" });
    expect((await profile(token)).status).toBe(401);
  });
});
