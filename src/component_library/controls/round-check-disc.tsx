import { CheckIcon } from "../icons/glyphs";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./controls.module.css";

/** The disc of a round selection mark: filled with a check, or an empty ring of equal size. */
export function RoundCheckDisc({ selected }: { readonly selected: boolean }) {
  const { scaleWidth, scaleFontSize } = useScale();
  const side = scaleWidth(24);
  return (
    <span
      className={styles.disc}
      data-selected={selected}
      aria-hidden="true"
      style={{
        boxSizing: "border-box",
        width: side,
        height: side,
        backgroundColor: cssColor(selected ? KitColors.accent : KitColors.white),
        border: selected ? "none" : `1px solid ${cssColor(KitColors.lightGrey)}`,
      }}
    >
      {selected && <CheckIcon size={scaleFontSize(14)} />}
    </span>
  );
}
