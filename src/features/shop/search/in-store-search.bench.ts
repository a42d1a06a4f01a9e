import { bench, describe } from "vitest";
import { FuzzyNameSearch } from "@/core/search/fuzzy-name-search";
import { VendorMenuSearchState } from "./in-store-search.holder";
import { menuItem } from "./shop-search.fixtures";

// What must fit one 16 ms frame: one keystroke's search inside a shop of 600 items, beside a
// peer that only lower-cases the same names.

const WORDS = [
  "Rose",
  "Jasmine",
  "Tulip",
  "Orchid",
  "Lily",
  "Oud",
  "Amber",
  "Musk",
  "Vase",
  "Card",
];
const items = Array.from({ length: 600 }, (_, i) =>
  menuItem(i, `${WORDS[i % WORDS.length]} ${["bouquet", "oil", "box", "pot"][i % 4]} ${i}`),
);
const names = items.map((item) => item.name);
const search = new FuzzyNameSearch();

describe("one keystroke searching 600 items inside a shop (one 16 ms frame)", () => {
  bench("match, rank and publish the results", () => {
    const found = search.searchIndexes(names, "bouqet").map((i) => items[i]!);
    new VendorMenuSearchState({ searchTerm: "bouqet", items: found }).hashCode();
  });

  bench("peer: lower-case every name", () => {
    names.map((name) => name.toLowerCase());
  });
});
