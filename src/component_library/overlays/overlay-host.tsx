import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { InHostPresenter } from "./in-host-presenter";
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
import { ModalLayer } from "./modal-layer";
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

export interface OverlayHostProps {
  /**
   * Who shows dialogs and sheets. By default the host keeps and draws them itself; the app
   * passes its navigator's, which makes them entries of the page stack.
   */
  readonly presenter?: OverlayPresenter;
  readonly children?: ReactNode;
}

/** Mounted once near the app root: the message bar, and the dialogs and sheets. */
export function OverlayHost({ presenter: given, children }: OverlayHostProps) {
  const [own] = useState(() => new InHostPresenter());
  const presenter = given ?? own;
  const [bars] = useState(() => new MessageBars());
  const overlays = useMemo(() => createOverlays(presenter, bars), [presenter, bars]);
  const hosted = presenter instanceof InHostPresenter ? presenter : null;
  const covered = useHasModals(hosted);

  useEffect(() => () => bars.dispose(), [bars]);

  return (
    <OverlaysContext.Provider value={overlays}>
      <div className={styles.hostContent} inert={covered}>
        {children}
        <MessageBarView bars={bars} />
      </div>
      {hosted && <ModalLayer presenter={hosted} />}
    </OverlaysContext.Provider>
  );
}

function useHasModals(presenter: InHostPresenter | null): boolean {
  return useSyncExternalStore(
    (onChange) => presenter?.subscribe(onChange) ?? (() => {}),
    () => (presenter?.modals.length ?? 0) > 0,
    () => false,
  );
}
