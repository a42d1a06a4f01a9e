import { optional, text, value } from "@/models/value";
import {
  APP_LANGUAGE_NAMES,
  canonicalLanguageCode,
  isAppLanguageSupported,
  isTextTableLanguageSupported,
  TEXT_TABLE_LANGUAGES,
} from "../language/language-support";

// Every look-up, support check and asset name uses the canonical language code, so a phone
// that still reports the retired "iw" is treated as Hebrew.
export { canonicalLanguageCode };

/** A locale of the app: a language code and, rarely, a country. */
export class Locale extends value("Locale", {
  languageCode: text,
  countryCode: optional(text),
}) {
  /** The locale with its language code in canonical form. */
  static of(languageCode: string, countryCode: string | null = null): Locale {
    return new Locale({ languageCode: canonicalLanguageCode(languageCode), countryCode });
  }

  /** Language and country joined by "_", as in "en_US"; the language alone without a country. */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

/** The languages of the app, in order; a code that is neither Arabic nor English is unsupported. */
export const APP_LANGUAGES = APP_LANGUAGE_NAMES;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

export function appLanguageOf(code: string): AppLanguage {
  const canonical = canonicalLanguageCode(code);
  return canonical === "ar" || canonical === "en" ? canonical : "unsupported";
}

/** Languages of the app's fixed text tables. */
export { TEXT_TABLE_LANGUAGES };
export type TextTableLanguage = (typeof TEXT_TABLE_LANGUAGES)[number];

/** True when the locale's language is one of the app-language names (the key table's check). */
export function isAppLanguageLocale(locale: Locale): boolean {
  return isAppLanguageSupported(locale);
}

/** True when the locale's language is Arabic or English (the feature tables' check). */
export function isTextTableLocale(locale: Locale): boolean {
  return isTextTableLanguageSupported(locale);
}

/** The app's supported locales, in order: Arabic first, so it is the fallback. */
export const SUPPORTED_LOCALES: readonly Locale[] = APP_LANGUAGES.map((code) => Locale.of(code));

/**
 * The supported locale the app shows for the one asked for: the same language and country,
 * else the same language, else the first supported locale.
 */
export function resolveAppLocale(
  requested: Locale,
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  const language = canonicalLanguageCode(requested.languageCode);
  const exact = supported.find(
    (l) =>
      l.languageCode === language && (l.countryCode ?? null) === (requested.countryCode ?? null),
  );
  if (exact) return exact;
  const sameLanguage = supported.find((l) => l.languageCode === language);
  return sameLanguage ?? supported[0]!;
}
