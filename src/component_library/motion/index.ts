export * from "./fade-in-container";
export * from "./repeating-animation";
