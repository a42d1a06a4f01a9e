// The app's one way of writing a time of day, in either language.

/** The halves of the day as the text tables give them (" AM" / " PM", " ص" / " م"). */
export interface DayHalves {
  readonly am: string;
  readonly pm: string;
}

/**
 * The first "hh:mm" of a backend time text as "h:mm" and its half of the day
 * ("20:10" reads "8:10 PM"); null when the text holds no clock time.
 */
export function twelveHourTime(text: string, halves: DayHalves): string | null {
  // The backend writes local times ("2026-12-31 13:40:00"); the clock part is what shows.
  const match = /(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  if (hours > 23) return null;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${match[2]}${hours < 12 ? halves.am : halves.pm}`;
}
