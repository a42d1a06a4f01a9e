/*
 * Checks the menu name search from the bottom up: text folding, edit distance, the word similarity
 * built on it, and finally matching and ranking. The lower functions expect text that is already
 * normalised, so their rows use lower-case words, while the search tests pass raw names.
 */
import { describe, expect, it } from "vitest";
import { FuzzyNameSearch, normalizeSearchText, restrictedEditDistance } from "./fuzzy-name-search";

/**
 * Uses the default threshold of 0.65 and keeps no state between searches, so the tests can share
 * it.
 */
const search = new FuzzyNameSearch();

describe("normalising search text", () => {
  it.each([
    ["Arabic vowel marks go", "شَاوَرْمَا", "شاورما"],
    ["Arabic letters with hamza and taa marbuta stay", "أكلة", "أكلة"],
    ["Latin accents fold", "Café Crème", "cafe creme"],
    ["circled and full-width letters fold", "Ⓐｂｃ", "abc"],
    ["ligatures are spelled out", "Æsop œuvre ﬁne Straße", "aesop oeuvre fine strase"],
    ["case folds", "PIZZA", "pizza"],
  ])("%s", (_name, text, normalised) => {
    expect(normalizeSearchText(text)).toBe(normalised);
  });
});

describe("the restricted edit distance", () => {
  // A swapped pair may not be edited again: "ca" to "abc" costs 3, though swapping and then
  // inserting "b" between would take 2.
  it.each([
    ["pizza", "piza", 1],
    ["burger", "burgr", 1],
    ["shawarma", "shawerma", 1],
    ["salad", "salsa", 2],
    ["ab", "ba", 1],
    ["", "abc", 3],
    ["same", "same", 0],
    ["ca", "abc", 3],
  ])("of %s and %s is %i", (a, b, distance) => {
    expect(restrictedEditDistance(a, b)).toBe(distance);
    expect(restrictedEditDistance(b, a)).toBe(distance);
  });
});

describe("word similarity", () => {
  // Similarity is the share of the longer word left after the edits: "piza" gives (5 - 1) / 5 =
  // 0.8, "salsa" (5 - 2) / 5 = 0.6, and "ba" only 0.5.
  it.each([
    ["pizza", "piza", true],
    ["burger", "burgr", true],
    ["salad", "salsa", false],
    ["ab", "ba", false],
    // 13 of 20 letters alike is exactly 0.65: it passes.
    ["abcdefghijklmnopqrst", "abcdefghijklmXXXXXXX", true],
    ["abcdefghijklmnopqrst", "abcdefghijklXXXXXXXX", false],
    ["grilled chicken", "chiken", true],
  ])("%s and %s: %s", (name, term, similar) => {
    expect(search.wordsAreSimilar(name, term)).toBe(similar);
  });
});

describe("searching names", () => {
  it("ranks the first word, then containing, then the first letter, then the text", () => {
    // "Chikn" is two edits from "chicken", 5/7 or about 0.71, so it still matches but ranks last.
    const names = ["Zinger Chikn", "Chiken Wrap", "Spicy Chicken", "Chicken Burger", "Salad"];
    expect(search.searchNames(names, "chicken")).toEqual([
      "Chicken Burger",
      "Spicy Chicken",
      "Chiken Wrap",
      "Zinger Chikn",
    ]);
  });

  it.each([
    ["PIZZA", ["Pasta", "Pizza Margherita"], ["Pizza Margherita"]],
    ["piza", ["Pizza", "Burger"], ["Pizza"]],
    ["cafe", ["Iced Café Latte", "Tea"], ["Iced Café Latte"]],
    ["شاورما", ["شَاوَرْمَا دجاج", "برجر"], ["شَاوَرْمَا دجاج"]],
    ["شَاوَرْمَا", ["شاورما لحم"], ["شاورما لحم"]],
  ])("%s finds %j", (term, names, found) => {
    expect(search.searchNames(names, term)).toEqual(found);
  });

  it("gives both of two names that fold alike, each once, in list order", () => {
    expect(search.searchNames(["Cafe", "Tea", "Café"], "cafe")).toEqual(["Cafe", "Café"]);
    expect(search.searchIndexes(["Cafe", "Cafe"], "cafe")).toEqual([0, 1]);
  });

  // The term normalises to an empty string, which skips matching and ranking.
  it("matches every name, in list order, for a term of marks alone", () => {
    expect(search.searchIndexes(["b", "a"], "\u064E\u0651")).toEqual([0, 1]);
  });
});
