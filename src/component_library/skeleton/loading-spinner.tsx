import { useFirstScreenTexts } from "@/core/l10n";
import { type Argb, cssColor, useScale } from "../theme";
import styles from "./loading-spinner.module.css";

/** The spinner always takes this room; its drawing grows or shrinks inside it. */
export const SPINNER_LAYOUT_SIZE = 24;
export const SPINNER_STROKE_WIDTH = 2.5;

const RADIUS = (SPINNER_LAYOUT_SIZE - SPINNER_STROKE_WIDTH) / 2;

// A turning spinner restyles the page every frame, seen or not; a list's end loader far below
// the view made every scrolled frame pay for it. Out of view, a spinner rests.
let sightWatcher: IntersectionObserver | undefined;
function watchSight(element: Element | null): (() => void) | undefined {
  if (!element || typeof IntersectionObserver === "undefined") return undefined;
  sightWatcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries)
      entry.target.toggleAttribute("data-resting", !entry.isIntersecting);
  });
  const watcher = sightWatcher;
  watcher.observe(element);
  return () => watcher.unobserve(element);
}

/**
 * The small turning circle of buttons and list ends. It lays out 24 by 24 whatever its size,
 * and paints scaled by `scaleRadius(size / 24)`, so a bigger spinner never moves its row.
 */
export function LoadingSpinner({ color, size }: { readonly color: Argb; readonly size: number }) {
  const { scaleRadius } = useScale();
  const factor = scaleRadius(size / SPINNER_LAYOUT_SIZE);
  const texts = useFirstScreenTexts();
  return (
    <span
      role="progressbar"
      aria-busy="true"
      aria-label={texts.loading}
      className={styles.spinner}
      ref={watchSight}
      style={{ width: SPINNER_LAYOUT_SIZE, height: SPINNER_LAYOUT_SIZE, color: cssColor(color) }}
    >
      <svg
        className={styles.drawing}
        viewBox={`0 0 ${SPINNER_LAYOUT_SIZE} ${SPINNER_LAYOUT_SIZE}`}
        style={{ transform: `scale(${Number(factor.toFixed(4))})` }}
        aria-hidden="true"
        focusable="false"
      >
        <g className={styles.turn}>
          <circle
            className={styles.arc}
            cx={SPINNER_LAYOUT_SIZE / 2}
            cy={SPINNER_LAYOUT_SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="currentColor"
            strokeWidth={SPINNER_STROKE_WIDTH}
            strokeLinecap="round"
          />
        </g>
      </svg>
    </span>
  );
}
