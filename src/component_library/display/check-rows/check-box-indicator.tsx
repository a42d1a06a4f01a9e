/*
 * Draws the box for both check rows purely from the checked flag, holding no state and hidden from
 * assistive technology. The surrounding row carries the checkbox role.
 */
import { CheckIcon } from "../../icons/glyphs";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./check-rows.module.css";

export const CHECK_BOX_SIZE = 22;
/**
 * Drawn as given, unlike the side, which goes through scaleRadius.
 */
export const CHECK_BOX_BORDER_WIDTH = 1.5;

/** The app's square check box. It only draws: the row around it takes the tap. */
export function CheckBoxIndicator({ checked }: { readonly checked: boolean }) {
  const { scaleRadius, scaleFontSize } = useScale();
  const side = scaleRadius(CHECK_BOX_SIZE);
  // Border colour only: when checked it matches the fill, when unchecked it outlines white in
  // grey.
  const color = checked ? KitColors.accent : KitColors.lightGrey;
  return (
    <span
      className={styles.box}
      aria-hidden="true"
      data-checked={checked}
      style={{
        width: side,
        height: side,
        margin: scaleRadius(1),
        borderRadius: scaleRadius(6),
        backgroundColor: cssColor(checked ? KitColors.accent : KitColors.white),
        border: `${CHECK_BOX_BORDER_WIDTH}px solid ${cssColor(color)}`,
        color: cssColor(KitColors.white),
      }}
    >
      {checked && <CheckIcon size={scaleFontSize(17)} />}
    </span>
  );
}
