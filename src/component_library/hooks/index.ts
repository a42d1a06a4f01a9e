export * from "./choice-chip-selector-set-up";
export * from "./placeholder-repeat";
export * from "./search-set-up";
export * from "./shimmer-sweep";
export * from "./small-set-ups";
export * from "./tab-strip-set-up";
