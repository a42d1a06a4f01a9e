import { isLineQuantity } from "@/features/shopping";

/** What a card counter needs of a cart line or a menu item. */
export interface CountedLine {
  readonly id: number;
  readonly variantParentId: number | null;
  readonly quantity: number;
}

/** The product a line or an item belongs to: its parent when it is a variant. */
export const productKeyOf = (entry: {
  readonly id: number;
  readonly variantParentId: number | null;
}) => entry.variantParentId ?? entry.id;

/**
 * The pieces the cart holds of one menu item, all its variants together. A line whose
 * quantity is no whole number of at least one counts nowhere.
 */
export function cardCount(
  item: { readonly id: number; readonly variantParentId: number | null },
  lines: readonly CountedLine[] | null,
): number {
  if (!lines) return 0;
  const key = productKeyOf(item);
  let count = 0;
  for (const line of lines) {
    if (productKeyOf(line) === key && isLineQuantity(line.quantity)) count += line.quantity;
  }
  return count;
}
