/*
 * Draws both steps of the sign-up, the form and the code, over a single holder. SignUpPage creates
 * the holder, SignUpSteps subscribes to it and shows the step its state asks for, and the form and
 * the code step send typing and presses back to it. Messages and the final navigation come from
 * signUpStateActions, run by a listener on the holder. What was typed in the form has to outlive
 * the move to the code step, so the form is hidden there and not removed.
 */
import { useContext } from "react";
import { TextButton } from "@/component_library/buttons";
import { AppTextField } from "@/component_library/fields";
import { PasswordVisibility } from "@/component_library/frames";
import { useOverlays } from "@/component_library/overlays";
import { passwordErrorKey, phoneNumberErrorKey } from "@/component_library/phone";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useProvided,
} from "@/core/state/holder-react";
import { type DeviceRegion, DeviceRegionContext } from "@/platform/device-region";
import { PolicyRoute } from "@/routes/main-routes";
import { SignInRoute } from "@/routes/onboarding-routes";
import type { AccountDependencies } from "./account-dependencies";
import { OtpCodeBody } from "./otp-code-body";
import type { OtpCodeFlow } from "./otp-code-flow";
import { PasswordToggle } from "./password-toggle";
import { PhoneNumberField } from "./phone-number-field";
import { SignUpCubit } from "./sign-up.holder";
import styles from "./sign-up.module.css";
import type { SignUpFormState } from "./sign-up-form.state";
import {
  nameErrorKey,
  validateName,
  validateSignUpPassword,
  validateSignUpPhoneNumber,
} from "./sign-up-inputs";
import { signUpStateActions } from "./sign-up-state-actions";
import { SubmitButton } from "./submit-button";
import { FormHeading, SubmitForm } from "./submit-form";

/**
 * Limits the field's length only and does not make a number valid: "091234567890" has 12
 * characters and fits, yet validateSignUpPhoneNumber refuses it.
 */
const PHONE_MAX_LENGTH = 20;

/**
 * Takes the registration's repository, the device and the session out of the account's
 * dependencies. As in the sign-in, userStore is the session's own data store, so both work on the
 * same stored user.
 */
function createSignUpCubit(
  { registrationRepository, deviceInfo, session }: AccountDependencies,
  region: DeviceRegion,
): SignUpCubit {
  const created = new SignUpCubit({
    repository: registrationRepository,
    deviceInfo,
    deviceRegion: region,
    userStore: session.dataStore,
    session,
  });
  // Started but not awaited, so the holder is ready for the first draw and the default dial code
  // follows on its own.
  void created.applyDefaultDialCode();
  return created;
}

/** Provides the page's sign-up holder, closed with the page. */
export function SignUpPage({ dependencies }: { dependencies: AccountDependencies }) {
  // A hook has to run during the render, so the region is read here and the create callback closes
  // over it.
  const region = useContext(DeviceRegionContext);
  return (
    <ProvideHolders create={() => [createSignUpCubit(dependencies, region)]}>
      <SignUpSteps />
    </ProvideHolders>
  );
}

/** The code step as the sign-up drives it. */
export function signUpOtpFlow(cubit: SignUpCubit, state: SignUpFormState): OtpCodeFlow {
  // Made anew at each render of SignUpSteps. The ttl comes from the holder and not from the state,
  // so a new one is picked up only when a state change causes a render, such as isSendingOtp going
  // down after a resend.
  return {
    kind: "signUp",
    countryDialCode: state.countryDialCode,
    phoneNumber: state.phoneNumber,
    ttl: cubit.ttl,
    isConfirming: state.isRegistering,
    isResending: state.isSendingOtp,
    codeChanged: (code) => cubit.otpChanged(code),
    confirm: () => void cubit.register(),
    // Returns the promise, unlike confirm, so the code step can wait for the resend to end.
    resend: () => cubit.sendOtp(),
  };
}

/**
 * Chooses the step by isOtpSent alone. The code step is mounted only while that flag is set,
 * whereas the form is mounted throughout, so a resend that fails does not by itself lead back to
 * the form.
 */
