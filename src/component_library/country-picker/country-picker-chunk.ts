import { screenChunk } from "../frames/screen-chunk";

/** The picker's table and sheet, fetched once; a failed fetch is tried again on the next ask. */
export const countryPickerParts = screenChunk(
  "the country picker",
  () => import("./country-picker-parts"),
);

export type CountryPickerParts = typeof import("./country-picker-parts");
