import type { Locale } from "./locale";

/**
 * One source of screen texts: says which locales it serves, loads its table for one, and
 * says whether a new delegate makes the table loaded by an earlier one stale.
 */
export interface LocalizationsDelegate<T> {
  readonly name: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T | Promise<T>;
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
}
