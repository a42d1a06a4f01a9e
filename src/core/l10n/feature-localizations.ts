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

/** Where a screen reads a table from: the table of a locale at once, or its load. */
export interface TextTableSource<T extends object> extends LocalizationsDelegate<FeatureTable<T>> {
  /** The table of the locale's language, read synchronously. */
  lookup(locale: Locale): FeatureTable<T>;
  /** Whether `lookup` can answer for the locale now. */
  isLoaded(locale: Locale): boolean;
}

/** The language of a locale's table; any other language is a programming error. */
function tableLanguage(tableName: string, locale: Locale): TextTableLanguage {
  const code = canonicalLanguageCode(locale.languageCode);
  if (code === "ar" || code === "en") return code;
  throw new UnsupportedLocaleError(tableName, locale);
}

function markedTable<T extends object>(texts: T, language: TextTableLanguage): FeatureTable<T> {
  return Object.freeze({ ...texts, localeName: language });
}

/**
 * A feature's fixed texts in Arabic and English. It is its own delegate: it serves Arabic and
 * English, yields a table at once, and never goes stale.
 */
export class FeatureLocalizations<T extends object> implements TextTableSource<T> {
  readonly en: FeatureTable<T>;
  readonly ar: FeatureTable<T>;

  constructor(
    readonly name: string,
    tables: { readonly en: T; readonly ar: T },
  ) {
    this.en = markedTable(tables.en, "en");
    this.ar = markedTable(tables.ar, "ar");
  }

  isSupported(locale: Locale): boolean {
    return isTextTableLocale(locale);
  }

  /** The table of the locale's language; any other language is a programming error. */
  lookup(locale: Locale): FeatureTable<T> {
    return tableLanguage(this.name, locale) === "en" ? this.en : this.ar;
  }

  load(locale: Locale): FeatureTable<T> {
    return this.lookup(locale);
  }

  isLoaded(locale: Locale): boolean {
    return isTextTableLocale(locale);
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

/** Fetches one language's texts of a table. */
export type TextsLoader<T> = () => Promise<T>;

/**
 * A table whose English and Arabic texts are chunks of their own: a load fetches only its
 * locale's language, so a customer never downloads the other one. Once loaded, a language
 * reads synchronously like any feature table.
 */
export class LazyFeatureLocalizations<T extends object> implements TextTableSource<T> {
  readonly #loaders: Readonly<Record<TextTableLanguage, TextsLoader<T>>>;
  readonly #loaded = new Map<TextTableLanguage, FeatureTable<T>>();
  readonly #loading = new Map<TextTableLanguage, Promise<FeatureTable<T>>>();

  constructor(
    readonly name: string,
    loaders: { readonly en: TextsLoader<T>; readonly ar: TextsLoader<NoInfer<T>> },
  ) {
    this.#loaders = { en: loaders.en, ar: loaders.ar };
  }

  isSupported(locale: Locale): boolean {
    return isTextTableLocale(locale);
  }

  /** The locale's language as loaded; reading it before its load is a programming error. */
  lookup(locale: Locale): FeatureTable<T> {
    const language = tableLanguage(this.name, locale);
    const table = this.#loaded.get(language);
    if (!table) {
      throw new Error(`${this.name} is read in "${language}" before that language was loaded`);
    }
    return table;
  }

  isLoaded(locale: Locale): boolean {
    return isTextTableLocale(locale) && this.#loaded.has(tableLanguage(this.name, locale));
  }

  /** Fetches the locale's language once; a failed fetch is not kept, so the next load retries. */
  async load(locale: Locale): Promise<FeatureTable<T>> {
    const language = tableLanguage(this.name, locale);
    let pending = this.#loading.get(language);
    if (!pending) {
      pending = this.#loaders[language]().then((texts) => {
        const table = markedTable(texts, language);
        this.#loaded.set(language, table);
        return table;
      });
      pending.catch(() => this.#loading.delete(language));
      this.#loading.set(language, pending);
    }
    return pending;
  }

  shouldReload(): boolean {
    return false;
  }
}
