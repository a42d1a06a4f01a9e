/*
 * Draws the row of dots that mirrors a carousel's position. Index and count come from the state
 * holder that the pager also writes to, so a page change reaches the dots without the two
 * components knowing each other. The row is hidden from screen readers and takes no taps.
 */
import type { ReactNode } from "react";
import { useHolderState } from "@/core/state/holder-react";
import { type Argb, cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./carousel.module.css";
import type { CarouselStateHolder } from "./carousel-state.holder";

export const CarouselDotColors = {
  inactive: KitColors.softOrange,
  active: KitColors.accent,
} as const satisfies Record<string, Argb>;

/** The active dot moves over this time along cubic(0.42, 0, 0.58, 1). */
export const CAROUSEL_DOT_TRANSITION = "300ms cubic-bezier(0.42, 0, 0.58, 1)";

/** A dot for each image, the current one marked; one image or none draws no dots. */
export function CarouselDots({ holder }: { readonly holder: CarouselStateHolder }) {
  // Setting a count leaves the index alone, so the index can lie past the last dot: with index 2
  // and count 2, dots 0 and 1 are both drawn inactive.
  const { index, count } = useHolderState(holder);
  const { scaleHeight, scaleFontSize } = useScale();
  // One scaled value serves both width and height; scaling them separately by screen width and
  // height could turn the dot into an oval.
  const side = scaleFontSize(6);
  const dots: ReactNode[] = [];
  if (count > 1) {
    for (let i = 0; i < count; i++) {
      const active = i === index;
      dots.push(
        <span
          key={i}
          data-carousel-dot={i}
          data-active={active || undefined}
          className={styles.dot}
          style={{
            width: side,
            height: side,
            backgroundColor: cssColor(
              active ? CarouselDotColors.active : CarouselDotColors.inactive,
            ),
            transition: `background-color ${CAROUSEL_DOT_TRANSITION}`,
          }}
        />,
      );
    }
  }
  // The strip is drawn even without dots, so its height stays reserved when the count changes
  // between one and several.
  return (
    <div
      data-carousel-dots=""
      aria-hidden="true"
      className={styles.dots}
      style={{ height: scaleHeight(10) }}
    >
      {dots}
    </div>
  );
}
