import {
  ArrowClockwiseIcon,
  CheckIcon,
  ComponentLibraryAssets,
  PencilIcon,
} from "@/component_library/icons";
import { RoundedNetworkImage } from "@/component_library/image";
import {
  CenteredWrap,
  DotSeparator,
  ExpandArrow,
  FixedColumnGrid,
  IconBox,
  SeparatedRow,
  SideMenuTile,
  ThinDivider,
} from "@/component_library/layout";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { GallerySection, noop, Sample, SampleRow } from "./gallery-section";
import styles from "./kit-gallery.module.css";
import { useStandInImage } from "./stand-in-images";
import { KitGalleryLocalizations } from "./texts";

// The stand-in's pictures of the cuisines, in the order of the texts' cuisine names.
const CUISINE_IMAGES = [
  "cuisine-libyan",
  "cuisine-grills",
  "cuisine-seafood",
  "cuisine-pizza",
  "cuisine-sweets",
];

/**
 * Where a count and a list are written apart, they must be changed together. The grid runs over
 * CUISINE_IMAGES, so its five entries in three columns leave two cells for the second row, and
 * cell 3 pairs "cuisine-pizza" with t.cuisines[3]. A cuisine name beyond the fifth would not be
 * drawn, and a missing one gives an empty label under its picture. SeparatedRow has its count of 3
 * written out beside an array of three texts; a fourth text needs the count raised too.
 */
export function LayoutSamples() {
  const t = useTexts(KitGalleryLocalizations);
  // A function from a picture's name to its full address. The hook memoizes it with no
  // dependencies, so the API address is read once for each mounted gallery section and not for
  // each picture.
  const image = useStandInImage();
  // The state captions are joined in the order the variants are drawn beneath them, so reordering
  // the tiles or arrows means reordering the caption as well. For SideMenuTile that is selected,
  // enabled, disabled.
  return (
    <GallerySection title={t.layoutSection}>
      <Sample name="ThinDivider">
        <ThinDivider margin={{ top: 4, bottom: 4 }} />
      </Sample>
      <Sample name="DotSeparator">
        <SampleRow>
          <AppText text={t.cuisine} kind="bodySmall" color={KitColors.greyText} />
          <DotSeparator />
          <AppText text={t.distance} kind="bodySmall" color={KitColors.greyText} />
          <DotSeparator />
          <AppText text={t.deliveryTime} kind="bodySmall" color={KitColors.greyText} />
        </SampleRow>
      </Sample>
      <Sample name="IconBox">
        <SampleRow>
          <IconBox
            assetPath={ComponentLibraryAssets.filters}
            iconColor={KitColors.accent}
            boxColor={KitColors.lightOrange}
          />
          <IconBox
            assetPath={ComponentLibraryAssets.filters}
            iconColor={KitColors.white}
            boxColor={KitColors.accent}
          />
        </SampleRow>
      </Sample>
      <Sample name="SideMenuTile" state={`${t.selected} · ${t.enabled} · ${t.disabled}`}>
        <SideMenuTile
          icon={<CheckIcon size={24} />}
          selectedIcon={<CheckIcon size={24} color="var(--kit-accent)" />}
          label={t.profile}
          selected
          enabled
          onTap={noop}
        />
        <SideMenuTile
          icon={<ArrowClockwiseIcon size={24} />}
          selectedIcon={<ArrowClockwiseIcon size={24} color="var(--kit-accent)" />}
          label={t.orders}
          selected={false}
          enabled
          onTap={noop}
        />
        <SideMenuTile
          icon={<PencilIcon size={24} color="var(--kit-light-grey)" />}
          selectedIcon={<PencilIcon size={24} />}
          label={t.soon}
          selected={false}
          enabled={false}
          onTap={noop}
        />
      </Sample>
      <Sample name="ExpandArrow" state={`${t.closed} · ${t.open}`}>
        <SampleRow>
          <ExpandArrow expanded={false} />
          <ExpandArrow expanded />
        </SampleRow>
      </Sample>
      <Sample name="CenteredWrap">
        <CenteredWrap
          itemCount={t.tags.length}
          spacing={8}
          runSpacing={8}
          itemBuilder={(i) => (
            <span className={styles.chip}>
              <AppText text={t.tags[i] ?? ""} kind="bodySmall" color={KitColors.darkText} />
            </span>
          )}
        />
      </Sample>
      <Sample name="FixedColumnGrid 3">
        <FixedColumnGrid
          columns={3}
          gap={8}
          itemCount={CUISINE_IMAGES.length}
          cellBuilder={(i) => (
            <div className={styles.cell}>
              <RoundedNetworkImage
                url={image(CUISINE_IMAGES[i] ?? "")}
                shape="circle"
                width={56}
                height={56}
                alt=""
              />
              <AppText text={t.cuisines[i] ?? ""} kind="labelMedium" color={KitColors.darkText} />
            </div>
          )}
        />
      </Sample>
      <Sample name="SeparatedRow">
        <SeparatedRow
          gap={8}
          count={3}
          itemBuilder={(i) => (
            <span className={styles.chip}>
              <AppText text={[t.price, t.deliveryFee, t.distance][i] ?? ""} kind="labelMedium" />
            </span>
          )}
        />
      </Sample>
    </GallerySection>
  );
}
