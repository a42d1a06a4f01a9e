/*
 * Signs customers in with phone number and password, and serves the profile behind a token. Login
 * checks the fields, finds a matching customer who is not deleted, opens a session in ctx.state
 * and answers with its token. Later requests get from that token back to a customer id through
 * tokenCustomerId, which other route modules use as well. Both answers pass the customer through
 * editedCustomer, so stored edits show in each.
 */
import { signInDefaultAddress } from "../data/addresses.mjs";
import { customerProfileJson, customerUserJson } from "../data/customers.mjs";
import {
  bearerToken,
  customerById,
  customersOf,
  openSession,
  sessionCustomerId,
} from "../lib/accounts.mjs";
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

/** Drops a leading 0 so "0912345678" and "912345678" are the same number. */
export function nationalNumber(phone) {
  // Trimming comes first, so a space before the 0 does not hide it. Only one 0 is dropped: "00912"
  // becomes "0912".
  return String(phone).trim().replace(/^0/, "");
}

/**
 * The id of the customer a sign-in gave the request's token to, or null.
 * @param {import("fastify").FastifyRequest} request
 * @param {object} state
 */
export function tokenCustomerId(request, state) {
  const token = bearerToken(request);
  return token === null ? null : sessionCustomerId(state, token);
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
    // Checked only when the field is filled in, so an empty value keeps its "required" message.
    // Case counts: "android" is refused.
    if (!errors.device_type && !DEVICE_TYPES.includes(String(body.device_type))) {
      errors.device_type = [TEXTS.invalidDeviceType[lang]];
    }
    const fields = Object.keys(errors);
    if (fields.length > 0) {
      // The top message is that of the first failing field in the order checked. With no phone
      // number and the device type "android" it reads "This field is required.", while the errors
      // name both fields.
      return reply.code(422).send({ message: errors[fields[0]][0], error: errors });
    }
    const customer = customersOf(ctx.state).find(
      (c) =>
        c.country_dial_code === body.country_dial_code &&
        nationalNumber(c.phone) === nationalNumber(body.phone_number) &&
        passwordOf(ctx.state, c) === body.password &&
        !isDeletedCustomer(ctx.state, c.id),
    );
    // An unknown number, a wrong password and a deleted customer get the same answer, with no
    // field named.
    if (!customer) {
      return reply.code(422).send({ message: TEXTS.wrongCredentials[lang], error: {} });
    }
    const token = openSession(ctx.state, customer.id);
    // The default follows what the address book last set.
    const user = {
      ...customerUserJson(editedCustomer(ctx.state, customer)),
      default_address: signInDefaultAddress(ctx.state, customer.id),
    };
    return { data: { access_token: token, user } };
  });

  app.get("/customer", async (request, reply) => {
    const customer = customerById(ctx.state, tokenCustomerId(request, ctx.state));
    // A deleted customer is refused here too, even if the token still leads to an id.
    if (!customer || isDeletedCustomer(ctx.state, customer.id)) {
      return reply
        .code(401)
        .send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    return { data: customerProfileJson(editedCustomer(ctx.state, customer)) };
  });
}
