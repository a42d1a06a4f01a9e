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
