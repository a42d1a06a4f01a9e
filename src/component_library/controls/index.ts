export * from "./circle-radio";
export * from "./resend-code-button";
export * from "./round-check-mark";
