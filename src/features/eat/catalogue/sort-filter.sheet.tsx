import { useId } from "react";
import { RadioRow } from "@/component_library/controls";
import { RadioMark } from "@/component_library/controls/radio-mark";
import type { SortOptionsAndFiltersStateHolder } from "@/component_library/sort-and-filter/sort-options-and-filters.holder";
import { useTexts } from "@/core/l10n";
import { SortOptionsAndFiltersEvent } from "@/core/screen-states/sort-and-filter";
import { useHolderState } from "@/core/state/holder-react";
import styles from "./catalogue.module.css";
import { RestaurantsExplorerLocalizations } from "./texts";

/** The nearby list's sheet: one sort option, any filter values, then apply or clear all. */
export function SortAndFilterSheet({
  holder,
  onApply,
  onClearAll,
}: {
  readonly holder: SortOptionsAndFiltersStateHolder;
  readonly onApply: () => void;
  readonly onClearAll: () => void;
}) {
  const texts = useTexts(RestaurantsExplorerLocalizations);
  const state = useHolderState(holder);
  const sort = state.sortOptions;
  const chosen = sort?.values.find((v) => v.isSelected) ?? null;
  const sortTitleId = useId();
  return (
    <div className={styles.sheet} data-sheet="sort-filter">
      <h2 className={styles.sheetTitle}>{texts.sortAndFilter}</h2>
      {sort ? (
        <section>
          <h3 id={sortTitleId}>{sort.title}</h3>
          <div role="radiogroup" aria-labelledby={sortTitleId}>
            {sort.values.map((option) => (
              <div key={option.item.id} className={styles.sheetRow}>
                <RadioRow
                  title={option.item.name}
                  value={option}
                  groupValue={chosen}
                  mark={(selected) => <RadioMark selected={selected} />}
                  onTap={() => holder.add(SortOptionsAndFiltersEvent.sortOptionUpdated({ option }))}
                />
              </div>
            ))}
          </div>
        </section>
      ) : null}
      {state.filters.map((group) => (
        <section key={group.key}>
          <h3>{group.title}</h3>
          <div className={styles.chips}>
            {group.values.map((option) => (
              <button
                type="button"
                key={option.item.id}
                className={styles.chip}
                aria-pressed={option.isSelected}
                onClick={() =>
                  holder.add(
                    SortOptionsAndFiltersEvent.filterOptionUpdated({
                      filterKey: group.key,
                      option,
                    }),
                  )
                }
              >
                {option.item.name}
              </button>
            ))}
          </div>
        </section>
      ))}
      <div className={styles.sheetActions}>
        <button type="button" className={styles.secondaryButton} onClick={onClearAll}>
          {texts.clearAll}
        </button>
        <button type="button" className={styles.primaryButton} onClick={onApply}>
          {texts.apply}
        </button>
      </div>
    </div>
  );
}
