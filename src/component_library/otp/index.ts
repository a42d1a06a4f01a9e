export * from "./otp-code-field";
export * from "./sms-code";
