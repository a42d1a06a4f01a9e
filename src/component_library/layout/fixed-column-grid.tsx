import type { ReactNode } from "react";
import styles from "./layout.module.css";

/** Rows under the first keep this many CSS pixels (unscaled) above them. */
export const GRID_ROW_GAP = 8;

/**
 * A grid of fixed columns that never scrolls and is as tall as its rows. A short last row
 * keeps empty cells, so every column keeps its width.
 */
export function FixedColumnGrid({
  cellBuilder,
  itemCount,
  columns,
  gap,
}: {
  readonly cellBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** At least 1. */
  readonly columns: number;
  /** Between cells of a row, CSS pixels. */
  readonly gap: number;
}) {
  const rowCount = Math.ceil(itemCount / columns);
  const rows: ReactNode[] = [];
  for (let r = 0; r < rowCount; r++) {
    const slots: ReactNode[] = [];
    for (let k = 0; k < columns; k++) {
      if (k > 0) {
        slots.push(<div key={`gap-${k}`} className={styles.fixed} style={{ width: gap }} />);
      }
      const index = r * columns + k;
      const filled = index <= itemCount - 1;
      slots.push(
        <div
          key={`cell-${k}`}
          data-grid-cell={filled ? index : "empty"}
          className={styles.gridCell}
          style={{ flex: "1 1 0" }}
        >
          {filled ? cellBuilder(index) : null}
        </div>,
      );
    }
    rows.push(
      <li
        key={r}
        className={styles.gridRow}
        style={{
          justifyContent: "space-between",
          ...(r > 0 ? { marginTop: GRID_ROW_GAP } : {}),
        }}
      >
        {slots}
      </li>,
    );
  }
  return <ul className={styles.grid}>{rows}</ul>;
}
