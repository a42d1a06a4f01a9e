import {
  CountryCodeList,
  DialCodeInput,
  loadCountryCodes,
  PasswordInput,
  validateDialCode,
} from "@/component_library/phone";
import { type Either, left, right } from "@/core/either";
import { FormInput, textInput } from "@/core/failures/form-input";
import { RequestFailure, readErrorsMessage } from "@/core/failures/request-failure";
import { Cubit } from "@/core/state/state-holder";
import type { StoredUserProfile } from "@/core/store";
import type { DeviceRegion } from "@/platform/device-region";
import type { DeviceInfoService } from "./device-info-service";
import {
  type RegisterAndLoginResponse,
  RegisterOtpParams,
  RegisterParams,
  validateDeviceToken,
  validateDeviceType,
  validateSixDigitCode,
} from "./models";
import { storedUserFrom } from "./profile.repository";
import type { RegistrationRepository } from "./registration.repository";
import { SignUpFormState } from "./sign-up-form.state";
import { validateName, validateSignUpPassword, validateSignUpPhoneNumber } from "./sign-up-inputs";
import { simDialCodeOrDefault } from "./sim-dial-code";

/** What the sign-up works with; the sign-up screen fills it from the account's dependencies. */
export interface SignUpDeps {
  readonly repository: Pick<RegistrationRepository, "sendRegisterOtp" | "register">;
  readonly deviceInfo: DeviceInfoService;
  readonly deviceRegion: DeviceRegion;
  readonly userStore: {
    saveStoredUser(profile: StoredUserProfile): Promise<Either<RequestFailure, void>>;
  };
  readonly session: { refreshSession(): Promise<void> };
}

type Patch = Parameters<SignUpFormState["copyWith"]>[0];

/** The two steps of a sign-up: the form that asks for a code, then the code that registers. */
export class SignUpCubit extends Cubit<SignUpFormState> {
  readonly countries = new CountryCodeList();
  // What the three text fields hold; the button follows them, not the checked inputs.
  #nameText = "";
  #passwordText = "";
  #phoneText = "";
  #ttl: number | null = null;

  constructor(readonly deps: SignUpDeps) {
    super(SignUpFormState.initial());
    loadCountryCodes(this.countries);
  }

  /** The life of the last code sent, in seconds; none before the first. */
  get ttl(): number | null {
    return this.#ttl;
  }

