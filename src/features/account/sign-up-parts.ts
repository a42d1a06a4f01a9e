// The sign-up's form and code step, fetched when a sign-up or a code step first shows: the
// welcome and sign-in screens, which come first, do without them.

export { OtpCodeBody } from "./otp-code-body";
export { SignUpPage } from "./sign-up-steps";
