import type { DeviceRegion } from "@/platform/device-region";
import {
  type CountryCode,
  countryCodeFromJson,
  countryCodeTable,
  DEFAULT_DIAL_CODE,
  simCountryOf,
} from "../country-picker";

/** The countries a form holder keeps; empty until `loadCountryCodes` fills it. */
export class CountryCodeList {
  countries: readonly CountryCode[] = [];
}

/** One record per table row, in table order. */
export function loadCountryCodes(list: CountryCodeList): void {
  list.countries = countryCodeTable().map(countryCodeFromJson);
}

/**
 * The dial code of the SIM's country (the first Kosovo row for Kosovo), else Libya's. An
 * error of the device query is not caught: the form then keeps its starting dial code.
 */
export async function defaultDialCodeFromSim(
  list: CountryCodeList,
  region: DeviceRegion,
): Promise<string> {
  const simCode = await region.simCountryCode();
  return simCountryOf(list.countries, simCode).dialCode ?? DEFAULT_DIAL_CODE;
}
