/*
 * Draws the change-password page and connects it to its cubit. The outer component finds the
 * repository and creates the cubit; the inner form reads the state, passes on the typed text and
 * the save, and listens for the outcome. Field errors travel as translation keys in the state and
 * become texts here. Success leaves the page where it can, while a failure is shown in a snack
 * bar.
 */
import { TextButton } from "@/component_library/buttons";
import { AppTextField } from "@/component_library/fields";
import { OnboardingPageFrame, PasswordVisibility } from "@/component_library/frames";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { ProfilePhoneNumberRoute } from "@/routes/main-routes";
import { AccountDependencies } from "./account-dependencies";
import { ChangePasswordCubit } from "./change-password.holder";
import type { ChangePasswordState } from "./change-password.state";
import styles from "./password.module.css";
import { KeyPicture } from "./password-icons";
import { ColumnGap, PasswordPageForm } from "./password-page-column";
import { PasswordToggle } from "./password-toggle";
import { requestFailureText } from "./request-failure-text";

/** The signed-in customer's password change; a bare navigator draws the page's name only. */
export function ChangePasswordScreen() {
  const dependencies = useProvidedOrNull(AccountDependencies);
  const repository = dependencies?.passwordRepository;
  // Missing dependencies and a missing repository end in the same fallback, so the cubit below is
  // created with a repository at hand.
  if (!repository)
    return <MissingProvider screen="passwordChange" what="the password repository" />;
  return (
    <OnboardingPageFrame>
      <ProvideHolders create={() => [new ChangePasswordCubit(repository)]}>
        <ChangePasswordForm />
      </ProvideHolders>
    </OnboardingPageFrame>
  );
}

/**
 * Reads the cubit from the ProvideHolders above it, so it has to be a component of its own below
 * the screen.
 */
function ChangePasswordForm() {
  const cubit = useProvided(ChangePasswordCubit);
  const state = useHolderState(cubit);
  const translate = useTranslateKey();
  const localizations = useLocalizations();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const keyText = (key: string | null) => (key === null ? null : translate(key));

  // Keeps no memory of what it has shown and relies on the cubit clearing the outcome and message
  // in the next state; otherwise one failure would raise its snack bar again.
  useHolderListener(cubit, (s: ChangePasswordState) => {
    const outcome = s.changePasswordFailureOrSuccess;
    if (outcome?.isLeft) {
      overlays.showSnackBarMessage(
        requestFailureText(outcome.value, localizations.locale.languageCode),
      );
    }
    // canPop covers the case where there is no page to go back to.
    if (outcome?.isRight && navigator.canPop()) navigator.pop();
    // Shown without translation. For one failure the cubit sets either this message or a left
    // outcome, so two snack bars don't appear.
    if (s.requestFailureMessage) overlays.showSnackBarMessage(s.requestFailureMessage);
  });

  // Null stands for a disabled save and goes both to the button and to the form's submit below.
  const save = state.isSaveButtonEnabled
    ? () => {
        // activeElement can be null or an element that is not an HTMLElement, hence the check.
        // Taking the focus off the field closes an on-screen keyboard.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        void cubit.submit();
      }
    : null;
  return (
    <PasswordPageForm
      onSubmit={() => {
        // The cubit has this guard too; here it also keeps a submit during a request from taking
        // the focus away.
        if (!state.isSubmitting) save?.();
      }}
      picture={<KeyPicture size={56} />}
      pictureClass={styles.changeIcon}
      title={translate("change_password_txt")}
      fields={
        <>
          <PasswordField
            name="old-password"
            label={translate("old_password_txt")}
            autoComplete="current-password"
            autoValidate={state.autoValidateMode}
            error={keyText(state.oldPasswordFailure)}
            onChanged={(text) => cubit.oldPasswordChanged(text)}
          />
          <ColumnGap height={20} />
          <PasswordField
            name="new-password"
            label={translate("new_password_txt")}
            autoComplete="new-password"
            autoValidate={state.autoValidateMode}
            error={keyText(state.newPasswordFailure)}
            onChanged={(text) => cubit.newPasswordChanged(text)}
          />
        </>
      }
      fieldsGap={20}
      action={{ label: translate("save_txt"), onPressed: save, loading: state.isSubmitting }}
    >
      <TextButton onPressed={() => void new ProfilePhoneNumberRoute().push(navigator)}>
        <AppText size={12} color={KitColors.greyText} text={translate("forget_password")} />
      </TextButton>
    </PasswordPageForm>
  );
}

/** A password field with its own show/hide toggle; its error is the form holder's. */
function PasswordField({
  name,
  label,
  autoComplete,
  autoValidate,
  error,
  onChanged,
}: {
  name: string;
  label: string;
  autoComplete: string;
  autoValidate: ChangePasswordState["autoValidateMode"];
  /**
   * Already translated, or null when there is no error.
   */
  error: string | null;
  onChanged: (text: string) => void;
}) {
  // Owned by each field, so showing one password leaves the other hidden.
  const visibility = useOwnedHolder(() => new PasswordVisibility());
  // The holder's state is a collection, and true in it means that the text is hidden.
  const obscured = useHolderState(visibility).has(true);
  return (
    <AppTextField
      name={name}
      label={label}
      autoComplete={autoComplete}
      obscureText={obscured}
      autoValidate={autoValidate}
      onChanged={onChanged}
      validator={() => error}
      suffix={<PasswordToggle obscured={obscured} onToggle={() => visibility.toggle()} />}
    />
  );
}
