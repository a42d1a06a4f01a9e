const WEEK_DAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

/** Whether a day's name (in any case) is the day of `now`. */
export function isToday(day: string, now: Date): boolean {
  return WEEK_DAYS[now.getDay()] === day.toLowerCase();
}
