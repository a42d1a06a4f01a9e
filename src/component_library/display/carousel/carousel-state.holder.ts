import { useEffect } from "react";
import { useOwnedHolder } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { int, value } from "@/models/value";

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
