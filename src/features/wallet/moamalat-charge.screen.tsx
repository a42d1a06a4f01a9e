/*
 * Draws the amount form of a card top-up and the gateway page that follows a successful start.
 * Typed text passes a filter, then goes to the holder, which checks it and answers a submit with a
 * page address or a failure in its state. How the payment ended arrives separately through
 * `outcomes`, which closes the page and either pops the route with the result or shows a message.
 */
import { useEffect, useRef, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { AppTextField } from "@/component_library/fields";
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import { blurOutsideFields } from "@/component_library/frames/blur-outside-fields";
import { useOverlays } from "@/component_library/overlays";
import { responseFailureText } from "@/core/failures/response-failure-text";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import styles from "./charge.module.css";
import { type ChargeFormProps, ChargeHead, chargeScreen } from "./charge-parts";
import { MoamalatOnlineChargeHolder } from "./moamalat-online-charge.holder";
import { ChargeGatewayPage, safePaymentPageUrl } from "./payment-page";
import { WalletChargeLocalization, type WalletChargeTexts } from "./texts";
import { DollarPicture } from "./wallet-pictures";

// What the amount field lets through: digits with at most one point, no leading zero
// except before the point ("0" and "0." on the way to "0.5").
const AMOUNT_FILTER = /^(?:[1-9]\d*(?:\.\d*)?|0(?:\.\d*)?)$/;

/** Whether the amount field takes this text; refused text leaves the field as it was. */
export function moamalatAmountAccepted(text: string): boolean {
  // Empty text passes so the field can be cleared. The filter doesn't limit decimals: "1.2345"
  // gets in, and the holder's check then calls it invalid.
  return text === "" || AMOUNT_FILTER.test(text);
}

/** The inline message of an amount check; none when valid. */
export function moamalatAmountMessage(
  check: MoamalatOnlineChargeHolder["state"]["chargeAmountValidation"],
  texts: WalletChargeTexts,
): string | null {
  return check.match<string | null>({
    required: () => texts.fieldRequired,
    invalidValue: () => texts.invalidValue,
    largeChargeAmount: () => texts.tooLarge,
    smallChargeAmount: () => texts.tooSmall,
    valid: () => null,
  });
}

/** The Moamalat card top-up at "/wallet/moamalat-online-wallet-charge". */
export const MoamalatChargeScreen = chargeScreen("moamalat-charge", MoamalatChargeForm);

function MoamalatChargeForm({
  sources,
  initialChargeAmount: initial,
}: ChargeFormProps<{ readonly initialChargeAmount: number | null }>) {
  const { parts } = sources;
  const holder = useOwnedHolder(
    () =>
      new MoamalatOnlineChargeHolder(
        parts.repository,
        parts.channels,
        sources.newPageCheck(),
        sources.messages,
      ),
  );
  const state = useHolderState(holder);
  const texts = useTexts(WalletChargeLocalization);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const [amount] = useState(() => new TextFieldController(initial === null ? "" : String(initial)));
  // The last text that passed the filter, put back when a change is refused; a ref, since changing
  // it needs no render.
  const accepted = useRef(amount.text);
  // Kept here because the holder clears `webViewUrl` in the emission right after the one that sets
  // it.
  const [page, setPage] = useState<URL | null>(null);

  // The holder starts out with a valid amount check; this runs the real one on the initial text,
  // so an empty field is `required` before any typing.
  useEffect(() => holder.amountChanged(amount.text), [holder, amount]);
  useHolderListener(holder, (next) => {
    if (next.snackBarFailure) {
      overlays.showSnackBarMessage(responseFailureText(next.snackBarFailure, texts.localeName));
    }
    if (next.webViewUrl !== null) {
      const url = safePaymentPageUrl(next.webViewUrl, window.location.origin);
      if (url) {
        setPage(url);
      } else {
        // The holder opened its payment check before giving out the address. Ending it matters:
        // `submit` returns early while the check is open, so the next try would do nothing.
        holder.pageClosed();
        overlays.showSnackBarMessage(texts.somethingWentWrong);
      }
    }
  });
  useEffect(
    () =>
      holder.outcomes.listen((outcome) => {
        // Each kind of outcome takes the page down before its message or pop.
        setPage(null);
        if (outcome.kind === "charged") navigator.pop(outcome.result);
        else if (outcome.kind === "rejected") overlays.showSnackBarMessage(texts.pageRejected);
        else overlays.showSnackBarMessage(texts.somethingWentWrong);
      }),
    [holder, navigator, overlays, texts],
  );

  // Hidden until the first submit turns validation on; the field's validator ignores its argument
  // and returns this.
  const message = state.enableFormValidation
    ? moamalatAmountMessage(state.chargeAmountValidation, texts)
    : null;
  const submit = () => void holder.submit(amount.text);
  return (
    <>
      <form
        className={styles.body}
        onPointerDown={blurOutsideFields}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <ChargeHead
          picture={<DollarPicture size={112} />}
          title={texts.chargeYourWallet}
          method={`${texts.walletChargeMethod}${texts.moamalat}`}
        />
        <AppTextField
          name="amount"
          label={texts.amountInLyd}
          controller={amount}
          inputMode="numeric"
          autoFocus
          autoValidate={state.enableFormValidation ? "always" : "disabled"}
          validator={() => message}
          onChanged={(text) => {
            if (moamalatAmountAccepted(text)) accepted.current = text;
            else amount.text = accepted.current;
            // Runs after a refused text was put back, so the holder checks what the field holds:
            // "12" changed to "12a" is "12" again and stays valid.
            holder.amountChanged(amount.text);
          }}
        />
        <AppPrimaryButton
          label={texts.confirmInformation}
          elementKey="charge-confirm"
          loading={state.isSubmitingForm}
          onPress={state.isSubmitingForm ? null : submit}
        />
      </form>
      <ChargeGatewayPage
        page={page}
        charge={holder}
        title={texts.moamalatOnline}
        closeLabel={texts.closePage}
        background="white"
        onClosed={() => setPage(null)}
      />
    </>
  );
}
