import { requestLang } from "./lang.mjs";

// The heart of a restaurant or a shop: a customer's list of ids, changed by a PATCH whose
// body says the flag the item should have.

const TEXTS = {
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  favorite: { ar: "تم تحديث المفضلة", en: "Favourites updated" },
};

/**
 * Puts `id` in or out of `favorites` as the request's "is_favorite" says; 422 when it says
 * nothing a flag can be read from.
 * @param {import("fastify").FastifyRequest} request @param {import("fastify").FastifyReply} reply
 * @param {number[]} favorites @param {number} id
 */
export function answerFavoriteSwitch(request, reply, favorites, id) {
  const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
  const lang = requestLang(request);
  if (typeof body.is_favorite !== "boolean") {
    return reply
      .code(422)
      .send({ message: TEXTS.invalid[lang], error: { is_favorite: [TEXTS.invalid[lang]] } });
  }
  const at = favorites.indexOf(id);
  if (body.is_favorite && at < 0) favorites.push(id);
  if (!body.is_favorite && at >= 0) favorites.splice(at, 1);
  return { data: null, message: { title: TEXTS.favorite[lang], description: "" } };
}
