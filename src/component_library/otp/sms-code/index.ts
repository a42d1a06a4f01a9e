export * from "./fake-sms-code-receiver";
export * from "./sms-code-from";
export * from "./sms-code-receiver";
export * from "./sms-code-receiver-context";
export * from "./web-otp-receiver";
