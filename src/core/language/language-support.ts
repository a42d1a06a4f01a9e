// Whether the app's own text tables can serve a locale. A retired language code counts as
// its current one first ("iw" is Hebrew, "he"), as the platform's locales do.

// Language subtags the IANA registry deprecated, with their preferred values: the same
// replacements a locale applies to its language code.
const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  aam: "aas",
  adp: "dz",
  aue: "ktz",
  ayx: "nun",
  bgm: "bcg",
  bjd: "drl",
  ccq: "rki",
  cjr: "mom",
  cka: "cmr",
  cmk: "xch",
  coy: "pij",
  cqu: "quh",
  drh: "khk",
  drw: "prs",
  gav: "dev",
  gfx: "vaj",
  ggn: "gvr",
  gti: "nyc",
  guv: "duz",
  hrr: "jal",
  ibi: "opa",
  ilw: "gal",
  jeg: "oyb",
  kgc: "tdf",
  kgh: "kml",
  koj: "kwv",
  krm: "bmf",
  ktr: "dtp",
  kvs: "gdj",
  kwq: "yam",
  kxe: "tvd",
  kzj: "dtp",
  kzt: "dtp",
  lii: "raq",
  lmm: "rmx",
  meg: "cir",
  mst: "mry",
  mwj: "vaj",
  myt: "mry",
  nad: "xny",
  ncp: "kdz",
  nnx: "ngv",
  nts: "pij",
  oun: "vaj",
  pcr: "adx",
  pmc: "huw",
  pmu: "phr",
  ppa: "bfy",
  ppr: "lcq",
  pry: "prt",
  puz: "pub",
  sca: "hle",
  skk: "oyb",
  tdu: "dtp",
  thc: "tpo",
  thx: "oyb",
  tie: "ras",
  tkk: "twm",
  tlw: "weo",
  tmp: "tyj",
  tne: "kak",
  tnf: "prs",
  tsf: "taj",
  uok: "ema",
  xba: "cax",
  xia: "acn",
  xkh: "waw",
  xsj: "suj",
  ybd: "rki",
  yma: "lrr",
  ymt: "mtm",
  yos: "zom",
  yuu: "yug",
};

/** "iw" gives "he" and "in" gives "id"; a current code such as "ar" or "en" passes as is. */

/** The names of the app-language values, in their order. */
export const APP_LANGUAGE_NAMES = ["ar", "en", "unsupported"] as const;

/** The languages the app's text tables hold. */
export const TEXT_TABLE_LANGUAGES = ["ar", "en"] as const;

/** A locale as a language tag ("ar", "en-US") or anything with a language code. */
export type LocaleLike = string | { readonly languageCode: string };

function languageCodeOf(locale: LocaleLike): string {
  const code =
    typeof locale === "string" ? (locale.split(/[-_]/, 1)[0] ?? "") : locale.languageCode;
  return code;
}

/** The current form of a language code; a code that was never retired stays as it is. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(RETIRED_LANGUAGE_CODES, code) ? RETIRED_LANGUAGE_CODES[code]! : code;
}

/** For text tables whose languages are the app-language values, "unsupported" among them. */
export function isAppLanguageSupported(locale: LocaleLike): boolean {
  const code = canonicalLanguageCode(languageCodeOf(locale));
  return (APP_LANGUAGE_NAMES as readonly string[]).includes(code);
}

/** For text tables of Arabic and English only. */
export function isTextTableLanguageSupported(locale: LocaleLike): boolean {
  const code = canonicalLanguageCode(languageCodeOf(locale));
  return (TEXT_TABLE_LANGUAGES as readonly string[]).includes(code);
}
