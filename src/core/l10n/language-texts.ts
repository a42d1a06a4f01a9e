// Many small components hold their texts in code as an English and Arabic pair and choose
// by the app language: the English text for English, the Arabic text for anything else.

/** A pair of texts, or of anything else that differs by language. */
export interface LanguageTexts<T = string> {
  readonly en: T;
  readonly ar: T;
}

/** A language code, or a feature table that knows its language. */
export type LanguageSource = string | { readonly localeName: string };

export function isEnglish(language: LanguageSource): boolean {
  return (typeof language === "string" ? language : language.localeName) === "en";
}

export function pick<T>(language: LanguageSource, texts: LanguageTexts<T>): T {
  return isEnglish(language) ? texts.en : texts.ar;
}

export const LIST_SEPARATORS: LanguageTexts = { en: ", ", ar: "، " };

export function listSeparator(language: LanguageSource): string {
  return pick(language, LIST_SEPARATORS);
}

/** Joins names into one line with the language's comma. */
export function joinList(language: LanguageSource, items: readonly string[]): string {
  return items.join(listSeparator(language));
}

/**
 * A phone number or code kept left to right inside any sentence: in Arabic, "091-2345678"
 * would otherwise read as "2345678-091".
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}

// The address form writes "home" or "work" in the language of the moment ("home", "البيت").
const ADDRESS_NAME_KEYS: Readonly<Record<string, string>> = {
  home: "home",
  البيت: "home",
  work: "work",
  العمل: "work",
};

/** An address's name as the customer reads it today: "home" is "Home" or "البيت"; others as written. */
export function shownAddressName(name: string, translate: (key: string) => string): string {
  const key = ADDRESS_NAME_KEYS[name.trim().toLowerCase()];
  return key === undefined ? name : translate(key);
}
