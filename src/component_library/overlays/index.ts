export { AppAlertDialog, type AppAlertDialogProps } from "./app-alert-dialog";
export { DialogTextAction, type DialogTextActionProps } from "./dialog-text-action";
export { type HostedModal, InHostPresenter } from "./in-host-presenter";
export { type InfoSheet, InfoSheetBody, infoSheetMaxHeight, showInfoSheet } from "./info.sheet";
export {
  LOADING_BOX_BLUR,
  openLoadingBox,
  showLoadingBox,
  useGlobalLoadingBox,
} from "./loading-box";
export { LoadingDialogController } from "./loading-dialog-controller";
export {
  hideLoadingDialog,
  hideLoadingOverlay,
  showLoadingOverlay,
  useLoadingDialog,
} from "./loading-overlay";
export { LoadingOverlayStateHolder } from "./loading-overlay-state.holder";
export {
  type FeedbackTargets,
  followLoadingDialog,
  handleLoadingState,
  type LoadingStateFeedback,
  useLoadingStateListener,
} from "./loading-state-feedback";
export { MESSAGE_BAR_COUNTDOWN_START, messageBarSecondsLeft } from "./message-bar-countdown";
export {
  MESSAGE_BAR_CLOSING_MS,
  MESSAGE_BAR_DISPLAY_MS,
  type MessageBarAction,
} from "./message-bars";
export {
  MessageDialog,
  type MessageDialogCallback,
  type MessageDialogProps,
  showMessageDialog,
} from "./message-dialog";
export {
  type CloseModal,
  type ModalBuilder,
  type ModalHandle,
  type ModalKind,
  type ModalOptions,
  type ModalRequest,
  type OverlayPresenter,
  type SettledModalOptions,
  settleModalOptions,
} from "./modal";
export { useCloseModal } from "./modal-scope";
export {
  OverlayHost,
  type OverlayHostProps,
  type Overlays,
  useOverlays,
} from "./overlay-host";
export { PresentedOverlays } from "./presented-overlays";
export { SheetHeader } from "./sheet-header";
export { APP_DIALOG_BARRIER_COLOR, type DialogRequest, showAppDialog } from "./show-app-dialog";
