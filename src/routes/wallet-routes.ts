/*
 * Declares the wallet's top-up forms, its account screens and its success page. The forms take
 * their starting amount and limits from the query, while the account being edited and the charge
 * result travel in memory behind type guards.
 */
import { extra, query, routeData } from "@/core/navigation";
import { SadadAccountDto } from "@/core/store";
import { isSuccessfulChargeResult, type SuccessfulChargeResult } from "@/features/wallet";

export { WalletRoute } from "./shell-routes";

// The wallet, its top-up forms and the saved Sadad accounts. Amounts a form starts with are
// real numbers and keep their ".0"; the Sadad limits and the Moamalat amount are numbers.

export class TlyncWalletChargeRoute extends routeData("/wallet/tlync-wallet-charge", {
  query: {
    paymentMethodName: query.text("payment-method-name").required(),
    initialChargeAmount: query.real("initial-charge-amount"),
  },
}) {}
/**
 * The limits and the starting amount are not marked required, so the form must cope when they are
 * absent.
 */
export class SadadWalletChargeRoute extends routeData("/wallet/sadad-wallet-charge", {
  query: {
    maxChargeAmount: query.number("max-charge-amount"),
    minChargeAmount: query.number("min-charge-amount"),
    initialChargeAmount: query.real("initial-charge-amount"),
  },
}) {}
export class EdfalyWalletChargeRoute extends routeData("/wallet/edfaly-wallet-charge", {
  query: {
    initialChargeAmount: query.real("initial-charge-amount"),
    minAmount: query.real("min-amount"),
    maxAmount: query.real("max-amount"),
  },
}) {}
/**
 * Reads the amount with `query.number`, unlike the other top-up forms' `query.real`, so the two
 * are written differently in a location.
 */
export class MoamalatOnlineWalletChargeRoute extends routeData(
  "/wallet/moamalat-online-wallet-charge",
  { query: { initialChargeAmount: query.number("initial-charge-amount") } },
) {}
export class SadadCreateAccountRoute extends routeData("/wallet/sadad-create-account") {}
/**
 * `instanceof` accepts only a real `SadadAccountDto`; a plain object with the same fields, such as
 * parsed JSON, does not pass.
 */
export class SadadUpdateAccountRoute extends routeData("/wallet/sadad-update-account", {
  extra: extra.required<SadadAccountDto>((v): v is SadadAccountDto => v instanceof SadadAccountDto),
}) {}
/**
 * Takes the result of a finished charge, checked by the same guard that `chargeWalletFromCheckout`
 * uses before opening a line's own success page.
 */
export class WalletChargeSuccessRoute extends routeData("/wallet/successful-charge-wallet", {
  extra: extra.required<SuccessfulChargeResult>(isSuccessfulChargeResult),
}) {}
