/*
 * Shows the top-up methods in a sheet and leads on to the chosen charge screen. A confirm raises a
 * flag in the sheet's holder, the listener turns that state into a route, and the sheet closes
 * with the route as its result. The opener then pushes it, and a successful charge coming back
 * opens the success page. The sheet's own component never navigates, so the charge screen is not
 * pushed from inside it.
 */
import { useEffect } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { RoundCheckMark } from "@/component_library/controls/round-check-mark";
import { ServerErrorView } from "@/component_library/display";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import { type Overlays, SheetHeader, useCloseModal } from "@/component_library/overlays";
import { LoadingSpinner } from "@/component_library/skeleton";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { paymentMethodOfId } from "@/core/analytics/payment-method-ids";
import { translateKey, useTranslateKey } from "@/core/l10n";
import type { Navigation, RouteData } from "@/core/navigation";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import {
  EdfalyWalletChargeRoute,
  MoamalatOnlineWalletChargeRoute,
  SadadWalletChargeRoute,
  TlyncWalletChargeRoute,
  WalletChargeSuccessRoute,
} from "@/routes/wallet-routes";
import {
  ChargeableMethodsHolder,
  ChargeMethodSheetHolder,
  LISTED_CHARGE_METHOD_IDS,
  type WalletChargeAvailablePaymentMethodsBottomSheetState,
} from "./charge-methods.holder";
import { isSuccessfulChargeResult } from "./charge-result";
import styles from "./wallet.module.css";
import type { WalletParts } from "./wallet-sources";

/** The charge screen a confirmed method leads to; none while no flag is set. */
function targetOf(
  state: WalletChargeAvailablePaymentMethodsBottomSheetState,
  paymentMethodName: string,
): RouteData | null {
  const method = state.selectedPaymentMethod;
  if (state.isNavigatingToSadadWalletChargeRoute) {
    // The limits are the picked method's own and may be null; they are handed on unchanged.
    return new SadadWalletChargeRoute({
      maxChargeAmount: method.maxChargeAmount,
      minChargeAmount: method.minChargeAmount,
      initialChargeAmount: null,
    });
  }
  if (state.isNavigatingToMoamalatWalletChargeRoute) {
    return new MoamalatOnlineWalletChargeRoute({ initialChargeAmount: null });
  }
  if (state.isNavigatingToTlyncWalletChargeRoute) {
    // The gateway name is a separate parameter because the holder keeps it outside its state.
    return new TlyncWalletChargeRoute({ paymentMethodName, initialChargeAmount: null });
  }
  if (state.isNavigatingToEdfaliWalletChargeRoute) {
    return new EdfalyWalletChargeRoute({
      initialChargeAmount: null,
      minAmount: method.minChargeAmount,
      maxAmount: method.maxChargeAmount,
    });
  }
  // A plain pick ends here too, since selecting clears the flags, and the listener then leaves the
  // sheet open.
  return null;
}

/** The top-up method sheet; the picked charge screen opens once it closed. */
export async function openChargeMethodSheet(
  overlays: Overlays,
  navigator: Navigation,
  parts: WalletParts,
): Promise<void> {
  const target = await overlays.showSheet<RouteData>(() => <ChargeMethodSheet parts={parts} />, {
    label: translateKey("select_payment_method"),
  });
  // A sheet closed without a route ends the flow here, with nothing pushed.
  if (!target) return;
  const result = await navigator.push(target);
  // A charge screen left without paying gives no SuccessfulChargeResult, so no success page
  // follows. The last push is not awaited, so the returned promise does not wait for that page to
  // close.
  if (isSuccessfulChargeResult(result))
    void new WalletChargeSuccessRoute({}, result).push(navigator);
}

function ChargeMethodSheet({ parts }: { readonly parts: WalletParts }) {
  // Both holders are made for this sheet, so a new opening starts with a fresh list and no pick.
  const methods = useOwnedHolder(() => new ChargeableMethodsHolder(parts.repository));
  const sheet = useOwnedHolder(() => new ChargeMethodSheetHolder());
  const state = useHolderState(methods);
  const picked = useHolderState(sheet);
  const translate = useTranslateKey();
  const close = useCloseModal();
  useEffect(() => {
    void methods.load();
  }, [methods]);
  // Closing is a side effect, so it hangs on the holder's changes and not on rendering.
  useHolderListener(sheet, (next) => {
    const target = targetOf(next, sheet.paymentMethodName);
    if (target) close(target);
  });

  let body = null;
  if (state._case === "loaded") {
    // Methods with other ids are left out: id 7, for example, is not in the set. If none remain,
    // the sheet shows just its header and button.
    const listed = state.data.filter((m) => LISTED_CHARGE_METHOD_IDS.has(m.id));
    body = listed.map((method) => {
      // An id without a known kind still gets its row, only without a picture.
      const kind = paymentMethodOfId(method.id);
      return (
        <button
          key={method.id}
          type="button"
          className={styles.methodRow}
          data-method={method.id}
          aria-pressed={picked.selectedPaymentMethod.id === method.id}
          onClick={() => sheet.select(method)}
        >
          {kind ? <PaymentMethodIcon method={kind} size={60} /> : null}
          <span className={styles.entryText}>
            <AppText text={method.name} weight={700} />
            {method.description ? (
              <AppText text={method.description} size={12} color={KitColors.greyText} />
            ) : null}
          </span>
          <RoundCheckMark selected={picked.selectedPaymentMethod.id === method.id} />
        </button>
      );
    });
  } else if (state._case === "failedProcess") {
    body = <ServerErrorView onRetry={() => void methods.load()} />;
  } else {
    // Covers the initial state as well as loading, because the first render comes before the
    // effect starts the load.
    body = (
      <div className={styles.sheetLoading} style={{ height: 300 }}>
        <LoadingSpinner color={KitColors.accent} size={32} />
      </div>
    );
  }
  // Confirm has no action until a method is picked, and loses it again once a confirm has raised a
  // flag.
  return (
    <div className={styles.sheetPanel} data-sheet="charge-methods">
      <SheetHeader title={translate("select_payment_method")} />
      <div className={styles.sheet}>
        {body}
        <AppPrimaryButton
          label={translate("confirm")}
          onPress={picked.isPaymentMethodConfirmationButtonEnabled ? () => sheet.confirm() : null}
        />
      </div>
    </div>
  );
}
