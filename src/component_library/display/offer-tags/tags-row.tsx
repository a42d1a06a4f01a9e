import type { ReactNode } from "react";
import { useScale } from "../../theme";
import styles from "./offer-tags.module.css";

/** The list with `separator` between each two neighbours, none at the ends. */
export function intersperseItems<T>(separator: (index: number) => T, items: readonly T[]): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator(i));
    out.push(item);
  });
  return out;
}

/** Only sideways rows exist; the input is kept so callers say what they mean. */
export type TagsDirection = "horizontal";

export interface TagsRowProps {
  readonly direction?: TagsDirection;
  /** Room before the first and after the last item. */
  readonly edgeSpace?: number | null;
  readonly items: readonly ReactNode[];
}

/** Items 12 apart; more than one item scroll sideways. */
export function TagsRow({ edgeSpace = null, items }: TagsRowProps) {
  const { scaleWidth } = useScale();
  if (items.length === 0) return null;
  const space = (key: string, width: number) => (
    <span key={key} aria-hidden="true" className={styles.space} style={{ width }} />
  );
  const children = intersperseItems(
    (i) => space(`gap-${i}`, scaleWidth(12)),
    items.map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: items are placed by position only
      <span key={`item-${i}`} data-tag-item="" className={styles.item}>
        {item}
      </span>
    )),
  );
  if (edgeSpace !== null) {
    children.unshift(space("start", edgeSpace));
    children.push(space("end", edgeSpace));
  }
  const row = (
    <div data-tags-row="" className={styles.row}>
      {children}
    </div>
  );
  if (items.length === 1) return row;
  return (
    <div
      data-tags-scroller=""
      className={styles.scroller}
      style={{ overflowX: "auto" }}
      // Tags hold no control, so the row itself takes the focus the keys scroll it with.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region
      tabIndex={0}
    >
      {row}
    </div>
  );
}
