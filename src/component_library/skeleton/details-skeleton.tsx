/*
 * Stacks grey boxes in the outline of a details page, with empty spans as the gaps between them.
 * Finite sizes go through `useScale`, while `SkeletonBox` turns the infinite widths into 100%.
 */
import { useScale } from "../theme";
import styles from "./skeleton.module.css";
import { SkeletonBox } from "./skeleton-box";

/** A details page: a banner, three lines and a divider. */
export function DetailsSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Scales the width itself, so calls pass unscaled numbers such as 220; scaling before the call
  // would apply the factor twice.
  const line = (width: number) => (
    <SkeletonBox kind="text" width={scaleWidth(width)} height={scaleHeight(16)} />
  );
  return (
    <div data-skeleton-layout="details" className={styles.details}>
      <SkeletonBox
        kind="rectangular"
        width={Number.POSITIVE_INFINITY}
        height={scaleHeight(150)}
        borderRadius={scaleRadius(16)}
      />
      <span style={{ height: scaleHeight(8) }} />
      {line(220)}
      <span style={{ height: scaleHeight(8) }} />
      {line(120)}
      <span style={{ height: scaleHeight(8) }} />
      {line(220)}
      <span style={{ height: scaleHeight(16) }} />
      <SkeletonBox kind="text" width={Number.POSITIVE_INFINITY} height={scaleHeight(1)} />
    </div>
  );
}
