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

// Ended tokens live per data state, like the sessions themselves, so a reset forgets them.
/** @type {WeakMap<object, { ended: Set<string> }>} */
const byState = new WeakMap();

/** @param {object} state */
function recordsOf(state) {
  let records = byState.get(state);
  if (!records) {
    records = { ended: new Set() };
    byState.set(state, records);
  }
  return records;
}

/**
 * The token of a signed-in customer: the sign-in's form, not yet logged out.
 * @param {import("fastify").FastifyRequest} request
 * @param {object} state
 */
export function liveToken(request, state) {
  const header = request.headers.authorization;
  const match =
    typeof header === "string" ? /^Bearer (stand-in-\d+-[0-9a-f]+)$/.exec(header) : null;
  if (!match) return null;
  return recordsOf(state).ended.has(match[1]) ? null : match[1];
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function accountSessionRoutes(app, ctx) {
  app.put("/customer/change-language", async (request, reply) => {
    const lang = requestLang(request);
    const customerId =
      liveToken(request, ctx.state) === null ? null : tokenCustomerId(request, ctx.state);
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
    edits.set(customerId, { ...edits.get(customerId), language: body.language });
    return { data: null, message: TEXTS.changedLanguage[body.language] };
  });

  app.post("/customer/logout", async (request, reply) => {
    const lang = requestLang(request);
    const token = liveToken(request, ctx.state);
    if (token === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    recordsOf(ctx.state).ended.add(token);
    return { data: null, message: TEXTS.loggedOut[lang] };
  });
}
