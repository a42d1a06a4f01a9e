import { useTranslateKey } from "@/core/l10n";
import { DIALOG_BARRIER_COLOR, useScale } from "../theme";
import { AppAlertDialog } from "./app-alert-dialog";
import type { CloseModal } from "./modal";
import { useCloseModal } from "./modal-scope";
import type { Overlays } from "./overlay-host";
import { OverlayTextButton } from "./overlay-text-button";
import styles from "./overlays.module.css";

// The dialog that tells the user one thing and offers one or two actions: the session
// notice of the app root and the notices of the profile, tracking and home screens.

/** An action's callback; it replaces closing, and gets the way to close when it wants it. */
export type MessageDialogCallback = (close: CloseModal<void>) => void;

export interface MessageDialogProps {
  readonly title: string;
  readonly description?: string;
  /** Default: the text of "got_it". */
  readonly mainActionLabel?: string;
  /** Default: closes the dialog. */
  readonly onMainAction?: MessageDialogCallback;
  /** Without a label there is no second action. */
  readonly secondActionLabel?: string;
  /** Default: closes the dialog. */
  readonly onSecondAction?: MessageDialogCallback;
  /** Of the title and the description. Default: centred. */
  readonly textAlign?: "center" | "start" | "end";
}

export function MessageDialog({
  title,
  description,
  mainActionLabel,
  onMainAction,
  secondActionLabel,
  onSecondAction,
  textAlign = "center",
}: MessageDialogProps) {
  const translate = useTranslateKey();
  const close = useCloseModal<void>();
  const { scaleFontSize, scaleRadius } = useScale();
  const actions = [];
  if (secondActionLabel !== undefined) {
    actions.push(
      <OverlayTextButton
        label={secondActionLabel}
        onPress={() => (onSecondAction ? onSecondAction(close) : close())}
      />,
    );
  }
  actions.push(
    <OverlayTextButton
      label={mainActionLabel ?? translate("got_it")}
      onPress={() => (onMainAction ? onMainAction(close) : close())}
    />,
  );
  return (
    <AppAlertDialog
      className={styles.messageDialog}
      radius={scaleRadius(12)}
      title={
        <h2
          className={`${styles.messageText} ${styles.messageTitle}`}
          style={{ textAlign, fontSize: scaleFontSize(15) }}
        >
          {title}
        </h2>
      }
      content={
        description === undefined ? null : (
          <p
            className={`${styles.messageText} ${styles.messageDescription}`}
            style={{ textAlign, fontSize: scaleFontSize(13) }}
          >
            {description}
          </p>
        )
      }
      actions={actions}
    />
  );
}

/**
 * Shows a message dialog over everything and returns at once; it stays until one of its
 * actions closes it. A tap outside does nothing.
 */
export function showMessageDialog(overlays: Overlays, dialog: MessageDialogProps): void {
  void overlays.showDialog<void>(() => <MessageDialog {...dialog} />, {
    barrierColor: DIALOG_BARRIER_COLOR,
    barrierDismissible: false,
    label: dialog.title,
  });
}
