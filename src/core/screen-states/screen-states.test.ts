/*
 * Pins down what the screen-state values promise: their exact text forms, when two of them are
 * equal, and which handler a dispatch runs. States are built through small helpers that make fresh
 * objects on each call, so a passing equality check shows comparison by content and not by
 * reference. Where identity is the point, as for shared constants and merge functions, the same
 * object is used on purpose. Everything runs on plain values, with no set-up or order between the
 * tests.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BottomSheetState,
  LoadingDialog,
  LoadingDialogState,
  LoadingIndicatorDialogState,
  MapPickerSubmitButtonState,
  SubmitButtonState,
  UrlLauncherState,
} from "./dialog-states";
import { GenericState } from "./generic-state";
import { ItemMerger, ItemOperationTypeState, OperationTypeState } from "./item-states";
import {
  DefaultPaginationListViewState,
  DrawerState,
  DunvikGroupedListDataType,
  DunvikListState,
  DunvikRadioButtonsState,
  GroupedListItemType,
} from "./list-states";
import {
  ClassificationOptionDM,
  Filter,
  SelectableItem,
  SortOptions,
  SortOptionsAndFiltersEvent,
  SortOptionsAndFiltersState,
} from "./sort-and-filter";

/**
 * The string is the type argument as far as running code can tell, since TypeScript's own argument
 * is erased; it has to be kept in step with the generic by hand.
 */
const ints = GenericState.of<number>("int");
const texts = GenericState.of<string>("String");

/**
 * The name follows from the id, so "1" gives "n1", and two options differ exactly when their ids
 * do.
 */
const option = (id: string) => new ClassificationOptionDM({ id, name: `n${id}`, isDefault: null });
/**
 * Makes a new item and a new option on each call. Both flags default to false, so a test names
 * only the flag it is about.
 */
const selectable = (id: string, isSelected = false, isApplied = false) =>
  new SelectableItem({ isSelected, isApplied, item: option(id) }, ["ClassificationOptionDM"]);

describe("text forms", () => {
  // Each row holds a title, a state and its full expected text. Fields print in the order they are
  // declared, so reordering or renaming a field changes the text. A null optional field is still
  // printed: the paged list is built without `items` and shows "items: null".
  it.each<[string, { toString(): string }, string]>([
    ["a loaded integer state", ints.loaded({ data: 3 }), "GenericState<int>.loaded(data: 3)"],
    ["an initial state", texts.initial(), "GenericState<String>.initial()"],
    ["an idle loading dialog", LoadingDialog.idle(), "LoadingDialog.idle()"],
    ["a loading command", LoadingDialogState.push, "LoadingDialogState.push"],
    [
      "the overlay's first state",
      LoadingIndicatorDialogState.initial,
      "LoadingIndicatorDialogState(onWillPop: false)",
    ],
    ["a failed launch", UrlLauncherState.urlLaunchFailed(), "UrlLauncherState.urlLaunchFailed()"],
    [
      "an item's sheet",
      BottomSheetState.showBottomSheet({ itemId: 7 }),
      "BottomSheetState.showBottomSheet(itemId: 7)",
    ],
    [
      "the map picker's button",
      MapPickerSubmitButtonState.confirm(),
      "SubmitButtonState.confirm()",
    ],
    [
      "an item sheet's button",
      SubmitButtonState.update({ isDisable: true }),
      "SubmitButtonState.update(isDisable: true)",
    ],
    [
      "an edit of a generic item",
      ItemOperationTypeState.of("int").update({ item: 4 }),
      "ItemOperationTypeState<int>.update(item: 4)",
    ],
    ["a new item", OperationTypeState.create(), "OperationTypeState.create()"],
    [
      "a grouped list header",
      DunvikGroupedListDataType.of("String", "int").groupedHeader({
        headerItem: "Today",
        index: 0,
      }),
      "DunvikGroupedListDataType<String, int>.groupedHeader(headerItem: Today, index: 0)",
    ],
    [
      "a selectable option",
      selectable("1", true),
      "SelectableItem<ClassificationOptionDM>(isSelected: true, isApplied: false, item: ClassificationOptionDM(id: 1, name: n1, isDefault: null))",
    ],
    [
      "the first page of a paged list",
      new DefaultPaginationListViewState({
        isInitialLoading: true,
        isInitialTryAgain: false,
        isBottomLoading: false,
        isBottomTryAgain: false,
        page: 1,
        lastPage: 0,
        isShowingEmpty: false,
        itemCount: 0,
      }),
      "DefaultPaginationListViewState(isInitialLoading: true, isInitialTryAgain: false, isBottomLoading: false, isBottomTryAgain: false, page: 1, lastPage: 0, isShowingEmpty: false, items: null, itemCount: 0)",
    ],
    ["an applied sort", SortOptionsAndFiltersEvent.apply(), "SortOptionsAndFiltersEvent.apply()"],
  ])("of %s", (_, state, text) => {
    // Calls toString directly, so the comparison is with the exact string, not with a test
    // runner's rendering of the object.
    expect(state.toString()).toBe(text);
  });
});

