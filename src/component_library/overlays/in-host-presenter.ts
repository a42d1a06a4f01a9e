import {
  type ModalBuilder,
  type ModalHandle,
  type ModalRequest,
  type OverlayPresenter,
  type SettledModalOptions,
  settleModalOptions,
} from "./modal";

// For screens drawn without a navigator (the kit's tests and gallery pieces): the host keeps
// the modals itself, and the browser's back knows nothing of them.

/** A modal on the host's stack, with its options settled. */
export interface HostedModal extends SettledModalOptions {
  readonly id: number;
  readonly build: ModalBuilder<unknown>;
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
      ...settleModalOptions(request),
      build: request.build as ModalBuilder<unknown>,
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
