import { useSyncExternalStore } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import type { StateHolder } from "@/core/state/state-holder";
import { useScale } from "../theme";
import styles from "./frames.module.css";

/** A shop screen's way to its cart: the count to show and the way to open it. */
export interface CartEntry {
  readonly itemCount: StateHolder<number>;
  readonly open: () => void;
}

const CART_LABEL = { en: "Cart", ar: "السلة" } as const;

/** The filled cart, in the current text colour. */
export function CartGlyph({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M3 4h2l2.4 10.2A2 2 0 0 0 9.3 16H18a2 2 0 0 0 1.9-1.4L22 8H6.2L5.6 5.4A2 2 0 0 0 3.7 4H3zm6 14a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      />
    </svg>
  );
}

/** The cart button of shop screens, with the cart's item count as its badge. */
export function CartShortcut({ entry }: { readonly entry: CartEntry }) {
  const language = useAppLanguage();
  const { scaleRadius, scaleFontSize } = useScale();
  const count = useSyncExternalStore(
    (l) => entry.itemCount.listen(l),
    () => entry.itemCount.state,
    () => entry.itemCount.state,
  );
  const label = pick(language, CART_LABEL);
  return (
    <button
      type="button"
      aria-label={`${label} ${count}`}
      onClick={() => entry.open()}
      className={styles.cart}
    >
      <CartGlyph size={scaleRadius(24)} />
      {count > 0 ? (
        <span
          aria-hidden="true"
          className={styles.cartCount}
          style={{ fontSize: scaleFontSize(10) }}
        >
          {count}
        </span>
      ) : null}
    </button>
  );
}
