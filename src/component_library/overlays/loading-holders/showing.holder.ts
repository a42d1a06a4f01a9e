import { Cubit } from "@/core/state/state-holder";

/** A holder of one truth value that starts false: something shows while it is true. */
export class ShowingHolder extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  show(): void {
    this.emit(true);
  }
  hide(): void {
    this.emit(false);
  }
}
