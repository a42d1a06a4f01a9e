import { useEffect, useSyncExternalStore } from "react";
import { fetchedOnce } from "../fetched-once";
import { logWarning } from "../logger";
import { HIDDEN_STYLE, MODAL_Z_INDEX } from "./layer-styles";
import type { ModalFrame as ModalFrameOf, ModalFrameProps } from "./modal-frame";

// The frame of dialogs and sheets is fetched once the first screen has shown: no first screen
// opens with one. Until it has come, or if it cannot, a plain frame holds the content, so a
// dialog is never lost.

let frame: typeof ModalFrameOf | null = null;
const listeners = new Set<() => void>();

/** Fetches the frame once; a failed fetch is tried again by the next dialog. */
export const loadModalFrame: () => Promise<void> = fetchedOnce(() =>
  import("./modal-frame").then((module) => {
    frame = module.ModalFrame;
    for (const listener of [...listeners]) listener();
  }),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => frame;

export function LaterModalFrame(props: ModalFrameProps) {
  const Frame = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (Frame) return;
    loadModalFrame().catch((error: unknown) =>
      logWarning("The dialog frame could not be fetched; a plain one stands in", error),
    );
  }, [Frame]);
  if (Frame) return <Frame {...props} />;
  // The same drawing, without the focus keeping and Escape the fetched frame adds.
  const { kind, covered, hidden, depth } = props;
  return (
    <div
      className="navigator-overlay"
      data-kind={kind}
      data-location={props.location}
      style={{ zIndex: MODAL_Z_INDEX + depth, ...(hidden ? HIDDEN_STYLE : {}) }}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the barrier is a pointer target */}
      <div
        className="navigator-barrier"
        style={{ background: props.barrierColor }}
        onClick={props.onBarrierTap}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.label ?? undefined}
        className={kind === "sheet" ? "navigator-sheet" : "navigator-dialog"}
      >
        {props.children}
      </div>
    </div>
  );
}
