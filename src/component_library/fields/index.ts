export * from "./app-text-field";
export * from "./text-field-controller";
