// @vitest-environment node
import { expect, it } from "vitest";
import { SALEM, standInForFile } from "../test-support.mjs";

const standIn = standInForFile({ reset: false });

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
  const token = await standIn.signIn();
  expect(await send("PUT", "/customer/change-language", token, { language: "ar" })).toBe(200);
  expect(await send("PUT", "/customer/change-language", token, { language: "fr" })).toBe(422);
  expect(await send("PUT", "/customer/change-language", "null", { language: "ar" })).toBe(401);
});

it("ends the session once: a second logout with the same token is refused", async () => {
  const token = await standIn.signIn();
  expect(await send("POST", "/customer/logout", token)).toBe(200);
  expect(await send("POST", "/customer/logout", token)).toBe(401);
});

it("keeps a changed language for the customer's next sign-in and profile", async () => {
  const token = await standIn.signIn();
  expect(await send("PUT", "/customer/change-language", token, { language: "en" })).toBe(200);
  const again = await standIn.login(SALEM);
  expect(again.user.language).toBe("en");
  const profile = await fetch(`${standIn.apiUrl}/customer`, {
    headers: { authorization: `Bearer ${again.access_token}` },
  });
  expect((await profile.json()).data.language).toBe("en");
  await send("PUT", "/customer/change-language", again.access_token, { language: "ar" });
  expect((await standIn.login(SALEM)).user.language).toBe("ar");
});
