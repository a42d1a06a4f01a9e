import {
  type ComponentPropsWithoutRef,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

/** Rows drawn beyond each edge of the view, so a quick scroll seldom meets an undrawn row. */
export const WINDOW_OVERSCAN = 4;

/** Rows drawn in full before the list has a height: enough for a first screen. */
export const ROWS_BEFORE_LAYOUT = 20;

export interface WindowRange {
  /** First row drawn in full. */
  readonly start: number;
  /** One past the last row drawn in full. */
  readonly end: number;
}

export interface WindowMetrics {
  readonly count: number;
  readonly scrollTop: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
  readonly overscan?: number;
  readonly rowsBeforeLayout?: number;
}

/**
 * The rows in view plus the overscan on each side. A list not laid out yet (no height, as
 * before the first frame) gets its first rows, so what opens at the top is drawn at once.
 */
export function windowRange({
  count,
  scrollTop,
  viewportHeight,
  rowHeight,
  overscan = WINDOW_OVERSCAN,
  rowsBeforeLayout = ROWS_BEFORE_LAYOUT,
}: WindowMetrics): WindowRange {
  if (viewportHeight <= 0 || rowHeight <= 0) {
    return { start: 0, end: Math.min(count, rowsBeforeLayout) };
  }
  // A bounce past either end, or a scroll the rows have since shrunk under, shows an end.
  const top = Math.min(Math.max(0, scrollTop), Math.max(0, count * rowHeight - viewportHeight));
  const start = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((top + viewportHeight) / rowHeight) + overscan);
  return { start, end };
}

export interface WindowedListProps<T>
  extends Omit<ComponentPropsWithoutRef<"ul">, "children" | "onScroll"> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /**
   * Draws one row. Every row is mounted, so the list keeps its length and names for a screen
   * reader; `inView` is false outside the window, where a row should leave out its costly
   * parts (images, marks) and keep its name.
   */
  readonly renderRow: (item: T, inView: boolean) => ReactNode;
  /**
   * The height every row has, in pixels, for the window's sums until a laid-out row can be
   * measured. The rows' styles (`rowClassName`) must give them all one height.
   */
  readonly rowHeight: number;
  readonly rowClassName?: string;
  readonly overscan?: number;
  readonly rowsBeforeLayout?: number;
}

/** A scrolling list that draws in full only the rows in view. */
export function WindowedList<T>({
  items,
  keyOf,
  renderRow,
  rowHeight,
  rowClassName,
  overscan = WINDOW_OVERSCAN,
  rowsBeforeLayout = ROWS_BEFORE_LAYOUT,
  ...listProps
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [range, setRange] = useState<WindowRange>(() =>
    windowRange({
      count: items.length,
      scrollTop: 0,
      viewportHeight: 0,
      rowHeight,
      rowsBeforeLayout,
    }),
  );

  const measure = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    // A laid-out row tells the real height, which follows the browser's text size.
    const measured = list.firstElementChild?.getBoundingClientRect().height ?? 0;
    const next = windowRange({
      count: items.length,
      scrollTop: list.scrollTop,
      viewportHeight: list.clientHeight,
      rowHeight: measured > 0 ? measured : rowHeight,
      overscan,
      rowsBeforeLayout,
    });
    setRange((now) => (now.start === next.start && now.end === next.end ? now : next));
  }, [items.length, rowHeight, overscan, rowsBeforeLayout]);

  // Again whenever the count changes: a shorter list may have pulled the scroll back.
  useLayoutEffect(() => {
    measure();
    const list = listRef.current;
    if (!list || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <ul {...listProps} ref={listRef} onScroll={measure}>
      {items.map((item, index) => (
        <li key={keyOf(item)} className={rowClassName}>
          {renderRow(item, index >= range.start && index < range.end)}
        </li>
      ))}
    </ul>
  );
}
