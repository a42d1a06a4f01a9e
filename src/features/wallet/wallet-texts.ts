import { type DayHalves, twelveHourTime } from "@/component_library/text";

// How the wallet writes days, times and entry references in the app language.

const localeOf = (language: string) => (language === "ar" ? "ar-LY" : "en-GB");

/** A date or date-time text of the backend, read in local time; null when unreadable. */
function readDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh = "0", mm = "0"] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm));
}

/** "Wednesday, 30 December" / "الأربعاء، 30 ديسمبر"; an unreadable date shows as sent. */
export function dayHeaderText(date: string, language: string): string {
  const day = readDate(date);
  if (!day) return date;
  const locale = localeOf(language);
  const weekday = new Intl.DateTimeFormat(locale, { weekday: "long" }).format(day);
  const dayMonth = new Intl.DateTimeFormat(locale, { day: "numeric", month: "long" }).format(day);
  return `${weekday}${language === "ar" ? "،" : ","} ${dayMonth}`;
}

/** The time of an entry in the app's 12-hour form; a text without one shows as sent. */
export function timeText(date: string, halves: DayHalves): string {
  return twelveHourTime(date, halves) ?? date;
}

/** What comes before an entry's id. */
export function entryReference(language: string): string {
  return language === "ar" ? "/ #" : "\\ #";
}
