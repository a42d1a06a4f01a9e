import type { LoadingDialogHolder } from "./loading-holders";
import { LoadingOverlayStateHolder } from "./loading-overlay-state.holder";

/**
 * The app's one way to the loading overlay, made by the app root around the app-wide
 * loading-dialog holder and provided to every screen.
 */
export class LoadingDialogController {
  readonly states = new LoadingOverlayStateHolder();
  #hideRequests = 0;

  /** `holder` is true while an overlay is meant to be on screen. */
  constructor(readonly holder: LoadingDialogHolder) {}

  /** Set once a hide was asked for, cleared by the next show. */
  get isHidden(): boolean {
    return !this.holder.state;
  }

  /** How many hides were asked for so far; an overlay compares it with the count at its show. */
  get hideRequests(): number {
    return this.#hideRequests;
  }

  /** @internal the first step of showing */
  markShowing(): void {
    this.holder.show();
  }

  /** @internal the hiding step */
  requestHide(): void {
    this.holder.hide();
    this.#hideRequests += 1;
    this.states.requestClose();
  }
}
