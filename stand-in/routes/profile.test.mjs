// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// One test deletes Salem's account and another renames him, so each starts from the seeded state
// again.
beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: "POST" }));

async function signIn(password = "salem-pass-1") {
  const response = await fetch(`${standIn.apiUrl}/customer/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      phone_number: "912345678",
      password,
      country_dial_code: "+218",
      device_type: "ANDROID",
    }),
  });
  // A refused login may carry no data, so the token is then undefined while the status can still
  // be checked.
  return { status: response.status, token: (await response.json()).data?.access_token };
}

/** @param {string} token @param {string} method @param {RequestInit["body"]} [body] */
async function send(token, method, path, body, headers = {}) {
  // No content type is set here: for FormData, fetch writes its own with the part boundary, which
  // the server needs to split the form. Callers sending JSON pass the header themselves.
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...headers },
    body,
  });
  return { status: response.status, body: await response.json() };
}

/** @param {Record<string, string | Blob>} parts */
function form(parts) {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) data.append(name, value);
  return data;
}

describe("the profile routes", () => {
  it("keeps a profile change and serves the new photo back", async () => {
    const { token } = await signIn();
    // Three bytes are enough, because the route checks the declared type and not the content.
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
    const data = form({ _method: "PUT", name: "Salem A.", email: "salem@example.ly" });
    // Added apart from the helper, which has no way to pass a file name.
    data.append("profile_image", photo, "me.jpg");
    const saved = await send(token, "POST", "/customer", data);
    expect(saved).toMatchObject({
      status: 200,
      body: { data: { name: "Salem A.", email: "salem@example.ly" } },
    });
    // Reading the profile again shows that the change was stored and not just echoed in the first
    // answer.
    const read = await send(token, "GET", "/customer");
    expect(read.body.data).toMatchObject({ name: "Salem A.", email: "salem@example.ly" });
    // The URL is used exactly as the profile gives it, without a token, so it must be absolute and
    // open to a plain image request.
    const served = await fetch(read.body.data.profile_image_url);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  });

  // The last row sends "null" as a text part, which is what a form makes of a null photo; it must
  // be refused rather than taken as no photo.
  it.each([
    ["no PUT method", { name: "Salem" }],
    ["an empty name", { _method: "PUT", name: " " }],
    ["a null photo part", { _method: "PUT", name: "Salem", profile_image: "null" }],
  ])("refuses a profile form with %s", async (_case, parts) => {
    const { token } = await signIn();
    const refused = await send(token, "POST", "/customer", form(parts));
    expect(refused.status).toBe(422);
    // No language is asked for, so only the presence of a text is checked, not its wording.
    expect(typeof refused.body.message).toBe("string");
  });

  it("deletes the account only with its password, and it cannot sign in again", async () => {
    const { token } = await signIn();
    const json = { "content-type": "application/json", "accept-language": "en" };
    // The wrong password goes first: the 200 that follows with the same token shows that the
    // refusal left the account alive.
    const wrong = await send(token, "DELETE", "/customer", JSON.stringify({ password: "x" }), json);
    expect(wrong).toMatchObject({ status: 422, body: { message: "The password is incorrect" } });
    const right = JSON.stringify({ password: "salem-pass-1" });
    expect((await send(token, "DELETE", "/customer", right, json)).status).toBe(200);
    // The token was issued before the deletion and must stop working with it; the next line checks
    // that the right password no longer signs in either.
    expect((await send(token, "GET", "/customer")).status).toBe(401);
    expect((await signIn()).status).toBe(422);
  });

  it.each([
    ["en", "Terms and privacy policy"],
    ["ar", "الشروط وسياسة الخصوصية"],
  ])("serves the terms page in %s", async (lang, heading) => {
    const response = await fetch(`${standIn.apiUrl}/cms-pages?page=terms_and_privacy_policy`, {
      headers: { "accept-language": lang },
    });
    // The heading differs per language, so finding it shows that the header chose the text.
    expect((await response.json()).data.content).toContain(heading);
  });
});
