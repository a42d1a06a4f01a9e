/*
 * Draws a grid of grey product tiles by building a single row and handing it to a list that
 * repeats it downwards to fill the space. Sizes pass through the theme's scale functions at each
 * level, so callers give unscaled design numbers. The whole area is hidden from assistive
 * technology, since it carries no content.
 */
import { SeparatedRow } from "../../layout/separated-row";
import { RepeatToFillList } from "../../skeleton/repeat-to-fill-list";
import { SkeletonBox } from "../../skeleton/skeleton-box";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./placeholders.module.css";

/**
 * The tile and gap widths are chosen for this count: 3 × 106 + 2 × 13 + 2 × 15 = 374 before
 * scaling, which just fits a width of 375. Another count needs other widths.
 */
export const PRODUCT_GRID_COLUMNS = 3;

function ProductTileSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // One element placed twice in the tile, so both spaces stay equal.
  const gap = <span className={styles.gap} style={{ height: scaleHeight(6) }} />;
  return (
    <div data-product-tile="" className={styles.tile}>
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
  // The top padding is scaled here, so callers must pass it unscaled or it would be scaled twice.
  const { scaleHeight } = useScale();
  return (
    <div
      data-product-grid-placeholder=""
      aria-hidden="true"
      className={styles.grid}
      style={{ height: "100%", background: cssColor(KitColors.white) }}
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
