import { useCarouselState } from "@/component_library/display/carousel/carousel-state.holder";
import { ImageCarousel } from "@/component_library/display/carousel/image-carousel";
import { AdPlaceholderPicture } from "./home-pictures";
import { useServiceHomeTexts } from "./home-texts";
import type { AdBanner } from "./models";

// Fetched once there are ads to show, so the home's first draw does not carry the carousel.

const ADS_OPTIONS = { autoPlay: true, loop: true } as const;

/** The ads in the kit's carousel frame: every 4 seconds the next, past the last the first. */
export function AdsCarousel({
  ads,
  onTap,
}: {
  readonly ads: readonly AdBanner[];
  readonly onTap: (index: number) => void;
}) {
  const holder = useCarouselState(ads.length);
  const texts = useServiceHomeTexts();
  return (
    <ImageCarousel
      imageUrls={ads.map((ad) => ad.imageUrl)}
      holder={holder}
      options={ADS_OPTIONS}
      onTap={onTap}
      // An ad carries no words of its own, so its page is named by its place in the row.
      imageAlt={(index) => texts.ad(index + 1)}
      loading={<AdPlaceholderPicture />}
      error={<AdPlaceholderPicture />}
    />
  );
}
