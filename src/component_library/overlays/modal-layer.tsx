import {
  type KeyboardEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { cssColor } from "../theme";
import type { HostedModal, InHostPresenter } from "./in-host-presenter";
import styles from "./overlays.module.css";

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
    sheet ? styles.sheet : styles.dialog,
    !sheet && modal.fill ? styles.fill : "",
    modal.keepInsideSafeArea ? styles.safeArea : "",
  ].join(" ");
  return (
    <div
      className={styles.modal}
      data-kind={modal.kind}
      style={{ zIndex }}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the barrier is a pointer target; Escape serves keyboards */}
      <div
        className={styles.barrier}
        data-testid="modal-barrier"
        style={{
          backgroundColor: cssColor(modal.barrierColor),
          ...(modal.barrierBlur === null ? {} : { backdropFilter: `blur(${modal.barrierBlur}px)` }),
        }}
        onClick={onBarrierTap}
      />
      <div
        ref={boxRef}
        role="dialog"
        aria-modal="true"
        aria-label={modal.label ?? undefined}
        tabIndex={-1}
        className={boxClasses}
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
