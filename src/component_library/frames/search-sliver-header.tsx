import type { ReactNode } from "react";
import { useScale } from "../theme";
import styles from "./frames.module.css";

/** The top bar of scrolling search pages: it scrolls away with the content. */
export function SearchSliverHeader({
  searchField,
  trailing,
}: {
  readonly searchField: ReactNode;
  readonly trailing?: ReactNode;
}) {
  const { scaleHeight } = useScale();
  return (
    <header className={styles.searchHeader} style={{ minHeight: scaleHeight(56) }}>
      <div className={styles.barTitle}>{searchField}</div>
      {trailing}
    </header>
  );
}
