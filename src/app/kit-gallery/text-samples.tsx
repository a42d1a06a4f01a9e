/*
 * Draws the library's text components with sample texts: first one sample for each entry of
 * TEXT_KINDS, then line limits, the padded notice and the number texts. A kind added to that list
 * appears here without further changes.
 */
import {
  AppText,
  CountText,
  PaddedNoticeText,
  QuantityText,
  TEXT_KINDS,
} from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { GallerySection, Sample, SampleRow } from "./gallery-section";
import styles from "./kit-gallery.module.css";
import { KitGalleryLocalizations } from "./texts";

export function TextSamples() {
  const t = useTexts(KitGalleryLocalizations);
  // Each kind is used as a React key, so the list must not hold duplicates. The two maxLines
  // samples share one description, so their difference comes from the props: only the two-line one
  // asks for an ellipsis. The count of 1250 sits in a narrow wrapper to show how CountText copes
  // with little room.
  return (
    <GallerySection title={t.textSection}>
      {TEXT_KINDS.map((kind) => (
        <Sample key={kind} name={`AppText ${kind}`}>
          <AppText text={t.restaurantName} kind={kind} color={KitColors.darkText} />
        </Sample>
      ))}
      <Sample name="AppText">
        <AppText text={t.restaurantDescription} />
      </Sample>
      <Sample name="AppText maxLines 1" state={t.oneLine}>
        <AppText text={t.restaurantDescription} kind="bodyMedium" maxLines={1} />
      </Sample>
      <Sample name="AppText maxLines 2" state={t.twoLines}>
        <AppText
          text={t.restaurantDescription}
          kind="bodyMedium"
          color={KitColors.greyText}
          maxLines={2}
          overflow="ellipsis"
        />
      </Sample>
      <Sample name="PaddedNoticeText">
        <div className={styles.notice}>
          <PaddedNoticeText text={t.notice} />
        </div>
      </Sample>
      <Sample name="CountText · QuantityText">
        <SampleRow>
          <CountText count={3} />
          <QuantityText quantity={12} />
        </SampleRow>
      </Sample>
      <Sample name="CountText 1250" state={t.shrunk}>
        <div className={styles.narrow}>
          <CountText count={1250} />
        </div>
      </Sample>
    </GallerySection>
  );
}
