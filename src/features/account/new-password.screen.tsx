/*
 * Draws the form where a password reset ends, on top of the reset holder its route hands over.
 * Typed text goes into that holder, and the holder's state decides when errors show and when the
 * button is busy. Submitting only calls the holder: the success message and the move to the
 * sign-in come from a listener once the state asks for them.
 */
import { AppTextField } from "@/component_library/fields";
import { OnboardingPageFrame, PasswordVisibility } from "@/component_library/frames";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { useOverlays } from "@/component_library/overlays";
import { PasswordInput, passwordErrorKey, validatePassword } from "@/component_library/phone";
import { useAppLanguage, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState, useProvided } from "@/core/state/holder-react";
import { SignInRoute } from "@/routes/onboarding-routes";
import { NewLockPicture } from "./password-icons";
import { PasswordPageForm } from "./password-page-column";
import { PasswordToggle } from "./password-toggle";
import { ResetPasswordCubit } from "./reset-password.holder";
import type { ResetPasswordState } from "./reset-password.state";

/**
 * The password reset's last page: the new password. It gets the reset's holder from its
 * route; without one it draws the page's name only.
 */
export function NewPasswordScreen({ handOver }: { handOver: unknown }) {
  // The route hands over an untyped value, so it is checked at run time. The check stays outside
  // NewPasswordForm because the hooks there need a real cubit and may not follow an early return.
  if (!(handOver instanceof ResetPasswordCubit)) {
    return (
      <MissingProvider
        screen="newPassword"
        what="the password reset handed over"
        inputs={{ passwordReset: handOver }}
      />
    );
  }
  return (
    <OnboardingPageFrame>
      <NewPasswordForm cubit={handOver} />
    </OnboardingPageFrame>
  );
}

function NewPasswordForm({ cubit }: { cubit: ResetPasswordCubit }) {
  const state = useHolderState(cubit);
  const visibility = useProvided(PasswordVisibility);
  // The toggle in the field's suffix flips this same holder, so the text and the toggle's picture
  // change together.
  const obscured = useHolderState(visibility).has(true);
  const translate = useTranslateKey();
  const texts = useAppLanguage();
  const overlays = useOverlays();
  const navigator = useNavigator();

  // A reset ends signed out, whichever way it was entered: on to the sign-in.
  useHolderListener(cubit, (s: ResetPasswordState) => {
    // Typing and submitting change this holder's state too; those states pass by here.
    if (!s.isNavigateToLoginPage) return;
    overlays.showSnackBarMessage(texts.passwordChangedSuccessfully);
    new SignInRoute().go(navigator);
  });

  // Enter and the button share this call. Its result is dropped because the outcome arrives
  // through the holder's state.
  const submit = () => void cubit.submitNewPassword();
  return (
    <PasswordPageForm
      onSubmit={() => submit()}
      picture={<NewLockPicture size={50} />}
      title={translate("create_a_new_password")}
      subtitle={translate("last_step,_finally_:)")}
      fields={
        <AppTextField
          name="new-password"
          label={translate("password")}
          autoComplete="new-password"
          obscureText={obscured}
          autoValidate={state.autoValidateModePasswordForm}
          onChanged={(text) => cubit.passwordChanged(text)}
          validator={(text) => {
            // The text is checked by the common password rule, not by validateNewPassword, which
            // serves the change-password page. A null key means there is no error to show.
            const key = passwordErrorKey(new PasswordInput(validatePassword(text)).failure);
            return key === null ? null : translate(key);
          }}
          suffix={<PasswordToggle obscured={obscured} onToggle={() => visibility.toggle()} />}
        />
      }
      action={{
        label: translate("confirm_password"),
        onPressed: submit,
        loading: state.isSubmitingResetPassword,
      }}
    />
  );
}
