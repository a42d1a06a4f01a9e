import {
  type AssetReader,
  coreLocalizationTables,
  fetchPackagedAsset,
  type Locale,
  type Localizations,
  loadLocalizations,
} from "@/core/l10n";

// The text tables loaded for a locale at start-up and on each language change: the key table,
// the kit's and the main app's, these two fetched in the locale's language only. A feature's
// table comes with its screens and is read through its own object, in both languages, without
// a load of its own.

/** Loads the app's up-front tables for one locale. */
export function loadAppLocalizations(
  locale: Locale,
  readAsset: AssetReader = fetchPackagedAsset,
): Promise<Localizations> {
  return loadLocalizations(locale, readAsset, coreLocalizationTables);
}
