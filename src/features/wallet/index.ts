// What other parts of the app may use of the wallet feature. The screens and the checkout's
// payment choice load from "./chunks" and "./payment-choice-chunk", which the app imports and
// hands on.

export { isSuccessfulChargeResult, SuccessfulChargeResult } from "./charge-result";
export { WalletBalanceResponseRM } from "./models";
