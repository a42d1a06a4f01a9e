// The profile's screens, fetched as one chunk on the first visit to any of them.

export { AboutUsScreen } from "./about-us.screen";
export { AccountQrScreen } from "./account-qr.screen";
export { AccountSettingsScreen } from "./account-settings.screen";
export { DeleteAccountWarningPage } from "./delete-account.screen";
export { EditProfileScreen } from "./edit-profile.screen";
export { TermsScreen } from "./terms.screen";
