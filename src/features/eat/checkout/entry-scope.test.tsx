/*
 * Checks that useEntryScope ties a created value to a page entry: strict mode's repeated effects
 * must neither create it twice nor close it early, and unmounting closes it once.
 */
import { renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import type { RouteEntry } from "@/core/navigation";
import { settled } from "@/features/eat/cart";
import { useEntryScope } from "./entry-scope";

describe("a page entry's scope", () => {
  it("is made once under strict mode's rerun, and closed once the page is gone", async () => {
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
    // Waiting first gives a wrongly scheduled close time to show up in the list.
    await settled();
    expect([made.length, closed, result.current]).toEqual([1, [], 1]);
    unmount();
    await settled();
    expect(closed).toEqual([1]);
  });
});
