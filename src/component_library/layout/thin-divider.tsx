/*
 * Draws a horizontal rule one height-scaled unit thick in the given colour, spreading the caller's
 * margin last so that its keys win over the inline ones before it.
 */
import { type Argb, cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { type Insets, insetsStyle } from "./box-decoration";
import styles from "./layout.module.css";

/** A full-width line, 1 high. */
export function ThinDivider({
  margin,
  color = KitColors.paleGrey,
}: {
  readonly margin?: Insets;
  readonly color?: Argb;
}) {
  const { scaleHeight } = useScale();
  return (
    <hr
      className={styles.divider}
      style={{
        width: "100%",
        height: scaleHeight(1),
        backgroundColor: cssColor(color),
        ...insetsStyle("margin", margin),
      }}
    />
  );
}
