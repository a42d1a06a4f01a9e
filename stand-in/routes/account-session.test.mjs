// @vitest-environment node
import { expect, it } from "vitest";
import { SALEM, standInForFile } from "../test-support.mjs";

const standIn = standInForFile({ reset: false });

/** @param {string} method @param {string} path @param {string} token @param {unknown} [body] */
async function send(method, path, token, body) {
  // Without a body the key is left out of the options altogether, as the logout calls need.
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
  // "fr" is a string, so it passes the type check and is refused because LANGUAGES does not hold
  // it.
  expect(await send("PUT", "/customer/change-language", token, { language: "fr" })).toBe(422);
  // The text "null" leads to no customer. The language is valid here, so the 401 comes from the
  // token check alone, which runs before the body is read.
  expect(await send("PUT", "/customer/change-language", "null", { language: "ar" })).toBe(401);
});

it("ends the session once: a second logout with the same token is refused", async () => {
  const token = await standIn.signIn();
  expect(await send("POST", "/customer/logout", token)).toBe(200);
  // The token is the same, but its session is closed, so tokenCustomerId gives null and the route
  // stops before closeSession.
  expect(await send("POST", "/customer/logout", token)).toBe(401);
});

it("keeps a changed language for the customer's next sign-in and profile", async () => {
  const token = await standIn.signIn();
  expect(await send("PUT", "/customer/change-language", token, { language: "en" })).toBe(200);
  // The edit is stored under the customer's id, not the token, so a new session must see it.
  // Sign-in and profile both read it through editedCustomer.
  const again = await standIn.login(SALEM);
  expect(again.user.language).toBe("en");
  const profile = await fetch(`${standIn.apiUrl}/customer`, {
    headers: { authorization: `Bearer ${again.access_token}` },
  });
  expect((await profile.json()).data.language).toBe("en");
  // Changing it back through the second session shows that a later edit replaces the earlier one.
  await send("PUT", "/customer/change-language", again.access_token, { language: "ar" });
  expect((await standIn.login(SALEM)).user.language).toBe("ar");
});

/** A request under `token` in English: its status and JSON answer. */
async function answerAs(token, [method, path, body]) {
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      "accept-language": "en",
      "content-type": "application/json",
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Each path must answer 200 for a signed-in customer, because the test reads it once before the
 * logout; otherwise the 401 afterwards would prove little.
 */
const READS = [
  ["GET", "/customer"],
  ["GET", "/addresses?page=1"],
  ["GET", "/customers/wallet-balance"],
  ["GET", "/eat/orders?page=1"],
  ["GET", "/eat/orders/track/9001"],
  ["GET", "/customer/chat-credentials"],
  // Routes a guest may read refuse the ended token too.
  ["GET", "/settings"],
  ["GET", "/restaurants?page=1"],
  ["GET", "/vendors?page=1"],
  ["GET", "/jet/categories"],
];
/**
 * These are sent only after the logout and must be refused, so the test places no order.
 */
const PLACING = [
  ["POST", "/eat/orders", { payment_method: "cash", wallet_amount: 0 }],
  ["POST", "/jet/orders", { payment_method: "cash", wallet_amount: 0 }],
  [
    "POST",
    "/vendors/orders",
    {
      delivery_charge: 8,
      validation_stage: "place_order",
      payment_method: "cash",
      wallet_amount: 0,
      items: [{ id: 201, quantity: 1, price: 60 }],
    },
  ],
];

it.each([
  ["reads", READS],
  ["placing an order", PLACING],
])("refuses a logged-out token on %s with a 401 in the error envelope", async (_case, calls) => {
  const token = await standIn.signIn();
  // Opened before the logout, so that the last check can tell ending one token from ending all of
  // the customer's sessions.
  const other = await standIn.signIn();
  for (const call of calls.filter(([method]) => method === "GET")) {
    expect((await answerAs(token, call)).status, call[1]).toBe(200);
  }
  expect(await send("POST", "/customer/logout", token)).toBe(200);
  for (const call of calls) {
    // The whole answer is compared, so an extra field fails too. answerAs asks for English, which
    // fixes the message text.
    expect(await answerAs(token, call), call[1]).toEqual({
      status: 401,
      body: { message: "Unauthenticated.", error: {} },
    });
  }
  // The customer's other session lives on.
  expect((await answerAs(other, ["GET", "/customer"])).status).toBe(200);
});
