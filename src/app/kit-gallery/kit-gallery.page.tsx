import { ChipsGallerySection } from "../../component_library/chips/chips-gallery";
import { CountryPickerGallerySection } from "../../component_library/country-picker/country-picker-gallery";
import { DisplayGallerySectionA } from "../../component_library/display/display-gallery-section-a";
import { DisplayGallerySectionB } from "../../component_library/display/display-gallery-section-b";
import { FeedbackGallerySection } from "../../component_library/feedback/feedback-gallery";
import { FramesGallerySection } from "../../component_library/frames/frames-gallery";
import { HooksGallerySection } from "../../component_library/hooks/hooks-gallery";
import { KitColors } from "../../component_library/layout";
import { OtpGallerySection } from "../../component_library/otp/otp-gallery";
import { PagedListGallerySection } from "../../component_library/paged-list/paged-list-gallery";
import { PhoneGallerySection } from "../../component_library/phone/phone-gallery";
import { SelectionGallerySection } from "../../component_library/selection/selection-gallery";
import { StepperGallerySection } from "../../component_library/stepper/stepper-gallery";
import { AppText } from "../../component_library/text";
import { useTexts } from "../../core/l10n";
import { ButtonSamples } from "./button-samples";
import { ControlSamples } from "./control-samples";
import { FieldSamples } from "./field-samples";
import { ImageSamples } from "./image-samples";
import styles from "./kit-gallery.module.css";
import { LanguageSwitch } from "./language-switch";
import { LayoutSamples } from "./layout-samples";
import { OverlaySamples } from "./overlay-samples";
import { SkeletonSamples } from "./skeleton-samples";
import { TextSamples } from "./text-samples";
import { KitGalleryLocalizations } from "./texts";

/** The page of "/kit" in test builds: the UI kit as it is drawn now, in either language. */
export function KitGalleryPage() {
  const t = useTexts(KitGalleryLocalizations);
  return (
    <main data-testid="kit-gallery" className={styles.page}>
      <header className={styles.header}>
        <AppText as="h1" text={t.title} kind="headlineSmall" color={KitColors.darkText} />
        <AppText as="p" text={t.subtitle} kind="bodySmall" color={KitColors.greyText} />
        <LanguageSwitch />
      </header>
      <TextSamples />
      <ButtonSamples />
      <FieldSamples />
      <SkeletonSamples />
      <LayoutSamples />
      <ControlSamples />
      <ImageSamples />
      <OverlaySamples />
      <PhoneGallerySection />
      <CountryPickerGallerySection />
      <OtpGallerySection />
      <StepperGallerySection />
      <SelectionGallerySection />
      <ChipsGallerySection />
      <FramesGallerySection />
      <PagedListGallerySection />
      <FeedbackGallerySection />
      <HooksGallerySection />
      <DisplayGallerySectionA />
      <DisplayGallerySectionB />
    </main>
  );
}
