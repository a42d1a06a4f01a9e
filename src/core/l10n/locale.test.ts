/*
 * Checks how language codes are brought to one canonical form and how the support checks and the
 * choice of a shown locale build on that. The two support checks differ on purpose over
 * "unsupported", and Arabic is the last resort when no language matches.
 */
import { describe, expect, it } from "vitest";
import {
  appLanguageOf,
  canonicalLanguageCode,
  isAppLanguageLocale,
  isTextTableLocale,
  Locale,
  resolveAppLocale,
} from "./locale";

describe("canonical language codes", () => {
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["ar", "ar"],
    ["en", "en"],
    ["fr", "fr"],
    ["unsupported", "unsupported"],
  ])("%s becomes %s", (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it("is applied by Locale.of, so equal locales compare equal", () => {
    expect(Locale.of("iw").languageCode).toBe("he");
    expect(Locale.of("iw").equals(Locale.of("he"))).toBe(true);
    expect(Locale.of("ar").equals(Locale.of("en"))).toBe(false);
  });
});

describe("the two language support checks", () => {
  // "unsupported" passes the key table's check but has no feature table, so code that accepts a
  // locale by the first check cannot assume that the second holds.
  it.each([
    ["ar", true, true],
    ["en", true, true],
    ["unsupported", true, false],
    ["iw", false, false],
    ["he", false, false],
    ["fr", false, false],
  ])("%s: key table %s, feature tables %s", (code, keyTable, featureTables) => {
    const locale = new Locale({ languageCode: code });
    expect(isAppLanguageLocale(locale)).toBe(keyTable);
    expect(isTextTableLocale(locale)).toBe(featureTables);
  });
});

describe("locales", () => {
  it.each([
    [Locale.of("en", "US"), "en_US"],
    [Locale.of("fr", "FR"), "fr_FR"],
    [Locale.of("ar"), "ar"],
  ])("%s is written %s", (locale, tag) => {
    expect(locale.tag).toBe(tag);
  });

  it.each([
    ["ar", "ar"],
    ["en", "en"],
    ["fr", "unsupported"],
    ["iw", "unsupported"],
  ])("the app language of %s is %s", (code, language) => {
    expect(appLanguageOf(code)).toBe(language);
  });

  // The supported locales carry no country, so "en_US" misses the exact match and is found by
  // language alone. "fr" and "iw" match neither way and get the first entry, Arabic.
  it.each([
    [Locale.of("en"), "en"],
    [Locale.of("en", "US"), "en"],
    [Locale.of("ar", "LY"), "ar"],
    [Locale.of("fr"), "ar"],
    [Locale.of("iw"), "ar"],
  ])("%s is shown as the supported locale %s (Arabic first)", (requested, shown) => {
    expect(resolveAppLocale(requested).languageCode).toBe(shown);
  });
});
