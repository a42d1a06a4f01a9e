/*
 * Checks `returnToCartOr` against a small fake navigator: with a cart in the stack it pops down to
 * it, and without one it runs the fallback and leaves the stack alone.
 */
import { describe, expect, it, vi } from "vitest";
import type { Navigator, RouteEntry } from "@/core/navigation";
import { returnToCartOr } from "./return-to-cart";

/** A stack of entries by pattern, popped from the top as the navigator pops. */
function stackOf(patterns: (string | null)[]) {
  // The cast lets an entry hold only `pattern`, the one field the code under test reads.
  const entries = patterns.map((pattern) => ({ pattern }) as RouteEntry);
  const navigator = {
    // Hands out the same array that `popUntil` shortens, so `patterns()` shows the stack after the
    // pops.
    get entries() {
      return entries;
    },
    popUntil(until: (entry: RouteEntry) => boolean) {
      // The first entry stays even when nothing matches, so the loop ends.
      while (entries.length > 1 && !until(entries.at(-1)!)) entries.pop();
    },
  } as unknown as Pick<Navigator, "entries" | "popUntil">;
  return { navigator, patterns: () => entries.map((e) => e.pattern) };
}

describe("leaving for the cart", () => {
  // The first stack loses its two address entries; the second has a null pattern on top, which
  // must count as no cart.
  it.each([
    [["/", "/eat", "/eat/cart", "/addresses", "/addresses/create-new-address"], "/eat/cart"],
    [["/", "/vendor", "/vendor/menu/:vendorId/cart", null], "/vendor/menu/:vendorId/cart"],
  ])("pops back to the cart under the form (%o)", (stack, cart) => {
    const { navigator, patterns } = stackOf(stack);
    const fallback = vi.fn();
    returnToCartOr(navigator, fallback);
    expect(patterns().at(-1)).toBe(cart);
    expect(fallback).not.toHaveBeenCalled();
  });

  it("without a cart runs the fallback and pops nothing", () => {
    const { navigator, patterns } = stackOf(["/", "/addresses", "/addresses/create-new-address"]);
    const fallback = vi.fn();
    returnToCartOr(navigator, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(patterns()).toEqual(["/", "/addresses", "/addresses/create-new-address"]);
  });
});
