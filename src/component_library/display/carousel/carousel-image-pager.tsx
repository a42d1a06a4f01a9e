import type { ReactNode } from "react";
import { type ImageFit, RoundedNetworkImage } from "../../image/rounded-network-image";
import styles from "./carousel.module.css";
import { type CarouselOptions, CarouselPager } from "./carousel-pager";
import type { CarouselStateHolder } from "./carousel-state.holder";

/** What every carousel of network images is given. */
export interface CarouselImagesProps {
  readonly imageUrls: readonly string[];
  readonly holder: CarouselStateHolder;
  readonly options?: CarouselOptions;
  readonly onTap?: (index: number) => void;
  /** What each picture shows, for screen readers; banners are decoration by default. */
  readonly imageAlt?: (index: number) => string;
}

/** One page: a network picture that reports a tap with its index. */
function ImagePage({
  url,
  index,
  fit,
  placeholder,
  errorView,
  alt,
  onTap,
}: {
  readonly url: string;
  readonly index: number;
  readonly fit: ImageFit;
  readonly placeholder?: ReactNode;
  readonly errorView?: ReactNode;
  readonly alt: string;
  readonly onTap?: ((index: number) => void) | undefined;
}) {
  return (
    <button
      type="button"
      data-carousel-tap={index}
      // Named while its picture still loads, too.
      aria-label={alt === "" ? undefined : alt}
      onClick={() => onTap?.(index)}
      className={styles.imagePage}
      style={{ cursor: onTap ? "pointer" : "default" }}
    >
      <RoundedNetworkImage
        url={url}
        fit={fit}
        alt={alt}
        {...(placeholder === undefined ? {} : { placeholder })}
        {...(errorView === undefined ? {} : { errorView })}
      />
    </button>
  );
}

/** The swipeable pages of network images, one picture a page. */
export function CarouselImagePager({
  imageUrls,
  holder,
  options,
  onTap,
  imageAlt,
  fit,
  placeholder,
  errorView,
}: CarouselImagesProps & {
  readonly fit: ImageFit;
  readonly placeholder?: ReactNode;
  readonly errorView?: ReactNode;
}) {
  return (
    <CarouselPager
      holder={holder}
      {...(options === undefined ? {} : { options })}
      itemBuilder={(i) => (
        <ImagePage
          url={imageUrls[i] ?? ""}
          index={i}
          fit={fit}
          placeholder={placeholder}
          errorView={errorView}
          alt={imageAlt?.(i) ?? ""}
          onTap={onTap}
        />
      )}
    />
  );
}
