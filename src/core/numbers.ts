/**
 * The text of a real number that keeps its ".0": 12 gives "12.0", 12.5 gives "12.5",
 * -0 gives "-0.0"; very large and very small numbers keep their exponent form ("1e+21").
 */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? "NaN" : n > 0 ? "Infinity" : "-Infinity";
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
