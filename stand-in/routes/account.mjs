import { randomBytes } from "node:crypto";
import { signInDefaultAddress } from "../data/addresses.mjs";
import { customerProfileJson, customersSeed, customerUserJson } from "../data/customers.mjs";
import { requestLang } from "../lib/lang.mjs";
import { passwordOf } from "../lib/passwords.mjs";
import { editedCustomer, isDeletedCustomer } from "../lib/profiles.mjs";

const DEVICE_TYPES = ["IOS", "HUAWEI", "ANDROID"];

const TEXTS = {
  required: { ar: "هذا الحقل مطلوب.", en: "This field is required." },
  invalidDeviceType: { ar: "نوع الجهاز غير صالح.", en: "The device type is invalid." },
  wrongCredentials: {
    ar: "رقم الهاتف أو كلمة المرور غير صحيحة",
    en: "The phone number or the password is incorrect",
  },
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
};

// Tokens live per data state, so a reset of the stand-in signs everybody out.
/** @type {WeakMap<object, Map<string, number>>} */
const sessionsByState = new WeakMap();

/** @param {object} state */
function sessionsOf(state) {
  let sessions = sessionsByState.get(state);
  if (!sessions) {
    sessions = new Map();
    sessionsByState.set(state, sessions);
  }
  return sessions;
}

/** Drops a leading 0 so "0912345678" and "912345678" are the same number. */
export function nationalNumber(phone) {
  return String(phone).trim().replace(/^0/, "");
}

/** @param {import("fastify").FastifyRequest} request */
function bearerToken(request) {
  const header = request.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

/**
 * The id of the customer a sign-in gave the request's token to, or null.
 * @param {import("fastify").FastifyRequest} request
 * @param {object} state
 */
export function tokenCustomerId(request, state) {
  const token = bearerToken(request);
  return token === null ? null : (sessionsOf(state).get(token) ?? null);
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function accountRoutes(app, ctx) {
  app.post("/customer/login", async (request, reply) => {
    const lang = requestLang(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    /** @type {Record<string, string[]>} */
    const errors = {};
    for (const key of ["phone_number", "password", "country_dial_code", "device_type"]) {
      if (typeof body[key] !== "string" || body[key].trim() === "") {
        errors[key] = [TEXTS.required[lang]];
      }
    }
    if (!errors.device_type && !DEVICE_TYPES.includes(String(body.device_type))) {
      errors.device_type = [TEXTS.invalidDeviceType[lang]];
    }
    const fields = Object.keys(errors);
    if (fields.length > 0) {
      return reply.code(422).send({ message: errors[fields[0]][0], error: errors });
    }
    const customer = customersSeed.find(
      (c) =>
        c.country_dial_code === body.country_dial_code &&
        nationalNumber(c.phone) === nationalNumber(body.phone_number) &&
        passwordOf(ctx.state, c) === body.password &&
        !isDeletedCustomer(ctx.state, c.id),
    );
    if (!customer) {
      return reply.code(422).send({ message: TEXTS.wrongCredentials[lang], error: {} });
    }
    const token = `stand-in-${customer.id}-${randomBytes(12).toString("hex")}`;
    sessionsOf(ctx.state).set(token, customer.id);
    // The default follows what the address book last set.
    const user = {
      ...customerUserJson(editedCustomer(ctx.state, customer)),
      default_address: signInDefaultAddress(ctx.state, customer.id),
    };
    return { data: { access_token: token, user } };
  });

  app.get("/customer", async (request, reply) => {
    const token = bearerToken(request);
    const id = token === null ? undefined : sessionsOf(ctx.state).get(token);
    const customer = customersSeed.find((c) => c.id === id && !isDeletedCustomer(ctx.state, c.id));
    if (!customer) {
      return reply
        .code(401)
        .send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    return { data: customerProfileJson(editedCustomer(ctx.state, customer)) };
  });
}