describe("generic screen states", () => {
  // The case is the same and carries no data, so the type argument's name is the only thing that
  // can separate the two states.
  it("states of two type arguments never meet", () => {
    expect(ints.loading().equals(texts.loading())).toBe(false);
    expect(ints.loading().equals(GenericState.of("int").loading())).toBe(true);
    // Stronger than equals: separate `of("int")` calls hand out the very same object for a case
    // without fields.
    expect(ints.loading()).toBe(GenericState.of("int").loading());
  });

  it("a loaded state compares its data deeply", () => {
    const lists = GenericState.of<number[]>("List<int>");
    // The two arrays are different objects with the same numbers, so comparing `data` by reference
    // would fail here.
    expect(lists.loaded({ data: [1, 2] }).equals(lists.loaded({ data: [1, 2] }))).toBe(true);
    expect(lists.loaded({ data: [1, 2] }).equals(lists.loaded({ data: [2, 1] }))).toBe(false);
  });

  it("dispatches every case by match and hands the data on", () => {
    // match takes a handler for each of the five cases and has no fallback, so a case added to the
    // handlers type stops this from compiling until it is handled.
    const describeState = (s: GenericState<number>) =>
      s.match({
        initial: () => "initial",
        loading: () => "loading",
        // Adding 1 shows that the handler gets the state with its number intact: data 1 gives
        // "loaded 2".
        loaded: (l) => `loaded ${l.data + 1}`,
        failedProcess: () => "failed",
        emptyPage: () => "empty",
      });
    expect(
      [
        ints.initial(),
        ints.loading(),
        ints.loaded({ data: 1 }),
        ints.failedProcess(),
        ints.emptyPage(),
      ].map(describeState),
    ).toEqual(["initial", "loading", "loaded 2", "failed", "empty"]);
  });

  // The failed state is given only a `loaded` handler, which belongs to another case, so the
  // fallback must run in its place.
  it("optional dispatch runs otherwise once for a case without its handler", () => {
    const otherwise = vi.fn(() => "fallback");
    const loaded = vi.fn(() => "loaded");
    expect(ints.failedProcess().matchOrElse({ loaded, otherwise })).toBe("fallback");
    expect(otherwise).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
  });

  // The first call passes an emptyPage handler against the types, to show that the rule holds at
  // run time too. If the types ever accepted that handler, the expected-error mark would itself
  // become a type error.
  it("an empty page has no optional handler of its own", () => {
    const otherwise = vi.fn(() => "fallback");
    const emptyPage = vi.fn(() => "empty");
    // @ts-expect-error optional dispatch takes no empty-page handler
    expect(ints.emptyPage().matchOrElse({ emptyPage, otherwise })).toBe("fallback");
    // A second type argument is tried because the empty page's dispatch is replaced through an
    // instance made without one; states made by `of` must pick up the replacement as well.
    expect(texts.emptyPage().matchOrElse({ loading: () => "loading", otherwise })).toBe("fallback");
    expect(emptyPage).not.toHaveBeenCalled();
    // One call from each of the two empty pages above. The count is taken before the initial state
    // is dispatched, which uses its own handler.
    expect(otherwise).toHaveBeenCalledTimes(2);
    // The other cases keep theirs.
    expect(ints.initial().matchOrElse({ initial: () => "initial", otherwise })).toBe("initial");
  });
});

