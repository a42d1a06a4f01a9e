import type { Navigator } from "@/core/navigation";

/** The name the cart pages of the three lines carry in the route table. */
export const CART_ROUTE_NAME = "cart";

/**
 * Back to the cart when one is in the history: pops down to it. Otherwise runs `fallback`
 * and pops nothing.
 */
export function returnToCartOr(
  navigator: Pick<Navigator, "entries" | "popUntil">,
  fallback: () => void,
): void {
  const names = navigator.entries.map((entry) => entry.route?.name ?? null);
  if (names.includes(CART_ROUTE_NAME)) navigator.popUntil(CART_ROUTE_NAME);
  else fallback();
}
