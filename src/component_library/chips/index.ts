export * from "./option-chip";
