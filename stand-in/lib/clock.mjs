// The backend writes its dates in its own local time without a zone ("2027-01-01 11:42:05"),
// and the app shows such a date as written: every date the stand-in makes goes through here,
// so an order and the wallet movement that paid it read the same.

/** @param {number} n */
const two = (n) => String(n).padStart(2, "0");

/**
 * A moment as the backend writes it: "2027-01-01 11:42:05", or without the seconds.
 * @param {Date} [at] @param {{ seconds?: boolean }} [options]
 */
export function localDateTime(at = new Date(), { seconds = true } = {}) {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  return `${date} ${seconds ? `${time}:${two(at.getSeconds())}` : time}`;
}

/**
 * The moment a stored date names, in milliseconds: one without a zone is local time, as
 * `localDateTime` wrote it; a seeded one with its zone ("2026-12-28T10:30:00Z") is read as given.
 * NaN when it names none.
 * @param {string} text
 */
export function dateTimeValue(text) {
  return Date.parse(String(text).trim().replace(" ", "T"));
}
