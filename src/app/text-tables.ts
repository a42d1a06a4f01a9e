import {
  type AssetReader,
  coreLocalizationTables,
  FirstScreenLocalizations,
  fetchPackagedAsset,
  type Locale,
  type Localizations,
  loadLocalizations,
} from "@/core/l10n";

// The text tables loaded for a locale on each language change: the key table, the kit's and
// the main app's, these two fetched in the locale's language only. The first screen waits for
// the key table alone (its few kit texts come with the start-up code); the kit's and the main
// app's tables follow it. A feature's table comes with its screens and is read through its own
// object, in both languages, without a load of its own.

/** Loads the app's up-front tables for one locale. */
export function loadAppLocalizations(
  locale: Locale,
  readAsset: AssetReader = fetchPackagedAsset,
): Promise<Localizations> {
  return loadLocalizations(locale, readAsset, coreLocalizationTables);
}

/** Loads what the first screen reads for one locale: the key table. */
export function loadFirstScreenLocalizations(
  locale: Locale,
  readAsset: AssetReader = fetchPackagedAsset,
): Promise<Localizations> {
  return loadLocalizations(locale, readAsset, [FirstScreenLocalizations]);
}
