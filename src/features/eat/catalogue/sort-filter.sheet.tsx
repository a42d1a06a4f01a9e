/*
 * Draws the sort and filter options from the holder's state and sends each tap back to it as an
 * event. The chips therefore change only when the holder's state does. Applying and clearing are
 * left to the caller through two callbacks, so the sheet itself neither reloads the list nor
 * closes.
 */
import { useId } from "react";
import { AppPrimaryButton, BoldTextButton } from "@/component_library/buttons";
import { OptionChip } from "@/component_library/chips";
import { SheetHeader } from "@/component_library/overlays";
import type { SortOptionsAndFiltersStateHolder } from "@/component_library/sort-and-filter/sort-options-and-filters.holder";
import { useTexts } from "@/core/l10n";
import {
  type SelectableOption,
  SortOptionsAndFiltersEvent,
} from "@/core/screen-states/sort-and-filter";
import { useHolderState } from "@/core/state/holder-react";
import styles from "./catalogue.module.css";
import { hasClearableSelection } from "./sort-filter-choices";
import { RestaurantsExplorerLocalizations } from "./texts";

/** The nearby list's sheet: one sort option, any filter options, then apply or clear all. */
export function SortFilterSheet({
  holder,
  onApply,
  onClearAll,
}: {
  readonly holder: SortOptionsAndFiltersStateHolder;
  readonly onApply: () => void;
  /**
   * Reachable only while something clearable is chosen; otherwise the button gets null in its
   * place. With just the default sort chosen it gets null, and one chosen filter option is enough
   * to hand it over.
   */
  readonly onClearAll: () => void;
}) {
  const texts = useTexts(RestaurantsExplorerLocalizations);
  const state = useHolderState(holder);
  // Null when no sort is offered, in which case the sheet starts with the filter groups.
  const sort = state.sortOptions;
  return (
    <div className={styles.sortSheet} data-sheet="sort-filter">
      <SheetHeader title={texts.sortAndFilter} />
      <div className={styles.sortSheetBody}>
        {sort ? (
          <ChipGroup
            title={sort.title}
            options={sort.values}
            layout={styles.sortRow}
            onTap={(option) => holder.add(SortOptionsAndFiltersEvent.sortOptionUpdated({ option }))}
          />
        ) : null}
        {state.filters.map((group) => (
          <ChipGroup
            key={group.key}
            title={group.title}
            options={group.values}
            layout={styles.chipWrap}
            onTap={(option) =>
              holder.add(
                SortOptionsAndFiltersEvent.filterOptionUpdated({ filterKey: group.key, option }),
              )
            }
          />
        ))}
      </div>
      <div className={styles.sortSheetActions}>
        <AppPrimaryButton label={texts.apply} onPress={onApply} />
        <BoldTextButton
          label={texts.clearAll}
          onPressed={hasClearableSelection(state) ? onClearAll : null}
        />
      </div>
    </div>
  );
}

/**
 * Serves the sort and the filters alike and keeps no selection of its own. A chip shows whether
 * its option is chosen, not whether it is in force, and a tap hands back the whole option; the
 * caller adds the filter group's key where one is needed.
 */
function ChipGroup({
  title,
  options,
  layout,
  onTap,
}: {
  readonly title: string;
  readonly options: readonly SelectableOption[];
  readonly layout: string | undefined;
  readonly onTap: (option: SelectableOption) => void;
}) {
  // A generated id per group lets the section take its accessible name from its own heading
  // without clashing with the other groups.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <h3 id={titleId}>{title}</h3>
      <div className={layout}>
        {options.map((option) => (
          <OptionChip
            key={option.item.id}
            label={option.item.name}
            selected={option.isSelected}
            onTap={() => onTap(option)}
          />
        ))}
      </div>
    </section>
  );
}
