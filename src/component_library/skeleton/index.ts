export * from "./loading-spinner";
export * from "./placeholder-box";
export * from "./repeat-to-fill-list";
export * from "./skeleton-box";
export * from "./skeleton-layouts";
