// The account's screens, fetched as one chunk on the first visit to any of them.

export { ChangePasswordScreen } from "./change-password.screen";
export { GuestEntryScreen } from "./guest-entry.screen";
export { MinimalMainPage } from "./minimal-main.page";
export { NewPasswordScreen } from "./new-password.screen";
export { ResetCodeScreen } from "./reset-code.screen";
export { ResetPhoneNumberScreen } from "./reset-phone-number.screen";
export { SignInScreen } from "./sign-in.screen";
