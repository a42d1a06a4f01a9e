// What the dial-code button needs only once it has started or been tapped: the table, the
// names, the search and the sheet. It is fetched as one chunk of its own, so a first screen
// with a phone field does not wait for it.

export { allCountryCodes, countryCodeTable } from "./country-code-table";
export { showCountryPickerSheet } from "./country-picker-sheet";
