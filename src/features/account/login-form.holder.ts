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
import { parseApiMessage } from "@/core/api/error-envelope";
import { type Either, left, right } from "@/core/either";
import { FormInput, textInput } from "@/core/failures/form-input";
import { RequestFailure } from "@/core/failures/request-failure";
import { Cubit } from "@/core/state/state-holder";
import { StoredUserProfile } from "@/core/store";
import type { DeviceRegion } from "@/platform/device-region";
import type { AccountRepository } from "./account.repository";
import type { AppLanguageControl } from "./app-language-control";
import type { DefaultAddressSaver } from "./default-address-saver";
import type { DeviceInfoService } from "./device-info-service";
import { LoginParams, validateDeviceToken, validateDeviceType } from "./form-params";
import { LoginFormState } from "./login-form.state";
import type { RegisterAndLoginResponse } from "./models";
import { simDialCodeOrDefault } from "./sim-dial-code";
import { toAddressModel } from "./to-address-model";

/** What the sign-in form works with; the sign-in screen fills it from the account's dependencies. */
export interface LoginFormDeps {
  readonly repository: Pick<AccountRepository, "loginCustomer">;
  readonly deviceInfo: DeviceInfoService;
  readonly deviceRegion: DeviceRegion;
  readonly userStore: {
    saveStoredUser(profile: StoredUserProfile): Promise<Either<RequestFailure, void>>;
  };
  readonly session: { refreshSession(): Promise<void> };
  readonly defaultAddress: DefaultAddressSaver;
  readonly language: Pick<AppLanguageControl, "changeLanguage">;
}

export class LoginFormCubit extends Cubit<LoginFormState> {
  readonly countries = new CountryCodeList();
  // What the two text fields hold; the button follows them, not the checked inputs.
  #phoneText = "";
  #passwordText = "";

  constructor(readonly deps: LoginFormDeps) {
    super(LoginFormState.initial());
    loadCountryCodes(this.countries);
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
    const token = await this.deps.deviceInfo.getDeviceToken();
    const type = await this.deps.deviceInfo.getDeviceType();
    // A browser without push gives no token: it is sent as null instead of refusing.
    const tokenInput = new FormInput<string | null>(
      token === null ? right(null) : validateDeviceToken(token),
      "text",
    );
    const typeInput = textInput(validateDeviceType(type));
    const { phoneNumber, password, countryCode } = this.state;
    const formValid = phoneNumber.isValid && password.isValid;
    if (formValid && tokenInput.isValid && typeInput.isValid) {
      const answer = await this.deps.repository.loginCustomer(
        new LoginParams({
          phoneNumber,
          password,
          countryCode,
          deviceToken: tokenInput,
          deviceType: typeInput,
        }),
      );
      if (answer.isLeft) this.#onFailure(answer.value);
      else await this.#onSuccess(answer.value.data);
      return;
    }
    if (formValid)
      this.emit(this.state.copyWith({ loginRequestFailure: RequestFailure.unknown() }));
    this.#clearOneShots();
  }

  #clearOneShots(): void {
    this.#change({ isSubmitting: false, requestFailureMessage: null, loginRequestFailure: null });
  }

  #onFailure(failure: RequestFailure): void {
    const message = failure.matchOrElse<string | null>({
      unprocessable: (f) => {
        try {
          return parseApiMessage(f.response).message;
        } catch {
          return null;
        }
      },
      otherwise: () => null,
    });
    this.emit(
      message === null
        ? this.state.copyWith({ isSubmitting: false, loginRequestFailure: failure })
        : this.state.copyWith({ isSubmitting: false, requestFailureMessage: message }),
    );
    this.#clearOneShots();
  }

  async #onSuccess(answer: RegisterAndLoginResponse): Promise<void> {
    const { user } = answer;
    const stored = await this.#keepSignedIn(answer);
    // Signed in on the backend but not on this device: the customer stays on the form.
    if (stored.isLeft) {
      this.#onFailure(stored.value);
      return;
    }
    await this.applyUserLanguage(user.language);
    this.emit(
      this.state.copyWith({
        isNavigatingToMainLayout: user.defaultAddress !== null,
        isSubmitting: false,
      }),
    );
    // Told once: the page stays under the one it opens and would open it again on every
    // later change of the form.
    this.#change({ isNavigatingToMainLayout: null });
    await this.deps.session.refreshSession();
  }

  /**
   * The address first, then the user: a stored user is what makes the app signed in, so it
   * lands last, and an address is never left behind without it.
   */
  async #keepSignedIn(answer: RegisterAndLoginResponse): Promise<Either<RequestFailure, void>> {
    const { user } = answer;
    const address = user.defaultAddress;
    if (address) {
      const addressSaved = await this.deps.defaultAddress.saveDefaultAddress(
        toAddressModel(address),
      );
      if (addressSaved.isLeft) return left(RequestFailure.localDatabase());
    }
    const userSaved = await this.deps.userStore.saveStoredUser(
      new StoredUserProfile({
        accessToken: answer.accessToken,
        id: user.id,
        name: user.name,
        countryDialCode: user.countryDialCode,
        phone: user.phone,
        email: user.email,
        profileImageUrl: user.profileImageUrl,
        language: user.language,
      }),
    );
    if (userSaved.isLeft) {
      if (address) await this.deps.defaultAddress.removeDefaultAddress();
      return left(RequestFailure.localDatabase());
    }
    return right(undefined);
  }

  async applyUserLanguage(language: string): Promise<void> {
    const subtag = language.split(/[-_]/)[0] ?? "";
    await this.deps.language.changeLanguage(canonicalLanguageCode(subtag.toLowerCase()));
  }
}
