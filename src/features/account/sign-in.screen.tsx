/*
 * Draws the sign-in page and ties it to its form holder. The screen looks up the dependencies, the
 * page creates the holder from them, and the form draws the holder's state and reports typing back
 * to it. Submitting also goes through the holder; each new state reaches a listener, which lets
 * signInStateActions choose the messages and navigation and then carries them out. The form itself
 * never calls a repository.
 */
import { useContext } from "react";
import { TextButton } from "@/component_library/buttons";
import { AppTextField } from "@/component_library/fields";
import { OnboardingPageFrame, PasswordVisibility } from "@/component_library/frames";
import { useOverlays } from "@/component_library/overlays";
import {
  passwordErrorKey,
  phoneNumberErrorKey,
  validatePassword,
  validatePhoneNumber,
} from "@/component_library/phone";
import { AppText } from "@/component_library/text";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { type DeviceRegion, DeviceRegionContext } from "@/platform/device-region";
import { SignInPhoneNumberRoute, SignUpRoute } from "@/routes/onboarding-routes";
import styles from "./account.module.css";
import { AccountDependencies } from "./account-dependencies";
import { LoginFormCubit } from "./login-form.holder";
import type { LoginFormState } from "./login-form.state";
import { PasswordToggle } from "./password-toggle";
import { PhoneNumberField } from "./phone-number-field";
import { signInStateActions } from "./sign-in-state-actions";
import { SubmitButton } from "./submit-button";
import { FormHeading, SubmitForm } from "./submit-form";

/**
 * Picks out of the account's dependencies what the holder takes. userStore is the session's own
 * data store, so the holder and the session work on the same stored user.
 */
function createLoginFormCubit(
  { accountRepository, deviceInfo, session, defaultAddress, language }: AccountDependencies,
  region: DeviceRegion,
): LoginFormCubit {
  const created = new LoginFormCubit({
    repository: accountRepository,
    deviceInfo,
    deviceRegion: region,
    userStore: session.dataStore,
    session,
    defaultAddress,
    language,
  });
  // Not awaited, because create must hand back the holder at once. The form can draw before the
  // default dial code has been applied.
  void created.applyDefaultDialCode();
  return created;
}

/** The sign-in page at "/onboarding/sign-in"; a bare navigator (route tests) draws its frame only. */
export function SignInScreen() {
  const dependencies = useProvidedOrNull(AccountDependencies);
  return (
    <OnboardingPageFrame>
      {dependencies ? <SignInPage dependencies={dependencies} /> : null}
    </OnboardingPageFrame>
  );
}

/** Provides the page's form holder, made as the form first needs it and closed with the page. */
function SignInPage({ dependencies }: { dependencies: AccountDependencies }) {
  // Read while rendering, as a hook must be. The create callback below runs outside that rule and
  // just uses the value it closed over.
  const region = useContext(DeviceRegionContext);
  return (
    <ProvideHolders create={() => [createLoginFormCubit(dependencies, region)]}>
      <SignInForm />
    </ProvideHolders>
  );
}

/**
 * Draws the current state and passes each change of text to the holder. The error lines are worked
 * out here, from the text a field hands to its validator, while the state's autoValidateMode is
 * passed to both fields. One signIn value serves the button and Enter, so both follow the same
 * disabled rule.
 */
function SignInForm() {
  const cubit = useProvided(LoginFormCubit);
  const state = useHolderState(cubit);
  // This page's own ProvideHolders lists only the form holder, so the password's visibility has to
  // be provided further up. Without such a provider the form has no visibility state to read.
  const visibility = useProvided(PasswordVisibility);
  const obscured = useHolderState(visibility).has(true);
  const translate = useTranslateKey();
  const localizations = useLocalizations();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // A null key means the field has no error, so it is passed on as null and never looked up as a
  // text.
  const keyText = (key: string | null) => (key === null ? null : translate(key));
  // Enter or "Go" in a field presses the sign-in button, the form's submit button.
  const signIn = state.disableLoginButton ? null : () => void cubit.submitLogin();

  // Actions run in list order, so messages are shown before a navigation starts. The navigator's
  // calls are not awaited. The language is read from the current localizations, and
  // signInStateActions uses it to word the failures.
  useHolderListener(cubit, (s: LoginFormState) => {
    for (const action of signInStateActions(s, localizations.locale.languageCode)) {
      if (action.kind === "snackBar") overlays.showSnackBarMessage(action.text);
      else if (action.kind === "go") void navigator.go(action.location);
      else void navigator.push(action.location);
    }
  });

  return (
    <SubmitForm
      className={styles.signInForm}
      onSubmit={() => {
        // Enter leads here without passing the button's own loading state, so a running submit is
        // checked again. Without this, pressing Enter repeatedly could call submitLogin while the
        // first call is still under way. When the button is disabled signIn is null and the
        // optional call does nothing.
        if (!state.isSubmitting) signIn?.();
      }}
    >
      <FormHeading
        title={translate("welcome_back")}
        line={translate("sign_in_with_your_phone_number")}
      />
      <PhoneNumberField
        autoValidate={state.autoValidateMode}
        validator={(text) => keyText(phoneNumberErrorKey(validatePhoneNumber(text).failure))}
        onChanged={(text) => cubit.phoneNumberChanged(text)}
        onDialCode={(dialCode) => cubit.countryChanged(dialCode)}
      />
      <AppTextField
        name="password"
        label={translate("password")}
        autoComplete="current-password"
        obscureText={obscured}
        autoValidate={state.autoValidateMode}
        onChanged={(text) => cubit.passwordChanged(text)}
        validator={(text) =>
          keyText(
            passwordErrorKey(
              validatePassword(text).fold(
                (f) => f,
                () => null,
              ),
            ),
          )
        }
        suffix={
          state.isShowingPasswordFieldObscureButton ? (
            <PasswordToggle obscured={obscured} onToggle={() => visibility.toggle()} />
          ) : null
        }
      />
      <div className={styles.forgetPassword}>
        <TextButton onPressed={() => void new SignInPhoneNumberRoute().push(navigator)}>
          <AppText size={12} text={translate("forget_password")} />
        </TextButton>
      </div>
      <SubmitButton label={translate("login")} onPressed={signIn} loading={state.isSubmitting} />
      <div className={styles.signUpLine}>
        <AppText size={12} text={translate("do_not_have_an_account")} />
        <TextButton onPressed={() => void new SignUpRoute().push(navigator)}>
          <AppText size={12} weight={700} text={translate("create_a_new_account")} />
        </TextButton>
      </div>
    </SubmitForm>
  );
}
