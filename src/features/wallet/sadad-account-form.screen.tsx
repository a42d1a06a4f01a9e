/*
 * Shows the form for a Sadad account and closes with the account once it is saved. The holder owns
 * the phone, the year, the checks and the write to the device; the text controllers only carry
 * what the fields show, so a change has to reach both. Submitting runs the holder's check and
 * save, and the answer comes back as a state that the listener turns into a message and, on
 * success, a pop. The year is not typed but picked in a dialog, whose result is written to the
 * field and then to the holder.
 */
import { useEffect, useRef, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { StandardBackButton } from "@/component_library/display";
import { AppTextField } from "@/component_library/fields";
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import { AppTopBar } from "@/component_library/frames";
import { showYearPickerDialog } from "@/component_library/frames/year-picker-dialog";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { PaymentMethod } from "@/core/analytics/events-values";
import { useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import type { SadadAccountDto } from "@/core/store";
import { HomeSources } from "@/features/home";
import { SadadAccountFormHolder } from "./sadad.holders";
import styles from "./wallet.module.css";
import { type WalletParts, walletPartsOf } from "./wallet-sources";

/** A new Sadad account, or the edit of `account`; closes with the saved account. */
export function SadadAccountFormScreen({ account }: { readonly account?: SadadAccountDto | null }) {
  // Without provided sources there is no store to save into, so just the top bar with its back
  // button is drawn.
  const sources = useProvidedOrNull(HomeSources);
  return (
    <div className={styles.screen} data-screen="sadad-account-form">
      <AppTopBar leading={<StandardBackButton />} title="" />
      {sources ? (
        <SadadAccountForm
          parts={walletPartsOf(sources.client, sources.store)}
          account={account ?? null}
        />
      ) : null}
    </div>
  );
}

function SadadAccountForm({
  parts,
  account,
}: {
  readonly parts: WalletParts;
  readonly account: SadadAccountDto | null;
}) {
  // One holder per page: a second visit starts from a fresh form.
  const form = useOwnedHolder(
    () => new SadadAccountFormHolder(parts.accounts, parts.channels, account),
  );
  const state = useHolderState(form);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Made once, from what the holder took over from the edited account; later renders keep the same
  // controller and so the typed text.
  const [phone] = useState(() => new TextFieldController(form.phone));
  const [year] = useState(() => new TextFieldController(form.year));
  const yearInput = useRef<HTMLInputElement>(null);
  // Holds the newest pickYear. The click listener is attached once, on mount, and would otherwise
  // keep calling the function of the first render.
  const pickYearRef = useRef<() => void>(() => {});
  useEffect(() => {
    // The field is read-only: a tap opens the year picker.
    const input = yearInput.current;
    const open = () => pickYearRef.current();
    input?.addEventListener("click", open);
    return () => input?.removeEventListener("click", open);
  }, []);
  // Errors stay hidden until a submit has failed the check; from then on they follow the input.
  const validation = state.isFormValidationEnabled ? "always" : "disabled";
  const keyText = (key: string | null) => (key ? translate(key) : null);

  useHolderListener(form, (next) => {
    // An adding and an updating answer, each with its words for a failure and for a save.
    const answers = [
      [
        next.sadadAccountCreationFailureOrSuccess,
        "sadad_account_wasn't_added",
        "sadad_account_was_successfully_created",
      ],
      [
        next.sadadAccountUpdatingFailureOrSuccess,
        "something_went_wrong",
        "sadad_account_was_successfully_updated",
      ],
    ] as const;
    for (const [answer, failedKey, savedKey] of answers) {
      // A null answer means that operation has not finished in this state, so it is skipped. The
      // holder clears both answers on the next input, which keeps an old message from being shown
      // again.
      answer?.fold(
        () => overlays.showSnackBarMessage(translate(failedKey)),
        (saved) => {
          overlays.showSnackBarMessage(translate(savedKey));
          // The saved account is the route's result; the top-up screen picks it when it opened
          // this form for a new account.
          navigator.pop(saved);
        },
      );
    }
  });

  const pickYear = async () => {
    const picked = await showYearPickerDialog(overlays);
    // Closing the picker without a choice keeps the year as it was.
    if (!picked) return;
    // The year field has no onChanged, so the holder must be told separately. A date in 1990 puts
    // "1990" in the field and then in the holder; without the second step the button and the check
    // would still use the old year.
    year.text = String(picked.getFullYear());
    form.inputChanged({ year: year.text });
  };
  pickYearRef.current = () => void pickYear();

  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Keeps the browser from sending the form itself and loading the page anew.
        event.preventDefault();
        // A form can also be submitted from the keyboard, so the button's condition is tested here
        // too.
        if (state.isSadadAccountCreationButtonEnabled) void form.submit();
      }}
    >
      <div className={styles.formHead}>
        <PaymentMethodIcon method={PaymentMethod.sadad()} size={132} />
        <AppText
          as="h1"
          text={translate("your_sadad_account_information")}
          size={20}
          weight={700}
        />
        <AppText
          text={translate("enter_your_information_of_sadad_service")}
          size={12}
          color={KitColors.greyText}
        />
      </div>
      <AppTextField
        name="phone"
        label={translate("phone_number")}
        controller={phone}
        inputMode="tel"
        maxLength={20}
        autoValidate={validation}
        validator={() => keyText(state.phoneNumberFailure)}
        onChanged={(text) => form.inputChanged({ phone: text })}
      />
      <AppTextField
        name="year"
        label={translate("date_of_birth")}
        controller={year}
        readOnly
        maxLength={8}
        autoValidate={validation}
        validator={() => keyText(state.yearOfBirthFailure)}
        onSubmitted={() => void pickYear()}
        inputRef={yearInput}
      />
      <AppPrimaryButton
        label={translate("confirm")}
        elementKey="sadad-account-confirm"
        onPress={state.isSadadAccountCreationButtonEnabled ? () => void form.submit() : null}
      />
    </form>
  );
}
