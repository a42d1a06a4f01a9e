/*
 * Checks the country data against the real table instead of sample rows: chosen rows, names in
 * both languages, JSON conversion, search and flag paths. The ISO code ties these modules
 * together, so one loop over the rows asks the phone validator, both name maps and the flag lookup
 * about each row. The flag check reads the installed icon package from disk, so the tests have to
 * run from the project root.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { validateDialCode } from "../phone";
import {
  CountryCode,
  countryCodeFromJson,
  countryCodeToJson,
  defaultCountryCode,
} from "./country-code";
import { allCountryCodes, countryCodeTable } from "./country-code-table";
import { countryFlagAssetPath, flagAssetPath } from "./country-flag";
import { arabicCountryNames, countryNameIn, englishCountryNames } from "./country-names";
import { filterCountries, foldCountryQuery } from "./country-search";

describe("the dial-code table", () => {
  const rows = countryCodeTable();

  it("holds 246 rows with 244 distinct codes, built once", () => {
    expect(rows).toHaveLength(246);
    // Kosovo's three rows share XK, so 246 rows give 246 - 2 = 244 codes.
    expect(new Set(rows.map((row) => row.short_name)).size).toBe(244);
    // Compares by identity: a second call has to hand back the very same array, not an equal copy.
    expect(countryCodeTable()).toBe(rows);
  });

  it.each([
    [1, "+218", "LY", "Libya", "Libya (LY) [+218]"],
    [2, "+256", "UG", "Uganda", "Uganda (UG) [+256]"],
    [118, "+383", "XK", "Kosovo", "Kosovo (XK) [+383]"],
    [119, "+381", "XK", "Kosovo", "Kosovo (XK) [+381]"],
    [120, "+386", "XK", "Kosovo", "Kosovo (XK) [+386]"],
    [171, "+970", "PS", "Palestinian Territories", "Palestinian Territories (PS) [+970]"],
    [235, "+1", "US", "United States", "United States (US) [+1]"],
    [243, "+212", "EH", "Western Sahara", "Western Sahara (EH) [+212]"],
  ])("row %i is %s %s %s", (row, dial_code, short_name, name, display_name) => {
    // Row numbers count from 1, so row 119 is index 118. They pin the order too: a row added or
    // moved near the top shifts the later ones.
    expect(rows[row - 1]).toEqual({ dial_code, short_name, name, display_name });
  });

  it("gives every row a valid dial code, its display name, both names and a flag", () => {
    for (const row of rows) {
      expect(validateDialCode(row.dial_code).isRight, row.name).toBe(true);
      expect(row.display_name).toBe(`${row.name} (${row.short_name}) [${row.dial_code}]`);
      // The map holds one name per code, so rows that share a code, as XK does, have to share
      // their name.
      expect(englishCountryNames().get(row.short_name)).toBe(row.name);
      expect(arabicCountryNames().get(row.short_name), row.name).toBeTruthy();
      expect(countryFlagAssetPath(countryCodeFromJson(row)), row.name).toMatch(/svg/);
    }
    // The loop has found a name for all 244 codes, so this size leaves no room for a name without
    // a row.
    expect(arabicCountryNames().size).toBe(244);
  });

  it.each([
    ["LY", "ليبيا"],
    ["EG", "مصر"],
    ["TN", "تونس"],
    ["DZ", "الجزائر"],
    ["SD", "السودان"],
    ["TD", "تشاد"],
    ["NE", "النيجر"],
    ["UG", "أوغندا"],
    ["AX", "جزر أولاند"],
    ["XK", "كوسوفو"],
    ["PS", "فلسطين"],
    ["EH", "الصحراء الغربية"],
    ["CD", "جمهورية الكونغو الديمقراطية"],
    ["CG", "جمهورية الكونغو"],
    ["MF", "سانت مارتن"],
    ["SX", "سانت مارتن"],
    ["US", "الولايات المتحدة الأمريكية"],
    ["GB", "المملكة المتحدة"],
  ])("names %s in Arabic %s", (code, arabic) => {
    expect(countryNameIn("ar", code)).toBe(arabic);
  });

  it("names a code outside the table as no country found", () => {
    expect(countryNameIn("en", "ZZ")).toBe("No country found");
    expect(countryNameIn("ar", null)).toBe("لا توجد دولة");
  });
});

describe("country records", () => {
  it("read missing keys as absent and write all four", () => {
    const partial = countryCodeFromJson({ dial_code: "+216" });
    expect(partial.shortName).toBeNull();
    expect(countryCodeToJson(partial)).toEqual({
      dial_code: "+216",
      short_name: null,
      name: null,
      display_name: null,
    });
  });

  it("make Libya the first row's equal, yet a record of its own", () => {
    const first = allCountryCodes()[0];
    // The match is by content, so the hand-written Libya record has to change together with the
    // first table row.
    expect(defaultCountryCode().equals(first)).toBe(true);
    expect(defaultCountryCode()).not.toBe(defaultCountryCode());
    expect(first).toBeInstanceOf(CountryCode);
  });
});

describe("the country search", () => {
  const names = (query: string) =>
    filterCountries(allCountryCodes(), foldCountryQuery(query)).map((c) => c.name);

  it("finds by dial code, in table order", () => {
    // The comparison is ordered: Libya comes first because it leads the table, and the others
    // follow by English name. Morocco and Western Sahara both match through +212.
    expect(names("+21")).toEqual([
      "Libya",
      "Algeria",
      "Morocco",
      "South Sudan",
      "Tunisia",
      "Western Sahara",
    ]);
  });

  it.each([
    ["an ISO code in lower case", "tn", "Tunisia"],
    ["part of the English name in any case", "lIBy", "Libya"],
  ])("finds by %s", (_, query, name) => {
    // Asks only that the country is among the results, since a query as short as "tn" also occurs
    // in other names, such as Vietnam.
    expect(names(query)).toContain(name);
  });

  it("finds nothing by an Arabic name", () => {
    expect(names("ليبيا")).toEqual([]);
  });
});

describe("the flag files", () => {
  it("are known for exactly the codes the flag package draws", () => {
    const folder = join(process.cwd(), "node_modules/country-flag-icons/3x2");
    const drawn = readdirSync(folder).filter((f) => f.endsWith(".svg"));
    // Cutting the last four characters turns GB-ENG.svg into GB-ENG, the form the lookup expects.
    for (const file of drawn) expect(flagAssetPath(file.slice(0, -4)), file).toMatch(/\.svg$/);
    expect(flagAssetPath("LY")).toBe("/assets/flags/LY.svg");
    expect(flagAssetPath("ly")).toBe("/assets/flags/LY.svg");
    expect(flagAssetPath("ZZ")).toBeNull();
  });
});
