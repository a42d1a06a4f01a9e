import { KitColors, withOpacity } from "../theme";
import type { ModalBuilder } from "./modal";
import type { Overlays } from "./overlay-host";

/** The barrier of the app's usual dialogs: a lighter blue than the brand's, at 15 %. */
export const APP_DIALOG_BARRIER_COLOR = withOpacity(KitColors.dialogBarrierBlue, 0.15);

export interface DialogRequest<R> {
  readonly builder: ModalBuilder<R>;
  /** False lets the content use the whole screen (the image preview, for one). */
  readonly keepInsideSafeArea: boolean;
  /** Whether a barrier tap closes the dialog. Default: true. */
  readonly barrierDismissible?: boolean;
  /** The dialog's accessible name. */
  readonly label?: string;
}

/**
 * The app's usual way to open a dialog. Resolves with the value it is closed with, or
 * undefined when a barrier tap or back closed it.
 */
export function showAppDialog<R>(
  overlays: Overlays,
  request: DialogRequest<R>,
): Promise<R | undefined> {
  return overlays.showDialog(request.builder, {
    barrierColor: APP_DIALOG_BARRIER_COLOR,
    barrierDismissible: request.barrierDismissible ?? true,
    keepInsideSafeArea: request.keepInsideSafeArea,
    ...(request.label === undefined ? {} : { label: request.label }),
  });
}
