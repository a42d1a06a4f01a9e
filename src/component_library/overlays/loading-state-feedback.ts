import { useRef } from "react";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { responseFailureText } from "@/core/failures/response-failure-text";
import { useAppLanguage } from "@/core/l10n";
import { type LoadingDialog, LoadingDialogState } from "@/core/screen-states/dialog-states";
import { useHolderListener, useProvided } from "@/core/state/holder-react";
import type { StateHolder } from "@/core/state/state-holder";
import { LoadingDialogController } from "./loading-dialog-controller";
import { hideLoadingDialog, showLoadingOverlay } from "./loading-overlay";
import { type Overlays, useOverlays } from "./overlay-host";

// What a screen does with the three feedback fields of its state: the loading overlay, a
// failure's text in the message bar, and the jump back to the top of its list.

export interface LoadingStateFeedback {
  /** `push` shows the overlay, `pop` hides it, `none` (or null) leaves it. */
  readonly loadingAction: LoadingDialogState | null;
  readonly failure: ResponseFailure | null;
  readonly scrollToTop: boolean;
}

export interface FeedbackTargets {
  readonly overlays: Overlays;
  readonly controller: LoadingDialogController;
  /** The app language, for the failure's text. */
  readonly languageCode: string;
  /** Moves the screen's list to its top, at once. */
  readonly scrollToTop?: () => void;
}

/** Reacts to one new state, in the fixed order: overlay, failure, scroll. */
export function handleLoadingState(targets: FeedbackTargets, state: LoadingStateFeedback): void {
  if (state.loadingAction === LoadingDialogState.push) {
    void showLoadingOverlay(targets.controller, targets.overlays);
  } else if (state.loadingAction === LoadingDialogState.pop) {
    hideLoadingDialog(targets.controller);
  }
  if (state.failure) {
    targets.overlays.showSnackBarMessage(responseFailureText(state.failure, targets.languageCode));
  }
  if (state.scrollToTop) targets.scrollToTop?.();
}

/** The loading dialog command of the checkout-like states: show, hide, or nothing. */
export function followLoadingDialog(
  controller: LoadingDialogController,
  overlays: Overlays,
  command: LoadingDialog,
): void {
  command.match({
    idle: () => {},
    show: () => void showLoadingOverlay(controller, overlays),
    hide: () => hideLoadingDialog(controller),
  });
}

/** Runs `handleLoadingState` on every new state of `holder`. */
export function useLoadingStateListener<S>(
  holder: StateHolder<S>,
  read: (state: S) => LoadingStateFeedback,
  scrollToTop?: () => void,
): void {
  const overlays = useOverlays();
  const controller = useProvided(LoadingDialogController);
  const language = useAppLanguage();
  // The language at the moment of the state, not of the last drawing.
  const languageCode = useRef(language.localeName);
  languageCode.current = language.localeName;
  useHolderListener(holder, (state) => {
    handleLoadingState(
      {
        overlays,
        controller,
        languageCode: languageCode.current,
        ...(scrollToTop ? { scrollToTop } : {}),
      },
      read(state),
    );
  });
}
