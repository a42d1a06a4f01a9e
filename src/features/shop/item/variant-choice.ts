// The choice of an item's attribute values (one size, one colour, …) against its variants:
// which values no available variant carries, which variant the chosen values name, and which
// attributes still lack a value. Pure functions over the records, so tables can test them.

/** One value of an attribute; `type` is the key of the attribute it belongs to. */
export interface ChoiceValue {
  readonly key: string;
  readonly name: string;
  readonly type: string | null;
  readonly available: boolean;
  equals(other: unknown): boolean;
  copyWith(patch: { available?: boolean }): this;
}

export interface ChoiceGroup<V extends ChoiceValue> {
  readonly key: string;
  readonly name: string;
  readonly values: readonly V[];
}

export interface ChoiceVariant<V extends ChoiceValue> {
  readonly isAvailable: boolean;
  readonly variantsAttribute: readonly V[];
}

export interface ChoosableItem<V extends ChoiceValue, R extends ChoiceVariant<V>> {
  readonly productAttribute: readonly ChoiceGroup<V>[];
  readonly variants: readonly R[];
}

const holds = <V extends ChoiceValue>(values: readonly V[], v: V) =>
  values.some((x) => v.equals(x));

/** The item's values that no available variant carries, each marked unavailable. */
export function disabledValuesOfItem<V extends ChoiceValue, R extends ChoiceVariant<V>>(
  item: ChoosableItem<V, R>,
): V[] {
  const disabled: V[] = [];
  for (const group of item.productAttribute) {
    for (const v of group.values) {
      const carried = item.variants.some(
        (variant) => variant.isAvailable && holds(variant.variantsAttribute, v),
      );
      if (!carried) disabled.push(v.copyWith({ available: false }));
    }
  }
  return disabled;
}

/**
 * Once `chosen` is picked: the other values of the unavailable variants that carry it, with
 * their flag turned over. Duplicates stay; the chosen attribute's own values never show.
 */
export function disabledValuesAfterChoice<V extends ChoiceValue, R extends ChoiceVariant<V>>(
  item: ChoosableItem<V, R>,
  chosen: V,
): V[] {
  const out: V[] = [];
  for (const variant of item.variants) {
    if (variant.isAvailable || !holds(variant.variantsAttribute, chosen)) continue;
    for (const v of variant.variantsAttribute) {
      if (v.key !== chosen.key) out.push(v.copyWith({ available: !v.available }));
    }
  }
  return out;
}

/** The same values the same number of times, in any order. */
export function sameValuesUnordered<V extends ChoiceValue>(
  a: readonly V[],
  b: readonly V[],
): boolean {
  if (a.length !== b.length) return false;
  const left = [...b];
  for (const v of a) {
    const at = left.findIndex((x) => v.equals(x));
    if (at < 0) return false;
    left.splice(at, 1);
  }
  return true;
}

/** The first variant carrying exactly the chosen values, or none. */
export function matchingVariant<V extends ChoiceValue, R extends ChoiceVariant<V>>(
  item: ChoosableItem<V, R>,
  selected: readonly V[],
): R | null {
  return item.variants.find((v) => sameValuesUnordered(v.variantsAttribute, selected)) ?? null;
}

/** The attributes no chosen value belongs to, in the item's order. */
export function missingGroups<V extends ChoiceValue, G extends ChoiceGroup<V>>(
  groups: readonly G[],
  selected: readonly V[],
): G[] {
  const chosenTypes = new Set(selected.map((v) => v.type));
  return groups.filter((g) => !chosenTypes.has(g.key));
}

/**
 * Whether a value's chip can be tapped: the flag of the disabled entry with its key when
 * there is one, else its own.
 */
export function isValueEnabled<V extends ChoiceValue>(v: V, disabled: readonly V[]): boolean {
  return (disabled.find((d) => d.key === v.key) ?? v).available;
}
