/*
 * Puts all the gallery sections on one scrolling page, under a header with the title and the
 * language switch. The page passes nothing to the sections: each one reads the language or texts
 * it needs and owns its sample state, so they can be moved or removed independently. The switch
 * changes the language of the app itself, which is how the samples come to be seen in both
 * languages.
 */
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { ButtonSamples } from "./button-samples";
import { CartAndCardsGallerySection } from "./cart-and-cards-gallery";
import { ChipsGallerySection } from "./chips-gallery";
import { ControlSamples } from "./control-samples";
import { CountryPickerGallerySection } from "./country-picker-gallery";
import { CourierSearchGallerySection } from "./courier-search-gallery";
import { DisplayGallerySectionA } from "./display-gallery-section-a";
import { DisplayGallerySectionB } from "./display-gallery-section-b";
import { FarLocationGallerySection } from "./far-location-gallery";
import { FeedbackGallerySection } from "./feedback-gallery";
import { FieldSamples } from "./field-samples";
import { FramesGallerySection } from "./frames-gallery";
import { HooksGallerySection } from "./hooks-gallery";
import { ImageSamples } from "./image-samples";
import styles from "./kit-gallery.module.css";
import { LanguageSwitch } from "./language-switch";
import { LayoutSamples } from "./layout-samples";
import { OtpGallerySection } from "./otp-gallery";
import { OverlaySamples } from "./overlay-samples";
import { PagedListGallerySection } from "./paged-list-gallery";
import { PaymentChoiceGallerySection } from "./payment-choice-gallery";
import { PhoneGallerySection } from "./phone-gallery";
import { SelectionGallerySection } from "./selection-gallery";
import { SkeletonSamples } from "./skeleton-samples";
import { StepperGallerySection } from "./stepper-gallery";
import { TextSamples } from "./text-samples";
import { KitGalleryLocalizations } from "./texts";

/** The page of "/kit" in test builds: the UI kit as it is drawn now, in either language. */
export function KitGalleryPage() {
  // Used only for the title and subtitle here; the sections look up their own words.
  const t = useTexts(KitGalleryLocalizations);
  // The order of these elements is simply the order on the page. The page title is the single
  // first-level heading, and the shared section wrappers use second-level ones, so a new section
  // should do the same to keep the outline even. Not every entry is sure to draw: the far-location
  // section returns nothing when no address sources are provided. The field samples start over
  // when the language changes, because they are keyed by it.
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
      <CartAndCardsGallerySection />
      <FarLocationGallerySection />
      <CourierSearchGallerySection />
      <PaymentChoiceGallerySection />
    </main>
  );
}
