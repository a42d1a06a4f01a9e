/*
 * Checks that money sums and products come out exact because they run on whole thousandths, and
 * that a malformed number or text fails instead of counting as 0. Numbers are read through
 * `toMillis`, which throws, while `readAmountMillis` and `readTypedAmount` return the failure as a
 * Left.
 */
import { describe, expect, it } from "vitest";
import {
  lineAmount,
  MalformedAmount,
  MalformedAmountError,
  reachesAmount,
  readAmountMillis,
  readTypedAmount,
  sumAmounts,
  toMillis,
} from "./money";

describe("amounts in thousandths", () => {
  it.each<[string, () => number, number]>([
    ["7 × 1.15", () => lineAmount(7, 1.15, []), 8.05],
    ["3 × 3.30 + 0.10", () => sumAmounts([lineAmount(3, 3.3, []), 0.1]), 10],
    ["0.1 + 0.2", () => sumAmounts([0.1, 0.2]), 0.3],
    ["1000 × 12.5", () => lineAmount(1000, 12.5, []), 12_500],
    ["12.345 kept to three places", () => sumAmounts([12.345]), 12.345],
    ["2 × (4.25 + 0.75 + 0.35) with extras", () => lineAmount(2, 4.25, [0.75, 0.35]), 10.7],
    ["three charges", () => sumAmounts([10.1, 2.2, 0.3]), 12.6],
    ["more than three decimals are cut", () => sumAmounts([12.3456]), 12.345],
    ["thousandths read from the text", () => sumAmounts([1.005]), 1.005],
    ["a negative amount", () => sumAmounts([5, -1.5]), 3.5],
  ])("%s", (_name, compute, expected) => {
    // Exact equality holds because a whole number of thousandths divided by 1000 gives the same
    // float as the decimal literal: 2 × (4250 + 750 + 350) is 10700, hence 10.7.
    expect(compute()).toBe(expected);
  });

  it("reaches an offer at 10 with 3 × 3.30 + 0.10, not with a dirham less", () => {
    const total = sumAmounts([lineAmount(3, 3.3, []), 0.1]);
    expect(reachesAmount(total, 10)).toBe(true);
    expect(reachesAmount(sumAmounts([total, -0.001]), 10)).toBe(false);
  });

  // In floats 7 * 1.15 lands just under 8.05, so cutting it directly would give 8049; rounding to
  // fifteen digits first gives 8050.
  it.each([
    [12.345, 12_345],
    [36.300000000000004, 36_300],
    [7 * 1.15, 8_050],
    [0.0000001, 0],
  ])("%s is %s thousandths", (amount, millis) => {
    expect(toMillis(amount)).toBe(millis);
  });

  // 1e21 is finite, but its text is "1e+21", which the decimal pattern refuses.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e21])("%s is no amount, never 0", (amount) => {
    expect(readAmountMillis(amount).isLeft).toBe(true);
    expect(() => toMillis(amount)).toThrow(MalformedAmountError);
    expect(() => sumAmounts([1, amount])).toThrow(`No amount: ${String(amount)}`);
  });
});

describe("typed amounts", () => {
  // "1.2345" still reads as a Right with null `millis`, which keeps too many decimals apart from
  // text that is no amount.
  it.each([
    ["12.5", { millis: 12_500, decimals: 1, isZero: false }],
    ["2.500", { millis: 2_500, decimals: 1, isZero: false }],
    ["0.000", { millis: 0, decimals: 0, isZero: true }],
    ["1.2345", { millis: null, decimals: 4, isZero: false }],
  ])("%s", (typed, amount) => {
    const read = readTypedAmount(typed);
    expect(read.isRight && read.value).toEqual(amount);
  });

  it.each(["", "-1", "1e3", "0x10", " 1", "1.2.3", "abc"])("%j fails", (typed) => {
    const read = readTypedAmount(typed);
    expect(read.isLeft && read.value).toEqual(new MalformedAmount({ text: typed }));
  });
});
