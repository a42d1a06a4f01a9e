/*
 * Checks the formatted order date in English and Arabic with a fixed time zone, and the fallback
 * for text that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { formatOrderDateText, orderDateText } from "./order-date-text";

/**
 * The sign in Etc zone names is inverted, so this is two hours ahead of UTC: 15:30Z reads 5:30 PM.
 */
const UTC_PLUS_2 = "Etc/GMT-2";

describe("order date text", () => {
  it.each([
    ["en", "2024-03-05T15:30:00Z", UTC_PLUS_2, "5 March, 2024, 5:30  PM ", " PM"],
    ["ar", "2024-03-05T15:30:00Z", UTC_PLUS_2, "5 مارس، 2024، 5:30  م ", " م"],
    ["en", "2024-03-05T00:00:00", UTC_PLUS_2, "5 March, 2024, 12:00  AM ", " AM"],
    ["en", "2024-03-05 15:30:00", UTC_PLUS_2, "5 March, 2024, 3:30  PM ", " PM"],
    ["en", "2024-03-05T15:30:00+01:00", UTC_PLUS_2, "5 March, 2024, 4:30  PM ", " PM"],
    ["en", "2024-12-31T23:30:00.250Z", UTC_PLUS_2, "1 January, 2025, 1:30  AM ", " AM"],
  ])("%s %s in %s reads %j", (language, text, zone, full, period) => {
    expect(formatOrderDateText(language, text, zone)).toMatchObject({
      fullText: full,
      dayPeriod: period,
    });
  });

  it("gives the month and year in the app language", () => {
    expect(formatOrderDateText("ar", "2024-03-05T15:30:00Z", UTC_PLUS_2)).toMatchObject({
      month: "مارس",
      year: "2024",
    });
  });

  // The first and last fail the pattern; month 13 and hour 25 match it but fail the range checks.
  it.each(["yesterday", "2024-13-01T10:00:00Z", "2024-03-05T25:00:00Z", ""])(
    "shows %j as received",
    (text) => {
      expect(formatOrderDateText("en", text)).toBe(null);
      expect(orderDateText("en", text)).toBe(text);
    },
  );
});
