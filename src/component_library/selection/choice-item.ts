import { deepEquals, deepHash } from "@/models/equality";
import { combineHashes, hashAbsent, hashBoolean, hashString } from "@/models/hash";
import type { BorderSide } from "../theme";

/** The states a chip can be in, in the order their style layers are laid on. */
export const CHIP_STATES = ["selected", "disabled", "hovered", "focused", "pressed"] as const;
export type ChipState = (typeof CHIP_STATES)[number];

/** The eight styling values of a chip; any one left out comes from the base style. */
export interface ChipStyleValues {
  /** CSS pixels on every side. */
  readonly padding?: number;
  /** "none" draws no border line. */
  readonly border?: BorderSide | "none";
  /** The tint laid over a pressed chip. */
  readonly pressedOverlayOpacity?: number;
  readonly labelScale?: number;
  readonly opacity?: number;
  /** Alpha of the label colour, 0 to 255. */
  readonly labelAlpha?: number;
  readonly borderRadius?: number;
  readonly iconSize?: number;
}

export interface ChoiceChipStyle extends ChipStyleValues {
  readonly states?: Partial<Record<ChipState, ChipStyleValues>>;
}

/** The selector's own base: everything an item's style does not say. */
export const BASE_CHIP_STYLE: ChoiceChipStyle = Object.freeze({
  padding: 5,
  border: "none",
  pressedOverlayOpacity: 0.12,
  labelScale: 1.0,
  opacity: 1.0,
  states: { disabled: { labelAlpha: 97, borderRadius: 12, iconSize: 12 } },
});

export interface ChoiceItem<T> {
  readonly value: T;
  readonly label: string;
  readonly style?: ChoiceChipStyle;
  readonly selected: boolean;
  /** Set by the selector: true adds the value, false removes it. */
  readonly select?: (selected: boolean) => void;
  /** A disabled chip is drawn greyed and ignores taps. */
  readonly disabled: boolean;
  readonly hidden: false;
}

/** One choice item per source element, by two mapping callbacks. */
export function choiceItemsFrom<S, T>(
  source: readonly S[],
  toValue: (item: S, index: number) => T,
  toLabel: (item: S, index: number) => string,
): ChoiceItem<T>[] {
  return source.map((item, i) => ({
    value: toValue(item, i),
    label: toLabel(item, i),
    selected: false,
    disabled: false,
    hidden: false,
  }));
}

function defined<V extends object>(values: V): Partial<V> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as V;
}

/** The base style with the item's own values laid over it; state layers merge per state. */
export function mergeChipStyle(base: ChoiceChipStyle, own?: ChoiceChipStyle): ChoiceChipStyle {
  if (!own) return base;
  const { states: baseStates, ...baseValues } = base;
  const { states: ownStates, ...ownValues } = own;
  const states: Partial<Record<ChipState, ChipStyleValues>> = { ...baseStates };
  for (const state of CHIP_STATES) {
    const layer = ownStates?.[state];
    if (layer) states[state] = { ...states[state], ...defined(layer) };
  }
  return { ...baseValues, ...defined(ownValues), states };
}

/** The values a chip draws with in its current states; later layers win. */
export function resolveChipStyle(
  style: ChoiceChipStyle,
  active: ReadonlySet<ChipState>,
): ChipStyleValues {
  const { states, ...values } = style;
  let resolved: ChipStyleValues = values;
  for (const state of CHIP_STATES) {
    const layer = states?.[state];
    if (layer && active.has(state)) resolved = { ...resolved, ...defined(layer) };
  }
  return resolved;
}

/** Values taken out of the list once: a value held twice loses one copy. */
export function withChoice<T>(values: readonly T[], value: T, selected: boolean): T[] {
  const next = [...values];
  if (selected) {
    next.push(value);
    return next;
  }
  const at = next.findIndex((v) => deepEquals(v, value));
  if (at >= 0) next.splice(at, 1);
  return next;
}

/** Equal element by element, callbacks aside: a renewed but equal list keeps the copy. */
export function sameChoiceItems<T>(a: readonly ChoiceItem<T>[], b: readonly ChoiceItem<T>[]) {
  return (
    a.length === b.length &&
    a.every(
      (item, i) =>
        deepEquals(item.value, b[i]?.value) &&
        item.label === b[i]?.label &&
        item.selected === b[i]?.selected &&
        item.disabled === b[i]?.disabled &&
        deepEquals(item.style, b[i]?.style),
    )
  );
}

/** Two choice items are equal by value, label and disabled flag, in that order. */
export function choiceItemEquals<T>(a: ChoiceItem<T>, b: unknown): boolean {
  if (typeof b !== "object" || b === null || !("value" in b) || !("label" in b)) return false;
  const other = b as ChoiceItem<T>;
  return (
    deepEquals(a.value, other.value) && a.label === other.label && a.disabled === other.disabled
  );
}

const UNUSED_FLAG = hashBoolean(false);

/**
 * The hash over an item's nine slots, value, label, disabled, the hidden and one more flag
 * (never set here) and four slots never filled; it leaves the runtime type out.
 */
export function choiceItemHash<T>(item: ChoiceItem<T>): number {
  return combineHashes([
    deepHash(item.value),
    hashString(item.label),
    hashBoolean(item.disabled),
    hashBoolean(item.hidden),
    UNUSED_FLAG,
    hashAbsent(),
    hashAbsent(),
    hashAbsent(),
    hashAbsent(),
  ]);
}
