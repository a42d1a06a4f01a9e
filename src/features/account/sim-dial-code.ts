import { DEFAULT_DIAL_CODE } from "@/component_library/country-picker";
import { type CountryCodeList, defaultDialCodeFromSim } from "@/component_library/phone";
import { logError } from "@/core/logger";
import type { DeviceRegion } from "@/platform/device-region";

/**
 * The dial code of the SIM's country, else Libya's. A SIM lookup that throws is logged and
 * gives Libya's too: an unset code would refuse every number until a country was picked.
 */
export async function simDialCodeOrDefault(
  countries: CountryCodeList,
  region: DeviceRegion,
): Promise<string> {
  try {
    return (await defaultDialCodeFromSim(countries, region)) || DEFAULT_DIAL_CODE;
  } catch (error) {
    logError("Error occurred while reading the SIM country", error);
    return DEFAULT_DIAL_CODE;
  }
}
