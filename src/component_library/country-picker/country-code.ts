import { optional, text, value } from "@/models/value";

/** One country of the dial-code table; every field may be missing from its JSON. */
export class CountryCode extends value("CountryCode", {
  dialCode: optional(text),
  shortName: optional(text),
  name: optional(text),
  displayName: optional(text),
}) {}

export type CountryCodeJson = {
  readonly dial_code?: unknown;
  readonly short_name?: unknown;
  readonly name?: unknown;
  readonly display_name?: unknown;
};

function optionalText(raw: unknown): string | null {
  return typeof raw === "string" ? raw : null;
}

export function countryCodeFromJson(json: CountryCodeJson): CountryCode {
  return new CountryCode({
    dialCode: optionalText(json.dial_code),
    shortName: optionalText(json.short_name),
    name: optionalText(json.name),
    displayName: optionalText(json.display_name),
  });
}

export function countryCodeToJson(country: CountryCode): Record<string, string | null> {
  return {
    dial_code: country.dialCode,
    short_name: country.shortName,
    name: country.name,
    display_name: country.displayName,
  };
}

export const DEFAULT_DIAL_CODE = "+218";

/** Libya, the fallback of every country lookup: a fresh record each time, equal to the first row. */
export function defaultCountryCode(): CountryCode {
  return new CountryCode({
    dialCode: DEFAULT_DIAL_CODE,
    shortName: "LY",
    name: "Libya",
    displayName: "Libya (LY) [+218]",
  });
}

/** The SIM may report its country in either case; the table holds upper case. */
export function matchesSimCountry(country: CountryCode, simCountryCode: string | null): boolean {
  if (simCountryCode === null || country.shortName === null) return false;
  return country.shortName.toUpperCase() === simCountryCode.toUpperCase();
}

/** The first country of the list that the SIM names, else Libya. */
export function simCountryOf(
  countries: readonly CountryCode[],
  simCountryCode: string | null,
): CountryCode {
  return (
    countries.find((country) => matchesSimCountry(country, simCountryCode)) ?? defaultCountryCode()
  );
}
