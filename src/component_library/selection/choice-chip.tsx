/*
 * Draws one choice item as a toggle button, turning its flags and a local pressed flag into a set
 * of states that picks the style layers. A click asks the item for the opposite of its current
 * selection, and the item's owner decides whether the look changes.
 */
import { useState } from "react";
import { AppText } from "../text";
import { cssColor, withOpacity } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { type ChipState, type ChoiceItem, resolveChipStyle } from "./choice-item";
import styles from "./selection.module.css";

/** A plain chip for a choice item: a toggle that adds or removes its value. */
export function ChoiceChip<T>({ item }: { readonly item: ChoiceItem<T> }) {
  // Set on pointer down and cleared on up or leave, so sliding off the chip drops the tint.
  const [pressed, setPressed] = useState(false);
  const active = new Set<ChipState>();
  if (item.selected) active.add("selected");
  if (item.disabled) active.add("disabled");
  if (pressed) active.add("pressed");
  // An item without a style still draws: the fallbacks below give no border, radius 8 and a fully
  // opaque label.
  const look = resolveChipStyle(item.style ?? {}, active);
  const border =
    look.border === undefined || look.border === "none"
      ? "none"
      : `${look.border.width}px solid ${cssColor(look.border.color)}`;
  // Zero is falsy, so an unpressed chip gets no inset shadow at all.
  const overlay = pressed ? withOpacity(KitColors.darkText, look.pressedOverlayOpacity ?? 0) : 0;
  return (
    <button
      type="button"
      aria-pressed={item.selected}
      disabled={item.disabled}
      onClick={() => item.select?.(!item.selected)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      className={styles.choiceChip}
      style={{
        padding: look.padding,
        border,
        borderRadius: look.borderRadius ?? 8,
        opacity: look.opacity,
        boxShadow: overlay ? `inset 0 0 0 999px ${cssColor(overlay)}` : undefined,
      }}
    >
      <AppText
        text={item.label}
        size={14 * (look.labelScale ?? 1)}
        color={
          item.disabled
            ? withOpacity(KitColors.darkText, (look.labelAlpha ?? 255) / 255)
            : item.selected
              ? KitColors.accent
              : KitColors.darkText
        }
      />
    </button>
  );
}
