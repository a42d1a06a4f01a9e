import { logError } from "@/core/logger";

// The one quantity rule of every line's cart: a line holds a whole number of pieces, at least
// one, and no more than the item's own maximum where its records give one.

/** True for a whole number of at least 1, and at most `max` when the item has one. */
export function isLineQuantity(quantity: number, max: number | null = null): boolean {
  return Number.isSafeInteger(quantity) && quantity >= 1 && (max === null || quantity <= max);
}

/** What asking a line for a quantity does: keep that quantity, remove the line, or nothing. */
export type QuantityChange =
  | { readonly kind: "set"; readonly quantity: number }
  | { readonly kind: "remove" }
  | { readonly kind: "refuse" };

/** A change below 1 removes the line; anything else that is no line quantity changes nothing. */
export function quantityChange(quantity: number, max: number | null = null): QuantityChange {
  if (isLineQuantity(quantity, max)) return { kind: "set", quantity };
  if (quantity < 1) return { kind: "remove" };
  return { kind: "refuse" };
}

/** How a cart's stored lines give their quantity (and their maximum, when they have one). */
export interface LineQuantities<L> {
  quantityOf(line: L): number;
  maxOf?(line: L): number | null;
}

function isGood<L>(line: L, rule: LineQuantities<L>): boolean {
  return isLineQuantity(rule.quantityOf(line), rule.maxOf?.(line) ?? null);
}

/** True when every line holds a line quantity. */
export function allLineQuantities<L>(lines: readonly L[], rule: LineQuantities<L>): boolean {
  return lines.every((line) => isGood(line, rule));
}

/**
 * The lines that hold a line quantity, in order; each line dropped is logged (its quantity,
 * never what it is), so one broken line does not cost the customer the rest of the cart.
 */
export function keepLineQuantities<L>(
  lines: readonly L[],
  rule: LineQuantities<L>,
  cartName: string,
): L[] {
  const kept: L[] = [];
  lines.forEach((line, at) => {
    if (isGood(line, rule)) kept.push(line);
    else
      logError(
        `Cart "${cartName}": line ${at} holds the quantity ${String(rule.quantityOf(line))}; it is dropped`,
      );
  });
  return kept;
}
