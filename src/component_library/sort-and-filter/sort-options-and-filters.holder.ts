/*
 * Computes the next state of a sort and filter sheet from the current one and an event. One
 * handler receives every event, matches on its kind and emits the state it gets back. Two flags
 * per option carry the work: isSelected is the tick in the sheet, isApplied the choice in force,
 * and only applying copies the first into the second. Groups are replaced by changed copies, not
 * edited in place.
 */
import {
  type Filter,
  type SelectableOption,
  type SortOptions,
  type SortOptionsAndFiltersEvent,
  SortOptionsAndFiltersState,
} from "@/core/screen-states/sort-and-filter";
import { Bloc } from "@/core/state/bloc";
import { sequential } from "@/core/state/transformers";

type Tick = (option: SelectableOption) => SelectableOption;

/**
 * Runs the tick over every value, keeping their number and order. The casts are needed because G
 * may be either kind of group.
 */
const withValues = <G extends Filter | SortOptions>(group: G, tick: Tick): G =>
  group.copyWith({ values: group.values.map(tick) } as Parameters<G["copyWith"]>[0]) as G;

/**
 * The sort options and filters a list's pages offer, each option with what the customer
 * ticked in the sheet and what is in force. Shared by the service lines' lists; events are
 * handled one by one, in order.
 */
export class SortOptionsAndFiltersStateHolder extends Bloc<
  SortOptionsAndFiltersEvent,
  SortOptionsAndFiltersState
> {
  constructor() {
    super(new SortOptionsAndFiltersState({ filters: [] }));
    // Each result builds on this.state, so an event has to see what the one before it emitted.
    this.onEvery((event, emit) => emit(this.#handled(event)), sequential());
  }

  #handled(event: SortOptionsAndFiltersEvent): SortOptionsAndFiltersState {
    const { filters, sortOptions } = this.state;
    // Filters and sort options take separate ticks because applying treats them differently.
    // Missing sort options stay null.
    const everywhere = (filterTick: Tick, sortTick: Tick) =>
      new SortOptionsAndFiltersState({
        filters: filters.map((f) => withValues(f, filterTick)),
        sortOptions: sortOptions ? withValues(sortOptions, sortTick) : null,
      });
    return event.match({
      added: (e) =>
        new SortOptionsAndFiltersState({ filters: [...e.filters], sortOptions: e.sortOptions }),
      // Ticking one option unticks the rest, since each flag becomes the result of the comparison.
      sortOptionUpdated: (e) =>
        sortOptions
          ? this.state.copyWith({
              sortOptions: withValues(sortOptions, (v) =>
                v.copyWith({ isSelected: v.equals(e.option) }),
              ),
            })
          : this.state,
      filterOptionUpdated: (e) => {
        // An unknown key gives -1 and leaves the state as it is.
        const at = filters.findIndex((f) => f.key === e.filterKey);
        if (at < 0) return this.state;
        const changed = [...filters];
        changed[at] = withValues(filters[at] as Filter, (v) =>
          v.equals(e.option) ? v.copyWith({ isSelected: !v.isSelected }) : v,
        );
        return this.state.copyWith({ filters: changed });
      },
      selectedOptionsReset: () => {
        const applied: Tick = (v) => v.copyWith({ isSelected: v.isApplied });
        return everywhere(applied, applied);
      },
      reset: () => {
        // The first default wins. Without one this is -1, which no index equals, so nothing is
        // ticked.
        const fallback = sortOptions?.values.findIndex((v) => v.item.isDefault === true) ?? -1;
        const clearedFilters = filters.map((f) =>
          withValues(f, (v) => v.copyWith({ isSelected: false })),
        );
        return new SortOptionsAndFiltersState({
          filters: clearedFilters,
          sortOptions: sortOptions
            ? sortOptions.copyWith({
                values: sortOptions.values.map((v, i) =>
                  v.copyWith({ isSelected: i === fallback }),
                ),
              })
            : null,
        });
      },
      // The choice in force no longer shows as ticked; the next opening's reset ticks it again.
      apply: () =>
        everywhere(
          (v) => v.copyWith({ isApplied: v.isSelected }),
          (v) => v.copyWith({ isApplied: v.isSelected, isSelected: false }),
        ),
    });
  }
}
