import { useEffect, useMemo, useRef } from "react";
import { useProvided } from "@/core/state/holder-react";
import { MODAL_BARRIER_COLOR, useScale } from "../theme";
import { LoadingDialogController } from "./loading-dialog-controller";
import { LoadingSquare } from "./loading-square";
import type { CloseModal } from "./modal";
import { type Overlays, useOverlays } from "./overlay-host";
import styles from "./overlays.module.css";

// The blocking layer screens put over themselves while a request runs. It goes when the
// screen's work reports its end, never by the back action while it is needed.

/** Pushes the loading overlay; resolves once it has gone, not when it shows. */
export async function showLoadingOverlay(
  controller: LoadingDialogController,
  overlays: Overlays,
  onShown?: () => void,
): Promise<void> {
  controller.markShowing();
  const hidesBefore = controller.hideRequests;
  await overlays.open<void>({
    kind: "dialog",
    barrierColor: MODAL_BARRIER_COLOR,
    fill: true,
    // Back and barrier taps are refused until a close state has come.
    mayLeave: () => controller.states.state.onWillPop,
    build: (close) => (
      <LoadingOverlayContent
        controller={controller}
        hidesBefore={hidesBefore}
        close={close}
        onShown={onShown}
      />
    ),
  }).result;
}

/**
 * Hides the loading overlay: marks it hidden, then emits the close state and the idle
 * state. With no overlay on screen only that happens.
 */
export function hideLoadingDialog(controller: LoadingDialogController): void {
  controller.requestHide();
}

/** The same step under the name the kit's screens know it by. */
export const hideLoadingOverlay = async (controller: LoadingDialogController): Promise<void> =>
  hideLoadingDialog(controller);

/** The loading overlay of the nearest screen: show and hide. */
export function useLoadingDialog(): {
  showLoadingDialog(onShown?: () => void): Promise<void>;
  hideLoadingDialog(): void;
} {
  const controller = useProvided(LoadingDialogController);
  const overlays = useOverlays();
  return useMemo(
    () => ({
      showLoadingDialog: (onShown?: () => void) =>
        showLoadingOverlay(controller, overlays, onShown),
      hideLoadingDialog: () => hideLoadingDialog(controller),
    }),
    [controller, overlays],
  );
}

function LoadingOverlayContent({
  controller,
  hidesBefore,
  close,
  onShown,
}: {
  controller: LoadingDialogController;
  hidesBefore: number;
  close: CloseModal<void>;
  onShown: (() => void) | undefined;
}) {
  const { scaleWidth } = useScale();
  const shown = useRef(false);
  useEffect(() => {
    // A hide that came before the overlay was up was meant for it: it goes at once, and
    // the work it waited for is not started.
    if (controller.hideRequests !== hidesBefore) {
      close();
      return;
    }
    const stop = controller.states.listen((state) => {
      if (state.onWillPop) close();
    });
    if (!shown.current) {
      shown.current = true;
      onShown?.();
    }
    return stop;
  }, [controller, hidesBefore, close, onShown]);

  return (
    <div className={styles.loadingVeil} aria-busy="true">
      <LoadingSquare side={scaleWidth(90)} />
    </div>
  );
}
