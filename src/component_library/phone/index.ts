export * from "./country-code-list";
export * from "./validators";
