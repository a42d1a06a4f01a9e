// The animation timings the screens share, in milliseconds, so that every list, sheet and
// carousel of the app moves at the same pace.

export const Durations = {
  /** The rating stars' animation. */
  ratingStars: 100,
  /** A list item's entrance: a fade and a 15-point rise. */
  listItemEntrance: 200,
  /** Changes of a sheet's surface. */
  sheetSurfaceChange: 200,
  /** The shared animated list sections. */
  animatedListSection: 250,
  /** The service home's search bar sliding away. */
  searchBarSlide: 250,
  offerTagReveal: 400,
  /** The selected chip strip bringing its chip to the start. */
  selectedChipScroll: 500,
  offerTagProgress: 600,
  /** One page change of the automatic carousels. */
  carouselPageChange: 800,
  /** One tick of the driver-search countdown. */
  driverSearchTick: 1_000,
  /** One sweep of the shimmer placeholder. */
  shimmerSweep: 2_500,
  /** One turn of the QR screen's gradient. */
  qrGradientTurn: 4_000,
} as const;

/** How far a list item rises while it fades in, in design points. */
export const LIST_ITEM_ENTRANCE_RISE = 15;

/** The service home's search bar slides from 0 to this offset, in scaled design points. */
export const SEARCH_BAR_SLIDE_OFFSET = -150;

/** The fast-out-slow-in curve of the carousels and the offer tag's row. */
export const FAST_OUT_SLOW_IN = "cubic-bezier(0.4, 0, 0.2, 1)";
