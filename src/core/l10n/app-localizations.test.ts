/*
 * Checks that loading a locale brings in the key table and each feature table's texts for that
 * language, and leaves other languages unfetched. Most tests use a sample table with counting
 * loaders, so they can tell a fetch from a reuse and make the first fetches fail. The last test
 * loads the real core tables from the source assets.
 */
import { describe, expect, it } from "vitest";
import { loadLocalizations } from "./app-localizations";
import type { AssetReader } from "./app-translations";
import { LazyFeatureLocalizations, UnsupportedLocaleError } from "./feature-localizations";
import { Locale } from "./locale";
import { ComponentLocalizations } from "./tables/component-texts";
import { MainAppLocalizations } from "./tables/main-app-texts";
import { fakeAssets, readSourceAsset } from "./test-assets";

const keyTables = fakeAssets({
  "assets/supported_languages/en.json": '{"login":"Sign in"}',
  "assets/supported_languages/ar.json": '{"login":"تسجيل الدخول"}',
});

/** A table whose languages come through loaders that count their calls; the first fail. */
function countedTable(failures: { readonly en?: number; readonly ar?: number } = {}) {
  const calls = { en: 0, ar: 0 };
  const loader = (language: "en" | "ar", hello: string) => async () => {
    calls[language] += 1;
    // The count goes up before this comparison, so a setting of 2 fails calls one and two and lets
    // the third succeed.
    if (calls[language] <= (failures[language] ?? 0)) {
      throw new TypeError("Failed to fetch dynamically imported module");
    }
    return { hello };
  };
  const table = new LazyFeatureLocalizations("SampleLocalizations", {
    en: loader("en", "Hello"),
    ar: loader("ar", "مرحباً"),
  });
  return { table, calls };
}

describe("a table fetched one language at a time", () => {
  it("loads only the locale's language, once, and reads it synchronously after", async () => {
    const { table, calls } = countedTable();
    const english = await loadLocalizations(Locale.of("en"), keyTables, [table]);
    // The British locale is served by the same "en" loader, and the count below stays at 1 because
    // that language is already held.
    await loadLocalizations(Locale.of("en", "GB"), keyTables, [table]);

    expect(calls).toEqual({ en: 1, ar: 0 });
    expect(english.of(table)).toEqual({ hello: "Hello", localeName: "en" });
    expect(english.translate("login")).toBe("Sign in");
    // The lookup is synchronous and cannot fetch, so it throws for a language that no load has
    // brought in yet.
    expect(() => table.lookup(Locale.of("ar"))).toThrow(
      'SampleLocalizations is read in "ar" before that language was loaded',
    );

    const arabic = await loadLocalizations(Locale.of("ar"), keyTables, [table]);
    expect(calls).toEqual({ en: 1, ar: 1 });
    expect(arabic.of(table)).toEqual({ hello: "مرحباً", localeName: "ar" });
    // Each load returns its own set of tables, so the English one still answers in English after
    // Arabic has been loaded.
    expect(english.of(table).localeName).toBe("en");
  });

  it("fetches its language while the key table is still being read", async () => {
    const { table, calls } = countedTable();
    // Does nothing until the reader below is called and puts its promise's resolve function here;
    // that has to happen before release is used, or the load would stay pending.
    let release: (text: string) => void = () => {};
    const slowKeyTable: AssetReader = () => new Promise((resolve) => (release = resolve));
    const loading = loadLocalizations(Locale.of("ar"), slowKeyTable, [table]);
    await Promise.resolve();

    // The key table's text has not been released yet, so a count of 1 shows that the two loads run
    // side by side.
    expect(calls).toEqual({ en: 0, ar: 1 });
    release('{"login":"تسجيل الدخول"}');
    expect((await loading).of(table).hello).toBe("مرحباً");
  });

  it.each([
    ["its language cannot be fetched", { ar: 2 }, keyTables, /dynamically imported/, 2],
    ["the key table cannot be read", {}, fakeAssets({}), /no asset/, 1],
  ])("fails the whole load when %s", async (_, failures, assets, error, arabicFetches) => {
    const { table, calls } = countedTable(failures);
    // Two attempts separate the cases: a failing fetch is called both times, while a fetch that
    // worked beside an unreadable key table is called once.
    for (const _attempt of [1, 2]) {
      await expect(loadLocalizations(Locale.of("ar"), assets, [table])).rejects.toThrow(error);
    }
    // A failed fetch is tried again; a fetched language is kept.
    expect(calls).toEqual({ en: 0, ar: arabicFetches });
  });

  it("loads a language whose fetch failed once the fetch works again", async () => {
    const { table } = countedTable({ ar: 1 });
    await expect(loadLocalizations(Locale.of("ar"), keyTables, [table])).rejects.toThrow();
    // The failed load leaves nothing half-stored: the lookup answers as if the language had never
    // been asked for.
    expect(() => table.lookup(Locale.of("ar"))).toThrow(/before that language was loaded/);

    const arabic = await loadLocalizations(Locale.of("ar"), keyTables, [table]);
    expect(arabic.of(table).hello).toBe("مرحباً");
    expect(table.lookup(Locale.of("ar")).hello).toBe("مرحباً");
  });

  it("fails in its own name for a language it has no texts for", async () => {
    const { table, calls } = countedTable();
    // For an unsupported language the lookup throws at once, while load reports it through a
    // rejected promise; the zero counts show that no loader was tried.
    expect(() => table.lookup(Locale.of("fr"))).toThrow(UnsupportedLocaleError);
    await expect(table.load(Locale.of("fr"))).rejects.toThrow(
      'SampleLocalizations.delegate failed to load unsupported locale "fr". ',
    );
    expect(calls).toEqual({ en: 0, ar: 0 });
  });
});

describe("the kit's and the main app's tables", () => {
  it("after an English load hold their English texts and nothing of the Arabic ones", async () => {
    // No feature list is passed, so the default core tables are loaded.
    const english = await loadLocalizations(Locale.of("en"), readSourceAsset);
    expect([
      english.of(ComponentLocalizations).cancel,
      english.of(MainAppLocalizations).today,
    ]).toEqual(["Cancel", "Today"]);
    for (const table of [ComponentLocalizations, MainAppLocalizations]) {
      // These tables are shared by the whole module, so this holds only while no earlier test here
      // loads their Arabic; the tests above pass their own table list for each load.
      expect(() => table.lookup(Locale.of("ar"))).toThrow(/before that language was loaded/);
    }
  });
});
