// What other parts of the app may use of the accounts feature: the app builds the account's
// dependencies from these and provides them; other features open the guest prompt.

export { AccountRepository } from "./account.repository";
export { AccountDependencies } from "./account-dependencies";
export { AppLanguageStore } from "./app-language.store";
export type { AppLanguageControl } from "./app-language-control";
export { AuthRepository } from "./auth.repository";
export { boxDefaultAddressSaver } from "./default-address-saver";
export { GuestPrompt } from "./guest-prompt.dialog";
export { AppLanguage, AuthenticationCheckerState } from "./models";
export { PasswordRepository } from "./password.repository";
export { ProfileRepository } from "./profile.repository";
export { pushDeviceInfo } from "./push-device-info";
export { readSignedInState } from "./read-signed-in-state";
export { RegistrationRepository } from "./registration.repository";
export { SessionHolder } from "./session.holder";
export { SessionDataStore } from "./session-data.store";
export { showGuestPrompt } from "./show-guest-prompt";
