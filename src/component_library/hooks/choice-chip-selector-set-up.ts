import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { type ChoiceItem, sameChoiceItems } from "../selection/choice-item";
import { chipStartOffset } from "./chip-start";

export interface ChoiceChipSelectorSetUp<T> {
  readonly stripRef: RefObject<HTMLDivElement | null>;
  /** Where the chip of the first selected value records its box while the chips are drawn. */
  readonly selectedChipRef: RefObject<HTMLElement | null>;
  /** The selector's own copy of the items, renewed only by a list that differs. */
  readonly items: readonly ChoiceItem<T>[];
}

/** Scrolls the strip so the chip's start lines up with the strip's start, in either direction. */
export function alignChipToStart(strip: HTMLElement, chip: HTMLElement): void {
  const delta = chipStartOffset(strip, chip);
  if (delta === 0) return;
  strip.scrollLeft += delta;
}

export function useChoiceChipSelectorSetUp<T>(
  choiceItems: readonly ChoiceItem<T>[],
): ChoiceChipSelectorSetUp<T> {
  const stripRef = useRef<HTMLDivElement | null>(null);
  const selectedChipRef = useRef<HTMLElement | null>(null);
  const [items, setItems] = useState(choiceItems);
  // An equal list keeps the copy (and so draws nothing new); a different one replaces it.
  if (items !== choiceItems && !sameChoiceItems(items, choiceItems)) setItems(choiceItems);

  // Once, after the first layout: bring the selected chip into view at once, not animated.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const chip = selectedChipRef.current;
    if (strip && chip) alignChipToStart(strip, chip);
  }, []);

  return { stripRef, selectedChipRef, items };
}
