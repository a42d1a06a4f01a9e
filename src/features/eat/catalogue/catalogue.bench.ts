/*
 * Times a fuzzy search over 600 menu names and a favourite change in a list of 1,000 restaurants,
 * each next to a simpler operation on the same data. The names, the search object and the list are
 * built once at module level, so their setup stays out of the timings.
 */
import { bench, describe } from "vitest";
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { JsonFields } from "@/core/json/readers";
import { FuzzyNameSearch, normalizeSearchText } from "@/core/search/fuzzy-name-search";
import { menuItemJson, restaurant } from "./catalogue.fixtures";
import { RestaurantItemRM } from "./menu-models";
import { replaceFirstById, withFavorite } from "./restaurant-models";

// What must fit one 16 ms frame: a menu search over a large menu once the typing paused, and
// a favourite change applied to a long restaurant list. Each beside a plain peer on the same data.

const WORDS = [
  "Chicken",
  "شاورما",
  "Burger",
  "بيتزا",
  "Café",
  "Grilled",
  "كباب",
  "Salad",
  "Wrap",
  "مشكل",
];
/**
 * The factor 7 shares no divisor with the ten words, so the second word also runs through all of
 * them: item 1 pairs words 1 and 7, item 5 pairs word 5 with itself.
 */
const items = Array.from({ length: 600 }, (_, i) =>
  RestaurantItemRM.fromFields(
    JsonFields.of(
      menuItemJson(i, `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`),
    ),
  ).asDomain(),
);
const names = items.map((item) => item.name);
const search = new FuzzyNameSearch();

describe("a search of 600 menu items (one 16 ms frame per search)", () => {
  bench("fuzzy search for a misspelt word", () => {
    search.searchIndexes(names, "chiken");
  });

  bench("peer: a plain substring filter of the folded names", () => {
    // The names are folded anew in each run, so the peer's time includes that work.
    const q = normalizeSearchText("chiken");
    names.filter((n) => normalizeSearchText(n).includes(q));
  });
});

const list = new PagedListController<ReturnType<typeof restaurant>>();
list.handPage(
  false,
  Array.from({ length: 1000 }, (_, i) => restaurant(i + 1)),
);
let favorite = false;

describe("a favourite update of 1,000 restaurants (one 16 ms frame per update)", () => {
  bench("the list's copy of the restaurant changes", () => {
    // Flipping the value makes each run a real change.
    favorite = !favorite;
    const current = list.items ?? [];
    // Id 999 sits at index 998, so a search from the front passes nearly the whole list before it
    // finds its match.
    list.setItems(replaceFirstById(current, 999, (r) => withFavorite(r, favorite)));
  });

  bench("peer: a copy of the 1,000 restaurants", () => {
    [...(list.items ?? [])];
  });
});
