export * from "./app-text";
export * from "./clock-time";
export * from "./count-text";
export * from "./fit-down";
export * from "./padded-notice-text";
export * from "./quantity-text";
export * from "./text-kind";
export * from "./theme-text";
