/*
 * Joins the image pager and the dots in the framed layout. Both get the same holder, which is
 * their only link: the pager writes the page index and the dots read it.
 */
import type { ReactNode } from "react";
import type { ImageFit } from "../../image/rounded-network-image";
import { CarouselDots } from "./carousel-dots";
import { CarouselFrame } from "./carousel-frame";
import { CarouselImagePager, type CarouselImagesProps } from "./carousel-image-pager";

export interface ImageCarouselProps extends CarouselImagesProps {
  readonly fit?: ImageFit;
  readonly loading?: ReactNode;
  readonly error?: ReactNode;
}

/** Swipeable network images with the dots under them. */
export function ImageCarousel({ fit = "cover", loading, error, ...images }: ImageCarouselProps) {
  // The holder stays inside the remaining props, so the spread hands it to the pager while the
  // dots take it by name.
  return (
    <CarouselFrame
      pages={<CarouselImagePager {...images} fit={fit} placeholder={loading} errorView={error} />}
      dots={<CarouselDots holder={images.holder} />}
    />
  );
}
