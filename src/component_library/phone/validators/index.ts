export * from "./checked-text";
export * from "./dial-code";
export * from "./password";
export * from "./phone-number";
