import { screensFetched } from "@/component_library/frames/screen-chunk";
import {
  CountryCodeList,
  DialCodeInput,
  loadCountryCodes,
  PasswordInput,
  validateDialCode,
  validatePassword,
  validatePhoneNumber,
} from "@/component_library/phone";
import { canonicalLanguageCode } from "@/core/analytics/analytics-tracker";
import { RequestFailure } from "@/core/failures/request-failure";
import { afterFirstScreen } from "@/core/first-screen";
import { logWarning } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import type { DeviceRegion } from "@/platform/device-region";
import type { AppLanguageControl } from "./app-language-control";
import { LoginFormState } from "./login-form.state";
import type { LoginSendDeps } from "./login-submission";
import { type LoginSubmissionCode, loginSubmissionCode } from "./login-submission-code";
import { simDialCodeOrDefault } from "./sim-dial-code";

/** What the sign-in form works with; the sign-in screen fills it from the account's dependencies. */
export interface LoginFormDeps extends LoginSendDeps {
  readonly deviceRegion: DeviceRegion;
  readonly language: Pick<AppLanguageControl, "changeLanguage">;
  /** Where the sending of the form comes from; the app's own chunk when left out. */
  readonly submissionCode?: () => Promise<LoginSubmissionCode>;
  /** When the dial-code table may come: once the first screen shows, when left out. */
  readonly countriesAfter?: () => Promise<void>;
}

export class LoginFormCubit extends Cubit<LoginFormState> {
  readonly countries = new CountryCodeList();
  // What the two text fields hold; the button follows them, not the checked inputs.
  #phoneText = "";
  #passwordText = "";

  readonly #submission: () => Promise<LoginSubmissionCode>;

  constructor(readonly deps: LoginFormDeps) {
    super(LoginFormState.initial());
    // The dial-code table too: the form shows Libya's code until then.
    this.countries.loaded = (deps.countriesAfter ?? afterFirstScreen)().then(() =>
      loadCountryCodes(this.countries),
    );
    this.#submission = deps.submissionCode ?? loginSubmissionCode;
    // Fetched once the first screen is up, so a tap on the button rarely waits for it.
    void afterFirstScreen()
      .then(screensFetched)
      .then(this.#submission)
      .catch(() => {});
  }

  #change(patch: Parameters<LoginFormState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith({ ...patch, showErrorMessage: false }));
  }

  async applyDefaultDialCode(): Promise<void> {
    const dialCode = await simDialCodeOrDefault(this.countries, this.deps.deviceRegion);
    this.#change({ countryCode: new DialCodeInput(validateDialCode(dialCode)) });
  }

  phoneNumberChanged(text: string): void {
    this.#phoneText = text;
    this.#change({ phoneNumber: validatePhoneNumber(text) });
    this.#updateButton();
  }

  countryChanged(dialCode: string): void {
    this.#change({ countryCode: new DialCodeInput(validateDialCode(dialCode)) });
  }

  passwordChanged(text: string): void {
    this.#passwordText = text;
    this.#change({ password: new PasswordInput(validatePassword(text)) });
    this.#updateButton();
    const hasText = this.#passwordText.length > 0;
    if (hasText !== this.state.isShowingPasswordFieldObscureButton) {
      this.emit(
        this.state.copyWith({
          isShowingPasswordFieldObscureButton: hasText,
          loginRequestFailure: null,
        }),
      );
    }
  }

  #updateButton(): void {
    const disabled = this.#phoneText.length === 0 || this.#passwordText.length === 0;
    if (disabled !== this.state.disableLoginButton) {
      this.emit(this.state.copyWith({ disableLoginButton: disabled }));
    }
  }

  async submitLogin(): Promise<void> {
    this.emit(
      this.state.copyWith({
        isSubmitting: true,
        showErrorMessage: false,
        requestFailureMessage: null,
        loginRequestFailure: null,
        autoValidateMode: "always",
      }),
    );
    let code: LoginSubmissionCode;
    try {
      code = await this.#submission();
    } catch (error) {
      // Told like a sign-in request that could not reach the backend.
      logWarning("The sign-in's code could not be fetched", error);
      this.#onFailure(RequestFailure.connectivity());
      return;
    }
    await code.sendLogin({
      deps: this.deps,
      state: () => this.state,
      emit: (state) => this.emit(state),
      showFailure: (failure, message) => this.#onFailure(failure, message),
      clearOneShots: () => this.#clearOneShots(),
      applyUserLanguage: (language) => this.applyUserLanguage(language),
    });
  }

  #clearOneShots(): void {
    this.#change({ isSubmitting: false, requestFailureMessage: null, loginRequestFailure: null });
  }

  /** A failure shows as the backend's own message when it has one, else by its kind. */
  #onFailure(failure: RequestFailure, message: string | null = null): void {
    this.emit(
      message === null
        ? this.state.copyWith({ isSubmitting: false, loginRequestFailure: failure })
        : this.state.copyWith({ isSubmitting: false, requestFailureMessage: message }),
    );
    this.#clearOneShots();
  }

  async applyUserLanguage(language: string): Promise<void> {
    const subtag = language.split(/[-_]/)[0] ?? "";
    await this.deps.language.changeLanguage(canonicalLanguageCode(subtag.toLowerCase()));
  }
}
