import { type Argb, MODAL_BARRIER_COLOR } from "../theme";
import type { ModalBuilder, ModalHandle, ModalKind, ModalRequest, OverlayPresenter } from "./modal";

/** A modal on the host's stack, with its options settled. */
export interface HostedModal {
  readonly id: number;
  readonly kind: ModalKind;
  readonly barrierColor: Argb;
  readonly barrierBlur: number | null;
  readonly barrierDismissible: boolean;
  readonly keepInsideSafeArea: boolean;
  readonly fill: boolean;
  readonly label: string | null;
  readonly build: ModalBuilder<unknown>;
  readonly mayLeave: () => boolean;
  readonly close: (result?: unknown) => void;
}

let lastId = 0;

/** Keeps the stack of modals that the overlay host draws itself. */
export class InHostPresenter implements OverlayPresenter {
  #modals: readonly HostedModal[] = [];
  readonly #listeners = new Set<() => void>();

  /** The shown modals, bottom first; the same array until the stack changes. */
  get modals(): readonly HostedModal[] {
    return this.#modals;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  open<R>(request: ModalRequest<R>): ModalHandle<R> {
    let open = true;
    let resolve: (result: R | undefined) => void = () => {};
    const result = new Promise<R | undefined>((r) => {
      resolve = r;
    });
    const close = (value?: unknown) => {
      if (!open) return;
      open = false;
      this.#modals = this.#modals.filter((m) => m !== modal);
      this.#changed();
      resolve(value as R | undefined);
    };
    const modal: HostedModal = {
      id: ++lastId,
      kind: request.kind ?? "dialog",
      barrierColor: request.barrierColor ?? MODAL_BARRIER_COLOR,
      barrierBlur: request.barrierBlur ?? null,
      barrierDismissible: request.barrierDismissible ?? true,
      keepInsideSafeArea: request.keepInsideSafeArea ?? true,
      fill: request.fill ?? false,
      label: request.label ?? null,
      build: request.build as ModalBuilder<unknown>,
      mayLeave: request.mayLeave ?? (() => true),
      close,
    };
    this.#modals = [...this.#modals, modal];
    this.#changed();
    return {
      result,
      get isOpen() {
        return open;
      },
      close,
    };
  }

  back(): boolean {
    const top = this.#modals.at(-1);
    if (!top) return false;
    if (top.mayLeave()) top.close();
    return true;
  }

  /** A tap on a modal's barrier: the same way out as back, where the modal allows taps. */
  barrierTapped(modal: HostedModal): void {
    if (!modal.barrierDismissible || !modal.mayLeave()) return;
    modal.close();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
