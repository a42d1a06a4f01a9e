// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

// One server is shared by the whole file, so sign-ups, codes and a changed ttl would pass from one
// test to the next without the reset below.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Runs before each test so that PHONE is free again; a number left signed up would be answered
// with 422 as taken.
beforeEach(() => control("POST", "/reset"));

const PHONE = { phone_number: "0912345678", country_dial_code: "+218" };

/** @param {string} path @param {Record<string, unknown>} body */
async function post(path, body, lang = "en") {
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", "accept-language": lang },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** @param {string} method @param {string} path @param {unknown} [body] */
async function control(method, path, body) {
  // The content type goes out only with a body: Fastify answers 400 to an empty body that is
  // declared as JSON, which would break the bare POST to /reset.
  const response = await fetch(`${standIn.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** @param {Record<string, unknown>} [fields] */
async function register(fields = {}) {
  // Reads the code from the control API but does not ask for one to be sent, so a test must post
  // to send_register_otp first or get an otp error. `fields` is spread last and can replace any
  // value here.
  const { body } = await control("GET", "/otp");
  return post("/customer/register", {
    name: "Huda Salem",
    ...PHONE,
    password: "huda-pass-3",
    device_type: "ANDROID",
    device_token: null,
    otp: body.otp,
    ...fields,
  });
}

describe("the registration routes", () => {
  it("sends a code with its life, then registers with it", async () => {
    expect(await post("/customer/send_register_otp", PHONE)).toEqual({
      status: 200,
      body: { data: { ttl: 60 } },
    });
    const registered = await register();
    expect(registered.status).toBe(200);
    expect(registered.body.data.access_token).toMatch(/^stand-in-/);
    expect(registered.body.data.user).toMatchObject({
      name: "Huda Salem",
      country_dial_code: "+218",
      phone: "912345678",
      default_address: null,
    });
  });

  it("the new customer's token works at once, and the number and password sign in again", async () => {
    const NEW = { phone_number: "0945556677", country_dial_code: "+218" };
    await post("/customer/send_register_otp", NEW);
    const { access_token: token, user } = (await register(NEW)).body.data;
    // The headers come after `init`, so a call can set its method and body but not drop the token.
    const authorised = (path, init = {}) =>
      fetch(`${standIn.apiUrl}${path}`, {
        ...init,
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      });
    const saved = await authorised("/addresses", {
      method: "POST",
      body: JSON.stringify({
        latitude: 32.8872,
        longitude: 13.1913,
        address: "Souq Al Juma, Tripoli",
        address_name: "home",
        is_default: true,
      }),
    });
    expect(saved.status).toBe(200);
    expect((await authorised("/customer")).status).toBe(200);

    // A second sign-in by password must find the same id and the address saved through the first
    // token, which ties both sessions to one customer.
    const again = await post("/customer/login", {
      ...NEW,
      password: "huda-pass-3",
      device_type: "ANDROID",
      device_token: null,
    });
    expect(again.status).toBe(200);
    expect(again.body.data.user).toMatchObject({ id: user.id, name: "Huda Salem" });
    expect(again.body.data.user.default_address).toMatchObject({ address_name: "home" });
    const wrong = await post("/customer/login", {
      ...NEW,
      password: "not-hers",
      device_type: "ANDROID",
    });
    expect(wrong.status).toBe(422);
  });

  it.each([
    ["a wrong code", { otp: "000000" }, "otp"],
    ["no code asked for", { phone_number: "0919999999" }, "otp"],
    ["no password", { password: "" }, "password"],
    ["an unknown device type", { device_type: "PHONE" }, "device_type"],
  ])("refuses a registration with %s", async (_, fields, field) => {
    // A good code for PHONE exists in each row, so only the changed field can cause the refusal.
    // For 0919999999 the lookup goes by that number and finds no code.
    await post("/customer/send_register_otp", PHONE);
    const refused = await register(fields);
    expect(refused.status).toBe(422);
    // Exactly one field is named: the route returns on field errors before it looks at the code.
    expect(Object.keys(refused.body.errors)).toEqual([field]);
    expect(refused.body.message).toBe(refused.body.errors[field][0]);
  });

  it("refuses a code to a number already signed up here, in the customer's language", async () => {
    await post("/customer/send_register_otp", PHONE);
    await register();
    // Typed without the zero, the number still gives the key "+218 912345678" that the sign-up
    // left, so the spelling does not matter.
    const refused = await post(
      "/customer/send_register_otp",
      { ...PHONE, phone_number: "912345678" },
      "ar",
    );
    expect(refused).toEqual({
      status: 422,
      body: {
        message: "رقم الهاتف مسجل مسبقاً.",
        errors: { phone_number: ["رقم الهاتف مسجل مسبقاً."] },
      },
    });
  });

  it("a code past its life no longer registers", async () => {
    // The expiry is worked out when the code is sent, so the ttl has to change before that
    // request.
    expect((await control("POST", "/otp-ttl", { ttl: 0 })).status).toBe(200);
    expect((await post("/customer/send_register_otp", PHONE)).body).toEqual({ data: { ttl: 0 } });
    // With a ttl of 0 the code expires at the millisecond it was sent, and the route counts it as
    // expired only when the clock is past that; the wait makes sure of it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await register()).status).toBe(422);
  });

  it.each([[-1], [1.5], ["3"]])("the control API refuses a ttl of %j", async (ttl) => {
    expect((await control("POST", "/otp-ttl", { ttl })).status).toBe(400);
  });

  it("a reset brings the ttl back and forgets who signed up", async () => {
    await control("POST", "/otp-ttl", { ttl: 3 });
    await post("/customer/send_register_otp", PHONE);
    await register();
    await control("POST", "/reset");
    expect((await control("GET", "/otp")).body.ttl).toBe(60);
    expect((await post("/customer/send_register_otp", PHONE)).status).toBe(200);
    const signIn = { ...PHONE, password: "huda-pass-3", device_type: "ANDROID" };
    expect((await post("/customer/login", signIn)).status).toBe(422);
  });

  it("records the code and the password masked", async () => {
    await post("/customer/send_register_otp", PHONE);
    await register();
    const { body } = await control("GET", "/requests?path=/api/v2/customer/register");
    expect(body.requests).toHaveLength(1);
    expect(body.requests[0].body).toMatchObject({ otp: "***", password: "***" });
    // Searches the whole record as text, so a copy of either value outside the two masked fields
    // would also fail.
    expect(JSON.stringify(body.requests)).not.toMatch(/735204|huda-pass-3/);
  });
});
