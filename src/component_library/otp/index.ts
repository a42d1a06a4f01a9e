export * from "./otp-code-field";
export * from "./otp-gallery";
export * from "./sms-code";
