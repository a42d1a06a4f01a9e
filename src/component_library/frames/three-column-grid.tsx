/*
 * Lays items out row by row, calling `itemBuilder` for each index below `itemCount`. Slots past
 * the end are still drawn, but empty, so they take their share of the row's width.
 */
import { Fragment, type ReactNode } from "react";
import styles from "./frames.module.css";

export interface ThreeColumnGridProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** CSS pixels. */
  readonly columnGap: number;
  /**
   * CSS pixels too, added as padding above each row except the first.
   */
  readonly rowGap: number;
}

/** Rows of three equal columns; a short last row keeps the column widths. */
export function ThreeColumnGrid({
  itemCount,
  itemBuilder,
  columnGap,
  rowGap,
}: ThreeColumnGridProps) {
  // Seven items give ceil(7 / 3) = 3 rows; zero items give none.
  const rows = Math.ceil(itemCount / 3);
  return (
    <div className={styles.grid}>
      {Array.from({ length: rows }, (_, r) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
          key={r}
          data-grid-row={r}
          className={styles.gridRow}
          style={{ paddingTop: r === 0 ? 0 : rowGap }}
        >
          {[0, 1, 2].map((c) => {
            // With seven items, row 2 holds index 6 in its first slot; indexes 7 and 8 become
            // empty slots and never reach `itemBuilder`.
            const index = r * 3 + c;
            return (
              <Fragment key={c}>
                {c > 0 ? <div className={styles.gridGap} style={{ width: columnGap }} /> : null}
                <div
                  data-grid-slot={index < itemCount ? "item" : "empty"}
                  className={styles.gridSlot}
                  style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}
                >
                  {index < itemCount ? itemBuilder(index) : null}
                </div>
              </Fragment>
            );
          })}
        </div>
      ))}
    </div>
  );
}
