export * from "./option-chip";
export * from "./soft-option-chip";
