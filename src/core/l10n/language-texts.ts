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
