import {
  type ModalHandle,
  type ModalRequest,
  type OverlayPresenter,
  settleModalOptions,
} from "@/component_library/overlays";
import { cssColor } from "@/component_library/theme";
import type { Navigator, RouteEntry } from "@/core/navigation";

// The app's dialogs and sheets are entries of its navigator, so they go the way pages go:
// the browser's back closes the top one, and a go or a redirect takes them with the old stack.

/** Shows the overlays' dialogs and sheets as dialog and sheet entries of the navigator. */
export class NavigatorPresenter implements OverlayPresenter {
  constructor(readonly navigator: Navigator) {}

  open<R>(request: ModalRequest<R>): ModalHandle<R> {
    if (this.navigator.top !== null) return this.#push(request);
    // Nothing shows yet (the first location is still being decided): it opens over the
    // first screen, which would otherwise take it away with the stack it replaces.
    let handle: ModalHandle<R> | null = null;
    let cancelled = false;
    let resolve: (result: R | undefined) => void = () => {};
    const result = new Promise<R | undefined>((r) => {
      resolve = r;
    });
    const stop = this.navigator.onFirstRedirectDone(() => {
      if (cancelled) return;
      handle = this.#push(request);
      void handle.result.then(resolve);
    });
    return {
      result,
      get isOpen() {
        return handle === null ? !cancelled : handle.isOpen;
      },
      close(value) {
        if (handle !== null) {
          handle.close(value);
        } else if (!cancelled) {
          cancelled = true;
          stop();
          resolve(value);
        }
      },
    };
  }

  /** The back action of the top dialog or sheet; a page on top is not the overlays' to close. */
  back(): boolean {
    const top = this.navigator.top;
    if (top === null || top.kind === "page") return false;
    return this.navigator.back();
  }

  #push<R>(request: ModalRequest<R>): ModalHandle<R> {
    const options = settleModalOptions(request);
    const entry: RouteEntry = this.navigator.openDialog<R>(request.build, {
      kind: options.kind,
      barrierColor: cssColor(options.barrierColor),
      barrierBlur: options.barrierBlur,
      dismissible: options.barrierDismissible,
      mayLeave: options.mayLeave,
      keepInsideSafeArea: options.keepInsideSafeArea,
      fill: options.fill,
      label: options.label,
    });
    const navigator = this.navigator;
    return {
      result: entry.result as Promise<R | undefined>,
      get isOpen() {
        return !entry.isDone;
      },
      close: (value) => navigator.close(entry, value),
    };
  }
}
