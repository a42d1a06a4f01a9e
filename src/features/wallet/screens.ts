// The wallet screens, fetched as one chunk on the first visit to any of them.

export { SadadAccountFormScreen } from "./sadad-account-form.screen";
export { WalletScreen } from "./wallet.screen";
