import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef } from "react";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { useHolderState } from "@/core/state/holder-react";
import { Durations } from "../../theme";
import styles from "./carousel.module.css";
import type { CarouselStateHolder } from "./carousel-state.holder";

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
      // Embla measures each page's end margin; set on the page, that never waits on a style sheet.
      <div key={i} data-carousel-page={i} className={styles.page} style={{ margin: 0 }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div
      ref={viewportRef}
      data-carousel-pager=""
      dir={direction}
      className={styles.viewport}
      style={{ height: options.height ?? "100%" }}
    >
      <div className={styles.track}>{pages}</div>
    </div>
  );
}
