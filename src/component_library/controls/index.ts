export * from "./circle-radio";
export * from "./radio-indicator";
export * from "./radio-row";
export * from "./resend-code-button";
export * from "./round-check-disc";
export * from "./round-check-mark";
