import { PaymentMethod } from "./events-values";

// Reading a stored "payment_method" text back. Only the order screens need it, so it keeps
// its own table: leaning on the events' names would pull those into the first screens.

/** The method a stored "payment_method" text names, letter case aside; none when unknown. */
export function paymentMethodOfName(name: string): PaymentMethod | null {
  // Only these are named by their text; the gateways all send the empty text.
  const named: Record<string, () => PaymentMethod> = {
    cash: PaymentMethod.cash,
    wallet: PaymentMethod.wallet,
    tadawel: PaymentMethod.tadawel,
    moamalat: PaymentMethod.moamalat,
    tlync_moamalat: PaymentMethod.moamalatTlync,
  };
  const wanted = name.trim().toLowerCase();
  return Object.hasOwn(named, wanted) ? named[wanted]!() : null;
}

/** The words of the known methods, in one language. */
export interface PaymentMethodWords {
  readonly paidInCash: string;
  readonly paidFromWallet: string;
  readonly paidByTadawel: string;
  readonly paidByMoamalat: string;
  readonly paidByMoamalatTlync: string;
}

/** The same words on every screen that names a method, for their text tables to take in. */
export const paymentMethodWords: {
  readonly en: PaymentMethodWords;
  readonly ar: PaymentMethodWords;
} = {
  en: {
    paidInCash: "Cash",
    paidFromWallet: "Wallet",
    paidByTadawel: "Tadawel",
    paidByMoamalat: "Moamalat",
    paidByMoamalatTlync: "Moamalat t-LYNC",
  },
  ar: {
    paidInCash: "نقداً",
    paidFromWallet: "المحفظة",
    paidByTadawel: "تداول",
    paidByMoamalat: "معاملات",
    paidByMoamalatTlync: "معاملات t-LYNC",
  },
};

/** A payment method's name in the app's language; a name the app does not know shows as sent. */
export function paymentMethodText(name: string, words: PaymentMethodWords): string {
  return (
    paymentMethodOfName(name)?.matchOrElse({
      cash: () => words.paidInCash,
      wallet: () => words.paidFromWallet,
      tadawel: () => words.paidByTadawel,
      moamalat: () => words.paidByMoamalat,
      moamalatTlync: () => words.paidByMoamalatTlync,
      otherwise: () => name,
    }) ?? name
  );
}
