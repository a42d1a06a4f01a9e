import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { AssetReader } from "./app-translations";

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
