// @vitest-environment node
import { describe, expect, it } from "vitest";
import { nextOrderId } from "./order-placing.mjs";

/**
 * Bare ids are enough, since nextOrderId reads no other field of an order.
 */
const ids = (...list) => list.map((id) => ({ id }));

describe("nextOrderId", () => {
  // The upper bound is exclusive: with the range 9100 to 9600, an order 9600 is not counted, so
  // the next id stays 9100.
  it.each([
    ["a run's first restaurant or shop order", ids(1049, 3003), 9100, 9600, 9100],
    ["a restaurant order after a DunvikJet one", ids(1049, 9600), 9100, 9600, 9100],
    ["a shop order after a restaurant one", ids(9100), 9100, 9600, 9101],
    ["a DunvikJet order after two restaurant ones", ids(9100, 9101), 9600, 9700, 9600],
  ])("numbers %s", (_, orders, from, below, expected) => {
    expect(nextOrderId(orders, from, below)).toBe(expected);
  });
});
