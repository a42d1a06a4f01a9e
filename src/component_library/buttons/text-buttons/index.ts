export * from "./bold-text-button";
export * from "./dialog-text-button";
export * from "./icon-text-button";
export * from "./tall-text-link";
export * from "./text-button";
export * from "./translated-text-button";
