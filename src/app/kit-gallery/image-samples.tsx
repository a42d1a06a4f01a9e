import { RoundedNetworkImage } from "@/component_library/image";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { GallerySection, Sample, SampleRow } from "./gallery-section";
import { useStandInImage } from "./stand-in-images";
import { KitGalleryLocalizations } from "./texts";

// Bytes no browser can decode: the error view shows without a failed request in the console.
const UNREADABLE_PICTURE = "data:image/png;base64,AAAA";

/**
 * A restaurant name is given as alternative text for the two square pictures; the others pass an
 * empty one, which marks them as decoration for screen readers. The banner sets a height but no
 * width and rounds only its two top corners, named by start and end rather than left and right so
 * that they suit both writing directions.
 */
export function ImageSamples() {
  const t = useTexts(KitGalleryLocalizations);
  // Returns a function from picture name to address, so one hook call serves all three working
  // samples.
  const image = useStandInImage();
  return (
    <GallerySection title={t.imageSection}>
      <Sample name="RoundedNetworkImage" state={t.working}>
        <SampleRow>
          <RoundedNetworkImage
            url={image("bab-al-bahr-grill")}
            borderRadius={12}
            width={76}
            height={76}
            alt={t.restaurantName}
          />
          <RoundedNetworkImage
            url={image("hadaiq-shawarma")}
            shape="circle"
            border={{ width: 2, color: KitColors.accent }}
            width={56}
            height={56}
            alt=""
          />
        </SampleRow>
      </Sample>
      <Sample name="RoundedNetworkImage banner" state={t.working}>
        <RoundedNetworkImage
          url={image("bab-al-bahr-grill-banner")}
          borderRadius={{ topStart: 16, topEnd: 16 }}
          height={120}
          alt=""
        />
      </Sample>
      <Sample name="RoundedNetworkImage" state={`${t.broken} · ${t.noAddress}`}>
        <SampleRow>
          <RoundedNetworkImage
            url={UNREADABLE_PICTURE}
            borderRadius={12}
            width={76}
            height={76}
            alt={t.restaurantName}
          />
          <RoundedNetworkImage url={null} shape="circle" width={56} height={56} alt="" />
        </SampleRow>
      </Sample>
    </GallerySection>
  );
}
