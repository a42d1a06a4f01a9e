import { bench, describe } from "vitest";
import { formatAmountWithCurrency } from "./amount-format";

// Ten thousand amounts as carts and order lists bring them, against a bare toFixed(3) loop.

const AMOUNTS = Array.from({ length: 10_000 }, (_, i) => (i * 7.125) / 3 - 500);

// What the loops write, so that neither is optimised away.
const sink = { length: 0 };

describe("formatting 10,000 amounts", () => {
  bench("formatAmountWithCurrency", () => {
    for (const amount of AMOUNTS) sink.length += formatAmountWithCurrency(amount, "LYD").length;
  });
  bench("bare toFixed(3)", () => {
    for (const amount of AMOUNTS) sink.length += amount.toFixed(3).length;
  });
});
