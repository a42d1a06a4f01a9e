import { flag, list, optional, plain, text, type UnionOf, union, value } from "@/models/value";

// The sort-and-filter sheet of the paged lists: the backend's groups in their domain form,
// each choice wrapped with whether it is picked and whether it is applied.

/** One choice of a filter or sort group. */
export class ClassificationOptionDM extends value("ClassificationOptionDM", {
  id: text,
  name: text,
  isDefault: optional(flag),
}) {}

export class FilterDM extends value("FilterDM", {
  key: text,
  title: text,
  values: list<ClassificationOptionDM>(),
}) {}

export class SortOptionsDM extends value("SortOptionsDM", {
  title: text,
  values: list<ClassificationOptionDM>(),
}) {}

class SelectableItemValue extends value("SelectableItem", {
  isSelected: flag,
  isApplied: flag,
  item: plain<unknown>(),
}) {}

/** An item the customer may pick (`isSelected`) and has applied (`isApplied`). */
export class SelectableItem<T> extends SelectableItemValue {
  declare readonly item: T;

  constructor(
    init: { isSelected: boolean; isApplied: boolean; item: T },
    typeArgs: readonly [item: string],
  ) {
    super(init, typeArgs);
  }
}

/** A choice of the sheet. */
export type SelectableOption = SelectableItem<ClassificationOptionDM>;

export class Filter extends value("Filter", {
  key: text,
  title: text,
  values: list<SelectableOption>(),
}) {}

export class SortOptions extends value("SortOptions", {
  title: text,
  values: list<SelectableOption>(),
}) {}

export class SortOptionsAndFiltersState extends value("SortOptionsAndFiltersState", {
  filters: list<Filter>(),
  sortOptions: optional(plain<SortOptions>()),
}) {}

const sortOptionsAndFiltersEventCases = {
  sortOptionUpdated: { option: plain<SelectableOption>() },
  filterOptionUpdated: { filterKey: text, option: plain<SelectableOption>() },
  added: { sortOptions: optional(plain<SortOptions>()), filters: list<Filter>() },
  selectedOptionsReset: {},
  reset: {},
  apply: {},
};

export const SortOptionsAndFiltersEvent = union(
  "SortOptionsAndFiltersEvent",
  sortOptionsAndFiltersEventCases,
);
export type SortOptionsAndFiltersEvent = UnionOf<typeof sortOptionsAndFiltersEventCases>;
