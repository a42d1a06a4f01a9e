export * from "./country-code-list";
export * from "./phone-gallery";
export * from "./validators";
