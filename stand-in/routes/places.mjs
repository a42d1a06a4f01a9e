import { PLACES } from "../data/places.mjs";

// The Places text search (version 1) the map picker's search sends; the app's Places root
// points here in tests. A text matching no place gets {}, as the real service answers.

/** @param {string} text */
const fold = (text) => text.toLocaleLowerCase().normalize("NFKD").replace(/\p{M}/gu, "").trim();

/**
 * The seeded places whose name or address holds the query, in the asked language.
 * @param {string} query
 * @param {string | undefined} languageCode
 * @param {number} max
 */
export function searchPlaces(query, languageCode, max) {
  const lang = languageCode === "ar" ? "ar" : "en";
  const needle = fold(query);
  if (needle === "") return [];
  return PLACES.filter((p) =>
    [p.en.name, p.en.address, p.ar.name, p.ar.address].some((t) => fold(t).includes(needle)),
  )
    .slice(0, max)
    .map((p) => ({
      id: p.id,
      name: `places/${p.id}`,
      displayName: { text: p[lang].name, languageCode: lang },
      formattedAddress: p[lang].address,
      location: { latitude: p.latitude, longitude: p.longitude },
    }));
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function placesRoutes(app) {
  // A literal colon is written twice in a route path.
  app.post("/v1/places::searchText", async (request, reply) => {
    const query = /** @type {Record<string, string>} */ (request.query ?? {});
    if (!query.key) {
      return reply.code(403).send({ error: { code: 403, message: "The request has no API key" } });
    }
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof body.textQuery !== "string") {
      return reply.code(400).send({ error: { code: 400, message: "textQuery is required" } });
    }
    const max = typeof body.maxResultCount === "number" ? body.maxResultCount : 20;
    const language = typeof body.languageCode === "string" ? body.languageCode : undefined;
    const places = searchPlaces(body.textQuery, language, max);
    return places.length === 0 ? {} : { places };
  });
}
