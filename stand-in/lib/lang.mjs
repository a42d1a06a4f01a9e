/** @typedef {"ar" | "en"} Lang */

/** @type {readonly Lang[]} */
const SUPPORTED = ["ar", "en"];

/**
 * The language to answer in, from the Accept-Language header. The app sends a bare "ar" or
 * "en"; browsers send ranked lists, so the first supported range wins. Arabic is the default,
 * as on the real backend.
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @returns {Lang}
 */
export function requestLang(request) {
  const header = request.headers["accept-language"];
  const value = Array.isArray(header) ? header.join(",") : (header ?? "");
  for (const range of value.split(",")) {
    const primary = range.split(";")[0].trim().toLowerCase().split("-")[0];
    const lang = SUPPORTED.find((candidate) => candidate === primary);
    if (lang) return lang;
  }
  return "ar";
}

/**
 * One bilingual text of a seed record (`<field>_ar` / `<field>_en`), falling back to the other
 * language when a translation is missing.
 * @param {Record<string, unknown>} record
 * @param {string} field
 * @param {Lang} lang
 * @returns {string}
 */
export function pickText(record, field, lang) {
  const other = lang === "ar" ? "en" : "ar";
  const value = record[`${field}_${lang}`] ?? record[`${field}_${other}`];
  return typeof value === "string" ? value : "";
}

/**
 * @param {Record<string, unknown>} record
 * @param {Lang} lang
 */
export function pickName(record, lang) {
  return pickText(record, "name", lang);
}

/**
 * A record's name in both languages, for what outlives the request that made it (a placed
 * order's lines): each later answer then speaks its own request's language.
 * @param {Record<string, unknown>} record
 */
export function bothNames(record) {
  return { name_ar: pickText(record, "name", "ar"), name_en: pickText(record, "name", "en") };
}

/** @param {Lang} lang */
export function currencyLabel(lang) {
  return lang === "ar" ? "د.ل" : "LYD";
}
