import { logWarning } from "@/core/logger";
import type { DeviceRegion } from "@/platform/device-region";
import {
  type CountryCode,
  countryCodeFromJson,
  countryPickerParts,
  DEFAULT_DIAL_CODE,
  simCountryOf,
} from "../country-picker";

/** The countries a form holder keeps; empty until `loadCountryCodes` fills it. */
export class CountryCodeList {
  countries: readonly CountryCode[] = [];
  /** Settles once `loadCountryCodes` has filled the list, or found the table out of reach. */
  loaded: Promise<void> = Promise.resolve();
}

/**
 * One record per table row, in table order. The table travels with the country picker's
 * chunk; offline the list stays empty, so the SIM lookup gives Libya.
 */
export function loadCountryCodes(list: CountryCodeList): Promise<void> {
  list.loaded = countryPickerParts.load().then(
    (parts) => {
      list.countries = parts.countryCodeTable().map(countryCodeFromJson);
    },
    (error: unknown) => logWarning("The dial-code table could not be fetched", error),
  );
  return list.loaded;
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
  await list.loaded;
  return simCountryOf(list.countries, simCode).dialCode ?? DEFAULT_DIAL_CODE;
}
