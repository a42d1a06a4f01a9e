/*
 * Checks the variant rules against one small bouquet with two sizes and two colours, where the
 * white large is sold out. Most tables reuse that bouquet and vary just the chosen values or the
 * variants, so changing its records shifts many expected results at once. Results are compared as
 * whole records, flags and order included.
 */
import { describe, expect, it } from "vitest";
import { flag, list, optional, text, value } from "@/models/value";
import {
  disabledValuesAfterChoice,
  disabledValuesOfItem,
  isValueEnabled,
  matchingVariant,
  missingGroups,
  sameValuesUnordered,
} from "./variant-choice";

/**
 * These stand-alone records get their equals and copyWith from value, which is what the functions
 * under test ask of a choice value.
 */
class Val extends value("Val", { key: text, name: text, type: optional(text), available: flag }) {}
class Group extends value("Group", { key: text, name: text, values: list<Val>() }) {}
class Variant extends value("Variant", {
  name: text,
  isAvailable: flag,
  variantsAttribute: list<Val>(),
}) {}

/**
 * The type has to equal the key of a group below, because missingGroups links a value to its
 * attribute that way.
 */
const v = (key: string, type: string, available = true) =>
  new Val({ key, name: key, type, available });
const small = v("small", "size");
const large = v("large", "size");
const red = v("red", "colour");
const white = v("white", "colour");
const variant = (name: string, isAvailable: boolean, ...values: Val[]) =>
  new Variant({ name, isAvailable, variantsAttribute: values });
const groups = [
  new Group({ key: "size", name: "Size", values: [small, large] }),
  new Group({ key: "colour", name: "Colour", values: [red, white] }),
];
// A bouquet whose white large is sold out.
const bouquet = {
  productAttribute: groups,
  variants: [
    variant("red small", true, small, red),
    variant("red large", true, large, red),
    variant("white small", true, small, white),
    variant("white large", false, large, white),
  ],
};
/**
 * Builds the expected entries: the same value with its flag down, leaving the original untouched.
 */
const off = (x: Val) => x.copyWith({ available: false });

describe("values no available variant carries", () => {
  it.each([
    ["all carried", bouquet, []],
    [
      "large only in a sold-out variant",
      { ...bouquet, variants: [bouquet.variants[0]!, bouquet.variants[2]!, bouquet.variants[3]!] },
      [off(large)],
    ],
    [
      "no variants at all",
      { productAttribute: groups, variants: [] },
      groups.flatMap((g) => g.values.map(off)),
    ],
    ["no attributes", { productAttribute: [], variants: bouquet.variants }, []],
  ])("%s", (_name, item, expected) => {
    expect(disabledValuesOfItem(item)).toEqual(expected);
  });

  it("matches a variant's value on all four fields", () => {
    // The variant's value shares the key "small" but is named "S", so it does not equal the
    // group's value and "small" counts as carried by nobody.
    const renamed = { ...bouquet, variants: [variant("x", true, small.copyWith({ name: "S" }))] };
    expect(disabledValuesOfItem(renamed)).toContainEqual(off(small));
  });
});

describe("values out of reach once one is chosen", () => {
  it.each([
    ["white: large is out", white, [off(large)]],
    ["large: white is out", large, [off(white)]],
    ["red: nothing", red, []],
    ["small: nothing", small, []],
  ])("%s", (_name, chosen, expected) => {
    // For white, the sold-out white large is the one variant looked at; white itself is skipped by
    // key, leaving large with its flag turned to false. Red has no sold-out variant, so nothing
    // comes out.
    expect(disabledValuesAfterChoice(bouquet, chosen)).toEqual(expected);
  });

  it("turns the flag over and keeps duplicates", () => {
    const item = {
      productAttribute: groups,
      variants: [variant("a", false, white, off(large)), variant("b", false, white, large)],
    };
    // Variant a holds large flagged false, which turns to true; variant b holds it flagged true,
    // which turns to false. Both stay, in variant order.
    expect(disabledValuesAfterChoice(item, white)).toEqual([large, off(large)]);
  });
});

describe("the chosen variant", () => {
  it.each([
    ["in order", [red, large], "red large"],
    ["in another order", [large, red], "red large"],
    ["a sold-out one still matches", [white, large], "white large"],
    ["half a choice names none", [red], null],
    ["no choice names none", [], null],
  ])("%s", (_name, selected, expected) => {
    // A single red fails on length, one value against two, before any value is compared.
    expect(matchingVariant(bouquet, selected)?.name ?? null).toBe(expected);
  });

  it("counts repeated values", () => {
    // The first red uses up the one red on the other side, so the second finds no partner. A plain
    // membership test would wrongly accept this pair.
    expect(sameValuesUnordered([red, red], [red, white])).toBe(false);
    expect(sameValuesUnordered([red, white], [white, red])).toBe(true);
    expect(sameValuesUnordered([red], [red, red])).toBe(false);
  });
});

describe("attributes without a value", () => {
  it.each([
    ["nothing chosen", [], ["size", "colour"]],
    ["a colour", [white], ["size"]],
    ["both", [white, small], []],
  ])("%s", (_name, selected, expected) => {
    expect(missingGroups(groups, selected).map((g) => g.key)).toEqual(expected);
  });

  it("an item without attributes misses none", () => {
    expect(missingGroups([], [])).toEqual([]);
  });
});

describe("whether a chip can be tapped", () => {
  it.each([
    ["no entry: its own flag", small, [], true],
    ["no entry, itself unavailable", off(small), [], false],
    ["an entry with its key wins", large, [off(large)], false],
    ["an entry turned back on wins", off(large), [large], true],
  ])("%s", (_name, val, disabled, enabled) => {
    // In the last row the value's own flag is false, yet the entry with its key says true, and the
    // entry decides.
    expect(isValueEnabled(val, disabled)).toBe(enabled);
  });
});
