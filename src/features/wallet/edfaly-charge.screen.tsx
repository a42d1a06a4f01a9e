/*
 * Draws the amount and phone form and, after a successful start, a sheet for the code. Form and
 * sheet share one holder, whose loaded and failedProcess states serve both steps, so `sheetFor` in
 * the form and `sent` in the sheet decide which of them reacts. A press runs the checks and
 * `charge`; loaded stores the transaction id, an effect opens the sheet, and a successful `verify`
 * closes it with true. The form then pops the route with the holder's result.
 */
import { useEffect, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { AppTextField } from "@/component_library/fields";
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import { OtpCodeField } from "@/component_library/otp";
import { type Overlays, useCloseModal, useOverlays } from "@/component_library/overlays";
import { phoneNumberErrorKey, validatePattern } from "@/component_library/phone";
import { SIGN_IN_PHONE_PATTERN } from "@/component_library/phone/validators/phone-number";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { PaymentMethod } from "@/core/analytics/events-values";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { fromMillis, readTypedAmount } from "@/core/money";
import { useNavigator } from "@/core/navigation/navigator-view";
import { realText } from "@/core/numbers";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import styles from "./charge.module.css";
import { type ChargeFormProps, ChargeHead, chargeScreen } from "./charge-parts";
import { EdfalyChargeHolder, edfalyAmountFailure } from "./edfaly-charge.holder";
import { leftToRight, WalletChargeLocalization, type WalletChargeTexts } from "./texts";

/**
 * Sets the length of the code field; the sheet's `ready` pattern spells out the same four digits,
 * so the two must change together.
 */
const CODE_LENGTH = 4;

/** The Edfaly top-up at "/wallet/edfaly-wallet-charge", with its optional limits. */
export const EdfalyChargeScreen = chargeScreen("edfaly-charge", EdfalyChargeForm);

function EdfalyChargeForm({
  sources,
  initialChargeAmount,
  minAmount,
  maxAmount,
}: ChargeFormProps<{
  readonly initialChargeAmount: number | null;
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
}>) {
  const holder = useOwnedHolder(
    () => new EdfalyChargeHolder(sources.parts.repository, sources.parts.channels),
  );
  const state = useHolderState(holder);
  const texts = useTexts(WalletChargeLocalization);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Built once by the state initialiser, so a later render with another initial amount leaves the
  // typed text alone.
  const [amount] = useState(
    () =>
      new TextFieldController(initialChargeAmount === null ? "" : realText(initialChargeAmount)),
  );
  const [phone] = useState(() => new TextFieldController());
  const [checked, setChecked] = useState(false);
  const limits = { min: minAmount, max: maxAmount };
  // Trims as `submit` does, so the text that is checked is the text that is read.
  const amountFailure = (text: string) => edfalyAmountFailure(text.trim(), limits, texts);
  const phoneFailure = (text: string) => {
    const checkedPhone = validatePattern(text, SIGN_IN_PHONE_PATTERN);
    const key = checkedPhone.isLeft ? phoneNumberErrorKey(checkedPhone.value) : null;
    return key ? translate(key) : null;
  };
  const busy = state._case === "loading";

  // The code sheet opens once per started top-up; it closes the screen after a payment.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  useHolderListener(holder, (next) => {
    // While the sheet is open it reports its own failures; without the null test a refused code
    // would show the message twice.
    if (next._case === "failedProcess" && sheetFor === null) {
      overlays.showSnackBarMessage(texts.somethingWentWrong);
    }
    // A successful `verify` emits loaded too, with the same id; the null test keeps that from
    // being taken for a new start.
    if (next._case === "loaded" && sheetFor === null) {
      setSheetFor(next.data.transactionId);
    }
  });
  useEffect(() => {
    if (sheetFor === null) return;
    // Clearing the id lets a later start open a sheet again, for example after the user closed
    // this one unpaid. Only a paid sheet pops the screen.
    void openCodeSheet(overlays, holder, texts).then((paid) => {
      setSheetFor(null);
      if (paid) navigator.pop(holder.result);
    });
  }, [sheetFor, overlays, holder, texts, navigator]);

  const submit = () => {
    setChecked(true);
    // A press can come before either field was touched, so both checks run again here instead of
    // relying on the messages shown.
    if (busy || amountFailure(amount.text) !== null || phoneFailure(phone.text) !== null) return;
    const millis = readTypedAmount(amount.text.trim()).fold(
      () => null,
      (typed) => typed.millis,
    );
    // An unreadable amount was already refused above, so this narrows the type. "12.5" arrives as
    // 12500 thousandths and is sent as 12.5.
    if (millis === null) return;
    void holder.charge(fromMillis(millis), phone.text.trim());
  };
  const validation = checked ? "always" : "onUserInteraction";
  // `busy` also covers the sheet's payment, so the button's spinner is tied to `sheetFor` being
  // null, while the press stays off for both.
  return (
    <form
      className={styles.body}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <ChargeHead
        picture={<PaymentMethodIcon method={PaymentMethod.edfaly()} size={56} />}
        title={texts.chargeYourWallet}
        method={`${translate("wallet_charge_method")}: ${translate("edfaly")}`}
      />
      <AppTextField
        name="amount"
        label={translate("charge_amount_LYD")}
        controller={amount}
        inputMode="numeric"
        autoValidate={validation}
        validator={amountFailure}
      />
      <AppTextField
        name="phone_number"
        label={`${texts.edfalyPhoneLabel}${translate("edfaly")}`}
        controller={phone}
        inputMode="tel"
        maxLength={10}
        autoValidate={validation}
        validator={phoneFailure}
      />
      <AppPrimaryButton
        label={translate("confirm_information")}
        elementKey="charge-confirm"
        loading={busy && sheetFor === null}
        onPress={busy ? null : submit}
      />
    </form>
  );
}

