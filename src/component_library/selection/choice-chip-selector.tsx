/*
 * Draws a row of chips for a multiple choice and marks those whose value is in the caller's list.
 * Each item is rebuilt on render with its selected flag, its merged style and a select callback,
 * and the caller's builder turns it into a chip. A tap runs that callback, which hands a new list
 * to the caller; the marks change once that list comes back as a prop.
 */
import type { ReactNode } from "react";
import { deepEquals } from "@/models/equality";
import { useChoiceChipSelectorSetUp } from "../hooks/choice-chip-selector-set-up";
import { AppText } from "../text";
import { BASE_CHIP_STYLE, type ChoiceItem, mergeChipStyle, withChoice } from "./choice-item";
import styles from "./selection.module.css";

export const EMPTY_CHOICE_ITEMS_TEXT = "Empty choice items";

export interface ChoiceChipSelectorProps<T> {
  readonly choiceItems: readonly ChoiceItem<T>[];
  readonly values: readonly T[];
  readonly onChanged: (values: T[]) => void;
  readonly itemBuilder: (item: ChoiceItem<T>, index: number) => ReactNode;
  /** Names the strip for assistive technology. */
  readonly label?: string;
}

/**
 * A sideways strip of chips that picks several values. It keeps no selection: the caller
 * passes the new list back as `values`.
 */
export function ChoiceChipSelector<T>({
  choiceItems,
  values,
  onChanged,
  itemBuilder,
  label,
}: ChoiceChipSelectorProps<T>) {
  // The hook runs before the empty-list return because React needs the same hooks in the same
  // order on every render.
  const { stripRef, selectedChipRef, items } = useChoiceChipSelectorSetUp(choiceItems);
  if (items.length === 0) return <AppText text={EMPTY_CHOICE_ITEMS_TEXT} />;

  const first = values.length > 0 ? values[0] : undefined;
  let recorded = false;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a scrolling strip, not a form group
    <div ref={stripRef} role="group" aria-label={label} className={styles.strip}>
      {items.map((item, i) => {
        const selected = values.some((v) => deepEquals(v, item.value));
        const built: ChoiceItem<T> = {
          ...item,
          selected,
          style: mergeChipStyle(BASE_CHIP_STYLE, item.style),
          select: (on) => onChanged(withChoice(values, item.value, on)),
        };
        // At most one chip takes the ref: the first whose value equals the oldest pick. New picks
        // are appended, so after choosing Small with Large already held, Large keeps it.
        const records = !recorded && values.length > 0 && deepEquals(item.value, first);
        if (records) recorded = true;
        return (
          <span
            key={String(item.value)}
            ref={records ? selectedChipRef : undefined}
            className={styles.stripItem}
          >
            {itemBuilder(built, i)}
          </span>
        );
      })}
    </div>
  );
}
