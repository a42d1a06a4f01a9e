/*
 * Pins the exact text of amounts and currency labels through tables of input and expected output.
 * Strict equality also catches a stray zero or blank.
 */
import { describe, expect, it } from "vitest";
import {
  currencyInLanguage,
  formatAmountWithCurrency,
  formatNumberTrimZeros,
  formatThreeDecimals,
} from "./amount-format";

describe("amounts with their currency", () => {
  // 0.1234 is cut to three decimals, while -0.0001 becomes "-0.000", then "-0", and must read "0".
  // An empty currency still leaves the blank after the number.
  it.each([
    [12, "LYD", "12 LYD"],
    [12.0, "LYD", "12 LYD"],
    [12.5, "LYD", "12.5 LYD"],
    [12.5, "LYD", "12.5 LYD"],
    [0.1234, "LYD", "0.123 LYD"],
    [0.1205, "LYD", "0.12 LYD"],
    [100, "LYD", "100 LYD"],
    [2500, "LYD", "2500 LYD"],
    [0, "LYD", "0 LYD"],
    [-2.5, "LYD", "-2.5 LYD"],
    [-0.0001, "LYD", "0 LYD"],
    [-0, "LYD", "0 LYD"],
    [12.5, "", "12.5 "],
    [7, "د.ل", "7 د.ل"],
  ])("%d with %j reads %j", (amount, currency, shown) => {
    expect(formatAmountWithCurrency(amount, currency)).toBe(shown);
  });

  it.each([
    [12.0, "12"],
    [12.5, "12.5"],
    [0.12, "0.12"],
    [100, "100"],
    [1000.0004, "1000"],
    [1e21, "1e+21"],
  ])("three decimals of %d read %j", (value, shown) => {
    expect(formatThreeDecimals(value)).toBe(shown);
  });

  it.each([7.0, 7.25, 1e-7, -3])("trimming the zeros of %d keeps the same number", (value) => {
    // `toBe` compares numbers by `Object.is`, so even a tiny value such as 1e-7 must come back
    // exactly.
    expect(formatNumberTrimZeros(value)).toBe(value);
  });
});

describe("a currency label in the app's language", () => {
  // Either dinar label is accepted in either language; anything else, the empty label included,
  // passes through unchanged.
  it.each([
    ["LYD", true, "LYD"],
    ["د.ل", true, "LYD"],
    ["LYD", false, "د.ل"],
    ["د.ل", false, "د.ل"],
    ["EUR", false, "EUR"],
    ["", true, ""],
  ])("%j in %s English reads %j", (label, english, shown) => {
    expect(currencyInLanguage(label, english)).toBe(shown);
  });
});
