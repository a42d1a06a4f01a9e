export * from "./app-primary-button";
export * from "./primary-button";