describe("state equality", () => {
  it("two selectable items with the same item and flags are equal; isApplied alone tells them apart", () => {
    expect(selectable("1", true, false).equals(selectable("1", true, false))).toBe(true);
    // Equal values must have equal hash codes, or hash-based lookups would miss them.
    expect(selectable("1", true, false).hashCode()).toBe(selectable("1", true, false).hashCode());
    // Item and isSelected match, so isApplied must take part in equality for this to be false.
    expect(selectable("1", true, false).equals(selectable("1", true, true))).toBe(false);
  });

  it("another item's sheet is another state", () => {
    expect(
      BottomSheetState.showBottomSheet({ itemId: 7 }).equals(
        BottomSheetState.showBottomSheet({ itemId: 8 }),
      ),
    ).toBe(false);
  });

  // The map picker's union is created under the name "SubmitButtonState", unlike its exported
  // constant, so a printed state does not tell which of the two unions it came from.
  it("the two submit-button unions never meet, though both print SubmitButtonState", () => {
    expect(MapPickerSubmitButtonState.confirm().equals(SubmitButtonState.create())).toBe(false);
  });

  it("the overlay's close request and its reset are two states", () => {
    // Built separately from the shared `initial`, which has onWillPop false. Going from one to the
    // other is therefore a real change of state.
    const close = new LoadingIndicatorDialogState({ onWillPop: true });
    expect(close.equals(new LoadingIndicatorDialogState({ onWillPop: true }))).toBe(true);
    expect(close.equals(LoadingIndicatorDialogState.initial)).toBe(false);
  });

  it("grouped rows compare their type arguments and their keys deeply", () => {
    // The header key is itself a list, written out anew in each row, so the rows match only if
    // keys are compared by their contents.
    const rows = GroupedListItemType.of("List<String>", "Order");
    expect(
      rows
        .header({ header: ["a", "b"], index: 0 })
        .equals(rows.header({ header: ["a", "b"], index: 0 })),
    ).toBe(true);
    // Item and index agree; only the header type's name differs. It counts even though an item row
    // carries no header.
    expect(
      rows
        .item({ item: 1, index: 2 })
        .equals(GroupedListItemType.of("String", "Order").item({ item: 1, index: 2 })),
    ).toBe(false);
  });

  it("a merger compares its items deeply and its function by identity", () => {
    const merge = (a: readonly unknown[], b: readonly unknown[]) => [...a, ...b];
    expect(
      ItemMerger.of("int")
        .append({ items: [1] })
        .equals(ItemMerger.of("int").append({ items: [1] })),
    ).toBe(true);
    // Two separate merger objects are equal because they hold the same function object.
    expect(ItemMerger.custom({ merge }).equals(ItemMerger.custom({ merge }))).toBe(true);
    // The inline arrow function is a new object, and functions are compared by reference, so this
    // merger differs whatever its function returns.
    expect(ItemMerger.custom({ merge }).equals(ItemMerger.custom({ merge: (a) => [...a] }))).toBe(
      false,
    );
  });

  it("lists, radio groups and the drawer compare by their fields", () => {
    // Everything but the shown sub-list is fixed, so a difference between two results can come
    // only from `sub`.
    const twoLevel = (sub: number[]) =>
      new DunvikListState(
        { mainList: ["a"], selectedMainItemIndex: 0, selectedSubItemIndex: 0, shownSublist: sub },
        ["String", "int"],
      );
    expect(twoLevel([1]).equals(twoLevel([1]))).toBe(true);
    expect(twoLevel([1]).equals(twoLevel([2]))).toBe(false);
    expect(
      new DunvikRadioButtonsState({ selectedOption: "ar" }, ["String"]).equals(
        new DunvikRadioButtonsState({ selectedOption: "ar" }, ["String"]),
      ),
    ).toBe(true);
    // The same entry is chosen in both drawers; the extra "wallet" entry alone makes them unequal.
    expect(
      new DrawerState({ selectedItem: "home", items: ["home"] }).equals(
        new DrawerState({ selectedItem: "home", items: ["home", "wallet"] }),
      ),
    ).toBe(false);
  });

  it("the sort-and-filter state compares filters in order and its sort options by value", () => {
    // Builds a filter whose key and title never vary, leaving the ids and their order as the only
    // difference.
    const filter = (ids: string[]) =>
      new Filter({ key: "k", title: "t", values: ids.map((id) => selectable(id)) });
    // Shared by the states below, so an inequality between them must come from the filters.
    const sort = new SortOptions({ title: "s", values: [selectable("near")] });
    const state = (ids: string[]) =>
      new SortOptionsAndFiltersState({ filters: [filter(ids)], sortOptions: sort });
    expect(state(["1", "2"]).equals(state(["1", "2"]))).toBe(true);
    // The same two options in the other order make another state, because lists are compared
    // position by position.
    expect(state(["1", "2"]).equals(state(["2", "1"]))).toBe(false);
    // Each event gets its own `selectable("1")`, so the option inside an event must be compared by
    // value.
    expect(
      SortOptionsAndFiltersEvent.filterOptionUpdated({
        filterKey: "k",
        option: selectable("1"),
      }).equals(
        SortOptionsAndFiltersEvent.filterOptionUpdated({ filterKey: "k", option: selectable("1") }),
      ),
    ).toBe(true);
  });

  it("loading commands are shared members in their order", () => {
    // The expected order is that of the names given to `enumeration`, which also sets each
    // member's index.
    expect(LoadingDialogState.values.map(String)).toEqual([
      "LoadingDialogState.none",
      "LoadingDialogState.push",
      "LoadingDialogState.pop",
    ]);
    expect(LoadingDialogState.push.equals(LoadingDialogState.pop)).toBe(false);
  });
});
