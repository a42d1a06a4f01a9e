/*
 * Draws the page where a password reset begins and creates the holder the later pages work with.
 * The outer component gathers the dependencies and provides the holder; the inner form reads it
 * back, draws from its state and sends typing and taps to it. Results return through a listener,
 * which shows failures as snack bars and opens the code page once a code was sent. The holder goes
 * along in that route, so the number typed here is still known when the password is sent.
 */
import { useContext } from "react";
import { OnboardingPageFrame } from "@/component_library/frames";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { useOverlays } from "@/component_library/overlays";
import {
  PhoneNumberInput,
  phoneNumberErrorKey,
  SIGN_UP_PHONE_PATTERN,
  validatePattern,
} from "@/component_library/phone";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { DeviceRegionContext } from "@/platform/device-region";
import { passwordResetOtpRoute } from "@/routes/password-reset-routes";
import { PasswordResetOrigin } from "@/routes/route-origins";
import { AccountDependencies } from "./account-dependencies";
import { endSessionAfterReset } from "./end-session-after-reset";
import { PhonePicture } from "./password-icons";
import { PasswordPageForm } from "./password-page-column";
import { PhoneNumberField } from "./phone-number-field";
import { requestFailureText } from "./request-failure-text";
import { ResetPasswordCubit } from "./reset-password.holder";
import type { ResetPasswordState } from "./reset-password.state";

/**
 * Kept outside the component, so every draw hands the field the same object.
 */
const RESET_PICKER_KEYS = {
  title: "select_the_country",
  searchHint: "search_by_country_name_or_code",
} as const;

/**
 * The password reset's first page: the phone number the code goes to. It makes the reset's
 * holder, which the next pages get through their routes; a bare navigator (route tests) draws
 * the page's name only.
 */
export function ResetPhoneNumberScreen({ origin }: { origin: PasswordResetOrigin }) {
  const dependencies = useProvidedOrNull(AccountDependencies);
  const region = useContext(DeviceRegionContext);
  const repository = dependencies?.passwordRepository;
  // The repository may be absent even when the dependencies are there. The check follows the
  // hooks, which must run in the same order on every draw.
  if (!dependencies || !repository) {
    return (
      <MissingProvider
        screen="passwordResetPhoneNumber"
        what="the password repository"
        inputs={{ origin }}
      />
    );
  }
  const create = () => {
    const made = new ResetPasswordCubit({
      repository,
      // The session is looked up when the reset succeeds, not when the holder is made.
      endSession: () => endSessionAfterReset(dependencies.session),
      deviceRegion: region,
    });
    // Not awaited: the form can be drawn with the default dial code while the device's region is
    // still being asked.
    void made.applyDefaultDialCode();
    return [made];
  };
  return (
    <OnboardingPageFrame>
      <ProvideHolders create={create}>
        <PhoneNumberForm origin={origin} />
      </ProvideHolders>
    </OnboardingPageFrame>
  );
}

/**
 * A separate component because the holder can be read only from below ProvideHolders.
 */
function PhoneNumberForm({ origin }: { origin: PasswordResetOrigin }) {
  const cubit = useProvided(ResetPasswordCubit);
  const state = useHolderState(cubit);
  const translate = useTranslateKey();
  const localizations = useLocalizations();
  const overlays = useOverlays();
  const navigator = useNavigator();

  // This page stays under the code and new-password pages, so it tells their failures too.
  useHolderListener(cubit, (s: ResetPasswordState) => {
    // A failure has no wording of its own and gets one in the current language; the backend's
    // message further down is shown as it came.
    if (s.responseFailure) {
      overlays.showSnackBarMessage(
        requestFailureText(s.responseFailure, localizations.locale.languageCode),
      );
    }
    if (s.requestFailureMessage) overlays.showSnackBarMessage(s.requestFailureMessage);
    if (s.isNavigateToOtpPage) {
      const next = passwordResetOtpRoute(origin, cubit);
      // A reset begun in the user profile pushes the code page, any other origin goes to it. The
      // promise of the push is dropped, as nothing here waits for that page to close.
      if (origin === PasswordResetOrigin.userProfile) void next.push(navigator);
      else next.go(navigator);
    }
  });

  // The form's submit and the button share this, and the holder ignores a call made while one is
  // running.
  const submit = () => void cubit.submitPhoneNumber();
  return (
    <PasswordPageForm
      onSubmit={() => submit()}
      picture={<PhonePicture size={50} />}
      title={translate("please_enter_the_phone_number")}
      subtitle={translate("do_not_worry!_we'll_help_you_create_a_new_password")}
      fields={
        <PhoneNumberField
          autoValidate={state.autoValidateModePhoneNumberForm}
          validator={(text) => {
            // Builds a throwaway input with the same pattern as the holder, so the field and the
            // submit agree: "91234" gives your_number_invalid in both.
            const key = phoneNumberErrorKey(
              new PhoneNumberInput(validatePattern(text, SIGN_UP_PHONE_PATTERN)).failure,
            );
            // Null tells the field that the text is fine.
            return key === null ? null : translate(key);
          }}
          onChanged={(text) => cubit.phoneNumberChanged(text)}
          onDialCode={(dialCode) => cubit.countryChanged(dialCode)}
          pickerKeys={RESET_PICKER_KEYS}
        />
      }
      action={{
        label: translate("continue"),
        onPressed: submit,
        loading: state.isSubmitingPhoneNumber,
      }}
    />
  );
}
