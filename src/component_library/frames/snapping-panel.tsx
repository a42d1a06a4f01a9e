/*
 * Lays a sheet over a background and controls the sheet's height in pixels, by pointer drag on the
 * grabbing area or by a CSS transition to a position. The measured panel height turns positions
 * into pixel offsets, and `place` then sets both the offset and the transition. A drag places the
 * sheet without animation, and its release snaps to the nearest position. Each change of offset or
 * of the position range is reported through `onMove` from an effect.
 */
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./snapping-panel.module.css";

// A draggable sheet over a background that rests at one of its snapping positions.

export interface SnappingPosition {
  /** The sheet's height as a fraction of the panel's. */
  readonly fraction: number;
  /** How much of the grabbing area's height is added, in halves (1, 0 or -1). */
  readonly grabbingOffset: number;
  /** A CSS easing, such as "cubic-bezier(0.19, 1, 0.22, 1)". */
  readonly easing: string;
  readonly durationMs: number;
}

/**
 * Pixel heights: `lowest` and `highest` are the extremes of the clamped positions, not the limits
 * of a drag, which may go from `grabbingHeight` up to the full panel.
 */
export interface SnappingPanelMove {
  readonly offset: number;
  readonly lowest: number;
  readonly highest: number;
}

/**
 * The position passed in need not be one of the panel's `positions`.
 */
export interface SnappingPanelHandle {
  /** Moves the sheet to `position`, over its duration. */
  snapTo(position: SnappingPosition): void;
}

export interface SnappingPanelProps {
  readonly background: ReactNode;
  readonly children: ReactNode;
  /**
   * Pixels; also the least height the sheet can be given, whatever `drawnGrabbingHeight` says.
   */
  readonly grabbingHeight: number;
  /**
   * How high the grabbing area is drawn, when less than the height the positions count with:
   * a bare handle needs no 140 of blank above the content.
   */
  readonly drawnGrabbingHeight?: number;
  readonly grabbing: ReactNode;
  readonly initialPosition: SnappingPosition;
  /**
   * Must hold at least one entry, since a release starts its search from the first.
   */
  readonly positions: readonly SnappingPosition[];
  readonly onMove?: (move: SnappingPanelMove) => void;
}

/**
 * With a height of 800 and a grabbing height of 140, fraction 0.5 and offset -1 give 400 - 70 =
 * 330.
 */
function offsetOf(position: SnappingPosition, height: number, grabbingHeight: number): number {
  return position.fraction * height + (grabbingHeight * position.grabbingOffset) / 2;
}

export const SnappingPanel = forwardRef<SnappingPanelHandle, SnappingPanelProps>(
  function SnappingPanel(
    {
      background,
      children,
      grabbingHeight,
      drawnGrabbingHeight = grabbingHeight,
      grabbing,
      initialPosition,
      positions,
      onMove,
    },
    ref,
  ) {
    const box = useRef<HTMLDivElement>(null);
    const [height, setHeight] = useState(0);
    // Null until the first placement, which sets it apart from a real height.
    const [offset, setOffset] = useState<number | null>(null);
    const [transition, setTransition] = useState("none");
    const drag = useRef<{ startY: number; startOffset: number } | null>(null);
    // Holds the newest callback, so a caller passing a new function on each render does not
    // trigger another report.
    const onMoveRef = useRef(onMove);
    onMoveRef.current = onMove;

    // The lower bound is applied last, so it wins when the panel is shorter than the grabbing area
    // or still unmeasured at 0.
    const clampOffset = useCallback(
      (value: number) => Math.max(grabbingHeight, Math.min(height, value)),
      [grabbingHeight, height],
    );
    const offsets = positions.map((p) => clampOffset(offsetOf(p, height, grabbingHeight)));
    const lowest = Math.min(...offsets);
    const highest = Math.max(...offsets);

    // A null position or a zero duration switches the transition off, so the sheet keeps up with
    // the pointer during a drag.
    const place = useCallback((value: number, position: SnappingPosition | null) => {
      setTransition(
        position && position.durationMs > 0
          ? `height ${position.durationMs}ms ${position.easing}`
          : "none",
      );
      setOffset(value);
    }, []);

    const snapTo = useCallback(
      (position: SnappingPosition) =>
        place(clampOffset(offsetOf(position, height, grabbingHeight)), position),
      [place, clampOffset, height, grabbingHeight],
    );
    useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

    // Measures before the browser paints; without ResizeObserver, that first measurement is the
    // only one.
    useLayoutEffect(() => {
      const element = box.current;
      if (!element) return;
      const measure = () => setHeight(element.clientHeight);
      measure();
      const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
      observer?.observe(element);
      return () => observer?.disconnect();
    }, []);

    // The first placement waits for the first measured height.
    useEffect(() => {
      if (height > 0 && offset === null) snapTo(initialPosition);
    }, [height, offset, snapTo, initialPosition]);

    // The offset is set when a snap begins, so this reports the target height once and not the
    // heights in between.
    useEffect(() => {
      if (offset !== null) onMoveRef.current?.({ offset, lowest, highest });
    }, [offset, lowest, highest]);

    // Compares against clamped offsets, the heights the sheet would really rest at; a tie keeps
    // the earlier position. With offsets 140 and 800, a release at 450 picks 140 (310 away against
    // 350).
    const nearest = (value: number) => {
      let best = positions[0]!;
      let bestDistance = Number.POSITIVE_INFINITY;
      for (const p of positions) {
        const distance = Math.abs(clampOffset(offsetOf(p, height, grabbingHeight)) - value);
        if (distance < bestDistance) {
          best = p;
          bestDistance = distance;
        }
      }
      return best;
    };

    return (
      <div ref={box} className={styles.panel}>
        <div className={styles.background}>{background}</div>
        <div
          className={styles.sheet}
          data-snapping-sheet=""
          style={{ height: offset ?? 0, transition }}
        >
          <div
            className={styles.grabbing}
            style={{ height: drawnGrabbingHeight }}
            onPointerDown={(event) => {
              // Capture keeps the move events coming here after the pointer leaves the grabbing
              // area.
              (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
              drag.current = { startY: event.clientY, startOffset: offset ?? 0 };
            }}
            onPointerMove={(event) => {
              const start = drag.current;
              if (!start) return;
              // Measured from the start of the drag, and clientY grows downward: from height 300,
              // moving from y 500 to 420 gives 300 + 500 - 420 = 380.
              place(clampOffset(start.startOffset + start.startY - event.clientY), null);
            }}
            onPointerUp={() => {
              if (!drag.current) return;
              drag.current = null;
              snapTo(nearest(offset ?? 0));
            }}
            onPointerCancel={() => {
              drag.current = null;
            }}
          >
            {grabbing}
          </div>
          <div className={styles.body}>{children}</div>
        </div>
      </div>
    );
  },
);
