import { ThinDivider } from "../layout/thin-divider";
import { RepeatToFillList } from "../skeleton/repeat-to-fill-list";
import { SkeletonBox } from "../skeleton/skeleton-box";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";

// Where a cart summary or a checkout list will be while the backend answers.

/** Two bars at the two ends of a row; widths are unscaled, like a price line's. */
export function TwoBarSkeletonRow({
  firstWidth,
  secondWidth,
}: {
  readonly firstWidth: number;
  readonly secondWidth: number;
}) {
  const { scaleRadius } = useScale();
  const bar = (width: number) => (
    <SkeletonBox kind="rectangular" width={width} height={16} borderRadius={scaleRadius(2)} />
  );
  return (
    <div
      data-skeleton-layout="two-bar-row"
      style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}
    >
      {bar(firstWidth)}
      {bar(secondWidth)}
    </div>
  );
}

/** Shaped like the three lines of a price summary. */
export function SummarySkeleton() {
  const { scaleHeight } = useScale();
  const divider = (
    <>
      <span style={{ height: scaleHeight(12), flex: "none" }} />
      <ThinDivider />
      <span style={{ height: scaleHeight(12), flex: "none" }} />
    </>
  );
  return (
    <div
      data-skeleton-layout="summary"
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
    >
      <TwoBarSkeletonRow firstWidth={120} secondWidth={60} />
      {divider}
      <TwoBarSkeletonRow firstWidth={100} secondWidth={40} />
      {divider}
      <TwoBarSkeletonRow firstWidth={80} secondWidth={60} />
    </div>
  );
}

/** One white row: a round picture and a text bar. */
export function ListRowSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <div
      data-skeleton-layout="list-row"
      style={{
        backgroundColor: cssColor(KitColors.white),
        borderRadius: scaleRadius(8),
        paddingInlineStart: scaleWidth(12),
        paddingInlineEnd: 16,
        paddingBlock: scaleHeight(16),
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        overflow: "hidden",
      }}
    >
      <SkeletonBox
        kind="circular"
        shape="circle"
        width={scaleRadius(34)}
        height={scaleRadius(34)}
      />
      <span style={{ width: scaleWidth(16), flex: "none" }} />
      <SkeletonBox
        kind="rectangular"
        width={scaleWidth(264)}
        height={scaleHeight(26)}
        borderRadius={scaleRadius(8)}
      />
    </div>
  );
}

/** Rows for about a third of the screen, in a column that may scroll. */
export function ListSkeleton() {
  const { scaleHeight } = useScale();
  return (
    <div
      data-skeleton-layout="list"
      style={{ overflowY: "auto", paddingBlock: scaleHeight(32), boxSizing: "border-box" }}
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