  #change(patch: Patch): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  async applyDefaultDialCode(): Promise<void> {
    const dialCode = await simDialCodeOrDefault(this.countries, this.deps.deviceRegion);
    this.#change({ countryDialCode: new DialCodeInput(validateDialCode(dialCode)) });
  }

  nameChanged(text: string): void {
    this.#nameText = text;
    this.#change({ name: textInput(validateName(text)) });
    this.#updateButton();
  }

  passwordChanged(text: string): void {
    this.#passwordText = text;
    this.#change({ password: new PasswordInput(validateSignUpPassword(text)) });
    this.#updateButton();
    const hasText = text.length > 0;
    if (hasText !== this.state.isPasswordToggleVisible) {
      this.#change({ isPasswordToggleVisible: hasText });
    }
  }

  phoneNumberChanged(text: string): void {
    this.#phoneText = text;
    this.#change({ phoneNumber: validateSignUpPhoneNumber(text) });
    this.#updateButton();
  }

  dialCodeChanged(dialCode: string): void {
    this.#change({ countryDialCode: new DialCodeInput(validateDialCode(dialCode)) });
  }

  otpChanged(text: string): void {
    this.#change({ otp: textInput(validateSixDigitCode(text)) });
  }

  #updateButton(): void {
    const enabled =
      this.#nameText.length > 0 && this.#passwordText.length > 0 && this.#phoneText.length > 0;
    if (enabled !== this.state.isCreateAccountEnabled) {
      this.#change({ isCreateAccountEnabled: enabled });
    }
  }

  get #formValid(): boolean {
    const { name, password, phoneNumber, countryDialCode } = this.state;
    return name.isValid && password.isValid && phoneNumber.isValid && countryDialCode.isValid;
  }

  /** Creates the account: asks for a code to the phone; also the resend of the code step. */
  async sendOtp(): Promise<void> {
    if (!this.#formValid) {
      this.#change({ autoValidateMode: "always" });
      return;
    }
    if ((await this.#deviceInputs()) === null) {
      this.#flashUnexpectedError();
      return;
    }
    this.#change({ isSendingOtp: true });
    const { phoneNumber, countryDialCode } = this.state;
    const answer = await this.deps.repository.sendRegisterOtp(
      new RegisterOtpParams({ phoneNumber, countryDialCode }),
    );
    if (answer.isRight) {
      this.#ttl = answer.value.data.ttl;
      this.#change({ isSendingOtp: false, ...NO_FAILURES, isOtpSent: true });
      return;
    }
    this.#fail(answer.value, "sendOtpFailure", { isSendingOtp: false });
  }

  /** Confirms the code: registers and keeps the new session on this device. */
  async register(): Promise<void> {
    if (!this.#formValid || !this.state.otp.isValid) return;
    const device = await this.#deviceInputs();
    if (device === null) {
      this.#flashUnexpectedError();
      return;
    }
    this.#change({ isRegistering: true });
    const { name, countryDialCode, phoneNumber, password, otp } = this.state;
    const answer = await this.deps.repository.register(
      new RegisterParams({
        name,
        countryDialCode,
        phoneNumber,
        password,
        deviceType: device.type,
        deviceToken: device.token,
        otp,
      }),
    );
    if (answer.isLeft) {
      this.#fail(answer.value, "registerFailure", { isRegistering: false });
      return;
    }
    // Registered on the backend but not on this device: the customer stays on the code step.
    const stored = await this.#keepSignedIn(answer.value.data);
    if (stored.isLeft) {
      this.#fail(stored.value, "registerFailure", { isRegistering: false });
      return;
    }
    this.#change({ isRegistering: false, isRegistered: true, ...NO_FAILURES });
    await this.deps.session.refreshSession();
  }

  /** Null when the device gives no usable type, or a token that is there but empty. */
  async #deviceInputs(): Promise<{
    token: FormInput<string | null>;
    type: FormInput<string>;
  } | null> {
    const token = await this.deps.deviceInfo.getDeviceToken();
    const type = await this.deps.deviceInfo.getDeviceType();
    // A browser without push gives no token: it is sent as null instead of refusing.
    const tokenInput = new FormInput<string | null>(
      token === null ? right(null) : validateDeviceToken(token),
      "text",
    );
    const typeInput = textInput(validateDeviceType(type));
    return tokenInput.isValid && typeInput.isValid ? { token: tokenInput, type: typeInput } : null;
  }

  #flashUnexpectedError(): void {
    this.#change({ showUnexpectedError: true });
    this.#change({ showUnexpectedError: false });
  }

  /** A refusal with the backend's message shows that message; any other failure its own text. */
  #fail(failure: RequestFailure, field: "sendOtpFailure" | "registerFailure", busy: Patch): void {
    const message = failure.matchOrElse<string | null>({
      unprocessable: (f) => readErrorsMessage(f.response),
      otherwise: () => null,
    });
    this.#change(
      message === null
        ? { ...busy, ...NO_FAILURES, [field]: failure }
        : { ...busy, ...NO_FAILURES, requestFailureMessage: message },
    );
    // Told once: every later change of the form would tell it again.
    this.#change(NO_FAILURES);
  }

  async #keepSignedIn(answer: RegisterAndLoginResponse): Promise<Either<RequestFailure, void>> {
    const { user } = answer;
    const saved = await this.deps.userStore.saveStoredUser(
      storedUserFrom(user, answer.accessToken),
    );
    return saved.isLeft ? left(RequestFailure.localDatabase()) : right(undefined);
  }
}

const NO_FAILURES = {
  sendOtpFailure: null,
  requestFailureMessage: null,
  registerFailure: null,
} as const;
