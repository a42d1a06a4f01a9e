import { Cubit } from "@/core/state/state-holder";
import { flag, optional, real, type UnionOf, union, value } from "@/models/value";

/** What the menu screen draws its search field and app bar from, in logical pixels. */
export class SearchAnimationState extends value("SearchAnimationState", {
  isStackMode: flag,
  isShowAppBarElevation: flag,
  topPosition: real,
  scrollY: real,
  globalYPosition: real,
  startPaddingPrecentage: real,
  toolbarHeight: real,
  topViewPadding: real,
}) {
  static readonly initial = new SearchAnimationState({
    isStackMode: false,
    isShowAppBarElevation: true,
    topPosition: 0,
    scrollY: 0,
    globalYPosition: 0,
    startPaddingPrecentage: 0,
    toolbarHeight: 0,
    topViewPadding: 0,
  });
}

const searchAnimationEventCases = {
  barMetricsMeasured: { toolbarHeight: real, topViewPadding: real },
  searchBarMoved: { y: optional(real) },
  scrollChanged: { offset: real },
};
export const SearchAnimationEvent = union("SearchAnimationEvent", searchAnimationEventCases);
export type SearchAnimationEvent = UnionOf<typeof searchAnimationEventCases>;

/** The state with its derived fields computed from its measurements. */
function derived(s: SearchAnimationState): SearchAnimationState {
  const a = s.globalYPosition;
  const b = s.scrollY;
  const e = s.topViewPadding;
  const l = s.toolbarHeight;
  const topPosition = Math.max(a - b, e);
  // No toolbar measured yet: nothing of it can be covered (0, never NaN).
  const f = a - e <= 0 || l === 0 ? 0 : (b - (a - e - l)) / l;
  const fraction = Math.min(1, Math.max(0, f));
  return s.copyWith({
    topPosition,
    startPaddingPrecentage: fraction,
    isStackMode: topPosition <= e + l,
    isShowAppBarElevation: a - e <= 0 || f <= 0,
  });
}

/** Turns the scroll offset and the search field's and app bar's geometry into the menu's layout. */
export class SearchAnimationStateHolder extends Cubit<SearchAnimationState> {
  constructor() {
    super(SearchAnimationState.initial);
  }

  add(event: SearchAnimationEvent): void {
    const s = this.state;
    switch (event._case) {
      case "barMetricsMeasured":
        this.emit(
          derived(
            s.copyWith({
              toolbarHeight: event.toolbarHeight,
              topViewPadding: event.topViewPadding,
            }),
          ),
        );
        return;
      case "searchBarMoved":
        if (event.y !== null)
          this.emit(derived(s.copyWith({ globalYPosition: event.y + s.scrollY })));
        return;
      case "scrollChanged":
        this.emit(derived(s.copyWith({ scrollY: event.offset })));
        return;
    }
  }
}
