/*
 * Registers three routes: one answers a request for a reset code with the code's lifetime, one
 * sets a new password when the right code comes with it, and one changes the password of the
 * customer the request's token belongs to. Each handler returns at its first failed check, so the
 * password store in ctx.state is written only once the checks have passed. Field errors leave
 * through one shared helper as a 422 with a message list per field, while a request without a
 * valid token gets a 401. The code is compared with a constant, so the two reset routes share no
 * stored state.
 */
import { customerById, customersOf } from "../lib/accounts.mjs";
import { requestLang } from "../lib/lang.mjs";
import { DEMO_OTP, OTP_TTL_SECONDS } from "../lib/otp.mjs";
import { passwordOf, setPassword } from "../lib/passwords.mjs";
import { nationalNumber, tokenCustomerId } from "./account.mjs";

const MIN_PASSWORD = 6;

const TEXTS = {
  required: { ar: "هذا الحقل مطلوب.", en: "This field is required." },
  unknownNumber: {
    ar: "لا يوجد حساب بهذا الرقم",
    en: "There is no account with this phone number",
  },
  wrongCode: { ar: "رمز التحقق غير صحيح", en: "The verification code is incorrect" },
  shortPassword: {
    ar: "كلمة المرور قصيرة جداً",
    en: "The password is too short",
  },
  wrongOldPassword: {
    ar: "كلمة المرور الحالية غير صحيحة",
    en: "The current password is incorrect",
  },
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  passwordReset: { ar: "تم تغيير كلمة المرور", en: "The password was changed" },
};

/** @param {import("fastify").FastifyRequest} request */
function bodyOf(request) {
  const { body } = request;
  // typeof null is "object", hence the separate null test. A missing or non-object body becomes
  // {}, so missingFields reports each key instead of a property read throwing.
  return body !== null && typeof body === "object"
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/**
 * The fields among `keys` that are missing or blank, each with the required text.
 * @param {Record<string, unknown>} body
 * @param {readonly string[]} keys
 * @param {"ar" | "en"} lang
 */
function missingFields(body, keys, lang) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const key of keys) {
    // A non-string counts as missing too: the number 912345678 is refused like "  ". Callers rely
    // on this to treat the listed fields as strings afterwards.
    if (typeof body[key] !== "string" || body[key].trim() === "") {
      errors[key] = [TEXTS.required[lang]];
    }
  }
  return errors;
}

/**
 * The backend's validation answer: the first message on top, every field's below.
 * @param {import("fastify").FastifyReply} reply
 * @param {Record<string, string[]>} errors
 */
function refuse(reply, errors) {
  // Object.values keeps insertion order for these keys, so the top message belongs to the first
  // failing key in the list given to missingFields.
  const [first] = Object.values(errors);
  return reply.code(422).send({ message: first?.[0] ?? "", error: errors });
}

/** @param {object} state @param {Record<string, unknown>} body */
function customerOf(state, body) {
  // Both numbers go through nationalNumber, so 0912345678 and 912345678 find the same customer.
  // The dial code must match exactly, and no match gives undefined.
  return customersOf(state).find(
    (c) =>
      c.country_dial_code === body.country_dial_code &&
      nationalNumber(c.phone) === nationalNumber(body.phone_number),
  );
}

/** Password reset by a code sent to the phone, and the signed-in customer's password change. */
/** @type {import("../lib/api.mjs").RouteModule} */
export function passwordRoutes(app, ctx) {
  app.post("/customer/send-reset-otp", async (request, reply) => {
    const lang = requestLang(request);
    const body = bodyOf(request);
    const errors = missingFields(body, ["phone_number", "country_dial_code"], lang);
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    if (!customerOf(ctx.state, body))
      return refuse(reply, { phone_number: [TEXTS.unknownNumber[lang]] });
    return { data: { ttl: OTP_TTL_SECONDS } };
  });

  app.post("/customer/reset", async (request, reply) => {
    const lang = requestLang(request);
    const body = bodyOf(request);
    const errors = missingFields(
      body,
      ["phone_number", "country_dial_code", "new_password", "otp"],
      lang,
    );
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    const customer = customerOf(ctx.state, body);
    if (!customer) return refuse(reply, { phone_number: [TEXTS.unknownNumber[lang]] });
    // The code is compared as sent, untrimmed. An unknown number is reported before a wrong code,
    // and a wrong code before a short password.
    if (body.otp !== DEMO_OTP) return refuse(reply, { otp: [TEXTS.wrongCode[lang]] });
    // Trimming comes before both the length check and the storing, so "  abcd  " counts as 4
    // characters and is refused.
    const password = String(body.new_password).trim();
    if (password.length < MIN_PASSWORD) {
      return refuse(reply, { new_password: [TEXTS.shortPassword[lang]] });
    }
    setPassword(ctx.state, customer.id, password);
    return { data: { message: TEXTS.passwordReset[lang] } };
  });

  app.put("/customer/change-password", async (request, reply) => {
    const lang = requestLang(request);
    const id = tokenCustomerId(request, ctx.state);
    const customer = customerById(ctx.state, id);
    // Checked before the body is read, so a request without a valid token gets 401 whatever its
    // fields hold.
    if (!customer) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    const body = bodyOf(request);
    const errors = missingFields(body, ["old_password", "new_password"], lang);
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    if (body.old_password !== passwordOf(ctx.state, customer)) {
      return refuse(reply, { old_password: [TEXTS.wrongOldPassword[lang]] });
    }
    const password = String(body.new_password).trim();
    if (password.length < MIN_PASSWORD) {
      return refuse(reply, { new_password: [TEXTS.shortPassword[lang]] });
    }
    setPassword(ctx.state, customer.id, password);
    // The message sits beside a null data here, while /customer/reset nests it inside data; a
    // client has to read each route its own way.
    return { data: null, message: TEXTS.passwordReset[lang] };
  });
}
