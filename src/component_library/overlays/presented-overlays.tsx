import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { MessageBarView } from "./message-bar-view";
import { type MessageBarAction, MessageBars } from "./message-bars";
import type {
  CloseModal,
  ModalBuilder,
  ModalHandle,
  ModalOptions,
  ModalRequest,
  OverlayPresenter,
} from "./modal";
import { ModalScope } from "./modal-scope";
import styles from "./overlays.module.css";

/** What screens use to put something over themselves. */
export interface Overlays {
  /** Opens a dialog or sheet and hands back its handle. */
  open<R>(request: ModalRequest<R>): ModalHandle<R>;
  /** A dialog; resolves with its result, undefined when a barrier tap or back closed it. */
  showDialog<R>(
    build: ModalBuilder<R>,
    options?: Omit<ModalOptions, "kind">,
  ): Promise<R | undefined>;
  /** A sheet from the bottom; resolves as `showDialog` does. */
  showSheet<R>(
    build: ModalBuilder<R>,
    options?: Omit<ModalOptions, "kind">,
  ): Promise<R | undefined>;
  /** Shows a message bar for 4 seconds; a bar already up goes at once. */
  showSnackBarMessage(text: string, action?: MessageBarAction): void;
  /** Takes a message bar that is up away at once. */
  hideSnackBar(): void;
  /** The back action; see `OverlayPresenter.back`. */
  back(): boolean;
}

export function createOverlays(presenter: OverlayPresenter, bars: MessageBars): Overlays {
  const open = <R,>(request: ModalRequest<R>): ModalHandle<R> =>
    presenter.open<R>({
      ...request,
      build: (close) => (
        <ModalScope close={close as CloseModal<unknown>}>{request.build(close)}</ModalScope>
      ),
    });
  return {
    open,
    showDialog: (build, options) => open({ ...options, kind: "dialog", build }).result,
    showSheet: (build, options) => open({ ...options, kind: "sheet", build }).result,
    showSnackBarMessage: (text, action) => bars.show(text, action),
    hideSnackBar: () => bars.dispose(),
    back: () => presenter.back(),
  };
}

const OverlaysContext = createContext<Overlays | null>(null);

/** The overlays of the app; screens below the `OverlayHost` use these. */
export function useOverlays(): Overlays {
  const overlays = useContext(OverlaysContext);
  if (!overlays) throw new Error("useOverlays is used outside the OverlayHost");
  return overlays;
}

/**
 * The message bar and the overlays' context over `children`, for a presenter that draws the
 * dialogs and sheets elsewhere (the app's navigator makes them entries of its page stack).
 */
export function PresentedOverlays({
  presenter,
  covered = false,
  layer,
  children,
}: {
  readonly presenter: OverlayPresenter;
  /** True while a dialog drawn by the host covers the content. */
  readonly covered?: boolean;
  /** Drawn over the content, inside the overlays' context: the host's own dialog layer. */
  readonly layer?: ReactNode;
  readonly children?: ReactNode;
}) {
  const [bars] = useState(() => new MessageBars());
  const overlays = useMemo(() => createOverlays(presenter, bars), [presenter, bars]);

  useEffect(() => () => bars.dispose(), [bars]);

  return (
    <OverlaysContext.Provider value={overlays}>
      <div className={styles.hostContent} inert={covered}>
        {children}
        <MessageBarView bars={bars} />
      </div>
      {layer}
    </OverlaysContext.Provider>
  );
}
