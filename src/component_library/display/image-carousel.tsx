import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef } from "react";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { int, value } from "@/models/value";
import { type ImageFit, RoundedNetworkImage } from "../image/rounded-network-image";
import { PlaceholderBox } from "../skeleton/placeholder-box";
import { type Argb, cssColor, Durations, useScale } from "../theme";

export class CarouselState extends value("CarouselState", { index: int, count: int }) {}

/** The current image and the number of images, shared by a pager and its dots. */
export class CarouselStateHolder extends Cubit<CarouselState> {
  constructor() {
    super(new CarouselState({ index: 0, count: 0 }));
  }

  /** The screen knows its images; the index stays as it was. */
  setCount(count: number): void {
    this.emit(this.state.copyWith({ count }));
  }

  setIndex(index: number): void {
    this.emit(new CarouselState({ index, count: this.state.count }));
  }
}

/** A holder for a screen's carousel whose count follows the given number of images. */
export function useCarouselState(count: number): CarouselStateHolder {
  const holder = useOwnedHolder(() => new CarouselStateHolder());
  useEffect(() => holder.setCount(count), [holder, count]);
  return holder;
}

/** Why the page changed: a swipe, the automatic advance, or the program. */
export type CarouselPageChangeReason = "manual" | "timed" | "controller";

export interface CarouselOptions {
  /** CSS pixels; default the room the parent gives. */
  readonly height?: number;
  /** Advances by itself, when there is more than one image. */
  readonly autoPlay?: boolean;
  readonly autoPlayIntervalMs?: number;
  /** Runs on past the last image to the first, when there is more than one. */
  readonly loop?: boolean;
  readonly onPageChanged?: (index: number, reason: CarouselPageChangeReason) => void;
}

export const CAROUSEL_AUTO_PLAY_INTERVAL_MS = 4_000;

export interface CarouselPagerProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly options?: CarouselOptions;
  readonly holder: CarouselStateHolder;
}

/** The swipeable pages; the holder learns every page change. */
export function CarouselPager({ itemBuilder, options = {}, holder }: CarouselPagerProps) {
  const { count } = useHolderState(holder);
  // A new view for each number of pages: it measures its pages afresh.
  return (
    <PagerView
      key={count}
      count={count}
      itemBuilder={itemBuilder}
      options={options}
      holder={holder}
    />
  );
}

function PagerView({
  count,
  itemBuilder,
  options,
  holder,
}: CarouselPagerProps & { readonly count: number; readonly options: CarouselOptions }) {
  const language = useAppLanguage();
  const direction = isEnglish(language) ? "ltr" : "rtl";
  // One image never moves: no dragging, no looping, no automatic advance.
  const moving = count > 1;
  const [viewportRef, api] = useEmblaCarousel({
    loop: moving && (options.loop ?? false),
    watchDrag: moving,
    direction,
    startIndex: Math.min(holder.state.index, Math.max(count - 1, 0)),
    duration: Math.round(Durations.carouselPageChange / 16),
  });
  const reason = useRef<CarouselPageChangeReason>("controller");
  const latest = useRef({ options, holder });
  latest.current = { options, holder };

  useEffect(() => {
    if (!api) return;
    const onPointerDown = () => {
      reason.current = "manual";
    };
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      const { options: current, holder: target } = latest.current;
      // The screen's own hook first, then the shared state.
      current.onPageChanged?.(index, reason.current);
      target.setIndex(index);
      reason.current = "controller";
    };
    api.on("pointerDown", onPointerDown);
    api.on("select", onSelect);
    return () => {
      api.off("pointerDown", onPointerDown);
      api.off("select", onSelect);
    };
  }, [api]);

  const autoPlay = moving && (options.autoPlay ?? false);
  const interval = options.autoPlayIntervalMs ?? CAROUSEL_AUTO_PLAY_INTERVAL_MS;
  useEffect(() => {
    if (!api || !autoPlay) return;
    const timer = setInterval(() => {
      reason.current = "timed";
      if (api.canScrollNext()) api.scrollNext();
      else api.scrollTo(0);
    }, interval);
    return () => clearInterval(timer);
  }, [api, autoPlay, interval]);

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    pages.push(
      <div
        key={i}
        data-carousel-page={i}
        style={{ flex: "0 0 100%", minWidth: 0, height: "100%", margin: 0 }}
      >
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div
      ref={viewportRef}
      data-carousel-pager=""
      dir={direction}
      style={{ overflow: "hidden", height: options.height ?? "100%", width: "100%" }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {pages}
      </div>
    </div>
  );
}

