import { Component, lazy, type ReactNode, Suspense } from "react";
import { CarouselFrame } from "@/component_library/display/carousel/carousel-frame";
import { logWarning } from "@/core/logger";
import { useHolderState } from "@/core/state/holder-react";
import type { AdsHolder } from "./ads.holder";
import { AdPlaceholderPicture } from "./home-pictures";

const loadCarousel = () => import("./ads-carousel").then((m) => ({ default: m.AdsCarousel }));
let AdsCarousel = lazy(loadCarousel);

/** The placeholder in the same frame as the ads: when they come, nothing below moves. */
function AdsPlaceholder() {
  return <CarouselFrame pages={<AdPlaceholderPicture />} />;
}

/**
 * A carousel whose code could not be fetched (offline) leaves the placeholder rather than
 * taking the page down; the next banner drawn fetches it again.
 */
class CarouselFetchBoundary extends Component<
  { readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logWarning("The ads carousel could not be fetched", error);
    AdsCarousel = lazy(loadCarousel);
  }

  override render() {
    return this.state.failed ? <AdsPlaceholder /> : this.props.children;
  }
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
      <CarouselFetchBoundary>
        <Suspense fallback={<AdsPlaceholder />}>
          <AdsCarousel ads={state.data} onTap={(index) => holder.tapAd(index)} />
        </Suspense>
      </CarouselFetchBoundary>
    </section>
  );
}
