import { PaymentMethod, paymentMethodAnalyticsName } from "./events-values";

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
