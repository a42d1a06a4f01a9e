// The password reset and change pages, a chunk of their own: the sign-in, which every
// visitor fetches, does not carry them and their code field.

export { ChangePasswordScreen } from "./change-password.screen";
export { NewPasswordScreen } from "./new-password.screen";
export { ResetCodeScreen } from "./reset-code.screen";
export { ResetPhoneNumberScreen } from "./reset-phone-number.screen";
