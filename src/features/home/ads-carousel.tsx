import { useCarouselState } from "@/component_library/display/carousel/carousel-state.holder";
import { ImageCarousel } from "@/component_library/display/carousel/image-carousel";
import { AdPlaceholderPicture } from "./home-pictures";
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
  return (
    <ImageCarousel
      imageUrls={ads.map((ad) => ad.imageUrl)}
      holder={holder}
      options={ADS_OPTIONS}
      onTap={onTap}
      loading={<AdPlaceholderPicture />}
      error={<AdPlaceholderPicture />}
    />
  );
}
