import {
  flag,
  int,
  list,
  loose,
  optional,
  plain,
  type UnionOf,
  union,
  value,
} from "@/models/value";

// States of the shared lists: the paged list view, two-level lists, grouped lists, radio
// groups and the drawer. Generic ones take their type arguments' names when made.

class DefaultPaginationListViewStateValue extends value("DefaultPaginationListViewState", {
  isInitialLoading: flag,
  isInitialTryAgain: flag,
  isBottomLoading: flag,
  isBottomTryAgain: flag,
  page: int,
  lastPage: int,
  isShowingEmpty: flag,
  items: optional(list<unknown>()),
  itemCount: int,
}) {}

/** The state of the shared paged list view. */
export class DefaultPaginationListViewState<
  I = unknown,
> extends DefaultPaginationListViewStateValue {
  declare readonly items: readonly I[] | null;
}

class DunvikListStateValue extends value("DunvikListState", {
  mainList: list<unknown>(),
  selectedMainItemIndex: int,
  selectedSubItemIndex: int,
  shownSublist: list<unknown>(),
}) {}

/** A two-level list: main items, the selected one, and the sub-list it shows. */
export class DunvikListState<M, S> extends DunvikListStateValue {
  declare readonly mainList: readonly M[];
  declare readonly shownSublist: readonly S[];

  constructor(
    init: {
      mainList: readonly M[];
      selectedMainItemIndex: number;
      selectedSubItemIndex: number;
      shownSublist: readonly S[];
    },
    typeArgs: readonly [main: string, sub: string],
  ) {
    super(init, typeArgs);
  }
}

class DunvikRadioButtonsStateValue extends value("DunvikRadioButtonsState", {
  selectedOption: loose(),
}) {}

export class DunvikRadioButtonsState<T> extends DunvikRadioButtonsStateValue {
  declare readonly selectedOption: T;

  constructor(init: { selectedOption: T }, typeArgs: readonly [option: string]) {
    super(init, typeArgs);
  }
}

class DrawerStateValue extends value("DrawerState", {
  selectedItem: plain<unknown>(),
  items: list<unknown>(),
}) {}

/** The home drawer: its entries (their enumeration is the home feature's) and the chosen one. */
export class DrawerState<I = unknown> extends DrawerStateValue {
  declare readonly selectedItem: I;
  declare readonly items: readonly I[];
}

const dunvikGroupedListCases = {
  item: { item: loose(), index: int },
  separatorItem: { index: int },
  groupedHeader: { headerItem: loose(), index: int },
  sectionSeparator: { index: int },
};

/**
 * One row of a grouped list (the order lists), made with `.of(headerType, itemType)`: a
 * header per group, its items with separators between them, a section separator between
 * groups. Keys and items compare deeply.
 */
export const DunvikGroupedListDataType = union("DunvikGroupedListDataType", dunvikGroupedListCases);
export type DunvikGroupedListDataType = UnionOf<typeof dunvikGroupedListCases>;

const groupedListItemCases = {
  header: { header: loose(), index: int },
  headerSeparated: { index: int },
  item: { item: loose(), index: int },
  itemSeparated: { index: int },
  groupSeparated: { index: int },
};

/** One row of the other grouped list, made with `.of(headerType, itemType)`. */
export const GroupedListItemType = union("GroupedListItemType", groupedListItemCases);
export type GroupedListItemType = UnionOf<typeof groupedListItemCases>;
