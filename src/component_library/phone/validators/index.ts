export * from "./checked-text";
export * from "./dial-code";
export * from "./field-error-key";
export * from "./password";
export * from "./phone-number";
