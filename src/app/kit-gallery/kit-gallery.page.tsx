import { KitColors } from "../../component_library/layout";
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
    </main>
  );
}