function SignUpSteps() {
  const cubit = useProvided(SignUpCubit);
  const state = useHolderState(cubit);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const localizations = useLocalizations();

  // The previous state is needed because isRegistered stays true once set; comparing the two lets
  // the screen be replaced once instead of on each later state. Messages are judged by the new
  // state alone, so the holder has to clear them again after telling them.
  useHolderListener(cubit, (s: SignUpFormState, previous: SignUpFormState) => {
    for (const action of signUpStateActions(s, previous, localizations.locale.languageCode)) {
      if (action.kind === "snackBar") overlays.showSnackBarMessage(action.text);
      else void navigator.replace(action.location);
    }
  });

  // The form stays drawn under the code step so what was typed is kept.
  return (
    <>
      <div hidden={state.isOtpSent}>
        <SignUpForm cubit={cubit} state={state} />
      </div>
      {state.isOtpSent ? <OtpCodeBody flow={signUpOtpFlow(cubit, state)} /> : null}
    </>
  );
}

/**
 * Takes the holder and its state from SignUpSteps and subscribes only to the password's
 * visibility, which is provided above this page. It keeps running its validators on the texts of
 * its fields, while the holder keeps its own checked copies for sending.
 */
function SignUpForm({ cubit, state }: { cubit: SignUpCubit; state: SignUpFormState }) {
  const visibility = useProvided(PasswordVisibility);
  const obscured = useHolderState(visibility).has(true);
  const translate = useTranslateKey();
  const navigator = useNavigator();
  // A null key stands for a field without an error and stays null, so the field shows no line.
  const keyText = (key: string | null) => (key === null ? null : translate(key));
  // A busy or disabled button takes no tap; Enter in a field presses it.
  const createAccount =
    state.isCreateAccountEnabled && !state.isSendingOtp ? () => void cubit.sendOtp() : null;

  // During a send createAccount is null, so Enter does nothing. The button then gets an empty
  // handler in place of null, which keeps null for a form that is not ready to send and lets a
  // busy button differ from a disabled one.
  return (
    <SubmitForm className={styles.form} onSubmit={() => createAccount?.()}>
      <FormHeading
        title={translate("create_new_account")}
        line={translate("you're_few_steps_away_from_ordering_with_dunvik")}
      />
      <AppTextField
        name="name"
        elementKey="name field"
        label={translate("first_and_last_name")}
        autoComplete="name"
        autoValidate={state.autoValidateMode}
        onChanged={(text) => cubit.nameChanged(text)}
        validator={(text) => keyText(nameErrorKey(textFailure(validateName(text))))}
      />
      <PhoneNumberField
        autoValidate={state.autoValidateMode}
        maxLength={PHONE_MAX_LENGTH}
        validator={(text) => keyText(phoneNumberErrorKey(validateSignUpPhoneNumber(text).failure))}
        onChanged={(text) => cubit.phoneNumberChanged(text)}
        onDialCode={(dialCode) => cubit.dialCodeChanged(dialCode)}
      />
      <AppTextField
        name="password"
        elementKey="RegisterFormPasswordField"
        label={translate("description_password")}
        autoComplete="new-password"
        obscureText={obscured}
        autoValidate={state.autoValidateMode}
        onChanged={(text) => cubit.passwordChanged(text)}
        validator={(text) => keyText(passwordErrorKey(textFailure(validateSignUpPassword(text))))}
        suffix={
          state.isPasswordToggleVisible ? (
            <PasswordToggle obscured={obscured} onToggle={() => visibility.toggle()} />
          ) : null
        }
      />
      <div data-testid="registerButton">
        <SubmitButton
          label={translate("create_an_account")}
          onPressed={createAccount ?? (state.isSendingOtp ? () => {} : null)}
          loading={state.isSendingOtp}
        />
      </div>
      <div className={styles.line}>
        <AppText size={12} text={translate("by_signing_up_you_agree_to_our")} />
        <button
          type="button"
          className={styles.termsLink}
          onClick={() => void new PolicyRoute().push(navigator)}
        >
          <AppText size={12} color={KitColors.accent} text={translate("terms_and_conditions")} />
        </button>
      </div>
      <div className={styles.line} data-testid="doYouAlreadyHaveAnAccountButton">
        <AppText size={12} text={translate("do_you_already_have_an_account")} />
        <TextButton onPressed={() => void new SignInRoute().push(navigator)}>
          <AppText size={12} weight={700} text={translate("sign_in")} />
        </TextButton>
      </div>
    </SubmitForm>
  );
}

/**
 * Takes the failure out of a checked text, or null when the text passed, which is the form the
 * error-key functions expect. The password's check returns the same type as the name's, so one
 * helper serves both. The phone number needs none, as PhoneNumberInput has a failure of its own.
 */
function textFailure(checked: ReturnType<typeof validateName>) {
  return checked.fold(
    (f) => f,
    () => null,
  );
}
