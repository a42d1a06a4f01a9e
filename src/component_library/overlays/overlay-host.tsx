import { type ReactNode, useState, useSyncExternalStore } from "react";
import { InHostPresenter } from "./in-host-presenter";
import type { OverlayPresenter } from "./modal";
import { ModalLayer } from "./modal-layer";
import { PresentedOverlays } from "./presented-overlays";

export { createOverlays, type Overlays, useOverlays } from "./presented-overlays";

export interface OverlayHostProps {
  /**
   * Who shows dialogs and sheets. By default the host keeps and draws them itself; the app
   * passes its navigator's, which makes them entries of the page stack.
   */
  readonly presenter?: OverlayPresenter;
  readonly children?: ReactNode;
}

/**
 * The message bar, and the dialogs and sheets: drawn by the host itself unless a presenter is
 * given. The app passes its navigator's through `PresentedOverlays`, without the host's layer.
 */
export function OverlayHost({ presenter: given, children }: OverlayHostProps) {
  const [own] = useState(() => new InHostPresenter());
  const presenter = given ?? own;
  const hosted = presenter instanceof InHostPresenter ? presenter : null;
  const covered = useHasModals(hosted);
  return (
    <PresentedOverlays
      presenter={presenter}
      covered={covered}
      layer={hosted && <ModalLayer presenter={hosted} />}
    >
      {children}
    </PresentedOverlays>
  );
}

function useHasModals(presenter: InHostPresenter | null): boolean {
  return useSyncExternalStore(
    (onChange) => presenter?.subscribe(onChange) ?? (() => {}),
    () => (presenter?.modals.length ?? 0) > 0,
    () => false,
  );
}
