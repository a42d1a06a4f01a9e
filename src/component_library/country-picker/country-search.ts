import type { CountryCode } from "./country-code";

/**
 * Upper case, so that a query of letters can meet the upper-case ISO codes as well as the
 * English names.
 */
export function foldCountryQuery(text: string): string {
  return text.toUpperCase();
}

/** Dial code, then ISO code, then English name: a field holds the query anywhere in it. */
export function countryMatchesQuery(country: CountryCode, foldedQuery: string): boolean {
  if (country.dialCode?.includes(foldedQuery)) return true;
  if (country.shortName?.includes(foldedQuery)) return true;
  return country.name !== null && foldCountryQuery(country.name).includes(foldedQuery);
}

/** The countries the search keeps, in table order; empty when none holds the query. */
export function filterCountries(
  countries: readonly CountryCode[],
  foldedQuery: string,
): CountryCode[] {
  return countries.filter((country) => countryMatchesQuery(country, foldedQuery));
}

/** An empty filter shows every country, so a search that finds nothing never blanks the list. */
export function shownCountries(
  countries: readonly CountryCode[],
  filtered: readonly CountryCode[],
): readonly CountryCode[] {
  return filtered.length === 0 ? countries : filtered;
}