/** The 4-digit code sheet; true once the payment went through. */
function openCodeSheet(
  overlays: Overlays,
  holder: EdfalyChargeHolder,
  texts: WalletChargeTexts,
): Promise<boolean> {
  // A sheet closed without a value counts as unpaid.
  return overlays
    .showSheet<boolean>(() => <EdfalyCodeSheet holder={holder} texts={texts} />)
    .then((paid) => paid === true);
}

function EdfalyCodeSheet({
  holder,
  texts,
}: {
  readonly holder: EdfalyChargeHolder;
  readonly texts: WalletChargeTexts;
}) {
  const state = useHolderState(holder);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const close = useCloseModal<boolean>();
  const [code, setCode] = useState("");
  // The holder is already loaded from the start when the sheet appears, so the sheet reacts only
  // between its own `verify` call and the answer.
  const [sent, setSent] = useState(false);
  useHolderListener(holder, (next) => {
    if (!sent) return;
    if (next._case === "failedProcess") {
      // The sheet stays open for another try, and `confirm` raises the flag again.
      setSent(false);
      overlays.showSnackBarMessage(texts.somethingWentWrong);
    }
    if (next._case === "loaded") close(true);
  });
  const ready = /^\d{4}$/.test(code) && state._case !== "loading";
  const confirm = () => {
    // The code field's submit calls this as well, without the button's own `ready` test.
    if (!ready) return;
    setSent(true);
    void holder.verify(code);
  };
  const edfaly = translate("edfaly");
  const line = `${texts.codeSentBefore}${edfaly}${texts.codeSentTo}${leftToRight(holder.phone)}`;
  return (
    <div className={styles.codeSheet} data-sheet="edfaly-code">
      <PaymentMethodIcon method={PaymentMethod.edfaly()} size={66} />
      <AppText text={translate("verification_code")} size={20} weight={700} />
      <AppText text={line} size={12} color={KitColors.greyText} />
      <OtpCodeField
        length={CODE_LENGTH}
        autoFocus
        label={translate("verification_code")}
        elementKey="edfaly-code"
        onChanged={setCode}
        onSubmitted={confirm}
      />
      <AppPrimaryButton
        label={translate("confirm_code")}
        elementKey="edfaly-code-confirm"
        loading={state._case === "loading"}
        onPress={ready ? confirm : null}
      />
    </div>
  );
}
