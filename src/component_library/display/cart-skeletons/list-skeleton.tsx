import { RepeatToFillList } from "../../skeleton/repeat-to-fill-list";
import { useScale } from "../../theme";
import styles from "./cart-skeletons.module.css";
import { ListRowSkeleton } from "./list-row-skeleton";

/** Rows for about a third of the screen, in a column that may scroll. */
export function ListSkeleton() {
  const { scaleHeight } = useScale();
  return (
    <div
      data-skeleton-layout="list"
      className={styles.list}
      style={{ paddingBlock: scaleHeight(32) }}
    >
      <RepeatToFillList
        direction="vertical"
        fillFactor={0.3}
        separator={scaleHeight(12)}
        item={<ListRowSkeleton />}
      />
    </div>
  );
}
