import type { LocalizationsDelegate } from "./delegate";
import {
  canonicalLanguageCode,
  isTextTableLocale,
  type Locale,
  type TextTableLanguage,
} from "./locale";

/** A feature's table in one language; it knows which language it is. */
export type FeatureTable<T> = T & { readonly localeName: TextTableLanguage };

export class UnsupportedLocaleError extends Error {
  constructor(tableName: string, locale: Locale) {
    super(
      `${tableName}.delegate failed to load unsupported locale "${locale.tag}". ` +
        "Only Arabic and English tables are generated; please report this to the makers of the text-table generator.",
    );
    this.name = "UnsupportedLocaleError";
  }
}

/**
 * A feature's fixed texts in Arabic and English. It is its own delegate: it serves Arabic and
 * English, yields a table at once, and never goes stale.
 */
export class FeatureLocalizations<T extends object>
  implements LocalizationsDelegate<FeatureTable<T>>
{
  readonly en: FeatureTable<T>;
  readonly ar: FeatureTable<T>;

  constructor(
    readonly name: string,
    tables: { readonly en: T; readonly ar: T },
  ) {
    this.en = Object.freeze({ ...tables.en, localeName: "en" as const });
    this.ar = Object.freeze({ ...tables.ar, localeName: "ar" as const });
  }

  isSupported(locale: Locale): boolean {
    return isTextTableLocale(locale);
  }

  /** The table of the locale's language; any other language is a programming error. */
  lookup(locale: Locale): FeatureTable<T> {
    switch (canonicalLanguageCode(locale.languageCode)) {
      case "ar":
        return this.ar;
      case "en":
        return this.en;
      default:
        throw new UnsupportedLocaleError(this.name, locale);
    }
  }

  load(locale: Locale): FeatureTable<T> {
    return this.lookup(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/** A feature table given as its English and Arabic texts, the Arabic one shaped as the English. */
export function featureLocalizations<T extends object>(
  name: string,
  tables: { readonly en: T; readonly ar: NoInfer<T> },
): FeatureLocalizations<T> {
  return new FeatureLocalizations(name, tables);
}
