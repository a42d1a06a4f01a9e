/*
 * Runs a Sadad top-up in two steps: a summary with amount and account, then the code sent by
 * Sadad. One holder lives across both steps and keeps the amount, the account, the transaction and
 * the code; the components read its state and call it. Its answers arrive through a single
 * listener, which moves to the code step, shows errors or closes the screen with the result.
 * Accounts come from a sheet, from the account form, or from the holder's own pick of the last
 * used one, and the account field is synchronised with the holder in each case.
 */
import { useEffect, useRef, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { ResendCodeButton } from "@/component_library/controls/resend-code-button";
import { ResendCountdownCubit } from "@/component_library/controls/resend-countdown";
import { RoundCheckMark } from "@/component_library/controls/round-check-mark";
import { AppTextField } from "@/component_library/fields";
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import { OtpCodeField } from "@/component_library/otp";
import {
  AppAlertDialog,
  DialogTextAction,
  type Overlays,
  SheetHeader,
  showAppDialog,
  useCloseModal,
  useOverlays,
} from "@/component_library/overlays";
import { LoadingSpinner } from "@/component_library/skeleton";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { PaymentMethod } from "@/core/analytics/events-values";
import type { DialogError } from "@/core/api/error-envelope";
import { failureMessage } from "@/core/failures/request-failure-text";
import { useTexts, useTranslateKey } from "@/core/l10n";
import type { Navigation } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import { realText } from "@/core/numbers";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { SadadAccountDto } from "@/core/store";
import { SadadCreateAccountRoute, SadadUpdateAccountRoute } from "@/routes/wallet-routes";
import styles from "./charge.module.css";
import { ChargeMethodKey } from "./charge-method-key";
import { type ChargeFormProps, ChargeHead, chargeScreen } from "./charge-parts";
import { SuccessfulChargeResult } from "./charge-result";
import { SadadAccountsSheetHolder, SadadChargeHolder } from "./sadad.holders";
import { leftToRight, WalletChargeLocalization } from "./texts";
import { WalletPlusIcon } from "./wallet-pictures";
import { registeredWalletHolders, type WalletParts } from "./wallet-sources";

/** Sadad lets a new code be asked for ten minutes after the last one. */
const RESEND_WAIT_SECONDS = 600;

/** "091-2345678": the first three characters, a dash, the rest. */
export function sadadShownPhone(phone: string): string {
  // Three characters or fewer stay as they are, so no dash is left hanging at the end.
  return phone.length > 3 ? `${phone.slice(0, 3)}-${phone.slice(3)}` : phone;
}

/** The Sadad top-up at "/wallet/sadad-wallet-charge": amount and account, then the code. */
export const SadadChargeScreen = chargeScreen("sadad-charge", SadadCharge);

/** Opens the account form; a saved account comes back, anything else is null. */
async function addAccount(navigator: Navigation): Promise<SadadAccountDto | null> {
  const added = await new SadadCreateAccountRoute().push(navigator);
  // The route may close with something other than an account, as when the user goes back, so the
  // result is tested before it is used.
  return added instanceof SadadAccountDto ? added : null;
}

function SadadCharge({
  sources,
  initialChargeAmount: initial,
}: ChargeFormProps<{ readonly initialChargeAmount: number | null }>) {
  const { parts } = sources;
  const holder = useOwnedHolder(() => {
    const made = new SadadChargeHolder(
      parts.repository,
      parts.accounts,
      parts.channels,
      registeredWalletHolders,
    );
    // Set before the first render, since the summary reads holder.amount once to fill its field.
    // Assigning it emits nothing; the button's condition is worked out later, when an account is
    // picked or the amount changes.
    if (initial !== null) made.amount = realText(initial);
    return made;
  });
  const state = useHolderState(holder);
  const translate = useTranslateKey();
  const language = useTexts(WalletChargeLocalization).localeName;
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Goes from false to true and is not set back, so a failed request for another code leaves the
  // user on the code step.
  const [codeStep, setCodeStep] = useState(false);
  // Kept here and not in the summary because choose writes to it, also when the account comes from
  // the form opened by the listener.
  const [accountField] = useState(() => new TextFieldController(holder.phone));
  // A pick that leaves the form's state as it was emits nothing: the field follows at once.
  const choose = (account: SadadAccountDto) => {
    // The holder goes first: the field then copies the phone the holder has just taken.
    holder.pickAccount(account);
    accountField.text = holder.phone;
  };

  useEffect(() => {
    void holder.open();
  }, [holder]);
  useHolderListener(holder, (next) => {
    // True in a single emission after open() found no saved account, so the form opens once.
    // Coming back without an account changes nothing.
    if (next.noAccount) {
      void addAccount(navigator).then((account) => account && choose(account));
    }
    const started = next.chargeInitiationFailureOrSuccess;
    // A repeated start for a new code ends here as well; the step is already shown then and
    // setting it again has no effect.
    if (started?.isRight) setCodeStep(true);
    if (started?.isLeft) {
      // The holder fills dialogError just for a refusal of type "invalid_data", which the user can
      // mend by editing the account. Other failures become a short message.
      if (next.dialogError) {
        void showInvalidDataDialog(overlays, next.dialogError, translate, () => {
          const account = holder.selectedAccount;
          // The result of this push is not awaited. An edited account comes back through the
          // sadadAccountAdded channel, which the holder listens to, and the summary then shows its
          // phone.
          if (account) void new SadadUpdateAccountRoute({}, account).push(navigator);
        });
      } else {
        overlays.showSnackBarMessage(failureMessage(started.value, language, translate));
      }
    }
    const paid = next.chargeCreationFailureOrSuccess;
    if (paid?.isRight) {
      // Reports the amount that was sent with the last start, not the text in the field, so the
      // result matches what was charged.
      navigator.pop(
        new SuccessfulChargeResult({
          amount: holder.chargedAmount,
          paymentMethodName: ChargeMethodKey.sadad,
        }),
      );
    }
    // The backend's own words win when the holder passed them on; otherwise the text is derived
    // from the failure.
    if (paid?.isLeft) {
      overlays.showSnackBarMessage(
        next.badRequestMessage ?? failureMessage(paid.value, language, translate),
      );
    }
  });

  // Covers the time until open() has read the saved accounts, so the summary mounts after the last
  // used account was picked. A failed read ends the loading too and leads to the form.
  if (state.pageBodyState._case === "loading") {
    return (
      <div className={styles.paymentSpinner}>
        <LoadingSpinner color={KitColors.accent} size={40} />
      </div>
    );
  }
  return codeStep ? (
    <SadadCodeStep holder={holder} />
  ) : (
    <SadadSummary holder={holder} parts={parts} accountField={accountField} choose={choose} />
  );
}

function showInvalidDataDialog(
  overlays: Overlays,
  error: DialogError,
  translate: (key: string) => string,
  edit: () => void,
): Promise<unknown> {
  // Resolves when the dialog closes. Cancel carries no action of its own, while Edit runs the
  // callback given by the caller.
  return showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: error.title ?? "",
    builder: () => (
      <AppAlertDialog
        title={error.title ?? ""}
        content={error.message ? <AppText text={error.message} size={14} /> : null}
        actions={[
          <DialogTextAction key="cancel" label={translate("cancel_txt")} secondary />,
          <DialogTextAction key="edit" label={translate("edit")} action={edit} />,
        ]}
      />
    ),
  });
}

