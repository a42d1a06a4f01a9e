import { text, value } from "@/models/value";
import { type Either, Left, Right } from "./either";

// Amounts are Libyan dinars with three decimals. Sums, products and comparisons run on whole
// thousandths of a dinar (dirhams, "millis" below), read from the amount's decimal text, so
// 0.1 + 0.2 is 0.3 and 7 × 1.15 is 8.05: a binary float is never multiplied or added.

/** A number or a typed text that is no amount; `text` is what was given. */
export class MalformedAmount extends value("MalformedAmount", { text }) {}

// A binary number holds fifteen significant decimal digits for sure; what follows them is the
// float's own noise (36.300000000000004 is 36.3). Past three decimals an amount is cut.
const SIGNIFICANT_DIGITS = 15;
const DECIMAL_TEXT = /^(\d+)(?:\.(\d*))?$/;

/** An amount's thousandths, read from its decimal text; a number that is no amount fails. */
export function readAmountMillis(amount: number): Either<MalformedAmount, number> {
  const malformed = new Left(new MalformedAmount({ text: String(amount) }));
  if (!Number.isFinite(amount)) return malformed;
  const size = Math.abs(amount);
  // Below a millionth the text turns to an exponent: far below one dirham.
  if (size < 1e-6) return new Right(0);
  const match = DECIMAL_TEXT.exec(String(Number(size.toPrecision(SIGNIFICANT_DIGITS))));
  if (!match) return malformed;
  const millis = Number(match[1]) * 1000 + Number((match[2] ?? "").padEnd(3, "0").slice(0, 3));
  if (!Number.isSafeInteger(millis)) return malformed;
  return new Right(amount < 0 ? -millis : millis);
}

/** Thrown by `toMillis` for a number that is no amount: a fault, never an amount of 0. */
export class MalformedAmountError extends Error {
  constructor(readonly amount: MalformedAmount) {
    super(`No amount: ${amount.text}`);
  }
}

/**
 * An amount's thousandths: 12.345 is 12345, 1.005 is 1005. For amounts a reader has already
 * checked; a number that is no amount throws `MalformedAmountError` (read one that may be
 * malformed through `readAmountMillis`).
 */
export function toMillis(amount: number): number {
  return readAmountMillis(amount).fold(
    (malformed) => {
      throw new MalformedAmountError(malformed);
    },
    (millis) => millis,
  );
}

/** Thousandths back to a number: 20985 is 20.985. */
export function fromMillis(millis: number): number {
  return millis / 1000;
}

/** The sum of amounts, added in thousandths. */
export function sumAmounts(amounts: readonly number[]): number {
  return fromMillis(amounts.reduce((sum, a) => sum + toMillis(a), 0));
}

/** A cart line: quantity × (unit price + its extras), multiplied in thousandths. */
export function lineAmount(quantity: number, unitPrice: number, extras: readonly number[]): number {
  const unitMillis = extras.reduce((sum, e) => sum + toMillis(e), toMillis(unitPrice));
  return fromMillis(quantity * unitMillis);
}

/** Whether an amount has reached a threshold (equal counts), compared in thousandths. */
export function reachesAmount(amount: number, threshold: number): boolean {
  return toMillis(amount) >= toMillis(threshold);
}

/** A typed amount: its thousandths (null past three decimals), its decimals, whether it is 0. */
export interface TypedAmount {
  readonly millis: number | null;
  readonly decimals: number;
  readonly isZero: boolean;
}

/**
 * Reads typed text character by character: digits, at most one point, nothing else (no sign,
 * exponent, hex or blanks); other text fails.
 */
export function readTypedAmount(typed: string): Either<MalformedAmount, TypedAmount> {
  const match = DECIMAL_TEXT.exec(typed);
  if (!match) return new Left(new MalformedAmount({ text: typed }));
  const whole = match[1] ?? "";
  // Trailing zeros carry no precision: "2.500" has one decimal.
  const fraction = (match[2] ?? "").replace(/0+$/, "");
  const isZero = /^0*$/.test(whole) && fraction === "";
  const millis =
    fraction.length > 3 ? null : Number(whole) * 1000 + Number(fraction.padEnd(3, "0"));
  return new Right({ millis, decimals: fraction.length, isZero });
}
