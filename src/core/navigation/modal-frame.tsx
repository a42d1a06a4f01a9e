import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { HIDDEN_STYLE, MODAL_Z_INDEX } from "./layer-styles";
import "./navigator.css";

// One drawing for every dialog and sheet, whoever keeps them: a barrier over the screen and
// a box for the content. Focus moves into the box and back where it was when the box goes;
// Escape is the back action of the box on top.

export interface ModalFrameProps {
  /** A dialog sits in the middle, a sheet at the bottom. */
  readonly kind: "dialog" | "sheet";
  /** A CSS colour. */
  readonly barrierColor: string;
  /** In CSS pixels; null for none. */
  readonly barrierBlur: number | null;
  readonly keepInsideSafeArea: boolean;
  /** The box takes the whole screen instead of its content's size. */
  readonly fill: boolean;
  readonly label: string | null;
  /** Its place on the stack of modals, counted from the bottom: the higher one covers. */
  readonly depth: number;
  /** Something lies above it: out of reach, and deaf to Escape. */
  readonly covered: boolean;
  /** A page lies above it: kept mounted but not drawn. */
  readonly hidden?: boolean;
  /** The location it was opened at, for the ones who look. */
  readonly location?: string;
  readonly onBarrierTap: () => void;
  /** Escape: true when the back action was taken (also by a refusal). */
  readonly onBack: () => boolean;
  readonly children: ReactNode;
}

// A dialog or sheet opened by its location has no name from its opener; its content, which
// knows its title once loaded, names it. (Kept here: the frame's chunk is fetched anyway.)
const ModalNameContext = createContext<((name: string | null) => void) | null>(null);

/** Names the dialog or sheet this content sits in, when its opener gave it no name. */
export function useModalName(name: string | null): void {
  const setName = useContext(ModalNameContext);
  useEffect(() => {
    setName?.(name);
    return () => setName?.(null);
  }, [setName, name]);
}

export function ModalFrame(props: ModalFrameProps) {
  const { kind, covered, onBack } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  useFocusInside(boxRef, covered);
  const [contentName, setContentName] = useState<string | null>(null);

  useEffect(() => {
    if (covered) return;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (onBack()) event.preventDefault();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [covered, onBack]);

  const sheet = kind === "sheet";
  const boxClasses = [
    sheet ? "navigator-sheet" : "navigator-dialog",
    !sheet && props.fill ? "navigator-fill" : "",
    props.keepInsideSafeArea ? "navigator-safe-area" : "",
  ]
    .filter(Boolean)
    .join(" ");
  const barrierStyle: CSSProperties = {
    background: props.barrierColor,
    ...(props.barrierBlur === null ? {} : { backdropFilter: `blur(${props.barrierBlur}px)` }),
  };
  return (
    <div
      className="navigator-overlay"
      data-kind={kind}
      data-location={props.location}
      style={{ zIndex: MODAL_Z_INDEX + props.depth, ...(props.hidden ? HIDDEN_STYLE : {}) }}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the barrier is a pointer target; Escape serves keyboards */}
      <div
        className="navigator-barrier"
        data-testid="modal-barrier"
        style={barrierStyle}
        onClick={props.onBarrierTap}
      />
      <div
        ref={boxRef}
        role="dialog"
        aria-modal="true"
        aria-label={props.label ?? contentName ?? undefined}
        tabIndex={-1}
        className={boxClasses}
        onKeyDown={keepTabInside}
      >
        <ModalNameContext.Provider value={setContentName}>
          {props.children}
        </ModalNameContext.Provider>
      </div>
    </div>
  );
}

// Focus goes into the box when it opens, unless its content took it already (autoFocus),
// and back to where it was when the box closes. The way back waits until the commit is
// done, so that a modal below is no longer inert when the focus lands in it. A box that
// comes on top again with the focus lost (a page above it went) takes it back.
function useFocusInside(boxRef: RefObject<HTMLDivElement | null>, covered: boolean): void {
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
    if (covered || !box) return;
    const now = document.activeElement;
    if (now === null || now === document.body) box.focus({ preventScroll: true });
  }, [boxRef, covered]);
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
