/*
 * Subscribes to the presenter's stack and draws one frame per modal, passing barrier taps and back
 * actions to the presenter, which decides what closes.
 */
import { useCallback, useSyncExternalStore } from "react";
import { ModalFrame } from "@/core/navigation/modal-frame";
import { cssColor } from "../theme";
import type { HostedModal, InHostPresenter } from "./in-host-presenter";

// The host's own modal stack, drawn as the navigator draws its dialogs: only the top one
// reachable.

export function ModalLayer({ presenter }: { presenter: InHostPresenter }) {
  // The snapshot is compared by identity, so presenter.modals must stay the same array until the
  // stack changes; a new one at each read would re-render endlessly.
  const modals = useSyncExternalStore(
    (onChange) => presenter.subscribe(onChange),
    () => presenter.modals,
    () => presenter.modals,
  );
  const back = useCallback(() => presenter.back(), [presenter]);

  // The last entry is the top: with three modals, indexes 0 and 1 are covered and 2 is not.
  return modals.map((modal, index) => (
    <HostedFrame
      key={modal.id}
      modal={modal}
      depth={index}
      covered={index < modals.length - 1}
      presenter={presenter}
      onBack={back}
    />
  ));
}

function HostedFrame({
  modal,
  depth,
  covered,
  presenter,
  onBack,
}: {
  modal: HostedModal;
  depth: number;
  covered: boolean;
  presenter: InHostPresenter;
  onBack: () => boolean;
}) {
  return (
    <ModalFrame
      kind={modal.kind}
      barrierColor={cssColor(modal.barrierColor)}
      barrierBlur={modal.barrierBlur}
      keepInsideSafeArea={modal.keepInsideSafeArea}
      fill={modal.fill}
      label={modal.label}
      depth={depth}
      covered={covered}
      onBarrierTap={() => presenter.barrierTapped(modal)}
      onBack={onBack}
    >
      {modal.build(modal.close)}
    </ModalFrame>
  );
}
