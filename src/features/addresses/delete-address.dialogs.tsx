/*
 * Opens one of two dialogs for an address: a notice with a single OK when it is the default, or a
 * question whose delete button carries the caller's `onDelete`. Nothing is deleted here, and the
 * function returns without waiting for the dialog to close.
 */
import {
  AppAlertDialog,
  DialogTextAction,
  type Overlays,
  showAppDialog,
} from "@/component_library/overlays";
import type { FeatureTable } from "@/core/l10n";
import type { AddressModel } from "./models";
import type { AddressListLocalizations } from "./texts";

type AddressTexts = FeatureTable<(typeof AddressListLocalizations)["en"]>;

/**
 * Asks before deleting `address`; the default one is never sent for deletion: the dialog says
 * why instead.
 */
export function askToDeleteAddress(
  overlays: Overlays,
  texts: AddressTexts,
  address: AddressModel,
  onDelete: () => void,
): void {
  if (address.isDefault) {
    void showAppDialog(overlays, {
      keepInsideSafeArea: true,
      label: texts.cannotDeleteDefaultAddress,
      builder: () => (
        <AppAlertDialog
          title={texts.cannotDeleteDefaultAddress}
          content={texts.chooseAnotherDefaultFirst}
          actions={[<DialogTextAction key="ok" label={texts.ok} />]}
        />
      ),
    });
    // Without this return the question would open as well and offer to delete the default address.
    return;
  }
  // Built once and used as both label and title, so the two cannot differ.
  const question = texts.deleteAddressQuestion(address.addressName);
  void showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: question,
    builder: () => (
      <AppAlertDialog
        title={question}
        content={null}
        actions={[
          <DialogTextAction key="cancel" label={texts.cancel} secondary />,
          <DialogTextAction key="delete" label={texts.delete} destructive action={onDelete} />,
        ]}
      />
    ),
  });
}
