/*
 * Covers the direction marks put around a text and the translation of stock address names.
 */
import { describe, expect, it } from "vitest";
import { leftToRight, shownAddressName } from "./shown-texts";

describe("texts shown inside a sentence", () => {
  it.each(["091-2345678", "+218912345678", ""])(
    "keeps %j left to right in any sentence",
    (text) => {
      expect(leftToRight(text)).toBe(`\u2066${text}\u2069`);
    },
  );

  // The name is trimmed and lowercased before the look-up and must match whole, so "Homestead"
  // stays as written. Brackets reveal which key was translated.
  it.each([
    ["home", "[home]"],
    [" Home ", "[home]"],
    ["البيت", "[home]"],
    ["WORK", "[work]"],
    ["العمل", "[work]"],
    ["Homestead", "Homestead"],
    ["", ""],
  ])("shows the address name %j as %j", (name, shown) => {
    expect(shownAddressName(name, (key) => `[${key}]`)).toBe(shown);
  });
});
