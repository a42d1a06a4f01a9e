import { type BoxDecoration, decorationStyle } from "../layout/box-decoration";
import type { Argb } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./skeleton.module.css";

/** The grey of a picture that is loading or could not be loaded. */
export const PLACEHOLDER_GREY: Argb = KitColors.dotGrey;

/**
 * Fills all the room its parent gives it. A given decoration keeps its shape, corners and
 * border; only its fill becomes the given colour or the placeholder grey.
 */
export function PlaceholderBox({
  color,
  decoration,
}: {
  readonly color?: Argb;
  readonly decoration?: BoxDecoration;
}) {
  const fill = color ?? PLACEHOLDER_GREY;
  return (
    <span
      data-placeholder=""
      aria-hidden="true"
      className={styles.placeholder}
      style={{
        width: "100%",
        height: "100%",
        ...decorationStyle({ ...decoration, color: fill }),
      }}
    />
  );
}
