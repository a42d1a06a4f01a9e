/*
 * Registers two routes for a signed-in customer: one stores a new language, the other ends the
 * session behind the request's token. Both resolve the token first and answer 401 when it leads to
 * no customer, so a guest's request changes nothing in ctx.state. The language is stored under the
 * customer's id, while logout passes on just the token it was sent.
 */
import { bearerToken, closeSession } from "../lib/accounts.mjs";
import { requestLang } from "../lib/lang.mjs";
import { profilesOf } from "../lib/profiles.mjs";
import { tokenCustomerId } from "./account.mjs";

const LANGUAGES = ["ar", "en"];

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  invalidLanguage: { ar: "اللغة غير صالحة.", en: "The language is invalid." },
  changedLanguage: { ar: "تم تغيير اللغة", en: "The language was changed" },
  loggedOut: { ar: "تم تسجيل الخروج", en: "Logged out" },
};

/** @type {import("../lib/api.mjs").RouteModule} */
export function accountSessionRoutes(app, ctx) {
  app.put("/customer/change-language", async (request, reply) => {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof body.language !== "string" || !LANGUAGES.includes(body.language)) {
      const message = TEXTS.invalidLanguage[lang];
      return reply.code(422).send({ message, error: { language: [message] } });
    }
    // Kept with the customer, so the next sign-in and the profile answer carry it.
    const { edits } = profilesOf(ctx.state);
    // Spreading the earlier edits first keeps the customer's other edited fields; a customer with
    // none spreads undefined, which adds nothing.
    edits.set(customerId, { ...edits.get(customerId), language: body.language });
    // The confirmation is in the language just chosen, not the one the request asked for.
    return { data: null, message: TEXTS.changedLanguage[body.language] };
  });

  app.post("/customer/logout", async (request, reply) => {
    const lang = requestLang(request);
    const token = bearerToken(request);
    if (token === null || tokenCustomerId(request, ctx.state) === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    closeSession(ctx.state, token);
    return { data: null, message: TEXTS.loggedOut[lang] };
  });
}
