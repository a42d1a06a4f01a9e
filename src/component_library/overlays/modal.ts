import type { ReactNode } from "react";
import { type Argb, MODAL_BARRIER_COLOR } from "../theme";

// What every dialog and sheet of the app is made of, whoever keeps it: the host itself (the
// kit's tests and gallery), or the app's navigator, whose entries the browser's back closes.

export type ModalKind = "dialog" | "sheet";

/** Closes the modal it was handed to; its opener receives `result`. */
export type CloseModal<R> = (result?: R) => void;

/** Builds a modal's content; `close` is the way out that reports a result. */
export type ModalBuilder<R> = (close: CloseModal<R>) => ReactNode;

export interface ModalOptions {
  /** A dialog sits in the middle, a sheet at the bottom. Default: dialog. */
  readonly kind?: ModalKind;
  /** Default: the brand blue at 15 %. */
  readonly barrierColor?: Argb;
  /** A blur of the screen behind, in CSS pixels. Default: none. */
  readonly barrierBlur?: number;
  /** Whether a tap on the barrier closes it (when it lets itself be left). Default: true. */
  readonly barrierDismissible?: boolean;
  /**
   * Asked at each back action and barrier tap; false keeps the modal. Default: always true.
   * Closing through `close` is not asked.
   */
  readonly mayLeave?: () => boolean;
  /** Keeps the content clear of the system bars and cut-outs. Default: true. */
  readonly keepInsideSafeArea?: boolean;
  /** The content takes the whole screen instead of its own size. Default: false. */
  readonly fill?: boolean;
  /** The accessible name of the dialog. */
  readonly label?: string;
}

/** The options with every default filled in. */
export interface SettledModalOptions {
  readonly kind: ModalKind;
  readonly barrierColor: Argb;
  readonly barrierBlur: number | null;
  readonly barrierDismissible: boolean;
  readonly mayLeave: () => boolean;
  readonly keepInsideSafeArea: boolean;
  readonly fill: boolean;
  readonly label: string | null;
}

const alwaysLeave = () => true;

/** The same defaults for every presenter. */
export function settleModalOptions(options: ModalOptions): SettledModalOptions {
  return {
    kind: options.kind ?? "dialog",
    barrierColor: options.barrierColor ?? MODAL_BARRIER_COLOR,
    barrierBlur: options.barrierBlur ?? null,
    barrierDismissible: options.barrierDismissible ?? true,
    mayLeave: options.mayLeave ?? alwaysLeave,
    keepInsideSafeArea: options.keepInsideSafeArea ?? true,
    fill: options.fill ?? false,
    label: options.label ?? null,
  };
}

export interface ModalRequest<R> extends ModalOptions {
  readonly build: ModalBuilder<R>;
}

/** One shown modal. */
export interface ModalHandle<R> {
  /** Resolves with the result it is closed with; undefined for a barrier tap or back. */
  readonly result: Promise<R | undefined>;
  readonly isOpen: boolean;
  close(result?: R): void;
}

/** Shows dialogs and sheets above the screen, one stack for the whole app. */
export interface OverlayPresenter {
  open<R>(request: ModalRequest<R>): ModalHandle<R>;
  /**
   * The back action: closes the top modal unless it refuses to be left. True when a modal
   * took the action, also by refusing, so nothing below it moves.
   */
  back(): boolean;
}
