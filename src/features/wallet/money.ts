// Amounts are summed, split and compared in whole thousandths of a dinar ("dirhams"), so
// 0.1 + 0.2 never drifts. Typed text is read character by character: digits, at most one
// point, nothing else (no sign, exponent, hex or blanks).

const TYPED_AMOUNT = /^(\d+)(?:\.(\d*))?$/;

/** A typed amount: its thousandths (null past three decimals), its decimals, whether it is 0. */
export interface TypedAmount {
  readonly millis: number | null;
  readonly decimals: number;
  readonly isZero: boolean;
}

/** Reads a typed amount; null when the text is no plain decimal number. */
export function readTypedAmount(text: string): TypedAmount | null {
  const match = TYPED_AMOUNT.exec(text);
  if (!match) return null;
  const whole = match[1] ?? "";
  // Trailing zeros carry no precision: "2.500" has one decimal.
  const fraction = (match[2] ?? "").replace(/0+$/, "");
  const isZero = /^0*$/.test(whole) && fraction === "";
  const millis =
    fraction.length > 3 ? null : Number(whole) * 1000 + Number(fraction.padEnd(3, "0"));
  return { millis, decimals: fraction.length, isZero };
}

/** A backend number in thousandths, rounded: 36.300000000000004 is 36300. */
export function toMillis(amount: number): number {
  return Math.round(amount * 1000);
}

/** Thousandths back to a number: 20985 is 20.985. */
export function fromMillis(millis: number): number {
  return millis / 1000;
}

/** The wallet part of an order: the whole order when the balance covers more, else the balance. */
export function defaultWalletMillis(totalMillis: number, balanceMillis: number): number {
  return Math.min(balanceMillis, totalMillis);
}

/** What is left to pay in cash; never below 0. */
export function cashMillis(totalMillis: number, walletMillis: number): number {
  return Math.max(0, totalMillis - walletMillis);
}
