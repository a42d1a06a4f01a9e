/*
 * Drives the sort and filter state holder through lists of events and checks the resulting ticks
 * as short strings. Each call of the sheet helper builds a fresh holder, offers it the same three
 * sort options and two filter groups, queues the test's events and waits before reading the state.
 * Nothing is shared between two sheets, so an option taken from one matches in another by value,
 * not by identity.
 */
import { describe, expect, it } from "vitest";
import {
  ClassificationOptionDM,
  Filter,
  SelectableItem,
  type SelectableOption,
  SortOptions,
  SortOptionsAndFiltersEvent,
} from "@/core/screen-states/sort-and-filter";
import { SortOptionsAndFiltersStateHolder } from "./sort-options-and-filters.holder";

/**
 * A default option starts both ticked and in force, the others neither. The id doubles as the
 * name, so two calls with the same arguments describe the same option.
 */
const option = (id: string, isDefault = false): SelectableOption =>
  new SelectableItem(
    {
      isSelected: isDefault,
      isApplied: isDefault,
      item: new ClassificationOptionDM({ id, name: id, isDefault }),
    },
    ["ClassificationOptionDM"],
  );

/**
 * A zero timer fires after the pending promise callbacks, so events still being handled can finish
 * before the state is read.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

async function sheet(...events: SortOptionsAndFiltersEvent[]) {
  const holder = new SortOptionsAndFiltersStateHolder();
  holder.add(
    SortOptionsAndFiltersEvent.added({
      sortOptions: new SortOptions({
        title: "Sort",
        values: [option("recommended", true), option("distance"), option("rating")],
      }),
      filters: [
        new Filter({
          key: "features",
          title: "Features",
          values: [option("pickup"), option("free")],
        }),
        new Filter({ key: "category_ids", title: "Cuisines", values: [option("2")] }),
      ],
    }),
  );
  // Added without waiting in between, so these tests also depend on the holder taking events in
  // order, the offered groups first.
  for (const event of events) holder.add(event);
  await settled();
  const sorts = holder.state.sortOptions?.values ?? [];
  // Writes each option as id, then s for ticked and a for in force, with a dash for unset:
  // "distance:-a" is in force but not ticked.
  const ticks = (values: readonly SelectableOption[]) =>
    values
      .map((v) => `${v.item.id}:${v.isSelected ? "s" : "-"}${v.isApplied ? "a" : "-"}`)
      .join(" ");
  return {
    holder,
    sort: ticks(sorts),
    filters: holder.state.filters.map((f) => ticks(f.values)),
    option: (i: number) => sorts[i] as SelectableOption,
  };
}

describe("the sort and filter choices", () => {
  it("take the offered groups", async () => {
    const { sort, filters } = await sheet();
    expect(sort).toBe("recommended:sa distance:-- rating:--");
    expect(filters).toEqual(["pickup:-- free:--", "2:--"]);
  });

  it("tick one sort option, and nothing for an option that is not offered", async () => {
    const first = await sheet();
    const { sort } = await sheet(
      SortOptionsAndFiltersEvent.sortOptionUpdated({ option: first.option(2) }),
    );
    expect(sort).toBe("recommended:-a distance:-- rating:s-");
    // Same id as the offered rating option but marked as in force, so it equals none of them. The
    // old tick is still cleared, leaving no sort option ticked.
    const stranger = first.option(2).copyWith({ isApplied: true });
    const none = await sheet(SortOptionsAndFiltersEvent.sortOptionUpdated({ option: stranger }));
    expect(none.sort).toBe("recommended:-a distance:-- rating:--");
  });

  it("put the ticks in force on apply, clearing the sort tick; the reset on opening shows them", async () => {
    const first = await sheet();
    const applied = await sheet(
      SortOptionsAndFiltersEvent.sortOptionUpdated({ option: first.option(1) }),
      SortOptionsAndFiltersEvent.apply(),
    );
    expect(applied.sort).toBe("recommended:-- distance:-a rating:--");
    applied.holder.add(SortOptionsAndFiltersEvent.selectedOptionsReset());
    await settled();
    expect(applied.holder.state.sortOptions?.values.map((v) => v.isSelected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("toggle one filter value by key, twice back to where it was", async () => {
    const pickup = option("pickup");
    const once = await sheet(
      SortOptionsAndFiltersEvent.filterOptionUpdated({ filterKey: "features", option: pickup }),
    );
    expect(once.filters).toEqual(["pickup:s- free:--", "2:--"]);
    // The second event must carry the option as it stands after the first, ticked; the unticked
    // one would no longer equal the offered value.
    const twice = await sheet(
      SortOptionsAndFiltersEvent.filterOptionUpdated({ filterKey: "features", option: pickup }),
      SortOptionsAndFiltersEvent.filterOptionUpdated({
        filterKey: "features",
        option: pickup.copyWith({ isSelected: true }),
      }),
    );
    expect(twice.filters).toEqual(["pickup:-- free:--", "2:--"]);
    const unknown = await sheet(
      SortOptionsAndFiltersEvent.filterOptionUpdated({ filterKey: "nope", option: pickup }),
    );
    expect(unknown.filters).toEqual(["pickup:-- free:--", "2:--"]);
  });

  it("clear the ticks to the backend's default sort on reset, changing nothing in force", async () => {
    const first = await sheet();
    // Applying puts "free" and "recommended" in force, then "rating" is ticked. The reset moves
    // the tick back to "recommended" and unticks "free", which stays in force.
    const { sort, filters } = await sheet(
      SortOptionsAndFiltersEvent.filterOptionUpdated({
        filterKey: "features",
        option: option("free"),
      }),
      SortOptionsAndFiltersEvent.apply(),
      SortOptionsAndFiltersEvent.sortOptionUpdated({
        option: first.option(2).copyWith({ isApplied: false }),
      }),
      SortOptionsAndFiltersEvent.reset(),
    );
    expect(sort).toBe("recommended:sa distance:-- rating:--");
    expect(filters).toEqual(["pickup:-- free:-a", "2:--"]);
  });
});
