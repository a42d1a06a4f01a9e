/*
 * Draws the library's loading placeholders side by side with fixed sizes, with no state and no
 * loading behind them. Only the section's title is translated; the sample names are written out
 * because they are component names and prop values. Pieces that are given no size of their own are
 * placed inside a sized or styled wrapper.
 */
import {
  ButtonSkeleton,
  DetailsSkeleton,
  LineSkeleton,
  LineSkeletonFill,
  LoadingSpinner,
  PlaceholderBox,
  RepeatToFillList,
  RestaurantRowSkeleton,
  SkeletonBox,
} from "@/component_library/skeleton";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { GallerySection, Sample, SampleRow } from "./gallery-section";
import styles from "./kit-gallery.module.css";
import { KitGalleryLocalizations } from "./texts";

export function SkeletonSamples() {
  const t = useTexts(KitGalleryLocalizations);
  // The rectangular SkeletonBox and the PlaceholderBox are both 76 square with a radius of 12,
  // which lets the two be compared directly; the PlaceholderBox gets its size from the div around
  // it, so that div must stay. In RepeatToFillList only one circle is passed, and the list does
  // the repeating. The figures in the spinner sample's name restate the sizes below it and must be
  // kept in step.
  return (
    <GallerySection title={t.skeletonSection}>
      <Sample name="SkeletonBox text · rectangular · circle">
        <SampleRow>
          <SkeletonBox kind="text" width={140} height={16} />
          <SkeletonBox kind="rectangular" width={76} height={76} borderRadius={12} />
          <SkeletonBox width={48} height={48} shape="circle" />
        </SampleRow>
      </Sample>
      <Sample name="RestaurantRowSkeleton">
        <RestaurantRowSkeleton />
      </Sample>
      <Sample name="LineSkeleton">
        <LineSkeleton />
      </Sample>
      <Sample name="LineSkeletonFill">
        <div className={styles.fixedBox}>
          <LineSkeletonFill />
        </div>
      </Sample>
      <Sample name="ButtonSkeleton">
        <ButtonSkeleton />
      </Sample>
      <Sample name="DetailsSkeleton">
        <div className={styles.detailsBox}>
          <DetailsSkeleton />
        </div>
      </Sample>
      <Sample name="RepeatToFillList horizontal">
        <RepeatToFillList
          direction="horizontal"
          fillFactor={0.8}
          separator={8}
          item={<SkeletonBox width={48} height={48} shape="circle" />}
        />
      </Sample>
      <Sample name="PlaceholderBox">
        <div style={{ width: 76, height: 76 }}>
          <PlaceholderBox decoration={{ borderRadius: 12 }} />
        </div>
      </Sample>
      <Sample name="LoadingSpinner 18 · 24 · 40">
        {/* A spinner lays out 24 square at any size; a bigger one paints over its margin. */}
        <div className={styles.spinners}>
          <LoadingSpinner color={KitColors.accent} size={18} />
          <LoadingSpinner color={KitColors.accent} size={24} />
          <LoadingSpinner color={KitColors.greyIcon} size={40} />
        </div>
      </Sample>
    </GallerySection>
  );
}
