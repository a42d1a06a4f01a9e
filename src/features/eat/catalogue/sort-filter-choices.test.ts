/*
 * Checks the pure functions that read and build the sort and filter choices. Short codes are
 * expanded into sheet states by one set of helpers, and another set builds the explorer states
 * that carry the backend's offer. The cases keep two flags apart throughout: chosen in the sheet,
 * and in force on the list.
 */
import { describe, expect, it } from "vitest";
import {
  ClassificationOptionDM,
  Filter,
  FilterDM,
  SelectableItem,
  SortOptions,
  SortOptionsAndFiltersState,
  SortOptionsDM,
} from "@/core/screen-states/sort-and-filter";
import { NearbyRestaurantsState, RestaurantsState } from "./explorer.holder";
import {
  appliedFilterCount,
  bringsNewChoices,
  hasClearableSelection,
  offeredChoices,
  selectedFilterGroups,
  selectedSortId,
} from "./sort-filter-choices";

/**
 * The id doubles as the name. An isDefault of null counts as not default, because the tested code
 * compares with true.
 */
const option = (id: string, isDefault: boolean | null = null) =>
  new ClassificationOptionDM({ id, name: id, isDefault });

/** "a*" is chosen in the sheet, "a+" in force, "a*+" both; a "!" marks the backend's default. */
function choice(code: string) {
  // Dropping the marks leaves the id: "near!*" becomes the option "near", default and chosen but
  // not in force.
  const id = code.replace(/[*+!]/g, "");
  return new SelectableItem(
    {
      isSelected: code.includes("*"),
      isApplied: code.includes("+"),
      item: option(id, code.includes("!") ? true : null),
    },
    ["ClassificationOptionDM"],
  );
}

/**
 * A null sort means no sort is offered at all. Each further string is one filter group, keyed by
 * its position, with its options split at single spaces: choices(null, "a b", "c") gives g0 with a
 * and b, and g1 with c.
 */
function choices(sort: string | null, ...groups: string[]) {
  return new SortOptionsAndFiltersState({
    sortOptions:
      sort === null
        ? null
        : new SortOptions({ title: "Sort", values: sort.split(" ").map(choice) }),
    filters: groups.map(
      (g, i) => new Filter({ key: `g${i}`, title: `Group ${i}`, values: g.split(" ").map(choice) }),
    ),
  });
}

/**
 * The restaurants' state can stay at fetching, as the tested functions read only the filters and
 * the sort options.
 */
const nearby = (filters: FilterDM[], sort: SortOptionsDM | null) =>
  new NearbyRestaurantsState({
    filters,
    sortOptions: sort,
    restaurantsState: RestaurantsState.fetchingRestaurants(),
  });
const cuisines = (...ids: string[]) =>
  new FilterDM({ key: "category_ids", title: "Cuisines", values: ids.map((id) => option(id)) });
/**
 * Only "near" is marked as default here, so sorts("near", "rating") has one option that starts out
 * chosen.
 */
const sorts = (...ids: string[]) =>
  new SortOptionsDM({ title: "Sort by", values: ids.map((id) => option(id, id === "near")) });

describe("the sort and filter choices", () => {
  // A chosen sort counts only if it isn't the default, while any chosen filter counts. Being in
  // force is not enough: "rating+" with "a+" still leaves nothing to clear.
  it.each([
    ["only the default sort chosen", choices("near!* rating", "a b"), false],
    ["another sort chosen", choices("near! rating*", "a b"), true],
    ["a filter option chosen", choices("near!* rating", "a b*"), true],
    ["nothing chosen", choices("near! rating", "a"), false],
    ["options only in force, none chosen", choices("near! rating+", "a+"), false],
    ["no sort offered, a filter chosen", choices(null, "a*"), true],
  ])("Clear All can clear with %s: %s", (_, state, clearable) => {
    expect(hasClearableSelection(state)).toBe(clearable);
  });

  // With both rating and price chosen, the order of the options decides, so rating is returned.
  it.each([
    ["no sort offered", choices(null, "a*"), null],
    ["no sort chosen", choices("near rating", "a"), null],
    ["the first chosen one", choices("near rating* price*", "a"), "rating"],
  ])("the sort handed to the list with %s", (_, state, id) => {
    expect(selectedSortId(state)).toBe(id);
  });

  it("hands every group when one is chosen in, the unchosen ones empty", () => {
    const groups = selectedFilterGroups(choices(null, "a b+", "c* d e*"));
    expect(groups?.map((g) => [g.key, [...g.values]])).toEqual([
      ["g0", []],
      ["g1", ["c", "e"]],
    ]);
    // Neither a chosen sort nor a filter merely in force counts as a chosen filter, so the answer
    // is null and not a list of empty groups.
    expect(selectedFilterGroups(choices("near*", "a+ b", "c"))).toBeNull();
    expect(selectedFilterGroups(choices("near*"))).toBeNull();
  });

  it("counts the filter options in force over all groups, not the sort", () => {
    // a, b and d are in force, which makes 3; the two sorts in force add nothing.
    expect(appliedFilterCount(choices("near*+ rating+", "a+ b+ c", "d*+"))).toBe(3);
    expect(appliedFilterCount(choices("near*+", "a* b"))).toBe(0);
  });

  it("offers the backend's marked options chosen and in force, the rest neither", () => {
    const offered = offeredChoices(nearby([cuisines("1", "2")], sorts("near", "rating")));
    // Writes each option as id:chosen/in force, so one string shows both flags.
    const flags = (values: readonly SelectableItem<ClassificationOptionDM>[]) =>
      values.map((v) => `${v.item.id}:${v.isSelected}/${v.isApplied}`);
    expect(flags(offered.sortOptions?.values ?? [])).toEqual([
      "near:true/true",
      "rating:false/false",
    ]);
    expect(flags(offered.filters[0]?.values ?? [])).toEqual(["1:false/false", "2:false/false"]);
    // A missing sort stays null and does not become an empty sort group.
    expect(offeredChoices(nearby([cuisines("1")], null)).sortOptions).toBeNull();
  });

  // Both the filters and the sort have to differ. In the case without any sort, null equals null,
  // so new filters alone do not reseed.
  it.each([
    ["the first page brings both", nearby([], null), nearby([cuisines("1")], sorts("near")), true],
    [
      "only new filters",
      nearby([cuisines("1")], sorts("near")),
      nearby([cuisines("2")], sorts("near")),
      false,
    ],
    [
      "only a new sort",
      nearby([cuisines("1")], sorts("near")),
      nearby([cuisines("1")], sorts("rating")),
      false,
    ],
    ["filters without any sort", nearby([], null), nearby([cuisines("1")], null), false],
    [
      "both new again",
      nearby([cuisines("1")], sorts("near")),
      nearby([cuisines("2")], sorts("rating")),
      true,
    ],
  ])("reseeds the sheet when %s: %s", (_, before, after, reseeds) => {
    expect(bringsNewChoices(before, after)).toBe(reseeds);
  });
});