export const CarouselDotColors = {
  inactive: 0xffffc9a5,
  active: 0xffff3000,
} as const satisfies Record<string, Argb>;

/** The active dot moves over this time along cubic(0.42, 0, 0.58, 1). */
export const CAROUSEL_DOT_TRANSITION = "300ms cubic-bezier(0.42, 0, 0.58, 1)";

/** A dot for each image, the current one marked; one image or none draws no dots. */
export function CarouselDots({ holder }: { readonly holder: CarouselStateHolder }) {
  const { index, count } = useHolderState(holder);
  const { scaleHeight, scaleFontSize } = useScale();
  const side = scaleFontSize(6);
  const dots: ReactNode[] = [];
  if (count > 1) {
    for (let i = 0; i < count; i++) {
      const active = i === index;
      dots.push(
        <span
          key={i}
          data-carousel-dot={i}
          data-active={active || undefined}
          style={{
            width: side,
            height: side,
            borderRadius: 16,
            backgroundColor: cssColor(
              active ? CarouselDotColors.active : CarouselDotColors.inactive,
            ),
            transition: `background-color ${CAROUSEL_DOT_TRANSITION}`,
            flex: "none",
          }}
        />,
      );
    }
  }
  return (
    <div
      data-carousel-dots=""
      aria-hidden="true"
      style={{
        height: scaleHeight(10),
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        gap: 8,
      }}
    >
      {dots}
    </div>
  );
}

/** The images in a rounded 132-high area with the dots under it. */
export function CarouselFrame({
  pages,
  dots = null,
}: {
  readonly pages: ReactNode;
  readonly dots?: ReactNode;
}) {
  const { scaleHeight } = useScale();
  return (
    <div data-carousel-frame="" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: scaleHeight(132), borderRadius: 12, overflow: "hidden" }}>{pages}</div>
      <span style={{ height: scaleHeight(8), flex: "none" }} />
      <div style={{ height: scaleHeight(10) }}>{dots}</div>
    </div>
  );
}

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
      onClick={() => onTap?.(index)}
      // A grid stretches the picture's box over the whole page.
      style={{
        display: "grid",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: onTap ? "pointer" : "default",
      }}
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

export interface ImageCarouselProps {
  readonly imageUrls: readonly string[];
  readonly holder: CarouselStateHolder;
  readonly fit?: ImageFit;
  readonly options?: CarouselOptions;
  readonly loading?: ReactNode;
  readonly error?: ReactNode;
  readonly onTap?: (index: number) => void;
  /** What each picture shows, for screen readers; banners are decoration by default. */
  readonly imageAlt?: (index: number) => string;
}

/** Swipeable network images with the dots under them. */
export function ImageCarousel({
  imageUrls,
  holder,
  fit = "cover",
  options,
  loading,
  error,
  onTap,
  imageAlt,
}: ImageCarouselProps) {
  return (
    <CarouselFrame
      pages={
        <CarouselPager
          holder={holder}
          {...(options === undefined ? {} : { options })}
          itemBuilder={(i) => (
            <ImagePage
              url={imageUrls[i] ?? ""}
              index={i}
              fit={fit}
              placeholder={loading}
              errorView={error}
              alt={imageAlt?.(i) ?? ""}
              onTap={onTap}
            />
          )}
        />
      }
      dots={<CarouselDots holder={holder} />}
    />
  );
}

export interface OverlayDotsCarouselProps {
  readonly imageUrls: readonly string[];
  readonly holder: CarouselStateHolder;
  readonly options?: CarouselOptions;
  readonly onTap?: (index: number) => void;
  readonly imageAlt?: (index: number) => string;
}

/** Covering images with the dots laid over their bottom. */
export function OverlayDotsCarousel({
  imageUrls,
  holder,
  options,
  onTap,
  imageAlt,
}: OverlayDotsCarouselProps) {
  const { scaleHeight } = useScale();
  return (
    <div
      data-overlay-dots-carousel=""
      style={{ position: "relative", overflow: "hidden", height: options?.height ?? "100%" }}
    >
      <CarouselPager
        holder={holder}
        {...(options === undefined ? {} : { options })}
        itemBuilder={(i) => (
          <ImagePage
            url={imageUrls[i] ?? ""}
            index={i}
            fit="cover"
            placeholder={<PlaceholderBox />}
            errorView={<PlaceholderBox />}
            alt={imageAlt?.(i) ?? ""}
            onTap={onTap}
          />
        )}
      />
      <div
        style={{
          position: "absolute",
          insetInline: 0,
          bottom: scaleHeight(20),
          display: "flex",
          justifyContent: "center",
        }}
      >
        <CarouselDots holder={holder} />
      </div>
    </div>
  );
}
