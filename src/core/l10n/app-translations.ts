import { textOf } from "@/models/text-form";
import { packagedFileUrl } from "@/platform/app-base-url";
import type { LocalizationsDelegate } from "./delegate";
import { canonicalLanguageCode, isAppLanguageLocale, type Locale } from "./locale";

/** The key table of one locale, read from its asset file. */
export class AppTranslations {
  readonly #texts: ReadonlyMap<string, string>;

  constructor(
    readonly locale: Locale,
    texts: ReadonlyMap<string, string>,
  ) {
    this.#texts = texts;
  }

  /** The text of a key; a key the table lacks shows itself. */
  translate(key: string): string {
    return this.#texts.get(key) ?? key;
  }

  has(key: string): boolean {
    return this.#texts.has(key);
  }

  get keys(): readonly string[] {
    return [...this.#texts.keys()];
  }
}

export class TranslationTableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "TranslationTableError";
  }
}

/** Reads a packaged asset, by its name below the app's base address, as text. */
export type AssetReader = (assetName: string) => Promise<string>;

export function translationAssetName(locale: Locale): string {
  return `assets/supported_languages/${canonicalLanguageCode(locale.languageCode)}.json`;
}

// The assets are part of the build: once read, a file's text is kept for the run, so
// switching back to a language does not fetch its file again.
const assetTexts = new Map<string, Promise<string>>();

export const fetchPackagedAsset: AssetReader = (assetName) => {
  let text = assetTexts.get(assetName);
  if (!text) {
    text = fetch(packagedFileUrl(assetName)).then((answer) => {
      if (!answer.ok) throw new TranslationTableError(`${assetName}: HTTP ${answer.status}`);
      return answer.text();
    });
    // A failed read is not kept, so the next load tries again.
    text.catch(() => assetTexts.delete(assetName));
    assetTexts.set(assetName, text);
  }
  return text;
};

/** Forgets the asset texts read so far. */
export function clearPackagedAssetCache(): void {
  assetTexts.clear();
}

/** Reads the locale's key table; a missing asset or one that is not a JSON object fails. */
export async function loadTranslationTable(
  locale: Locale,
  readAsset: AssetReader = fetchPackagedAsset,
): Promise<AppTranslations> {
  const assetName = translationAssetName(locale);
  const source = await readAsset(assetName);
  let decoded: unknown;
  try {
    decoded = JSON.parse(source);
  } catch (error) {
    throw new TranslationTableError(`${assetName} is not valid JSON`, { cause: error });
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    throw new TranslationTableError(`${assetName} does not hold a JSON object`);
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) texts.set(key, textOf(value));
  return new AppTranslations(locale, texts);
}

/** Serves the app-language names; the load reads the asset, and never goes stale. */
export function appTranslationsDelegate(
  readAsset: AssetReader = fetchPackagedAsset,
): LocalizationsDelegate<AppTranslations> {
  return {
    name: "AppTranslations",
    isSupported: isAppLanguageLocale,
    load: (locale) => loadTranslationTable(locale, readAsset),
    shouldReload: () => false,
  };
}
