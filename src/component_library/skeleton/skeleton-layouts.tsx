/*
 * Gathers loading layouts for a button, a restaurant row, a details page and a text line, along
 * with two lists that repeat one of them. `SkeletonBox` does the grey drawing and the shimmer, and
 * `useScale` supplies the sizes. The lists hand a single layout to `RepeatToFillList`, which
 * mounts one copy, measures it and then shows as many as fill the screen.
 */
import { FilledButton } from "../buttons/filled-button";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { RepeatToFillList } from "./repeat-to-fill-list";
import styles from "./skeleton.module.css";
import { SkeletonBox } from "./skeleton-box";

// Ready-made loading layouts; they take no inputs.

/** Where a main button will be. */
export function ButtonSkeleton() {
  // Because the button is passed as a child, `SkeletonBox` puts the shimmer over it and draws no
  // grey box.
  return (
    <SkeletonBox width={Number.POSITIVE_INFINITY} kind="rectangular">
      <FilledButton disabled tabIndex={-1}>
        {""}
      </FilledButton>
    </SkeletonBox>
  );
}

/** One restaurant row of a list: its picture and three lines. */
export function RestaurantRowSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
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

/** A details page: a banner, three lines and a divider. */
export function DetailsSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const line = (width: number) => (
    <SkeletonBox kind="text" width={scaleWidth(width)} height={scaleHeight(16)} />
  );
  // The divider is a box too, 1 high before scaling, so it shimmers along with the lines above it.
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

/** Restaurant rows down to the bottom of the screen. */
export function SkeletonListFill() {
  const { scaleHeight } = useScale();
  // On a screen 812 high with rows measured at 200, 812 / 200 = 4.06 gives 5 rows. The gaps are
  // left out of that count, so the rows alone already cover the height.
  return (
    <RepeatToFillList
      direction="vertical"
      fillFactor={1}
      separator={scaleHeight(2)}
      item={<RestaurantRowSkeleton />}
    />
  );
}

/** One full-width text line of a line list. */
export function LineSkeleton() {
  const { scaleWidth, scaleHeight } = useScale();
  // The side padding sits on a wrapper because the box is 100% wide and would otherwise run to
  // both edges.
  return (
    <div style={{ paddingInline: scaleWidth(12) }}>
      <SkeletonBox kind="text" width={Number.POSITIVE_INFINITY} height={scaleHeight(16)} />
    </div>
  );
}

/** Takes the rest of its column and fills it with lines. */
export function LineSkeletonFill() {
  const { scaleHeight } = useScale();
  return (
    <div data-skeleton-layout="line-fill" className={styles.lineFill} style={{ flex: 1 }}>
      <RepeatToFillList
        direction="vertical"
        fillFactor={1}
        separator={scaleHeight(2)}
        item={<LineSkeleton />}
      />
    </div>
  );
}
