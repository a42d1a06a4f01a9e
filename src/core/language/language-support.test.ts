/*
 * Runs locales through three steps: the cut to a language code, the swap of a retired code for its
 * current one, and the lookup in each of the two language lists.
 */
import { describe, expect, it } from "vitest";
import {
  canonicalLanguageCode,
  isAppLanguageSupported,
  isTextTableLanguageSupported,
} from "./language-support";

describe("language support of the text tables", () => {
  // locale, supported by the app-language tables, supported by the Arabic and English tables
  it.each([
    ["ar", true, true],
    ["en", true, true],
    ["en-US", true, true],
    ["ar_LY", true, true],
    ["unsupported", true, false],
    ["iw", false, false],
    ["he", false, false],
    ["fr", false, false],
    ["", false, false],
  ])("%s: %s and %s", (locale, appLanguages, textTables) => {
    expect(isAppLanguageSupported(locale)).toBe(appLanguages);
    // An object's code is not split by the function, so the tag is cut here first: "ar_LY" goes in
    // as "ar".
    expect(isAppLanguageSupported({ languageCode: locale.split(/[-_]/)[0]! })).toBe(appLanguages);
    expect(isTextTableLanguageSupported(locale)).toBe(textTables);
  });

  // "constructor" is inherited by plain objects, so it passes unchanged only because the lookup
  // counts own keys.
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["ar", "ar"],
    ["constructor", "constructor"],
  ])("renames %s to %s", (code, current) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });
});
