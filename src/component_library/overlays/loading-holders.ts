import { Cubit } from "@/core/state/state-holder";

/** A holder of one truth value that starts false: something shows while it is true. */
class ShowingHolder extends Cubit<boolean> {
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

/** True while the app-wide loading box shows. */
export class GlobalLoadingHolder extends ShowingHolder {}

/** True while the loading dialog should show; the app root's controller reads it. */
export class LoadingDialogHolder extends ShowingHolder {}
