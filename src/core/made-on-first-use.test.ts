/*
 * Checks that the factory stays idle until first asked, and that a later call returns the same
 * object without running it again.
 */
import { describe, expect, it, vi } from "vitest";
import { madeOnFirstUse } from "./made-on-first-use";

describe("madeOnFirstUse", () => {
  it("makes nothing until asked, then hands out the one value it made", () => {
    const make = vi.fn(() => ({ made: true }));
    const instance = madeOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();
    const first = instance();
    expect(instance()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
