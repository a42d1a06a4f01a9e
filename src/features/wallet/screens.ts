// The wallet screens, fetched as one chunk on the first visit to any of them.

export { ChargeSuccessScreen } from "./charge-success.screen";
export { EdfalyChargeScreen } from "./edfaly-charge.screen";
export { MoamalatChargeScreen } from "./moamalat-charge.screen";
export { SadadAccountFormScreen } from "./sadad-account-form.screen";
export { SadadChargeScreen } from "./sadad-charge.screen";
export { TlyncChargeScreen } from "./tlync-charge.screen";
export { WalletScreen } from "./wallet.screen";
