import type { ReactNode } from "react";
import styles from "./layout.module.css";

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
      <li key={i} className={styles.wrapItem}>
        {itemBuilder(i)}
      </li>,
    );
  }
  return (
    <ul
      className={styles.wrap}
      style={{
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
