/*
 * Checks how a single text table answers a locale, and whether the tables' contents agree between
 * Arabic and English. The tables are gathered once from the source files and that list feeds the
 * parameterised tests. One fault finder, textFaults, serves the feature tables and the JSON key
 * files alike, and the last test feeds it hand-made tables to show what it reports.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  type AnyFeatureLocalizations,
  FeatureLocalizations,
  featureLocalizations,
  LazyFeatureLocalizations,
  Locale,
  UnsupportedLocaleError,
} from "@/core/l10n";
import { loadBothLanguages } from "@/core/l10n/test-assets";
import { AddressListLocalizations } from "@/features/addresses/texts";

// Every text table of the app, found in the files that declare them, so a new table is checked
// without being listed anywhere.
const tableModules = import.meta.glob<Record<string, unknown>>(
  ["/src/**/texts.ts", "/src/**/*-texts.ts"],
  { eager: true },
);
/**
 * Tables are recognised by class among everything the modules export, so helpers and plain
 * constants fall away. The Set keeps one entry for a table exported by two modules, which would
 * otherwise be tested twice.
 */
const featureLocalizationDelegates: readonly AnyFeatureLocalizations[] = [
  ...new Set(
    Object.values(tableModules)
      .flatMap((exports) => Object.values(exports))
      .filter(
        (v): v is AnyFeatureLocalizations =>
          v instanceof FeatureLocalizations || v instanceof LazyFeatureLocalizations,
      ),
  ),
];

const sample = featureLocalizations("SampleLocalizations", {
  en: { hello: "Hello" },
  ar: { hello: "مرحباً" },
});

describe("a feature table", () => {
  it("yields the table of the locale's language at once, marked with its language", () => {
    const english = sample.load(Locale.of("en", "GB"));
    expect(english).not.toBeInstanceOf(Promise);
    expect(english).toEqual({ hello: "Hello", localeName: "en" });
    expect(sample.load(Locale.of("ar"))).toEqual({ hello: "مرحباً", localeName: "ar" });
  });

  it("serves Arabic and English only, and never goes stale", () => {
    expect(
      ["ar", "en", "fr", "iw", "unsupported"].map((c) => sample.isSupported(Locale.of(c))),
    ).toEqual([true, true, false, false, false]);
    expect(sample.shouldReload()).toBe(false);
  });

  it("fails for another language with a text naming the table and the locale", () => {
    expect(() => AddressListLocalizations.lookup(Locale.of("fr", "FR"))).toThrow(
      UnsupportedLocaleError,
    );
    // toThrow above checks only the class, so a second call catches the error to read its text.
    // The expected start is 77 characters long, so a length above 80 proves that more text follows
    // it. Without a throw this catch would be skipped, and the check above is what would fail.
    try {
      AddressListLocalizations.lookup(Locale.of("fr", "FR"));
    } catch (error) {
      const message = (error as Error).message;
      expect(
        message.startsWith(
          'AddressListLocalizations.delegate failed to load unsupported locale "fr_FR". ',
        ),
      ).toBe(true);
      expect(message.length).toBeGreaterThan(80);
    }
  });

  it.each(featureLocalizationDelegates.map((d) => [d.name, d] as const))(
    "%s fails in its own name",
    (name, delegate) => {
      // The locale is made from the old Hebrew code "iw", yet the message must name "he", the
      // current code for the same language.
      expect(() => delegate.lookup(Locale.of("iw"))).toThrow(
        `${name}.delegate failed to load unsupported locale "he". `,
      );
    },
  );
});

describe("the app's text tables", () => {
  it("are all found, the kit's, the main app's and each feature's", () => {
    // Extra tables and any order are accepted; a name missing here means that the file patterns no
    // longer reach that table.
    expect(featureLocalizationDelegates.map((d) => d.name)).toEqual(
      expect.arrayContaining([
        "ComponentLocalizations",
        "AddressListLocalizations",
        "JetCartLocalizations",
        "DeleteAccountLocalizations",
        "JetSearchLocalizations",
        "EatCartLocalization",
        "ListOfVariationsEatCartItemBottomSheetLocalizations",
        "EatItemDetailsLocalizations",
        "RestaurantsCategoryLocalizations",
        "RestaurantsExplorerLocalizations",
        "JetOrderLocalizations",
        "FavoriteRestaurantsLocalizations",
        "ChatLocalizations",
        "RestaurantsMenuLocalizations",
        "RatingsLocalizations",
        "RestaurantsMenuSearchLocalizations",
        "OrderPaymentMethodsLocalization",
        "RestaurantsSearchLocalizations",
        "FavoriteJetLocalizations",
        "MainAppLocalizations",
        "GeneralSearchLocalizations",
      ]),
    );
  });
});

