import { type DayHalves, twelveHourTime } from "@/component_library/text";
import { realText } from "@/core/numbers";

// The small texts of the tracking page and the courier search, kept apart to be tried.

/** A step's time, "h:mm" and the half of the day; a missing or unreadable time is empty. */
export function stepTimeText(timestamp: string | null, halves: DayHalves): string {
  return timestamp === null ? "" : (twelveHourTime(timestamp, halves) ?? "");
}

/** The animation name of a step: its first "trig_" prefix dropped. */
export function trackAnimationName(animation: string): string {
  return animation.startsWith("trig_") ? animation.slice(5) : animation;
}

/** "--" when there is no average (or it is 0), else the average as written. */
export function ratingText(average: number | null): string {
  return average === null || average === 0 ? "--" : realText(average);
}

/** The country code and the number without its leading zeros. */
export function dialNumber(countryCode: string, phone: string): string {
  return `${countryCode}${phone.replace(/^0+(?=.)/, "")}`;
}

/** "mm:ss" of a countdown; minutes taken modulo 60. */
export function countdownText(seconds: number): string {
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