function SadadSummary({
  holder,
  parts,
  accountField: account,
  choose,
}: {
  readonly holder: SadadChargeHolder;
  readonly parts: WalletParts;
  readonly accountField: TextFieldController;
  readonly choose: (account: SadadAccountDto) => void;
}) {
  const state = useHolderState(holder);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Starts from the amount the holder was given; from then on typing flows from the field to the
  // holder through amountChanged.
  const [amount] = useState(() => new TextFieldController(holder.amount));
  const accountInput = useRef<HTMLInputElement>(null);
  // There is no dependency list on purpose of reach: the phone is a plain field of the holder, not
  // part of its state, so the effect runs after every render and copies it. This is how an account
  // picked by the holder itself, in open() or after an edit, gets into the field.
  useEffect(() => {
    account.text = holder.phone;
  });
  const pick = async () => {
    const picked = await overlays.showSheet<SadadAccountDto>(
      () => <SadadAccountsSheet parts={parts} navigator={navigator} />,
      { label: translate("my_sadad_account") },
    );
    // A sheet closed without a choice gives no account, and the present one stays.
    if (picked) choose(picked);
  };
  // Lets the click listener, attached once on mount, reach the pick of the latest render.
  const pickRef = useRef(pick);
  pickRef.current = pick;
  useEffect(() => {
    // The field is read-only: a tap opens the saved accounts.
    const input = accountInput.current;
    const open = () => void pickRef.current();
    input?.addEventListener("click", open);
    return () => input?.removeEventListener("click", open);
  }, []);
  const busy = state.isInitiatingSadadWalletChargeOrder;
  // The state's flag says that amount and account are filled in; it stays true during a request,
  // so busy has to be tested as well.
  const enabled = state.isSadadWalletChargeInitiationButtonEnabled && !busy;
  // False marks a first start, which shows its progress on this button; the code step passes true.
  const submit = () => void holder.submit(false);
  return (
    <form
      className={styles.body}
      onSubmit={(event) => {
        event.preventDefault();
        // Submitting from the keyboard bypasses the button, so its condition is repeated.
        if (enabled) submit();
      }}
    >
      <ChargeHead
        picture={<WalletPlusIcon size={56} />}
        title={translate("wallet_you_charge")}
        method={`${translate("payment_method")} : ${translate("sadad")}`}
      />
      <AppTextField
        name="amount"
        label={translate("charge_amount_LYD")}
        controller={amount}
        inputMode="tel"
        maxLength={16}
        autoValidate={state.isFormValidationEnabled ? "always" : "disabled"}
        validator={() => (state.chargeAmountFailure ? translate(state.chargeAmountFailure) : null)}
        onChanged={(text) => holder.amountChanged(text)}
      />
      <AppTextField
        name="sadad_account"
        label={translate("my_sadad_account")}
        controller={account}
        readOnly
        inputRef={accountInput}
        onSubmitted={() => void pick()}
      />
      <AppPrimaryButton
        label={translate("confirm_information")}
        elementKey="charge-confirm"
        loading={busy}
        onPress={enabled ? submit : null}
      />
    </form>
  );
}

