import type { ReactNode } from "react";
import styles from "./layout.module.css";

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
          className={styles.fixed}
          style={{ width: gap }}
        />,
      );
    }
    children.push(<div key={`item-${i}`}>{itemBuilder(i)}</div>);
  }
  return (
    <div
      className={styles.row}
      style={{ justifyContent: "flex-start", alignItems: "flex-start", width: "100%" }}
    >
      {children}
    </div>
  );
}
