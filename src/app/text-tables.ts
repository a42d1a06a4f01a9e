import {
  type AssetReader,
  coreLocalizationTables,
  FirstScreenLocalizations,
  fetchPackagedAsset,
  type Locale,
  type Localizations,
  loadLocalizations,
} from "@/core/l10n";

// The text tables loaded for a locale at start-up and on each language change: the key table,
// the kit's and the main app's, these two fetched in the locale's language only. The light
// first screens wait for the key table alone (their few kit texts come with the start-up code)
// and the other two tables follow them. A feature's table comes with its screens and is read
// through its own object, in both languages, without a load of its own.

/** The locations whose screens draw with the key table alone. */
export const LIGHT_FIRST_LOCATIONS: readonly string[] = ["/onboarding", "/onboarding/sign-in", "/"];

/** Whether a visit opening at this location may show it before the kit's texts have come. */
export function opensLight(location: string): boolean {
  const path = location.replace(/[?#].*$/, "").replace(/\/+$/, "") || "/";
  return LIGHT_FIRST_LOCATIONS.includes(path);
}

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
