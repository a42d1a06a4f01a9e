// The account's screens, fetched as one chunk on the first visit to any of them.

export { GuestEntryScreen } from "./guest-entry.screen";
export { MinimalMainPage } from "./minimal-main.page";
export {
  ChangePasswordPage,
  NewPasswordPage,
  ResetCodePage,
  ResetPhoneNumberPage,
} from "./password-pages";
export { SignInScreen } from "./sign-in.screen";
