import { flag, int, type UnionOf, union, value } from "@/models/value";
import { enumeration, type MemberOf } from "./enumeration";

// The small app-wide states of overlays, dialogs, sheets, buttons and launchers.

const loadingDialogCases = { idle: {}, show: {}, hide: {} };
/** The app-wide loading dialog: nothing asked, show it, hide it. */
export const LoadingDialog = union("LoadingDialog", loadingDialogCases);
export type LoadingDialog = UnionOf<typeof loadingDialogCases>;

const loadingIndicatorCases = { initial: {}, progress: {}, completed: {} };
export const LoadingIndicatorState = union("LoadingIndicatorState", loadingIndicatorCases);
export type LoadingIndicatorState = UnionOf<typeof loadingIndicatorCases>;

/**
 * What a screen state asks of the loading overlay: `push` shows it, `pop` hides it, `none`
 * asks nothing (the value a state returns to right after each command).
 */
export const LoadingDialogState = enumeration("LoadingDialogState", ["none", "push", "pop"]);
export type LoadingDialogState = MemberOf<typeof LoadingDialogState>;

/** The loading overlay's state: `onWillPop` true asks the shown overlay to close. */
export class LoadingIndicatorDialogState extends value("LoadingIndicatorDialogState", {
  onWillPop: flag,
}) {
  /** The one state the overlay starts in. */
  static readonly initial = new LoadingIndicatorDialogState({ onWillPop: false });
}

const urlLauncherCases = { init: {}, urlLaunchFailed: {} };
/** A failed launch is emitted and at once followed by `init`, so each failure shows once. */
export const UrlLauncherState = union("UrlLauncherState", urlLauncherCases);
export type UrlLauncherState = UnionOf<typeof urlLauncherCases>;

const bottomSheetCases = { nothingBottomSheet: {}, showBottomSheet: { itemId: int } };
/** Another item's sheet is another state, so opening it is a change. */
export const BottomSheetState = union("BottomSheetState", bottomSheetCases);
export type BottomSheetState = UnionOf<typeof bottomSheetCases>;

const mapPickerSubmitButtonCases = { continuation: {}, confirm: {} };
/** The map picker's button: continue (zoom in) or confirm the pin. */
export const MapPickerSubmitButtonState = union("SubmitButtonState", mapPickerSubmitButtonCases);
export type MapPickerSubmitButtonState = UnionOf<typeof mapPickerSubmitButtonCases>;

const submitButtonCases = {
  create: {},
  update: { isDisable: flag },
  itemNotAvailable: {},
};
/** The add-or-update button of an item sheet. */
export const SubmitButtonState = union("SubmitButtonState", submitButtonCases);
export type SubmitButtonState = UnionOf<typeof submitButtonCases>;
