import { customerUserJson } from "../data/customers.mjs";
import { addCustomer, openSession, signedUpCustomers } from "../lib/accounts.mjs";
import { requestLang } from "../lib/lang.mjs";
import { DEMO_OTP } from "../lib/otp.mjs";
import { nationalNumber } from "./account.mjs";

// Sign-up with a one-time code. The code is fixed so a journey can type it; a test reads it
// and may shorten its life through the control API.

const DEFAULT_TTL = 60;
const DEVICE_TYPES = ["IOS", "HUAWEI", "ANDROID"];
const FIRST_NEW_ID = 1001;

const TEXTS = {
  required: { ar: "هذا الحقل مطلوب.", en: "This field is required." },
  invalidDeviceType: { ar: "نوع الجهاز غير صالح.", en: "The device type is invalid." },
  taken: { ar: "رقم الهاتف مسجل مسبقاً.", en: "The phone number has already been taken." },
  wrongCode: {
    ar: "رمز التأكيد غير صحيح أو منتهي الصلاحية.",
    en: "The verification code is invalid or has expired.",
  },
};

/**
 * Per data state, so a reset forgets the codes and a changed ttl.
 * @typedef {{ ttl: number, codes: Map<string, number>, nextId: number }} Registrations
 * @type {WeakMap<object, Registrations>}
 */
const byState = new WeakMap();

/** @param {object} state */
function registrationsOf(state) {
  let found = byState.get(state);
  if (!found) {
    found = { ttl: DEFAULT_TTL, codes: new Map(), nextId: FIRST_NEW_ID };
    byState.set(state, found);
  }
  return found;
}

/** @param {unknown} dialCode @param {unknown} phone */
function phoneKey(dialCode, phone) {
  return `${String(dialCode).trim()} ${nationalNumber(phone)}`;
}

/**
 * Whether someone signed up here with the number. Only these count: the seeded customers'
 * numbers stay free for journeys.
 * @param {object} state @param {string} key
 */
function signedUpWith(state, key) {
  return signedUpCustomers(state).some((c) => phoneKey(c.country_dial_code, c.phone) === key);
}

/**
 * The fields of `keys` that are missing or blank, as the backend's validation answer.
 * @param {Record<string, unknown>} body @param {readonly string[]} keys @param {"ar" | "en"} lang
 */
function missingFields(body, keys, lang) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const key of keys) {
    if (typeof body[key] !== "string" || body[key].trim() === "")
      errors[key] = [TEXTS.required[lang]];
  }
  return errors;
}

/** @param {import("fastify").FastifyReply} reply @param {Record<string, string[]>} errors */
function refuse(reply, errors) {
  const first = Object.values(errors)[0]?.[0] ?? "";
  return reply.code(422).send({ message: first, errors });
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function registrationRoutes(app, ctx) {
  app.post("/customer/send_register_otp", async (request, reply) => {
    const lang = requestLang(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const errors = missingFields(body, ["phone_number", "country_dial_code"], lang);
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    const registrations = registrationsOf(ctx.state);
    const key = phoneKey(body.country_dial_code, body.phone_number);
    if (signedUpWith(ctx.state, key)) {
      return refuse(reply, { phone_number: [TEXTS.taken[lang]] });
    }
    registrations.codes.set(key, Date.now() + registrations.ttl * 1000);
    return { data: { ttl: registrations.ttl } };
  });

  app.post("/customer/register", async (request, reply) => {
    const lang = requestLang(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const keys = ["name", "country_dial_code", "phone_number", "password", "device_type", "otp"];
    const errors = missingFields(body, keys, lang);
    if (!errors.device_type && !DEVICE_TYPES.includes(String(body.device_type))) {
      errors.device_type = [TEXTS.invalidDeviceType[lang]];
    }
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    const registrations = registrationsOf(ctx.state);
    const key = phoneKey(body.country_dial_code, body.phone_number);
    if (signedUpWith(ctx.state, key)) {
      return refuse(reply, { phone_number: [TEXTS.taken[lang]] });
    }
    const expiresAt = registrations.codes.get(key);
    if (body.otp !== DEMO_OTP || expiresAt === undefined || Date.now() > expiresAt) {
      return refuse(reply, { otp: [TEXTS.wrongCode[lang]] });
    }
    registrations.codes.delete(key);
    const customer = {
      id: registrations.nextId++,
      name: String(body.name).trim(),
      country_dial_code: String(body.country_dial_code).trim(),
      phone: nationalNumber(body.phone_number),
      password: String(body.password),
      email: null,
      profile_image_url: null,
      default_address: null,
      language: lang,
    };
    // The new customer signs in again with the number and password, and the token works at once.
    addCustomer(ctx.state, customer);
    const token = openSession(ctx.state, customer.id);
    return { data: { access_token: token, user: customerUserJson(customer) } };
  });
}

/**
 * Test-only: the demo code and the life of the next codes, mounted under /__control.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export { DEMO_OTP };

export function registrationControl(app, ctx) {
  app.get("/otp", async () => ({ otp: DEMO_OTP, ttl: registrationsOf(ctx.state).ttl }));

  app.post("/otp-ttl", async (request, reply) => {
    const { ttl } = /** @type {{ ttl?: unknown }} */ (request.body ?? {});
    if (typeof ttl !== "number" || !Number.isInteger(ttl) || ttl < 0 || ttl > 3600 * 24) {
      return reply.code(400).send({ message: "ttl must be a whole number of seconds", error: {} });
    }
    registrationsOf(ctx.state).ttl = ttl;
    return { ok: true };
  });
}
