// Every amount the app shows: at most three decimals, no trailing zeros, one blank, then the
// currency label as the model gives it.

/**
 * The same quantity with no zero fraction. A JavaScript number keeps no trailing zeros (12.50
 * is 12.5 and 12.0 is 12), so the number comes back as it went in.
 */
export function formatNumberTrimZeros(value: number): number {
  return value;
}

// Anchored at the end: a fraction of only zeros goes with its point, else only its trailing zeros.
const TRAILING_ZEROS = /(\.0+)?0*$/;

/** Three fixed decimals, then the zero tail dropped: 12.000 → "12", 12.500 → "12.5", 100 → "100". */
export function formatThreeDecimals(value: number): string {
  const fixed = value.toFixed(3);
  // Only a fixed form holds a point; 1e21 and up print with an exponent and are left whole.
  const text = fixed.includes(".") ? fixed.replace(TRAILING_ZEROS, "") : fixed;
  // A small negative amount rounds to "-0": it reads as 0.
  return text === "-0" ? "0" : text;
}

/** "12.5 LYD": the amount as `formatThreeDecimals` writes it, one blank, the currency unchanged. */
export function formatAmountWithCurrency(amount: number, currency: string): string {
  return `${formatThreeDecimals(formatNumberTrimZeros(amount))} ${currency}`;
}

/** The dinar's label as the platform writes it in each language. */
const DINAR_LABELS = { en: "LYD", ar: "د.ل" } as const;

/**
 * The currency label in the app's language of the moment. A cart keeps the label the platform
 * gave when its line was added, so after a language change it would still read in the old one;
 * a dinar label reads in the new language, any other label stays as it came.
 */
export function currencyInLanguage(currency: string, english: boolean): string {
  const known = currency === DINAR_LABELS.en || currency === DINAR_LABELS.ar;
  if (!known) return currency;
  return english ? DINAR_LABELS.en : DINAR_LABELS.ar;
}
