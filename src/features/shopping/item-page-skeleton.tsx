import { SkeletonBox } from "@/component_library/skeleton";
import styles from "./item-page-skeleton.module.css";

/**
 * A block under an item's title and price bars: its text lines, a group of choices (a title
 * and its chips), the quantity stepper.
 */
export type ItemSkeletonBlock = "lines" | "choices" | "quantity";

const FULL = Number.POSITIVE_INFINITY;

/**
 * An item page while the item loads, in the page's shape: the picture, the title and price
 * bars, the line's own blocks in its order, and the bottom button at the page's foot.
 */
export function ItemPageSkeleton({
  pictureHeight,
  insetPicture = false,
  centredQuantity = false,
  blocks,
}: {
  readonly pictureHeight: number;
  /** The picture keeps the page's side margins, as the loaded page's pictures do. */
  readonly insetPicture?: boolean;
  /** The stepper stands in the middle of the page, as the loaded page's does. */
  readonly centredQuantity?: boolean;
  readonly blocks: readonly ItemSkeletonBlock[];
}) {
  return (
    <div className={styles.skeleton} aria-busy="true" data-item-skeleton="">
      <div className={insetPicture ? styles.insetPicture : undefined} data-skeleton-block="picture">
        <SkeletonBox
          width={FULL}
          height={pictureHeight}
          borderRadius={insetPicture ? 12 : undefined}
        />
      </div>
      <section className={styles.info}>
        <div className={styles.titleRow}>
          <span data-skeleton-block="title">
            <SkeletonBox width={180} height={18} />
          </span>
          <span data-skeleton-block="price">
            <SkeletonBox width={60} height={18} />
          </span>
        </div>
        {blocks.map((block, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's blocks are fixed, placed by position
          <SkeletonSection key={i} block={block} centredQuantity={centredQuantity} />
        ))}
      </section>
      <div className={styles.bottomBar} data-skeleton-block="button">
        <SkeletonBox width={FULL} height={48} borderRadius={24} />
      </div>
    </div>
  );
}

function SkeletonSection({
  block,
  centredQuantity,
}: {
  readonly block: ItemSkeletonBlock;
  readonly centredQuantity: boolean;
}) {
  if (block === "quantity") {
    return (
      <div
        className={centredQuantity ? styles.centredBlock : styles.block}
        data-skeleton-block="quantity"
      >
        <SkeletonBox width={120} height={40} borderRadius={20} />
      </div>
    );
  }
  if (block === "choices") {
    return (
      <div className={styles.block} data-skeleton-block="choices">
        <SkeletonBox width={80} height={14} />
        <div className={styles.chips}>
          {[0, 1, 2].map((c) => (
            <SkeletonBox key={c} width={64} height={32} borderRadius={16} />
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.block} data-skeleton-block="lines">
      <SkeletonBox width={FULL} height={12} />
      <SkeletonBox width={220} height={12} />
    </div>
  );
}
