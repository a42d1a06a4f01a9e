import { type UnionOf, union } from "@/models/value";
import { type DunvikService, dispatchService } from "../dunvik-service";
import { enumeration, type MemberOf } from "../screen-states/enumeration";

// The payment method and receipt type that analytics events carry. The payment method is
// an app-wide value; it lives here until the wallet feature gives it a shared home.

const paymentMethodCases = {
  none: {},
  cash: {},
  wallet: {},
  sadad: {},
  edfaly: {},
  tadawel: {},
  moamalatOnline: {},
  moamalat: {},
  moamalatTlync: {},
  tadawelOnline: {},
  mobiCash: {},
};
/** How an order is paid. Every case is field-less: one shared constant per case. */
export const PaymentMethod = union("PaymentMethod", paymentMethodCases);
export type PaymentMethod = UnionOf<typeof paymentMethodCases>;

/**
 * The method's name in "payment_method". The online gateways have no name of their own and
 * send the empty text; `none` never reaches a checkout, and sends the empty text too.
 */
export function paymentMethodAnalyticsName(method: PaymentMethod): string {
  return method.match({
    none: () => "",
    cash: () => "Cash",
    wallet: () => "Wallet",
    sadad: () => "",
    edfaly: () => "",
    tadawel: () => "Tadawel",
    moamalatOnline: () => "",
    moamalat: () => "Moamalat",
    moamalatTlync: () => "tlync_moamalat",
    tadawelOnline: () => "",
    mobiCash: () => "",
  });
}

/** How the customer receives an order; its member name is the "receipt_type" text. */
export const OrderReceiptType = enumeration("OrderReceiptType", ["pickup", "delivery"]);
export type OrderReceiptType = MemberOf<typeof OrderReceiptType>;

/** Only the restaurant line offers pickup; DunvikJet and shop orders are always delivered. */
export function orderReceiptTypeOf(service: DunvikService, isPickup: boolean): OrderReceiptType {
  return dispatchService(service, {
    eat: () => (isPickup ? OrderReceiptType.pickup : OrderReceiptType.delivery),
    jet: () => OrderReceiptType.delivery,
    vendors: () => OrderReceiptType.delivery,
  });
}
