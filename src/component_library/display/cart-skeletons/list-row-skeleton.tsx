/*
 * Draws one placeholder row whose padding, gap and bar follow the screen's scale. ListSkeleton
 * repeats it to fill a column.
 */
import { SkeletonBox } from "../../skeleton/skeleton-box";
import { useScale } from "../../theme";
import styles from "./cart-skeletons.module.css";

/** One white row: a round picture and a text bar. */
export function ListRowSkeleton() {
  // The picture takes scaleRadius for both sides, so it stays a circle even where width and height
  // scale differently.
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <div
      data-skeleton-layout="list-row"
      className={styles.listRow}
      style={{
        borderRadius: scaleRadius(8),
        paddingInlineStart: scaleWidth(12),
        paddingBlock: scaleHeight(16),
      }}
    >
      <SkeletonBox
        kind="circular"
        shape="circle"
        width={scaleRadius(34)}
        height={scaleRadius(34)}
      />
      <span className={styles.gap} style={{ width: scaleWidth(16) }} />
      <SkeletonBox
        kind="rectangular"
        width={scaleWidth(264)}
        height={scaleHeight(26)}
        borderRadius={scaleRadius(8)}
      />
    </div>
  );
}
