import { CaretLeftIcon } from "../icons/glyphs";
import { cssColor } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./layout.module.css";

/** The arrow of an expanding section: down when closed, up when open, turning in 200 ms. */
export function ExpandArrow({ expanded }: { readonly expanded: boolean }) {
  return (
    <span
      aria-hidden="true"
      data-expanded={expanded}
      className={styles.arrow}
      style={{
        color: cssColor(KitColors.lightGrey),
        transform: `rotate(${expanded ? "-0.25turn" : "0.25turn"})`,
        transition: "transform 200ms ease-out",
      }}
    >
      {/* The glyph points left and is drawn mirrored in both languages: a right arrow. */}
      <span className={styles.arrowGlyph} style={{ transform: "scaleX(-1)" }}>
        <CaretLeftIcon size={24} />
      </span>
    </span>
  );
}
