import { listSeparator } from "@/core/l10n/language-texts";

// An order's date as the cards and details show it: "5 March, 2024, 5:30  PM ". The month, the
// commas and the day-period marker follow the app language; the numbers stay in Western digits.

export interface OrderDateParts {
  readonly month: string;
  readonly year: string;
  readonly fullText: string;
  readonly dayPeriod: string;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const DEFAULT_LOCALE = "en";

/** The moment a backend date-time names, and whether it was given in a zone; none when unreadable. */
export function parseOrderDate(
  text: string,
): { readonly at: Date; readonly zoned: boolean } | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return null;
  }
  let utc = Date.UTC(...parts);
  if (zone && zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
    utc -= sign * offset * 60_000;
  }
  const at = new Date(utc);
  if (Number.isNaN(at.getTime())) return null;
  return { at, zoned: zone !== undefined };
}

/**
 * `timeZone` is the device's by default; a value without a zone designator is shown as
 * written, whatever the device's zone.
 */
export function formatOrderDateText(
  language: string,
  text: string,
  timeZone?: string,
): OrderDateParts | null {
  const parsed = parseOrderDate(text);
  if (!parsed) return null;
  const zone = parsed.zoned ? timeZone : "UTC";
  const opts = (o: Intl.DateTimeFormatOptions): Intl.DateTimeFormatOptions =>
    zone === undefined ? o : { ...o, timeZone: zone };
  const at = parsed.at;
  const day = new Intl.DateTimeFormat(DEFAULT_LOCALE, opts({ day: "numeric" })).format(at);
  const month = new Intl.DateTimeFormat(language, opts({ month: "long" })).format(at);
  const year = new Intl.DateTimeFormat(DEFAULT_LOCALE, opts({ year: "numeric" })).format(at);
  const time = new Intl.DateTimeFormat(
    DEFAULT_LOCALE,
    opts({ hour: "numeric", minute: "2-digit", hour12: true }),
  )
    .formatToParts(at)
    .filter((p) => p.type === "hour" || p.type === "minute" || p.type === "literal")
    .map((p) => p.value)
    .join("")
    .trim();
  const jm = new Intl.DateTimeFormat(language, opts({ hour: "numeric", minute: "2-digit" })).format(
    at,
  );
  const dayPeriod = jm.replace(/\u202f|\u00a0/g, " ").replace(/[^a-zA-Zا-ي\s]+/g, "");
  // Each language its own comma: "5 March, 2024" but "5 مارس، 2024".
  const comma = listSeparator(language);
  const fullText = `${day} ${month}${comma}${year}${comma}${time} ${dayPeriod} `;
  return { month, year, fullText, dayPeriod };
}

/** The full text, or the date as received when it cannot be read. */
export function orderDateText(language: string, text: string): string {
  return formatOrderDateText(language, text)?.fullText ?? text;
}
