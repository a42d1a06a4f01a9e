// @vitest-environment node
import { afterAll, beforeAll, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function signIn() {
  const response = await fetch(`${standIn.apiUrl}/customer/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      phone_number: "912345678",
      password: "salem-pass-1",
      country_dial_code: "+218",
      device_token: null,
      device_type: "ANDROID",
    }),
  });
  return (await response.json()).data.access_token;
}

/** @param {string} method @param {string} path @param {string} token @param {unknown} [body] */
async function send(method, path, token, body) {
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return response.status;
}

it("changes the language of a signed-in customer and refuses an unknown one", async () => {
  const token = await signIn();
  expect(await send("PUT", "/customer/change-language", token, { language: "ar" })).toBe(200);
  expect(await send("PUT", "/customer/change-language", token, { language: "fr" })).toBe(422);
  expect(await send("PUT", "/customer/change-language", "null", { language: "ar" })).toBe(401);
});

it("ends the session once: a second logout with the same token is refused", async () => {
  const token = await signIn();
  expect(await send("POST", "/customer/logout", token)).toBe(200);
  expect(await send("POST", "/customer/logout", token)).toBe(401);
});
