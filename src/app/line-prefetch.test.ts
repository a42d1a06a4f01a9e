/*
 * Checks the order in which prefetchLines asks for code and that one failed fetch does not stop
 * the rest. Fake chunks write their name to a shared list when loaded and stay pending until the
 * test settles them, which makes the boundary between the two waves visible.
 */
import { describe, expect, it, vi } from "vitest";
import { ScreenChunk } from "@/component_library/frames/screen-chunk";
import type { LineRepositories } from "./dependencies";

// Each chunk is a stand-in that notes when it is asked for and answers once let go.
const asked: string[] = [];
const waiting = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
const chunk = (name: string) =>
  new ScreenChunk(
    name,
    () =>
      new Promise<unknown>((resolve, reject) => {
        // A promise's executor runs at once, so the list keeps the order of the loads, not of
        // their answers.
        asked.push(name);
        waiting.set(name, { resolve: () => resolve({}), reject });
      }),
  );

vi.mock("./router/eat-route-group", () => ({
  tileChunks: (lines: Record<string, ScreenChunk<unknown>>) => [
    chunk("explorer"),
    lines.catalogue,
    lines.eat,
    lines.orders,
  ],
}));
// This factory calls chunk as soon as the mocked module is loaded, so chunk must already be
// defined by then.
vi.mock("./router/screen-chunks", () => ({ shellScreens: chunk("shell") }));

/**
 * Imported dynamically, after the helpers exist; a static import would run the mock factories
 * before the chunk constant is initialised.
 */
const { prefetchLines } = await import("./line-prefetch");

/**
 * A zero timer fires after the pending promise callbacks, so every load that can start has
 * started.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("what the service tiles open, fetched ahead", () => {
  it("asks for the food line's routes, shell, explorer and records at once, then the other lines'", async () => {
    const lines = {
      catalogue: chunk("catalogue records"),
      eat: chunk("cart records"),
      orders: chunk("order records"),
    } as unknown as LineRepositories;
    const done = prefetchLines(lines, {
      eat: chunk("eat routes"),
      others: [chunk("jet routes"), chunk("vendor routes")],
    });
    await flush();
    // Exactly six: the second wave must not begin while any of these is pending.
    expect(asked).toEqual([
      "eat routes",
      "shell",
      "explorer",
      "catalogue records",
      "cart records",
      "order records",
    ]);
    // A fetch that fails is left for the tap; the rest goes on.
    waiting.get("explorer")?.reject(new Error("offline"));
    for (const name of asked.filter((n) => n !== "explorer")) waiting.get(name)?.resolve();
    await flush();
    // The first six entries are skipped, leaving what was asked for after the first wave settled.
    expect(asked.slice(6)).toEqual(["jet routes", "vendor routes"]);
    for (const name of ["jet routes", "vendor routes"]) waiting.get(name)?.resolve();
    // Resolves despite the rejected explorer fetch, so a caller need not handle a failure.
    await expect(done).resolves.toBeUndefined();
  });
});
