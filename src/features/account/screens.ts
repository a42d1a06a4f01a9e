// The account's other screens, fetched as one chunk on the first visit to any of them.

export { GuestEntryScreen } from "./guest-entry.screen";
export { type OtpCodeFlow, OtpCodeScreen } from "./otp-code.screen";
export {
  ChangePasswordPage,
  NewPasswordPage,
  ResetCodePage,
  ResetPhoneNumberPage,
} from "./password-pages";
export { SignUpScreen } from "./sign-up.screen";