function SadadAccountsSheet({
  parts,
  navigator,
}: {
  readonly parts: WalletParts;
  readonly navigator: Navigation;
}) {
  // A new holder for each opening of the sheet, so no row is ticked at first.
  const sheet = useOwnedHolder(() => new SadadAccountsSheetHolder());
  const state = useHolderState(sheet);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const close = useCloseModal<SadadAccountDto>();
  // Null means still reading and shows the spinner; an empty list means there is nothing to show
  // but the button for adding.
  const [accounts, setAccounts] = useState<readonly SadadAccountDto[] | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a read that finishes after the sheet has gone, or after a newer read
    // began, neither sets state nor shows a message.
    let live = true;
    void parts.accounts.readAll().then((all) => {
      if (!live) return;
      if (all.isLeft) {
        overlays.showSnackBarMessage(translate("something_went_wrong"));
        // A failed read becomes an empty list; with null the spinner would turn on and an account
        // could still be added, but the user would not see that reading had ended.
        setAccounts([]);
      } else {
        setAccounts(all.value);
      }
    });
    return () => {
      live = false;
    };
  }, [parts, overlays, translate]);
  // The sheet's state holds an account even before a pick, so the flag decides whether it counts.
  // Until then no row is ticked and Confirm is off.
  const chosen = state.isAccountConfirmationButtonEnabled ? state.selectedSadadAccount : null;
  return (
    <div className={styles.codeSheet} data-sheet="sadad-accounts">
      <SheetHeader title={translate("my_sadad_account")} />
      {accounts === null ? (
        <LoadingSpinner color={KitColors.accent} size={32} />
      ) : (
        accounts.map((account) => (
          <button
            key={account.phoneNumber}
            type="button"
            className={styles.accountRow}
            data-account={account.phoneNumber}
            onClick={() => sheet.pick(account)}
          >
            <span className={styles.accountText}>
              <AppText text={account.phoneNumber} size={16} weight={700} />
              <AppText text={String(account.yearOfBirth)} size={12} color={KitColors.greyText} />
            </span>
            <RoundCheckMark selected={chosen?.equals(account) ?? false} />
          </button>
        ))
      )}
      <button
        type="button"
        className={styles.accountRow}
        onClick={() =>
          void addAccount(navigator).then((added) => {
            // A newly saved account closes the sheet at once as the choice, without Confirm. Going
            // back from the form leaves the sheet open.
            if (added) close(added);
          })
        }
      >
        <AppText text={`+ ${translate("add_another_account")}`} size={14} weight={700} />
      </button>
      <AppPrimaryButton
        label={translate("confirm")}
        onPress={chosen ? () => close(chosen) : null}
      />
    </div>
  );
}

/**
 * Takes the code, pays with it, and can ask for another. Asking again is a new start of the same
 * top-up: submit(true) answers false when no code was sent, and that is turned into an error so
 * the resend button can tell it from success.
 */
function SadadCodeStep({ holder }: { readonly holder: SadadChargeHolder }) {
  const state = useHolderState(holder);
  const translate = useTranslateKey();
  // The holder stores the code without emitting, so the button needs state of its own to be drawn
  // anew.
  const [ready, setReady] = useState(false);
  const paying = state.isCreatingSadadWalletChargeOrder;
  const pay = () => void holder.pay();
  return (
    <div className={styles.codeSheet} data-step="sadad-code">
      <PaymentMethodIcon method={PaymentMethod.sadad()} size={132} />
      <AppText as="h1" text={translate("verification_code")} size={20} weight={700} />
      <AppText
        text={`${translate("sadad_sent_a_verification_code_to")} ${leftToRight(sadadShownPhone(holder.phone))}`}
        size={12}
        color={KitColors.greyText}
      />
      <OtpCodeField
        length={6}
        autoFocus
        label={translate("verification_code")}
        elementKey="sadad-code"
        onChanged={(code) => {
          holder.codeChanged(code);
          // The same test as in the holder: "12345" keeps the button off, "123456" turns it on. It
          // goes off again when a digit is deleted.
          setReady(/^\d{6}$/.test(code));
        }}
        onSubmitted={pay}
      />
      <AppPrimaryButton
        label={translate("confirm_code")}
        elementKey="sadad-code-confirm"
        loading={paying}
        onPress={ready && !paying ? pay : null}
      />
      <ResendCodeButton
        countdownSeconds={RESEND_WAIT_SECONDS}
        onResend={async () => {
          // A code that was not sent again leaves "send_again" offered instead of a new wait.
          if (!(await holder.submit(true))) throw new Error("The Sadad code was not sent again");
        }}
        loading={state.isReinitiatingSadadWalletChargeOrder}
        createCountdown={() => new ResendCountdownCubit()}
      />
    </div>
  );
}
