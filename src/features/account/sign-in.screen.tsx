import { useContext } from "react";
import { AppServices } from "@/app/dependencies";
import { LocaleHolder } from "@/app/locale-holder";
import { PrimaryButton, TextButton } from "@/component_library/buttons";
import { CountryCodePicker } from "@/component_library/country-picker";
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
import { Boxes, BoxKeys } from "@/core/store";
import { type DeviceRegion, DeviceRegionContext } from "@/platform/device-region";
import {
  type AppLanguageHolder,
  LoginFormCubit,
  type LoginFormState,
  pushDeviceInfo,
} from "./login-form.holder";
import { AccountRepository } from "./repository";
import { requestFailureText } from "./request-failure-text";
import { SessionHolder } from "./session-holder";

const HOME_LOCATION = "/";
const INIT_ADDRESS_LOCATION = "/onboarding/sign-in/init-address";
const FORGET_PASSWORD_LOCATION = "/onboarding/sign-in/phone-number";
const SIGN_UP_LOCATION = "/onboarding/sign-up";
const GREY = 0xff8a8a8e;

// No push service reaches the screens yet, so the browser's sign-in sends no token.
const browserDeviceInfo = pushDeviceInfo({
  requestPermission: async () => "unsupported",
  getToken: async () => null,
});

interface SignInServices {
  readonly services: AppServices;
  readonly language: AppLanguageHolder;
  readonly session: SessionHolder;
}

/** What the app root provides; a bare navigator (route tests) has none of it. */
function useSignInServices(): SignInServices | null {
  const services = useProvidedOrNull(AppServices);
  const language = useProvidedOrNull(LocaleHolder);
  const session = useProvidedOrNull(SessionHolder);
  return services && language && session ? { services, language, session } : null;
}

function createLoginFormCubit(
  { services, language, session }: SignInServices,
  region: DeviceRegion,
): LoginFormCubit {
  const created = new LoginFormCubit({
    repository: new AccountRepository(services.apiClient),
    deviceInfo: browserDeviceInfo,
    deviceRegion: region,
    userStore: session.dataStore,
    session,
    defaultAddress: {
      saveDefaultAddress: async (address) => {
        await services.storage.put(Boxes.defaultAddress, BoxKeys.defaultAddress, address);
      },
    },
    language,
  });
  void created.applyDefaultDialCode();
  return created;
}

export type SignInAction =
  | { readonly kind: "snackBar"; readonly text: string }
  | { readonly kind: "go" | "push"; readonly location: string };

/** What one new state of the form makes the screen do, in order. */
export function signInStateActions(state: LoginFormState, languageCode: string): SignInAction[] {
  const actions: SignInAction[] = [];
  if (state.loginRequestFailure) {
    actions.push({
      kind: "snackBar",
      text: requestFailureText(state.loginRequestFailure, languageCode),
    });
  }
  if (state.requestFailureMessage)
    actions.push({ kind: "snackBar", text: state.requestFailureMessage });
  if (state.isNavigatingToMainLayout === true)
    actions.push({ kind: "go", location: HOME_LOCATION });
  if (state.isNavigatingToMainLayout === false)
    actions.push({ kind: "push", location: INIT_ADDRESS_LOCATION });
  return actions;
}

/** The sign-in page at "/onboarding/sign-in". */
export function SignInScreen() {
  const services = useSignInServices();
  return (
    <OnboardingPageFrame>
      {services ? <SignInPage services={services} /> : null}
    </OnboardingPageFrame>
  );
}

/** Provides the page's form holder, made as the form first needs it and closed with the page. */
function SignInPage({ services }: { services: SignInServices }) {
  const region = useContext(DeviceRegionContext);
  return (
    <ProvideHolders create={() => [createLoginFormCubit(services, region)]}>
      <SignInForm />
    </ProvideHolders>
  );
}

function SignInForm() {
  const cubit = useProvided(LoginFormCubit);
  const state = useHolderState(cubit);
  const visibility = useProvided(PasswordVisibility);
  const obscured = useHolderState(visibility).has(true);
  const translate = useTranslateKey();
  const localizations = useLocalizations();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const keyText = (key: string | null) => (key === null ? null : translate(key));

  useHolderListener(cubit, (s: LoginFormState) => {
    for (const action of signInStateActions(s, localizations.locale.languageCode)) {
      if (action.kind === "snackBar") overlays.showSnackBarMessage(action.text);
      else if (action.kind === "go") void navigator.go(action.location);
      else void navigator.push(action.location);
    }
  });

  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!state.disableLoginButton) void cubit.submitLogin();
      }}
      style={{ display: "flex", flexDirection: "column", gap: 16, paddingBlock: 32 }}
    >
      <AppText as="h1" kind="headlineSmall" text={translate("welcome_back")} />
      <AppText size={12} color={GREY} text={translate("sign_in_with_your_phone_number")} />
      <AppTextField
        name="phone"
        label={translate("phone_number")}
        inputMode="tel"
        autoComplete="tel-national"
        maxLength={10}
        autoValidate={state.autoValidateMode}
        onChanged={(text) => cubit.phoneNumberChanged(text)}
        validator={(text) => keyText(phoneNumberErrorKey(validatePhoneNumber(text).failure))}
        suffix={
          <CountryCodePicker
            title={translate("countries")}
            searchHint={translate("search_by_country_name")}
            onChanged={(country) => cubit.countryChanged(country.dialCode ?? "")}
          />
        }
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
            <TextButton onPressed={() => visibility.toggle()}>
              <AppText size={12} text={translate(obscured ? "show" : "hide")} />
            </TextButton>
          ) : null
        }
      />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <TextButton onPressed={() => void navigator.push(FORGET_PASSWORD_LOCATION)}>
          <AppText size={12} text={translate("forget_password")} />
        </TextButton>
      </div>
      <PrimaryButton
        onPressed={state.disableLoginButton ? null : () => void cubit.submitLogin()}
        loading={state.isSubmitting}
        ariaLabel={translate("login")}
      >
        {translate("login")}
      </PrimaryButton>
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 4 }}>
        <AppText size={12} text={translate("do_not_have_an_account")} />
        <TextButton onPressed={() => void navigator.push(SIGN_UP_LOCATION)}>
          <AppText size={12} weight={700} text={translate("create_a_new_account")} />
        </TextButton>
      </div>
    </form>
  );
}
