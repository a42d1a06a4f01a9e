// What other parts of the app may use of the accounts feature: the app builds the account's
// dependencies from these and provides them; other features open the guest prompt, whose
// code they fetch on first use.

export { AccountDependencies } from "./account-dependencies";
export { AppLanguageStore } from "./app-language.store";
export type { AppLanguageControl } from "./app-language-control";
export { boxDefaultAddressSaver } from "./default-address-saver";
export { loadGuestPrompt } from "./guest-prompt-code";
export { lazyAccountRequests } from "./lazy-account-requests";
export { pushDeviceInfo } from "./push-device-info";
export { readSignedInState } from "./read-signed-in-state";
export { SessionHolder } from "./session.holder";
export { SessionDataStore } from "./session-data.store";
export { AppLanguage, AuthenticationCheckerState } from "./session-models";
