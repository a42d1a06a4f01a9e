import {
  type ClassificationOptionDM,
  Filter,
  SelectableItem,
  type SelectableOption,
  SortOptions,
  type SortOptionsAndFiltersState,
} from "@/core/screen-states/sort-and-filter";
import { deepEquals } from "@/models/equality";
import type { NearbyRestaurantsState } from "./explorer.holder";
import { AppliedFilter } from "./restaurant-models";

const offered = (item: ClassificationOptionDM): SelectableOption => {
  const chosen = item.isDefault === true;
  return new SelectableItem({ isSelected: chosen, isApplied: chosen, item }, [
    "ClassificationOptionDM",
  ]);
};

/** The sheet's groups as the backend sent them, its marked options chosen and in force. */
export function offeredChoices(nearby: NearbyRestaurantsState) {
  return {
    filters: nearby.filters.map(
      (f) => new Filter({ key: f.key, title: f.title, values: f.values.map(offered) }),
    ),
    sortOptions: nearby.sortOptions
      ? new SortOptions({
          title: nearby.sortOptions.title,
          values: nearby.sortOptions.values.map(offered),
        })
      : null,
  };
}

/**
 * A page answer reseeds the sheet only when it brings new filters and new sort options
 * together, so a later page never wipes what the customer applied.
 */
export function bringsNewChoices(before: NearbyRestaurantsState, after: NearbyRestaurantsState) {
  return (
    !deepEquals(before.filters, after.filters) && !deepEquals(before.sortOptions, after.sortOptions)
  );
}

/** The filter options in force, over every group; the sort is not counted. */
export function appliedFilterCount(state: SortOptionsAndFiltersState): number {
  return state.filters.reduce((n, f) => n + f.values.filter((v) => v.isApplied).length, 0);
}

/** The id of the first sort option chosen in the sheet, if any. */
export function selectedSortId(state: SortOptionsAndFiltersState): string | null {
  return state.sortOptions?.values.find((v) => v.isSelected)?.item.id ?? null;
}

/** Every group with the ids it has chosen (empty ones kept); absent when nothing is chosen. */
export function selectedFilterGroups(
  state: SortOptionsAndFiltersState,
): readonly AppliedFilter[] | null {
  if (!state.filters.some((f) => f.values.some((v) => v.isSelected))) return null;
  return state.filters.map(
    (f) =>
      new AppliedFilter({
        key: f.key,
        values: f.values.filter((v) => v.isSelected).map((v) => v.item.id),
      }),
  );
}

/** Something beyond the backend's default sort is chosen, so clearing changes the list. */
export function hasClearableSelection(state: SortOptionsAndFiltersState): boolean {
  return (
    (state.sortOptions?.values.some((v) => v.isSelected && v.item.isDefault !== true) ?? false) ||
    state.filters.some((f) => f.values.some((v) => v.isSelected))
  );
}
