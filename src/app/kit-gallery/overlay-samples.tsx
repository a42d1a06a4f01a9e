/*
 * Draws one button for each overlay of the component library, and each button opens its overlay
 * with sample texts. The openers share the overlays object of the nearest host, except the loading
 * one, which goes through its own hook. Results of the dialogs are not used here.
 */
import { AppPrimaryButton } from "@/component_library/buttons";
import {
  AppAlertDialog,
  DialogTextAction,
  showAppDialog,
  showInfoSheet,
  showMessageDialog,
  useLoadingDialog,
  useOverlays,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { GallerySection, noop, Sample } from "./gallery-section";
import { KitGalleryLocalizations } from "./texts";

/** Long enough to see the overlay, short enough not to wait for it. */
const LOADING_OVERLAY_SAMPLE_MS = 1_500;

/**
 * Has to be rendered under an overlay host, since both overlay hooks are called on every render,
 * before any button is pressed.
 */
export function OverlaySamples() {
  const t = useTexts(KitGalleryLocalizations);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const loading = useLoadingDialog();

  const openMessageDialog = () =>
    showMessageDialog(overlays, {
      title: t.dialogTitle,
      description: t.dialogDescription,
      secondActionLabel: t.browseOthers,
    });

  // The dialog's result is dropped with void. Its two action labels are looked up by key in the
  // app's shared translations, while the title and content come from the gallery's own texts.
  const openAlertDialog = () =>
    void showAppDialog(overlays, {
      keepInsideSafeArea: true,
      label: t.alertTitle,
      builder: () => (
        <AppAlertDialog
          title={t.alertTitle}
          content={t.alertContent}
          actions={[
            <DialogTextAction key="cancel" label={translate("cancel_txt")} secondary />,
            <DialogTextAction key="remove" label={translate("remove")} destructive />,
          ]}
        />
      ),
    });

  const openInfoSheet = () =>
    showInfoSheet(overlays, {
      title: t.sheetTitle,
      content: (
        <div style={{ padding: 16 }}>
          <AppText text={t.sheetContent} kind="bodyMedium" color={KitColors.greyText} />
        </div>
      ),
    });

  const openLoadingOverlay = () =>
    void loading.showLoadingDialog(() => {
      // Nothing real is being waited for, so a timer ends the overlay 1500 ms after this callback
      // runs. Without it the sample would have no call that hides the overlay.
      setTimeout(() => loading.hideLoadingDialog(), LOADING_OVERLAY_SAMPLE_MS);
    });

  const openMessageBar = () =>
    overlays.showSnackBarMessage(t.barText, { label: t.undo, onPressed: noop });

  // The "as const" keeps each row a fixed triple, so that name, label and open keep their own
  // types when destructured. A plain array would widen all three to one union, and open could not
  // be passed as onPress. The name doubles as the React key and must stay unique.
  return (
    <GallerySection title={t.overlaySection}>
      {(
        [
          ["MessageDialog", t.messageDialog, openMessageDialog],
          ["AppAlertDialog", t.alertDialog, openAlertDialog],
          ["InfoSheet", t.infoSheet, openInfoSheet],
          ["LoadingOverlay", t.loadingOverlay, openLoadingOverlay],
          ["MessageBar", t.messageBar, openMessageBar],
        ] as const
      ).map(([name, label, open]) => (
        <Sample key={name} name={name}>
          <AppPrimaryButton label={label} onPress={open} />
        </Sample>
      ))}
    </GallerySection>
  );
}
