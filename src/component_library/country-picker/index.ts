// Only what a phone field draws before its first tap. The table, the names, the search and
// the sheet are imported by their own paths, or reached through `countryPickerParts`, so that
// importing this folder never brings them into a first screen.
export * from "./country-code";
export * from "./country-code-picker";
export * from "./country-flag";
export * from "./country-picker-chunk";
