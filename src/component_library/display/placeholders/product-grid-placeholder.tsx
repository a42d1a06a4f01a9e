import { SeparatedRow } from "../../layout/separated-row";
import { RepeatToFillList } from "../../skeleton/repeat-to-fill-list";
import { SkeletonBox } from "../../skeleton/skeleton-box";
import { useScale } from "../../theme";

export const PRODUCT_GRID_COLUMNS = 3;

function ProductTileSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const gap = <span style={{ height: scaleHeight(6), flex: "none" }} />;
  return (
    <div
      data-product-tile=""
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <SkeletonBox
        width={scaleWidth(106)}
        height={scaleHeight(99)}
        borderRadius={scaleRadius(12)}
      />
      {gap}
      <SkeletonBox width={scaleWidth(52)} height={scaleHeight(18)} borderRadius={scaleRadius(4)} />
      {gap}
      <SkeletonBox width={scaleWidth(89)} height={scaleHeight(18)} borderRadius={scaleRadius(4)} />
    </div>
  );
}

function ProductTileRow() {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div
      data-product-row=""
      style={{
        paddingInlineStart: scaleWidth(15),
        paddingInlineEnd: scaleWidth(15),
        paddingBottom: scaleHeight(20),
      }}
    >
      <SeparatedRow
        gap={scaleWidth(13)}
        count={PRODUCT_GRID_COLUMNS}
        itemBuilder={() => <ProductTileSkeleton />}
      />
    </div>
  );
}

/** Shimmering product tiles, three to a row, over the rest of the screen while products load. */
export function ProductGridPlaceholder({ topPadding }: { readonly topPadding: number }) {
  const { scaleHeight } = useScale();
  return (
    <div
      data-product-grid-placeholder=""
      aria-hidden="true"
      style={{ flex: "1 1 auto", minHeight: 0, height: "100%", background: "#ffffff" }}
    >
      <RepeatToFillList
        item={<ProductTileRow />}
        separator={0}
        padding={{ top: scaleHeight(topPadding) }}
        fillFactor={1}
        direction="vertical"
      />
    </div>
  );
}
