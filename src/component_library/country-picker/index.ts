export * from "./country-code";
export * from "./country-code-picker";
export * from "./country-code-table";
export * from "./country-flag";
export * from "./country-names";
export * from "./country-search";
