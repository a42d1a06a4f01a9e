import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { AssetReader } from "./app-translations";
import type { FeatureTable, TextTableSource } from "./feature-localizations";
import { Locale } from "./locale";

/** Reads the packaged assets from the source tree, as the built app serves them. */
export const readSourceAsset: AssetReader = (assetName) =>
  readFile(join(process.cwd(), "public", assetName), "utf8");

/** Serves the given asset texts by name; any other asset is missing. */
export function fakeAssets(files: Record<string, string>): AssetReader {
  return async (assetName) => {
    const text = files[assetName];
    if (text === undefined) throw new Error(`no asset ${assetName}`);
    return text;
  };
}

/** A table in both its languages, loading each one a table fetches apart. */
export async function loadBothLanguages<T extends object>(
  table: TextTableSource<T>,
): Promise<{ readonly en: FeatureTable<T>; readonly ar: FeatureTable<T> }> {
  const [en, ar] = await Promise.all([table.load(Locale.of("en")), table.load(Locale.of("ar"))]);
  return { en, ar };
}
