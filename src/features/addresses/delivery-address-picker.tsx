/*
 * Runs the choice of a delivery address from opening to result: an otherwise empty page with a
 * sheet over it, both following one `OrderAddressBloc` made for each opening. The sheet calls the
 * bloc, and the page's listener turns the states that follow into overlay actions: the loading
 * overlay, closing or reopening the sheet, messages and the page's own close. The caller's promise
 * belongs to the page, so a sheet can close and another open without settling it.
 */
import { useCallback, useEffect, useRef } from "react";
import { shownAddressName } from "@/component_library/display/headers/delivery-address-header";
import {
  type CloseModal,
  hideLoadingDialog,
  LoadingDialogController,
  type ModalHandle,
  type Overlays,
  showLoadingOverlay,
  useOverlays,
} from "@/component_library/overlays";
import type { DunvikService } from "@/core/dunvik-service";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { useHolderListener, useProvided } from "@/core/state/holder-react";
import type { AddressRepository } from "./address.repository";
import { AddressRepositories } from "./address-repositories";
import styles from "./delivery-address.module.css";
import { DeliveryAddressSheet } from "./delivery-address.sheet";
import { DeliveryAddressLocalizations } from "./delivery-texts";
import type { AddressModel } from "./models";
import {
  AddressChangeOutcome,
  type LineAddressSource,
  OrderAddressBloc,
  type OrderAddressState,
} from "./order-address.holder";

/** What the picker works with: the screen's overlays and loading overlay, and the addresses. */
export interface DeliveryAddressPickerContext {
  readonly overlays: Overlays;
  readonly loadingDialog: LoadingDialogController;
  readonly addresses: AddressRepository;
}

const TRANSPARENT = 0x00000000;

/**
 * Lets the customer choose where the order goes from the line's addresses and makes the choice
 * the default; gives the confirmed address, or nothing when the sheet was closed without one.
 */
export async function openDeliveryAddressPicker(
  context: DeliveryAddressPickerContext,
  service: DunvikService,
  source: LineAddressSource,
): Promise<AddressModel | undefined> {
  const bloc = new OrderAddressBloc(context.addresses, service, source);
  try {
    // The `await` matters: returning the bare promise would run the `finally` at once and close
    // the bloc while the page still uses it.
    return await context.overlays.open<AddressModel>({
      kind: "dialog",
      fill: true,
      barrierColor: TRANSPARENT,
      barrierDismissible: false,
      build: (close) => (
        <DeliveryAddressPickerPage
          bloc={bloc}
          close={close}
          loadingDialog={context.loadingDialog}
        />
      ),
    }).result;
  } finally {
    await bloc.close();
  }
}

/** `openDeliveryAddressPicker` with what the screen around it provides. */
export function useDeliveryAddressPicker(): (
  service: DunvikService,
  source: LineAddressSource,
) => Promise<AddressModel | undefined> {
  const overlays = useOverlays();
  const loadingDialog = useProvided(LoadingDialogController);
  const { addresses } = useProvided(AddressRepositories);
  // The function stays the same between renders as long as the three provided values do, so it can
  // be listed as an effect dependency.
  return useCallback(
    (service, source) =>
      openDeliveryAddressPicker({ overlays, loadingDialog, addresses }, service, source),
    [overlays, loadingDialog, addresses],
  );
}

/** The picker's own page: it opens the sheet over itself and follows the holder. */
function DeliveryAddressPickerPage({
  bloc,
  close,
  loadingDialog,
}: {
  /**
   * Owned by `openDeliveryAddressPicker`, which closes it after the page is gone; the page must
   * not close it.
   */
  readonly bloc: OrderAddressBloc;
  readonly close: CloseModal<AddressModel>;
  readonly loadingDialog: LoadingDialogController;
}) {
  const overlays = useOverlays();
  const texts = useTexts(DeliveryAddressLocalizations);
  const translate = useTranslateKey();
  // The handle of the latest sheet, replaced at each opening, through which the listener closes
  // it.
  const sheet = useRef<ModalHandle<void> | null>(null);
  const started = useRef(false);

  const openSheet = useCallback(() => {
    const handle = overlays.open<void>({
      kind: "sheet",
      label: texts.title,
      build: (closeSheet) => <DeliveryAddressSheet bloc={bloc} onClose={() => closeSheet()} />,
    });
    sheet.current = handle;
    // Gone by a tap outside, back or its cross: the page goes too, unless a confirmation runs.
    void handle.result.then(() => bloc.closeSheet());
  }, [overlays, texts.title, bloc]);

  useEffect(() => {
    // `openSheet` is a new function whenever the overlays or the title change, for instance with
    // the language, and that runs this effect again. The flag stops a second sheet and a second
    // fetch.
    if (started.current) return;
    started.current = true;
    openSheet();
    void bloc.fetchOrderAddresses();
  }, [openSheet, bloc]);

  useHolderListener(bloc, (state: OrderAddressState) => {
    // Push shows the loading overlay and pop hides it; any other value leaves it as it is.
    if (state.loadingDialogState === LoadingDialogState.push) {
      void showLoadingOverlay(loadingDialog, overlays);
    } else if (state.loadingDialogState === LoadingDialogState.pop) {
      hideLoadingDialog(loadingDialog);
    }
    if (state.isChangingAddress) {
      // Set before the close, because closing settles the sheet's result and that calls
      // `bloc.closeSheet()`. By then the flag has to mark this close as part of a confirmation and
      // not the customer's own.
      bloc.sheetClosed = true;
      sheet.current?.close();
    }
    const outcome = state.addressChangeFailureOrSuccess;
    if (outcome === AddressChangeOutcome.success && state.defaultAddress) {
      // The address goes out as the page's result, and the message is shown by the overlays, so it
      // outlives the page.
      close(state.defaultAddress);
      overlays.showSnackBarMessage(
        texts.addressChanged(shownAddressName(state.defaultAddress.addressName, translate)),
      );
    } else if (outcome === AddressChangeOutcome.failure) {
      // The new sheet is fed by the same bloc, so the earlier choice is still marked. The page
      // stays open and the caller keeps waiting.
      openSheet();
      bloc.sheetClosed = false;
      overlays.showSnackBarMessage(texts.somethingWentWrong);
    }
    // Closing without a value makes the picker's result undefined, which tells the caller that
    // nothing was confirmed.
    if (state.closePage) close();
  });

  return <div className={styles.page} />;
}
