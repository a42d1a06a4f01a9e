import {
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { cssColor } from "../theme";
import type { HostedModal, InHostPresenter } from "./in-host-presenter";

// The host's own drawing of its modal stack: a barrier and a box per modal, only the top
// one reachable; focus moves into each box and back where it was when the box goes.

/** Modals stack above the screen and its message bar. */
const MODAL_LAYER_Z_INDEX = 1000;

export function ModalLayer({ presenter }: { presenter: InHostPresenter }) {
  const modals = useSyncExternalStore(
    (onChange) => presenter.subscribe(onChange),
    () => presenter.modals,
    () => presenter.modals,
  );

  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (presenter.back()) event.preventDefault();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [presenter]);

  return modals.map((modal, index) => (
    <ModalFrame
      key={modal.id}
      modal={modal}
      zIndex={MODAL_LAYER_Z_INDEX + index}
      covered={index < modals.length - 1}
      onBarrierTap={() => presenter.barrierTapped(modal)}
    />
  ));
}

function ModalFrame({
  modal,
  zIndex,
  covered,
  onBarrierTap,
}: {
  modal: HostedModal;
  zIndex: number;
  covered: boolean;
  onBarrierTap: () => void;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  useFocusInside(boxRef);
  const sheet = modal.kind === "sheet";
  const boxClasses = [
    sheet ? "overlay-sheet" : "overlay-dialog",
    modal.keepInsideSafeArea ? "overlay-safe-area" : "",
  ].join(" ");
  const barrierStyle: CSSProperties = {
    ...BARRIER_STYLE,
    backgroundColor: cssColor(modal.barrierColor),
    ...(modal.barrierBlur === null ? {} : { backdropFilter: `blur(${modal.barrierBlur}px)` }),
  };
  return (
    <div
      className="overlay-modal"
      style={{ ...FRAME_STYLE, zIndex, alignItems: sheet ? "flex-end" : "center" }}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the barrier is a pointer target; Escape serves keyboards */}
      <div
        className="overlay-barrier"
        data-testid="modal-barrier"
        style={barrierStyle}
        onClick={onBarrierTap}
      />
      <div
        ref={boxRef}
        role="dialog"
        aria-modal="true"
        aria-label={modal.label ?? undefined}
        tabIndex={-1}
        className={boxClasses}
        style={sheet ? SHEET_STYLE : modal.fill ? FILL_STYLE : DIALOG_STYLE}
        onKeyDown={keepTabInside}
      >
        {modal.build(modal.close)}
      </div>
    </div>
  );
}

// Focus goes into the box when it opens, unless its content took it already (autoFocus),
// and back to where it was when the box closes. The way back waits until the commit is
// done, so that a modal below is no longer inert when the focus lands in it.
function useFocusInside(boxRef: RefObject<HTMLDivElement | null>): void {
  const before = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const active = document.activeElement;
    if (box.contains(active)) return;
    before.current = active instanceof HTMLElement ? active : null;
    box.focus({ preventScroll: true });
  }, [boxRef]);
  useEffect(() => {
    const box = boxRef.current;
    return () => {
      const now = document.activeElement;
      // Focus that moved on to something else (a modal opened above) stays there.
      const lost = now === null || now === document.body || (box?.contains(now) ?? false);
      const target = before.current;
      if (lost && target?.isConnected) target.focus({ preventScroll: true });
    };
  }, [boxRef]);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function keepTabInside(event: KeyboardEvent<HTMLDivElement>): void {
  if (event.key !== "Tab") return;
  const box = event.currentTarget;
  const focusable = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest("[inert]"),
  );
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

const FRAME_STYLE: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  justifyContent: "center",
};

const BARRIER_STYLE: CSSProperties = { position: "absolute", inset: 0 };

const DIALOG_STYLE: CSSProperties = {
  position: "relative",
  maxWidth: "100%",
  maxHeight: "100%",
  boxSizing: "border-box",
  outline: "none",
};

const FILL_STYLE: CSSProperties = { ...DIALOG_STYLE, width: "100%", height: "100%" };

const SHEET_STYLE: CSSProperties = {
  position: "relative",
  width: "100%",
  maxHeight: "100%",
  boxSizing: "border-box",
  outline: "none",
};
