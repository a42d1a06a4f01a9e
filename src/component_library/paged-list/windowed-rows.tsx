import {
  type CSSProperties,
  type HTMLAttributes,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./paged-list.module.css";

/** A row's height until it has been drawn and measured, in CSS pixels. */
export const ESTIMATED_ROW_HEIGHT = 120;
/** Rows are drawn this far above and below the part of the list in view. */
export const OVERSCAN_PX = 600;

export interface WindowedRowsProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  readonly count: number;
  /** Stays with its row across pages and refreshes, so a measured height is kept. */
  readonly rowKey: (index: number) => Key;
  readonly row: (index: number) => ReactNode;
  readonly estimatedRowHeight?: number;
}

export interface RowWindow {
  readonly start: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/** The rows that cover `from` to `to`, measured from the list's top; never none of many. */
export function rowWindow(heights: readonly number[], from: number, to: number): RowWindow {
  let top = 0;
  let start = -1;
  for (let i = 0; i < heights.length; i++) {
    const height = heights[i] ?? 0;
    if (start < 0 && top + height > from) start = i;
    if (start >= 0 && top >= to) return { start, end: i };
    top += height;
  }
  // A window past the end still shows the last row, so the list never draws empty.
  return { start: start < 0 ? Math.max(0, heights.length - 1) : start, end: heights.length };
}

/**
 * The window to draw: the one drawn while it holds every row `needed` and no row beyond
 * `kept`, else the needed one. A row scrolled out of the view's reach stays until rows come
 * in at the other end, and leaves with that draw instead of costing one of its own.
 */
export function settledWindow(now: RowWindow, needed: RowWindow, kept: RowWindow): RowWindow {
  const holds = now.start <= needed.start && now.end >= needed.end;
  const within = now.start >= kept.start && now.end <= kept.end;
  return holds && within ? now : needed;
}

/** Whether the list can be seen at all: a page covered by another keeps what it had. */
function inView(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  return typeof element.checkVisibility === "function"
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

/**
 * A long list that draws only the rows near the view, whichever box scrolls it (its own or
 * the page's). Rows keep their measured heights, so a list drawn again, or scrolled back,
 * finds them where they were.
 */
export function WindowedRows({
  count,
  rowKey,
  row,
  estimatedRowHeight = ESTIMATED_ROW_HEIGHT,
  style,
  ...rest
}: WindowedRowsProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const measured = useRef(new Map<Key, number>());
  const keyOf = useRef(new WeakMap<Element, Key>());
  const [version, setVersion] = useState(0);

  const heights: number[] = [];
  let known = 0;
  let knownSum = 0;
  for (let i = 0; i < count; i++) {
    const h = measured.current.get(rowKey(i));
    if (h !== undefined) {
      known += 1;
      knownSum += h;
    }
  }
  // Rows not drawn yet take the mean of the drawn ones: cards of one list look alike.
  const guess = known > 0 ? knownSum / known : estimatedRowHeight;
  for (let i = 0; i < count; i++) heights.push(measured.current.get(rowKey(i)) ?? guess);
  const heightsRef = useRef(heights);
  heightsRef.current = heights;

  const [range, setRange] = useState<RowWindow>(() => {
    const to = (typeof window === "undefined" ? 0 : window.innerHeight) + OVERSCAN_PX;
    const { start, end } = rowWindow(heights, 0, to);
    return { start, end };
  });

  const follow = useCallback(() => {
    const element = box.current;
    if (!element || !inView(element)) return;
    const rect = element.getBoundingClientRect();
    const origin = rect.top - element.scrollTop;
    const seenTop = Math.max(0, rect.top);
    const seenBottom = Math.min(window.innerHeight, rect.bottom);
    const heights = heightsRef.current;
    let from = seenTop - origin - OVERSCAN_PX;
    const to = Math.max(seenTop, seenBottom) - origin + OVERSCAN_PX;
    // Scrolled past the rows (a box taller than its content): the last rows are the ones seen.
    const total = heights.reduce((sum, h) => sum + h, 0);
    from = Math.min(from, total - (to - from));
    const needed = rowWindow(heights, from, to);
    const kept = rowWindow(heights, from - OVERSCAN_PX, to + OVERSCAN_PX);
    setRange((now) => {
      const next = settledWindow(now, needed, kept);
      return now.start === next.start && now.end === next.end ? now : next;
    });
  }, []);

  /**
   * Measures the rows drawn: a row's room runs from its top to the next row's, so the margin
   * two rows share is counted once. The last row has no next one: it keeps the gap seen above
   * it, once, so a row does not change room by coming last. Layout offsets, not boxes on
   * screen, so a row that moves in does not count its motion. True when the last draw placed
   * the rows with other heights.
   */
  const measureRows = useCallback((): boolean => {
    const element = box.current;
    if (!element || !inView(element)) return false;
    const rows = [...element.children] as HTMLElement[];
    let changed = false;
    let gap = 0;
    rows.forEach((row, i) => {
      const key = keyOf.current.get(row);
      const next = rows[i + 1];
      if (key === undefined || (!next && measured.current.has(key))) return;
      const room = next ? next.offsetTop - row.offsetTop : row.offsetHeight + gap;
      if (next) gap = room - row.offsetHeight;
      if (measured.current.get(key) === room) return;
      measured.current.set(key, room);
      const drawnWith = heightsRef.current[Number(row.dataset.index)];
      if (drawnWith === undefined || Math.abs(drawnWith - room) >= 0.5) changed = true;
    });
    return changed;
  }, []);

  // Any scroller above the list moves it; a capturing listener hears them all.
  useEffect(() => {
    window.addEventListener("scroll", follow, { capture: true, passive: true });
    window.addEventListener("resize", follow);
    return () => {
      window.removeEventListener("scroll", follow, { capture: true });
      window.removeEventListener("resize", follow);
    };
  }, [follow]);

  // Rows change height after their first draw (pictures, longer texts).
  const watcher = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (measureRows()) setVersion((v) => v + 1);
    });
    watcher.current = observer;
    for (const child of box.current?.children ?? []) observer.observe(child);
    return () => {
      observer.disconnect();
      watcher.current = null;
    };
  }, [measureRows]);

  // New rows are measured before the screen is painted, so the spaces around them are right.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after every draw of the rows
  useLayoutEffect(() => {
    if (measureRows()) setVersion((v) => v + 1);
    else follow();
  }, [count, version, range, follow, measureRows]);

  const start = Math.min(range.start, count);
  const end = Math.min(Math.max(range.end, start), count);
  let before = 0;
  for (let i = 0; i < start; i++) before += heights[i] ?? 0;
  let after = 0;
  for (let i = end; i < count; i++) after += heights[i] ?? 0;

  // The list can move in its page with no scroll (a notice or a loading box above it comes or
  // goes): the rows at the window's edges coming into sight, or fully into it, say so.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === "undefined" || start >= end) return;
    const observer = new IntersectionObserver(() => follow(), { threshold: [0, 1] });
    const first = element.firstElementChild;
    const last = element.lastElementChild;
    if (first) observer.observe(first);
    if (last && last !== first) observer.observe(last);
    return () => observer.disconnect();
  }, [follow, start, end]);

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = rowKey(i);
    rows.push(
      <WindowedRow key={key} index={i} rowKey={key} row={row} keys={keyOf} watcher={watcher} />,
    );
  }
  return (
    <div
      ref={box}
      data-windowed-rows=""
      {...rest}
      className={rest.className ? `${styles.rows} ${rest.className}` : styles.rows}
      // The room of the rows not drawn is content, not padding: a box's padding would count
      // towards the least height its layout gives it.
      style={
        { ...style, "--rows-before": `${before}px`, "--rows-after": `${after}px` } as CSSProperties
      }
    >
      {rows}
    </div>
  );
}

interface WindowedRowProps {
  readonly index: number;
  readonly rowKey: Key;
  readonly row: (index: number) => ReactNode;
  readonly keys: RefObject<WeakMap<Element, Key>>;
  readonly watcher: RefObject<ResizeObserver | null>;
}

// A row the window only moves past is not drawn again: it redraws when the list's rows do.
const WindowedRow = memo(function WindowedRow({
  index,
  rowKey,
  row,
  keys,
  watcher,
}: WindowedRowProps) {
  return (
    <div
      data-index={index}
      ref={(element) => {
        if (!element) return;
        keys.current.set(element, rowKey);
        watcher.current?.observe(element);
        return () => watcher.current?.unobserve(element);
      }}
    >
      {row(index)}
    </div>
  );
});
