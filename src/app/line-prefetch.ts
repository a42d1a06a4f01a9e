import type { ScreenChunk } from "@/component_library/frames/screen-chunk";
import type { LineRepositories } from "./dependencies";
import { tileChunks } from "./router/eat-route-group";
import { shellScreens } from "./router/screen-chunks";

// Fetched once the home is at rest: the code the service tiles open, so that the first tap on
// one draws its line at once instead of discovering file after file. The food line's routes
// come with this file, so its screens and records are asked for at once. A failed fetch is
// left for the tap, which asks again.

const settle = (chunks: readonly ScreenChunk<unknown>[]) =>
  Promise.allSettled(chunks.map((chunk) => chunk.load()));

/** The food line's routes, shell, explorer and records, then the other lines' routes. */
export async function prefetchLines(
  lines: LineRepositories,
  groups: { readonly eat: ScreenChunk<unknown>; readonly others: readonly ScreenChunk<unknown>[] },
): Promise<void> {
  await settle([groups.eat, shellScreens, ...tileChunks(lines)]);
  await settle(groups.others);
}
