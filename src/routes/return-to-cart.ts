import type { Navigator } from "@/core/navigation";

const isCart = (pattern: string | null) => pattern?.endsWith("/cart") === true;

/** Back to the cart under the current page when there is one; else `fallback`. */
export function returnToCartOr(
  navigator: Pick<Navigator, "entries" | "popUntil">,
  fallback: () => void,
): void {
  if (navigator.entries.some((entry) => isCart(entry.pattern))) {
    navigator.popUntil((entry) => isCart(entry.pattern));
  } else {
    fallback();
  }
}
