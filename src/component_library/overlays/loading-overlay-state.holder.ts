import { LoadingIndicatorDialogState } from "@/core/screen-states/dialog-states";
import { Cubit } from "@/core/state/state-holder";

const CLOSE_STATE = new LoadingIndicatorDialogState({ onWillPop: true });

/** The overlay's states: `onWillPop` true asks a shown overlay to close. */
export class LoadingOverlayStateHolder extends Cubit<LoadingIndicatorDialogState> {
  constructor() {
    super(LoadingIndicatorDialogState.initial);
  }

  /** The close state, then at once the idle one, so that the next overlay starts clean. */
  requestClose(): void {
    this.emit(CLOSE_STATE);
    this.emit(LoadingIndicatorDialogState.initial);
  }
}