// What a text table can get wrong: a key missing in one language, an empty text, or a
// text with parameters that drops one of them in a language.
type Entry = readonly [key: string, text: unknown];

/**
 * Gives one line per fault, and an empty list when the tables agree. It walks the keys of both
 * tables together, so a key missing on either side is noticed.
 */
function textFaults(en: Record<string, unknown>, ar: Record<string, unknown>): string[] {
  const faults: string[] = [];
  const keys = new Set([...Object.keys(en), ...Object.keys(ar)]);
  for (const key of keys) {
    if (key === "localeName") continue;
    const pair: Entry[] = [
      ["en", en[key]],
      ["ar", ar[key]],
    ];
    for (const [language, text] of pair) {
      if (text === undefined) faults.push(`${key}: no ${language} text`);
      else if (typeof text === "string" && text.trim() === "")
        faults.push(`${key}: empty in ${language}`);
    }
    const [english, arabic] = [en[key], ar[key]];
    if (typeof english === "function" || typeof arabic === "function") {
      // A missing text is not a function either, so a text with parameters found in one language
      // only gets two faults, the missing text and this one. The continue keeps the calls below
      // from reaching a non-function.
      if (typeof english !== "function" || typeof arabic !== "function") {
        faults.push(`${key}: takes parameters in one language only`);
        continue;
      }
      if (english.length !== arabic.length) faults.push(`${key}: parameter counts differ`);
      // Each parameter gets a marker of its own, and a marker absent from the result shows that
      // the text ignores that argument. The count is the English one, and a function's length
      // leaves out rest parameters and everything from the first default value on, so those go
      // unchecked.
      const markers = Array.from({ length: english.length }, (_, i) => `⟦${i}⟧`);
      for (const [language, text] of [
        ["en", english(...markers)],
        ["ar", arabic(...markers)],
      ] as const) {
        for (const marker of markers) {
          if (!String(text).includes(marker)) faults.push(`${key}: ${language} drops ${marker}`);
        }
      }
    }
  }
  return faults;
}

function jsonTable(language: "ar" | "en"): Record<string, unknown> {
  const path = join(process.cwd(), "public/assets/supported_languages", `${language}.json`);
  return JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
}

// Sentence pieces one language leaves empty on purpose: English starts this sentence with the
// gateway's name, Arabic with its verb.
const emptyOnPurpose: Readonly<Record<string, readonly string[]>> = {
  WalletChargeLocalization: ["codeSentBefore: empty in en"],
};

describe("every text table of the app", () => {
  it.each(featureLocalizationDelegates.map((d) => [d.name, d] as const))(
    "%s has each text in Arabic and English, none empty, with the same parameters",
    async (name, table) => {
      const both = await loadBothLanguages(table);
      const en = both.en as unknown as Record<string, unknown>;
      const ar = both.ar as unknown as Record<string, unknown>;
      // The lists must match exactly, so an allowed empty text that is later filled in fails here
      // until its entry in emptyOnPurpose is removed.
      expect(textFaults(en, ar)).toEqual(emptyOnPurpose[name] ?? []);
    },
  );

  it("the key table has each key in Arabic and English, none empty", () => {
    expect(textFaults(jsonTable("en"), jsonTable("ar"))).toEqual([]);
  });

  it("tells each kind of fault", () => {
    const en = { a: "A", b: "", c: (x: string) => `C ${x}`, d: (x: string, y: string) => x + y };
    const ar = { a: "أ", c: () => "ج", d: (x: string, y: string) => `${y}${x}`, e: "هـ" };
    // An Arabic c without parameters gives two faults, the count and the dropped marker. The d
    // texts differ in word order only, and both markers still appear, so d is not listed.
    expect(textFaults(en, ar)).toEqual([
      "b: empty in en",
      "b: no ar text",
      "c: parameter counts differ",
      "c: ar drops ⟦0⟧",
      "e: no en text",
    ]);
  });
});
