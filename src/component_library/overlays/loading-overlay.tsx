import { type CSSProperties, useEffect, useMemo, useRef } from "react";
import { LoadingIndicatorDialogState } from "@/core/screen-states/dialog-states";
import { useProvided } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { cssColor, MODAL_BARRIER_COLOR, Palette, useScale, withOpacity } from "../theme";
import type { LoadingDialogHolder } from "./loading-holders";
import type { CloseModal } from "./modal";
import { type Overlays, useOverlays } from "./overlay-host";
import { OverlaySpinner } from "./stand-ins";

// The blocking layer screens put over themselves while a request runs. It goes when the
// screen's work reports its end, never by the back action while it is needed.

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

const LAYER_COLOR = withOpacity(0xff93c2ff, 0.2);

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
  const { scaleWidth, scaleRadius } = useScale();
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

  const box: CSSProperties = {
    ...BOX_STYLE,
    width: scaleWidth(90),
    height: scaleWidth(90),
    borderRadius: scaleRadius(12),
  };
  return (
    <div style={{ ...LAYER_STYLE, backgroundColor: cssColor(LAYER_COLOR) }} aria-busy="true">
      <div style={box}>
        <OverlaySpinner color={Palette.brandOrange} size={40} />
      </div>
    </div>
  );
}

const LAYER_STYLE: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

const BOX_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "#ffffff",
};
