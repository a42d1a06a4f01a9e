import { Cubit } from "@/core/state/state-holder";
import { int, value } from "@/models/value";

export class ImagePagerState extends value("ImagePagerState", { index: int, count: int }) {}

/** `index`, or the last of `count` pages when past it; 0 when there are none. */
function clampedPage(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** Which picture of an image pager is shown, kept while the pager is drawn again. */
export class ImagePagerHolder extends Cubit<ImagePagerState> {
  constructor() {
    super(new ImagePagerState({ index: 0, count: 0 }));
  }

  /** The page knows its pictures; the index stays, brought back onto the last page if past it. */
  setCount(count: number): void {
    this.emit(new ImagePagerState({ index: clampedPage(this.state.index, count), count }));
  }

  /** The customer swiped to page `index`. */
  showPage(index: number): void {
    this.emit(this.state.copyWith({ index: clampedPage(index, this.state.count) }));
  }
}
