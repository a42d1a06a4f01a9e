/*
 * Checks the number of pieces shown on an item's card: lines are grouped by product, so an item
 * and its variants add up, and lines without a valid quantity are left out.
 */
import { describe, expect, it } from "vitest";
import { cardCount } from "./card-count";

const line = (id: number, quantity: number, variantParentId: number | null = null) => ({
  id,
  quantity,
  variantParentId,
});
const rose = { id: 203, variantParentId: null };

describe("the count on an item's card", () => {
  // Ids 2031 and 2032 carry the parent 203, the card's own key. In the 2.5 row that line is
  // skipped, not rounded, which leaves 1.
  it.each([
    ["an empty cart", [], 0],
    ["the item itself", [line(203, 2)], 2],
    ["two variant lines, 1 and 2", [line(2031, 1, 203), line(2032, 2, 203)], 3],
    ["the item and a variant", [line(203, 1), line(2031, 4, 203)], 5],
    ["another product only", [line(204, 3), line(2041, 1, 204)], 0],
    ["a stored line of quantity 0", [line(203, 0), line(2031, 1, 203)], 1],
    ["a stored line of quantity 2.5", [line(203, 2.5), line(2031, 1, 203)], 1],
    ["a negative quantity", [line(203, -1)], 0],
  ])("%s", (_name, lines, expected) => {
    expect(cardCount(rose, lines)).toBe(expected);
  });

  it("is 0 while the cart is not loaded", () => {
    expect(cardCount(rose, null)).toBe(0);
  });

  it("counts by the card item's own parent when it is a variant", () => {
    expect(cardCount({ id: 2031, variantParentId: 203 }, [line(203, 1), line(2032, 2, 203)])).toBe(
      3,
    );
  });
});
