/*
 * Fills its area with the image pager and lays the dots on top, both driven by the same holder.
 */
import { PlaceholderBox } from "../../skeleton/placeholder-box";
import { useScale } from "../../theme";
import styles from "./carousel.module.css";
import { CarouselDots } from "./carousel-dots";
import { CarouselImagePager, type CarouselImagesProps } from "./carousel-image-pager";

export type OverlayDotsCarouselProps = CarouselImagesProps;

/** Covering images with the dots laid over their bottom. */
export function OverlayDotsCarousel(props: OverlayDotsCarouselProps) {
  // The outer box and the pager read the same height option. Without one both use 100%, which
  // needs a parent of definite height. The fixed fit and placeholders come after the spread, so
  // they win over the caller's props.
  const { scaleHeight } = useScale();
  return (
    <div
      data-overlay-dots-carousel=""
      className={styles.overlayCarousel}
      style={{ height: props.options?.height ?? "100%" }}
    >
      <CarouselImagePager
        {...props}
        fit="cover"
        placeholder={<PlaceholderBox />}
        errorView={<PlaceholderBox />}
      />
      <div className={styles.overlayDots} style={{ position: "absolute", bottom: scaleHeight(20) }}>
        <CarouselDots holder={props.holder} />
      </div>
    </div>
  );
}
