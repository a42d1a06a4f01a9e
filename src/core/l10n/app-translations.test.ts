/*
 * Follows the key table from asset name to translated text, passing the file reader in as a
 * function so that most cases need no network. In-memory assets drive the parsing and failure
 * cases, and a stubbed global fetch drives the default reader with its module-wide cache. The last
 * group loads the English and Arabic tables through one shared reader and compares them with each
 * other.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  appTranslationsDelegate,
  clearPackagedAssetCache,
  fetchPackagedAsset,
  loadTranslationTable,
  TranslationTableError,
  translationAssetName,
} from "./app-translations";
import { Locale } from "./locale";
import { fakeAssets, readSourceAsset } from "./test-assets";

describe("loading the key table", () => {
  // The country plays no part in the name, so "ar" with "LY" still reads ar.json. The "iw" row
  // uses the constructor because Locale.of would already have turned the code into "he"; this way
  // the conversion inside translationAssetName is what gets tested.
  it.each([
    [Locale.of("en"), "assets/supported_languages/en.json"],
    [Locale.of("ar", "LY"), "assets/supported_languages/ar.json"],
    [new Locale({ languageCode: "iw" }), "assets/supported_languages/he.json"],
  ])("reads %s from %s", (locale, name) => {
    expect(translationAssetName(locale)).toBe(name);
  });

  it("keeps every member as its text, and shows a missing key as itself", async () => {
    const table = await loadTranslationTable(
      Locale.of("en"),
      fakeAssets({
        "assets/supported_languages/en.json": '{"login": "Sign in", "count": 5, "on": true}',
      }),
    );
    expect(table.translate("login")).toBe("Sign in");
    // Values that are not strings go through textOf while the table is built, so the number 5 is
    // stored as "5".
    expect(table.translate("count")).toBe("5");
    expect(table.translate("on")).toBe("true");
    expect(table.translate("no_such_key")).toBe("no_such_key");
    expect(table.locale.equals(Locale.of("en"))).toBe(true);
  });

  // The first three are valid JSON and get past the parse; the object check has to turn them away,
  // with null and lists tested separately because typeof calls both "object". The last fails in
  // JSON.parse and is wrapped, so callers see one error class for all four.
  it.each([
    ["a list", "[1, 2]"],
    ["a text", '"login"'],
    ["null", "null"],
    ["broken JSON", "{login"],
  ])("fails when the asset holds %s", async (_, source) => {
    const read = fakeAssets({ "assets/supported_languages/en.json": source });
    await expect(loadTranslationTable(Locale.of("en"), read)).rejects.toThrow(
      TranslationTableError,
    );
  });

  it("fails when the asset is missing", async () => {
    // No error class is expected here: the reader's own rejection passes through unchanged, since
    // it is awaited outside the try block.
    await expect(loadTranslationTable(Locale.of("fr"), fakeAssets({}))).rejects.toThrow();
  });

  it("has a delegate for the app-language names that never goes stale", () => {
    const delegate = appTranslationsDelegate(fakeAssets({}));
    // "unsupported" is itself one of the app-language names, so the delegate accepts it while
    // turning "fr" away.
    expect(
      ["ar", "en", "unsupported", "fr"].map((c) => delegate.isSupported(Locale.of(c))),
    ).toEqual([true, true, true, false]);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe("the packaged assets", () => {
  afterEach(() => {
    // The cache belongs to the module, so a text kept from one test would answer the next without
    // reaching its stub.
    clearPackagedAssetCache();
    vi.unstubAllGlobals();
  });

  it("are fetched beside the page once, and a failed fetch is tried again", async () => {
    // The first call gets the 404 and later calls share one Response object, whose body can be
    // read only once. A needless third fetch would therefore fail as well as spoil the call count.
    const fetchMock = vi
      .fn()
      .mockResolvedValueOnce(new Response("", { status: 404 }))
      .mockResolvedValue(new Response('{"login": "Sign in"}'));
    vi.stubGlobal("fetch", fetchMock);
    await expect(fetchPackagedAsset("assets/supported_languages/en.json")).rejects.toThrow(/404/);
    // The failed promise removes its own cache entry, and that handler is attached before the
    // caller's, so this second read already starts a new fetch.
    await expect(fetchPackagedAsset("assets/supported_languages/en.json")).resolves.toContain(
      "Sign in",
    );
    await fetchPackagedAsset("assets/supported_languages/en.json");
    // Three reads make two fetches: the 404, the success, and then an answer from the cache.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const url = fetchMock.mock.calls[0]![0] as URL;
    expect(url.href).toBe(
      new URL("/assets/supported_languages/en.json", window.location.origin).href,
    );
  });
});

describe("the two key-table assets", () => {
  async function load(language: string) {
    return loadTranslationTable(Locale.of(language), readSourceAsset);
  }

  it("hold the same keys: every English key has an Arabic text and the other way round", async () => {
    const [en, ar] = await Promise.all([load("en"), load("ar")]);
    // Membership is tested with has, because translate would hide a gap by returning the key.
    const onlyEnglish = en.keys.filter((key) => !ar.has(key));
    const onlyArabic = ar.keys.filter((key) => !en.has(key));
    expect({ onlyEnglish, onlyArabic }).toEqual({ onlyEnglish: [], onlyArabic: [] });
  });

  it.each(["en", "ar"])("give every key a text of its own in %s", async (language) => {
    const table = await load(language);
    // An empty text counts as present, so translate returns it instead of falling back to the key;
    // trimming catches texts made only of spaces too.
    const empty = table.keys.filter((key) => table.translate(key).trim() === "");
    expect(empty).toEqual([]);
  });

  it.each([
    ["login", "Sign in", "تسجيل الدخول"],
    [
      "expired_session_message",
      "Your session has expired, please sign in again",
      "انتهت صلاحية جلستك، يرجى تسجيل الدخول مجدداً",
    ],
    ["got_it", "Got it", "حسناً"],
    ["required_field", "This field is required", "هذا الحقل مطلوب"],
    ["home", "Home", "البيت"],
    ["work", "Work", "العمل"],
    ["saturday", "Saturday", "السبت"],
    ["Selected_Language", "English", "العربية"],
  ])("translate %s as %s and %s", async (key, english, arabic) => {
    const [en, ar] = await Promise.all([load("en"), load("ar")]);
    expect([en.translate(key), ar.translate(key)]).toEqual([english, arabic]);
  });

  it("show a key that neither holds as itself", async () => {
    const [en, ar] = await Promise.all([load("en"), load("ar")]);
    expect([en.translate("not_a_real_key"), ar.translate("not_a_real_key")]).toEqual([
      "not_a_real_key",
      "not_a_real_key",
    ]);
  });
});
