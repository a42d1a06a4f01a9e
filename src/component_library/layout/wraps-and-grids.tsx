import type { CSSProperties, ReactNode } from "react";

const BARE_LIST: CSSProperties = { listStyle: "none", margin: 0, padding: 0 };

/** Built items in wrapping lines, each line centred, items aligned to the top of their line. */
export function CenteredWrap({
  itemCount,
  itemBuilder,
  spacing,
  runSpacing,
}: {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Between items of a line, CSS pixels (already scaled). */
  readonly spacing: number;
  /** Between lines, CSS pixels (already scaled). */
  readonly runSpacing: number;
}) {
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    items.push(
      <li key={i} style={{ display: "flex" }}>
        {itemBuilder(i)}
      </li>,
    );
  }
  return (
    <ul
      style={{
        ...BARE_LIST,
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignItems: "flex-start",
        columnGap: spacing,
        rowGap: runSpacing,
      }}
    >
      {items}
    </ul>
  );
}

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
        slots.push(<div key={`gap-${k}`} style={{ width: gap, flex: "none" }} />);
      }
      const index = r * columns + k;
      const filled = index <= itemCount - 1;
      slots.push(
        <div
          key={`cell-${k}`}
          data-grid-cell={filled ? index : "empty"}
          style={{ flex: "1 1 0", minWidth: 0 }}
        >
          {filled ? cellBuilder(index) : null}
        </div>,
      );
    }
    rows.push(
      <li
        key={r}
        style={{
          display: "flex",
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "flex-start",
          ...(r > 0 ? { marginTop: GRID_ROW_GAP } : {}),
        }}
      >
        {slots}
      </li>,
    );
  }
  return <ul style={{ ...BARE_LIST, display: "flex", flexDirection: "column" }}>{rows}</ul>;
}

/** Built items in one row with equal gaps: index 0, a gap, index 1, … up to count − 1. */
export function SeparatedRow({
  gap,
  count,
  itemBuilder,
}: {
  /** CSS pixels. */
  readonly gap: number;
  /** At least 1; none draws an empty row. */
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
}) {
  const children: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      children.push(
        <span
          key={`gap-${i}`}
          data-row-gap=""
          aria-hidden="true"
          style={{ width: gap, flex: "none" }}
        />,
      );
    }
    children.push(<div key={`item-${i}`}>{itemBuilder(i)}</div>);
  }
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "row",
        justifyContent: "flex-start",
        alignItems: "flex-start",
        width: "100%",
      }}
    >
      {children}
    </div>
  );
}
