/*
 * Stacks three two-bar rows with a divider between neighbours. Bar widths go down as plain
 * numbers, while the space around the dividers scales with the screen height.
 */
import { ThinDivider } from "../../layout/thin-divider";
import { useScale } from "../../theme";
import styles from "./cart-skeletons.module.css";
import { TwoBarSkeletonRow } from "./two-bar-skeleton-row";

/** Shaped like the three lines of a price summary. */
export function SummarySkeleton() {
  const { scaleHeight } = useScale();
  // One element placed twice, so both separators stay identical: 12, line, 12.
  const divider = (
    <>
      <span className={styles.gap} style={{ height: scaleHeight(12) }} />
      <ThinDivider />
      <span className={styles.gap} style={{ height: scaleHeight(12) }} />
    </>
  );
  return (
    <div data-skeleton-layout="summary" className={styles.summary}>
      <TwoBarSkeletonRow firstWidth={120} secondWidth={60} />
      {divider}
      <TwoBarSkeletonRow firstWidth={100} secondWidth={40} />
      {divider}
      <TwoBarSkeletonRow firstWidth={80} secondWidth={60} />
    </div>
  );
}
