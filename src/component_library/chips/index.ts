export * from "./chips-gallery";
export * from "./option-chip";
