import { lazy, Suspense } from "react";
import { CarouselFrame } from "@/component_library/display/carousel/carousel-frame";
import { useHolderState } from "@/core/state/holder-react";
import type { AdsHolder } from "./ads.holder";
import { AdPlaceholderPicture } from "./home-pictures";

const AdsCarousel = lazy(() => import("./ads-carousel").then((m) => ({ default: m.AdsCarousel })));

/** The placeholder in the same frame as the ads: when they come, nothing below moves. */
function AdsPlaceholder() {
  return <CarouselFrame pages={<AdPlaceholderPicture />} />;
}

/** The banner's room with the placeholder in it, before there are ads. */
export function AdsPlaceholderBanner() {
  return (
    <section data-ads-banner="placeholder">
      <AdsPlaceholder />
    </section>
  );
}

/**
 * The ads of the holder. With `keepSpace` the banner always takes its room, showing the
 * placeholder until there are ads; without it, it takes none until then.
 */
export function AdsBanner({
  holder,
  keepSpace = false,
}: {
  readonly holder: AdsHolder;
  readonly keepSpace?: boolean;
}) {
  const state = useHolderState(holder);
  if (state._case !== "loaded") return keepSpace ? <AdsPlaceholderBanner /> : null;
  return (
    <section data-ads-banner="ads">
      <Suspense fallback={<AdsPlaceholder />}>
        <AdsCarousel ads={state.data} onTap={(index) => holder.tapAd(index)} />
      </Suspense>
    </section>
  );
}
