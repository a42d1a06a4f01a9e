import {
  type AppTranslations,
  type AssetReader,
  appTranslationsDelegate,
  fetchPackagedAsset,
} from "./app-translations";
import type { FeatureTable, TextTableSource } from "./feature-localizations";
import type { Locale } from "./locale";
import { ComponentLocalizations, type ComponentTexts } from "./tables/component-texts";
import { FirstScreenLocalizations } from "./tables/first-screen-texts";
import { MainAppLocalizations, type MainAppTexts } from "./tables/main-app-texts";

// The app's text sources, all loaded for one locale at a time. The app root loads them at
// start-up and again on every language change, then installs them here; from then on any
// code reads a text synchronously. Which feature tables there are is the app's to say.

// biome-ignore lint/suspicious/noExplicitAny: the registry holds tables of every shape
export type AnyFeatureLocalizations = TextTableSource<any>;

/** The tables the core itself reads; the app hands in the whole list it registers. */
export const coreLocalizationTables: readonly AnyFeatureLocalizations[] = [
  FirstScreenLocalizations,
  ComponentLocalizations,
  MainAppLocalizations,
];

/** The tables of one locale. */
export class Localizations {
  readonly #tables: ReadonlyMap<AnyFeatureLocalizations, unknown>;

  constructor(
    readonly locale: Locale,
    readonly translations: AppTranslations,
    tables: ReadonlyMap<AnyFeatureLocalizations, unknown>,
  ) {
    this.#tables = tables;
  }

  /** A feature's table; a feature without a table for this locale fails as its lookup does. */
  of<T extends object>(feature: TextTableSource<T>): FeatureTable<T> {
    return (
      (this.#tables.get(feature) as FeatureTable<T> | undefined) ?? feature.lookup(this.locale)
    );
  }

  translate(key: string): string {
    return this.translations.translate(key);
  }
}

/**
 * Builds the tables of a locale around an already loaded key table; a table whose language
 * is fetched apart must have been loaded before.
 */
export function localizationsWith(
  translations: AppTranslations,
  features: readonly AnyFeatureLocalizations[] = coreLocalizationTables,
): Localizations {
  const { locale } = translations;
  const tables = new Map<AnyFeatureLocalizations, unknown>();
  for (const feature of features) {
    if (feature.isSupported(locale)) tables.set(feature, feature.lookup(locale));
  }
  return new Localizations(locale, translations, tables);
}

/**
 * Loads every table of the locale, the key table and the tables' languages side by side; it
 * fails when any of them cannot be read.
 */
export async function loadLocalizations(
  locale: Locale,
  readAsset: AssetReader = fetchPackagedAsset,
  features: readonly AnyFeatureLocalizations[] = coreLocalizationTables,
): Promise<Localizations> {
  const keyTable = appTranslationsDelegate(readAsset);
  if (!keyTable.isSupported(locale)) {
    throw new Error(`No key table serves the locale "${locale.tag}"`);
  }
  const supported = features.filter((feature) => feature.isSupported(locale));
  const [translations, ...loaded] = await Promise.all([
    keyTable.load(locale),
    ...supported.map((feature) => feature.load(locale)),
  ]);
  const tables = new Map<AnyFeatureLocalizations, unknown>(
    supported.map((feature, i) => [feature, loaded[i]]),
  );
  return new Localizations(translations.locale, translations, tables);
}

let installed: Localizations | null = null;
const listeners = new Set<() => void>();

/** Makes these the app's tables; everything that reads texts follows. */
export function installLocalizations(localizations: Localizations): void {
  if (installed === localizations) return;
  installed = localizations;
  for (const listener of [...listeners]) listener();
}

/** Forgets the installed tables, as before start-up. */
export function resetLocalizations(): void {
  installed = null;
}

export function subscribeLocalizations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The installed tables; asking before start-up has loaded them is a programming error. */
export function currentLocalizations(): Localizations {
  if (!installed) throw new Error("The localisation tables are read before they were loaded");
  return installed;
}

/** The text of a key in the current language; a key without a text shows itself. */
export function translateKey(key: string): string {
  return installed ? installed.translate(key) : key;
}

export function readTexts<T extends object>(feature: TextTableSource<T>): FeatureTable<T> {
  return currentLocalizations().of(feature);
}

/** The UI kit's table, which also tells the app language: English for its English table. */
export function readAppLanguage(): ComponentTexts {
  return readTexts(ComponentLocalizations);
}

/** The main app table; the shop screens and the feature dialog choose their language by it. */
export function readLocaleState(): MainAppTexts {
  return readTexts(MainAppLocalizations);
}
