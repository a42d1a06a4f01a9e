/*
 * Draws counts as small pills in two variants that share one style class. The cart badge scales
 * its sizes with the theme and hides itself for an empty cart, while the general badge takes a
 * fixed size and draws whatever number it gets.
 */
import { cssColor, KitColors, kitColorVariable, useScale } from "../../theme";
import styles from "./cart-lines.module.css";

/** The brand pill with a cart's count; nothing below 1. It widens with the digits. */
export function CartCountBadge({ count }: { readonly count: number }) {
  const { scaleWidth, scaleRadius, scaleFontSize } = useScale();
  // This return must stay below the hook, so that a count going from 0 to 1 doesn't change the
  // hook order.
  if (count < 1) return null;
  return (
    <span
      className={styles.badge}
      data-cart-count-badge={count}
      style={{
        minWidth: scaleWidth(16),
        borderRadius: scaleRadius(12),
        padding: `1px ${scaleWidth(4)}px`,
        fontSize: scaleFontSize(12),
        background: cssColor(KitColors.accent),
        color: cssColor(KitColors.white),
        border: `1px solid ${cssColor(KitColors.white)}`,
      }}
    >
      {count}
    </span>
  );
}

/** A round badge beside other controls (active filters, a cart bar). */
export function CountBadge({
  number,
  size,
  background = "accent",
}: {
  readonly number: number;
  /**
   * Unscaled pixels that also set the corner radius and the font: 20 gives 10px digits, 28 gives
   * 14px.
   */
  readonly size: 20 | 28;
  readonly background?: keyof typeof KitColors;
}) {
  return (
    <span
      className={styles.badge}
      data-count-badge={number}
      style={{
        minWidth: size,
        minHeight: size,
        borderRadius: size,
        padding: "0 4px",
        background: kitColorVariable(background),
        color: kitColorVariable("white"),
        fontSize: size / 2,
      }}
    >
      {number}
    </span>
  );
}
