/*
 * Runs a table of quantities, first without a maximum and then with one of 5, through
 * quantityChange and compares the answer as text. Each row also holds isLineQuantity to the same
 * verdict.
 */
import { describe, expect, it } from "vitest";
import { isLineQuantity, quantityChange } from "./cart-quantity";

describe("the quantity of a line", () => {
  // 0.5 is no whole number but lies below 1, so it removes; 2.5 and NaN are not below 1, so they
  // are refused.
  it.each<[number, number | null, string]>([
    [1, null, "set 1"],
    [3, null, "set 3"],
    [1_000_000, null, "set 1000000"],
    [0, null, "remove"],
    [-1, null, "remove"],
    [0.5, null, "remove"],
    [2.5, null, "refuse"],
    [Number.NaN, null, "refuse"],
    [Number.POSITIVE_INFINITY, null, "refuse"],
    [1, 5, "set 1"],
    [3, 5, "set 3"],
    [5, 5, "set 5"],
    [6, 5, "refuse"],
    [1_000_000, 5, "refuse"],
    [0, 5, "remove"],
    [-1, 5, "remove"],
    [2.5, 5, "refuse"],
  ])("%d with the maximum %s: %s", (quantity, max, expected) => {
    const change = quantityChange(quantity, max);
    const told = change.kind === "set" ? `set ${change.quantity}` : change.kind;
    expect(told).toBe(expected);
    expect(isLineQuantity(quantity, max)).toBe(change.kind === "set");
  });
});
