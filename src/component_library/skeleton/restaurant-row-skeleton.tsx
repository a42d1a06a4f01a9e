/*
 * Draws a white row with a picture box beside a column of three text lines. Empty spans make the
 * gaps, and the sizes go through `useScale`.
 */
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./skeleton.module.css";
import { SkeletonBox } from "./skeleton-box";

/** One restaurant row of a list: its picture and three lines. */
export function RestaurantRowSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Vertical padding follows the height scale and horizontal padding the width scale; the string
  // needs its own `px`, since React adds units only to plain numbers. The picture's sides also
  // scale separately, so it stays square only while both scales agree.
  return (
    <div
      data-skeleton-layout="restaurant-row"
      className={styles.restaurantRow}
      style={{
        backgroundColor: cssColor(KitColors.white),
        padding: `${scaleHeight(12)}px ${scaleWidth(4)}px`,
      }}
    >
      <SkeletonBox
        kind="rectangular"
        width={scaleWidth(76)}
        height={scaleHeight(76)}
        borderRadius={scaleRadius(12)}
      />
      <span className={styles.fixed} style={{ width: scaleWidth(16) }} />
      <div className={styles.lines}>
        <SkeletonBox kind="text" width={scaleWidth(220)} height={scaleHeight(16)} />
        <span style={{ height: scaleHeight(4) }} />
        <SkeletonBox kind="text" width={scaleWidth(100)} height={scaleHeight(16)} />
        <span style={{ height: scaleHeight(8) }} />
        <SkeletonBox kind="text" width={scaleWidth(220)} height={scaleHeight(16)} />
      </div>
    </div>
  );
}
