/*
 * Renders the t-LYNC top-up form and drives it from one holder, which keeps the typed values and
 * the form state. Typing goes to the holder, which decides whether the confirm button may be
 * pressed; submitting asks the backend for a payment page. The listener checks that page's
 * address, has the holder read the starting balance, and only then shows the page. A later success
 * closes the page and pops the screen with the charge result, while a failure closes the page and
 * leaves the form in place for another try.
 */
import { useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { AppTextField } from "@/component_library/fields";
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import type { RequestFailure } from "@/core/failures/request-failure";
import { readErrorsMessage } from "@/core/failures/request-failure";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import styles from "./charge.module.css";
import { chargeMethodName } from "./charge-method-names";
import { type ChargeFormProps, ChargeHead, chargeScreen } from "./charge-parts";
import { ChargeGatewayPage, safePaymentPageUrl } from "./payment-page";
import { WalletChargeLocalization } from "./texts";
import {
  TlyncChargeHolder,
  TlyncChargeState,
  tlyncAmountFailure,
  tlyncEmailFailure,
  tlyncPhoneFailure,
} from "./tlync-charge.holder";
import { WalletPlusIcon } from "./wallet-pictures";

/** The backend's own words for a refused start, when it sent any. */
export function tlyncFailureMessage(failure: RequestFailure): string | null {
  // A null result means there are no words to show, and the caller then falls back to its general
  // error text.
  return failure.matchOrElse<string | null>({
    unprocessable: (f) => readErrorsMessage(f.response),
    paymentRequired: (f) => readErrorsMessage(f.response),
    dialogFailure: (f) => f.error.message ?? null,
    unknown: (f) => f.message ?? null,
    otherwise: () => null,
  });
}

/** The t-LYNC top-up at "/wallet/tlync-wallet-charge" for one gateway. */
export const TlyncChargeScreen = chargeScreen("tlync-charge", TlyncChargeForm);

/**
 * Being a function declaration, this is hoisted, which lets the `chargeScreen` call above use it
 * before its definition.
 */
function TlyncChargeForm({
  sources,
  paymentMethodName: method,
  initialChargeAmount: initial,
}: ChargeFormProps<{
  readonly paymentMethodName: string;
  readonly initialChargeAmount: number | null;
}>) {
  const { parts } = sources;
  const holder = useOwnedHolder(() => {
    const made = new TlyncChargeHolder(
      parts.repository,
      parts.channels,
      sources.newPageCheck(),
      sources.messages,
      method,
      initial,
    );
    // An empty change alters no field but makes the holder work out the button state from the
    // prefilled amount. With the phone still empty the form is invalid, so the button starts
    // disabled.
    made.inputChanged({});
    return made;
  });
  const state = useHolderState(holder);
  const texts = useTexts(WalletChargeLocalization);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // The initialiser functions run on the first render only, so each controller starts from the
  // holder's text, including the amount already given as a prefill, and survives later renders.
  // From then on edits flow from the field to the holder.
  const [amount] = useState(() => new TextFieldController(holder.amount));
  const [phone] = useState(() => new TextFieldController(holder.phone));
  const [email] = useState(() => new TextFieldController(holder.email));
  const [page, setPage] = useState<URL | null>(null);
  const failed = (message: string | null = null) =>
    overlays.showSnackBarMessage(message ?? texts.somethingWentWrong);

  // The holder emits the start's answer in one state and clears it in the next, so the answer has
  // to be handled here as an event; rendering from it would lose it.
  useHolderListener(holder, (next) => {
    if (next.response) {
      next.response.fold(
        (failure) => failed(tlyncFailureMessage(failure)),
        (answer) => {
          // A null here means the address may not be opened, for example one that is not https or
          // that sits on this app's own origin. The form then stays and shows the general error.
          const url = safePaymentPageUrl(answer.meta.url, window.location.origin);
          if (!url) return failed();
          // The balance must be read before the page appears, because a payment counts only if the
          // balance later rises above that reading. If it can't be read, no page opens.
          void holder.pageOpening().then((ready) => (ready ? setPage(url) : failed()));
        },
      );
    }
    if (next.chargeOperationState === TlyncChargeState.successful) {
      setPage(null);
      // The popped result carries the amount stored at submission, not whatever the amount field
      // holds now.
      navigator.pop(holder.result);
    } else if (next.chargeOperationState === TlyncChargeState.failure) {
      setPage(null);
      failed();
    }
  });

  const shown = (key: string | null) => (key ? translate(key) : null);
  // Before a refused submit, a field shows its error only once the user has touched it; afterwards
  // all three show theirs.
  const validation = state.hasSubmitted ? "always" : "onUserInteraction";
  const methodName = chargeMethodName(method, texts);
  const submit = () => void holder.submit();
  return (
    <>
      <form
        className={styles.body}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          // Pressing Enter can submit the form without going through the button's `onPress`, so
          // the button's two conditions are repeated here.
          if (state.isConfirmationButtonEnabled && !state.isLoading) submit();
        }}
      >
        <ChargeHead
          picture={<WalletPlusIcon size={56} />}
          title={translate("wallet_you_charge")}
          method={`${translate("wallet_charge_method")}: ${methodName}`}
        />
        <AppTextField
          name="amount"
          label={translate("charge_amount_LYD")}
          controller={amount}
          inputMode="decimal"
          maxLength={5}
          autoValidate={validation}
          validator={(text) => shown(tlyncAmountFailure(text.trim()))}
          onChanged={(text) => holder.inputChanged({ amount: text })}
        />
        <AppTextField
          name="phone"
          label={`${translate("Your_phone_number_in_service")}${methodName}`}
          controller={phone}
          inputMode="tel"
          maxLength={10}
          autoValidate={validation}
          validator={(text) => shown(tlyncPhoneFailure(text.trim()))}
          onChanged={(text) => holder.inputChanged({ phone: text })}
        />
        <AppTextField
          name="email"
          label={translate("email_optional")}
          controller={email}
          inputMode="email"
          autoValidate={validation}
          validator={(text) => shown(tlyncEmailFailure(text.trim()))}
          onChanged={(text) => holder.inputChanged({ email: text })}
        />
        <AppText
          text={translate("you_will_receive_the_invoice_by_e-mail")}
          size={12}
          color={KitColors.greyText}
        />
        <AppPrimaryButton
          label={translate("confirm_information")}
          elementKey="charge-confirm"
          loading={state.isLoading}
          onPress={state.isConfirmationButtonEnabled && !state.isLoading ? submit : null}
        />
        <div className={styles.note}>
          <AppText
            text={translate("after_complete_the_process")}
            size={12}
            color={KitColors.greyText}
          />
        </div>
      </form>
      <ChargeGatewayPage
        page={page}
        charge={holder}
        title="t-LYNC"
        closeLabel={texts.closePage}
        background="transparent"
        onClosed={() => setPage(null)}
      />
    </>
  );
}
