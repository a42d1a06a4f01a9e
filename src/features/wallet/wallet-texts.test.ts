/*
 * Pins how an entry's time and the mark before its id are written in English and Arabic.
 */
import { describe, expect, it } from "vitest";
import { componentTextsAr } from "@/core/l10n/tables/component-texts.ar";
import { componentTextsEn } from "@/core/l10n/tables/component-texts.en";
import { entryReference, timeText } from "./wallet-texts";

describe("a history entry's second line", () => {
  // Covers both ends of the 12-hour clock: 00:10 becomes 12:10 AM and 12:00 stays 12:00 in the
  // afternoon half. A text without a time must come back unchanged.
  it.each([
    ["en", "2026-12-30 20:10", "8:10 PM"],
    ["ar", "2026-12-30 20:10", "8:10 م"],
    ["en", "2026-12-30 09:45:00", "9:45 AM"],
    ["ar", "2026-12-30 09:45:00", "9:45 ص"],
    ["en", "2026-12-30T00:10:00", "12:10 AM"],
    ["ar", "2026-12-30 12:00", "12:00 م"],
    ["en", "2026-12-30", "2026-12-30"],
    ["ar", "yesterday", "yesterday"],
  ])("in %s writes %j as %j", (language, date, text) => {
    const table = language === "ar" ? componentTextsAr : componentTextsEn;
    expect(timeText(date, table)).toBe(text);
  });

  it.each([
    ["en", "\\ #"],
    ["ar", "/ #"],
  ])("in %s puts %j before the entry's id", (language, reference) => {
    expect(entryReference(language)).toBe(reference);
  });
});
