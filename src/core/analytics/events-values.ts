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

// The backend names a method by a number; 7 and 11 are both Edfaly. 3/6 and 5/8 split as the
// plain and online forms of Moamalat and Tadawel.
const PAYMENT_METHOD_IDS: Readonly<Record<number, PaymentMethod>> = Object.freeze({
  1: PaymentMethod.cash(),
  2: PaymentMethod.wallet(),
  3: PaymentMethod.moamalat(),
  4: PaymentMethod.sadad(),
  5: PaymentMethod.tadawel(),
  6: PaymentMethod.moamalatOnline(),
  7: PaymentMethod.edfaly(),
  8: PaymentMethod.tadawelOnline(),
  9: PaymentMethod.mobiCash(),
  10: PaymentMethod.moamalatTlync(),
  11: PaymentMethod.edfaly(),
});

/** The case of a backend id; null for an id outside 1 to 11. */
export function paymentMethodOfId(id: number): PaymentMethod | null {
  return Number.isInteger(id) ? (PAYMENT_METHOD_IDS[id] ?? null) : null;
}

/**
 * What a cart or order request carries as "payment_method": the analytics name, which the
 * backend reads the same way. `none` is never sent; asking for it is a programming error.
 */
export function paymentMethodRequestValue(method: PaymentMethod): string {
  if (method._case === "none") throw new Error("No payment method was chosen");
  return paymentMethodAnalyticsName(method);
}
