/*
 * Checks that a page entry's scope outlives strict mode's unmount and remount, and is closed after
 * the real unmount.
 */
import { renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useEntryScope } from "./entry-scope";
import type { RouteEntry } from "./navigator";

/**
 * Closing waits on a zero timeout set in the effect's cleanup, so timers must run before the lists
 * are checked.
 */
async function settled(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

describe("a page entry's scope", () => {
  it("is made once under strict mode's rerun, and closed once the page is gone", async () => {
    // An empty object will do: the hook uses the entry purely as a WeakMap key.
    const entry = {} as RouteEntry;
    const made: number[] = [];
    const closed: number[] = [];
    const create = () => {
      made.push(made.length);
      return made.length;
    };
    const close = (n: number) => closed.push(n);
    const { result, unmount } = renderHook(() => useEntryScope(entry, create, close), {
      wrapper: StrictMode,
    });
    await settled();
    expect([made.length, closed, result.current]).toEqual([1, [], 1]);
    unmount();
    await settled();
    expect(closed).toEqual([1]);
  });
});
