import { PaymentMethod, paymentMethodAnalyticsName } from "./events-values";

// Reading a stored "payment_method" text back; apart from the events, which the first
// screens carry, as only the order screens need it.

/** The method a stored "payment_method" text names, letter case aside; none when unknown. */
export function paymentMethodOfName(name: string): PaymentMethod | null {
  const wanted = name.trim().toLowerCase();
  if (wanted === "") return null;
  // Only these are named by their text; the gateways all send the empty text.
  const named = [
    PaymentMethod.cash(),
    PaymentMethod.wallet(),
    PaymentMethod.tadawel(),
    PaymentMethod.moamalat(),
    PaymentMethod.moamalatTlync(),
  ];
  return named.find((m) => paymentMethodAnalyticsName(m).toLowerCase() === wanted) ?? null;
}
