// The account's screens, fetched as one chunk on the first visit to any of them.

export { GuestEntryScreen } from "./guest-entry.screen";
export { MinimalMainPage } from "./minimal-main.page";
export { type OtpCodeFlow, OtpCodeScreen } from "./otp-code.screen";
export {
  ChangePasswordPage,
  NewPasswordPage,
  ResetCodePage,
  ResetPhoneNumberPage,
} from "./password-pages";
export { SignInScreen } from "./sign-in.screen";
export { SignUpScreen } from "./sign-up.screen";
export { WelcomeScreen } from "./welcome.screen";
