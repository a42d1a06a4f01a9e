/*
 * Stacks a carousel's pages, a gap and its dots in one column, with every height scaled the same
 * way.
 */
import type { ReactNode } from "react";
import { useScale } from "../../theme";
import styles from "./carousel-frame.module.css";

/** The images in a rounded 132-high area with the dots under it. */
export function CarouselFrame({
  pages,
  dots = null,
}: {
  readonly pages: ReactNode;
  /**
   * The 10-high strip is drawn even when this is null, so the column is 132 + 8 + 10 = 150 high
   * before scaling, with or without dots.
   */
  readonly dots?: ReactNode;
}) {
  const { scaleHeight } = useScale();
  return (
    <div data-carousel-frame="" className={styles.frame}>
      <div className={styles.framePages} style={{ height: scaleHeight(132) }}>
        {pages}
      </div>
      <span className={styles.gap} style={{ height: scaleHeight(8) }} />
      <div style={{ height: scaleHeight(10) }}>{dots}</div>
    </div>
  );
}
