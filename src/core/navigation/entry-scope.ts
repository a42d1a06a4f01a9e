import { useEffect } from "react";
import type { RouteEntry } from "./navigator";

// What a page makes once per entry of the page stack: a second drawing of the same entry (a
// strict-mode rerun) finds it again instead of making, and sending, a second one.

interface Kept<T> {
  readonly scope: T;
  mounts: number;
}

const scopes = new WeakMap<RouteEntry, Kept<unknown>>();

/** The entry's scope, made at its first drawing and closed once the entry's page is gone. */
export function useEntryScope<T>(entry: RouteEntry, create: () => T, close: (scope: T) => void): T {
  let kept = scopes.get(entry) as Kept<T> | undefined;
  if (!kept) {
    kept = { scope: create(), mounts: 0 };
    scopes.set(entry, kept);
  }
  const current = kept;
  useEffect(() => {
    current.mounts += 1;
    return () => {
      current.mounts -= 1;
      // A rerun mounts again at once; only a page that stays gone is closed.
      setTimeout(() => {
        if (current.mounts === 0) {
          scopes.delete(entry);
          close(current.scope);
        }
      }, 0);
    };
  }, [current, entry, close]);
  return current.scope;
}
