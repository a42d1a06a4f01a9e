/*
 * Carries a password reset through its three steps: ask for a code, accept its form, send the new
 * password with it. The typed inputs and the code's life are plain fields, while the state holds
 * only what pages react to, such as error keys, busy flags, failures and where to go next. Each
 * request sets its busy flag before it waits, which is also what turns a second tap away. Failures
 * are emitted once and cleared at once. The steps share the fields, so the same instance must
 * serve all the pages.
 */
import { DEFAULT_DIAL_CODE } from "@/component_library/country-picker";
import {
  CountryCodeList,
  DialCodeInput,
  loadCountryCodes,
  PasswordInput,
  PhoneNumberInput,
  passwordErrorKey,
  phoneNumberErrorKey,
  SIGN_UP_PHONE_PATTERN,
  validateDialCode,
  validatePassword,
  validatePattern,
} from "@/component_library/phone";
import type { FormInput } from "@/core/failures/form-input";
import { textInput } from "@/core/failures/form-input";
import type { RequestFailure } from "@/core/failures/request-failure";
import { logError } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import type { DeviceRegion } from "@/platform/device-region";
import { PasswordResetParams, ResetOtpParams, validateSixDigitCode } from "./models";
import type { PasswordRepository } from "./password.repository";
import { validationMessage } from "./request-failure-message";
import { ResetPasswordState } from "./reset-password.state";
import { simDialCodeOrDefault } from "./sim-dial-code";

/** What the password reset works with; its phone-number page fills it from the account's dependencies. */
export interface ResetPasswordDeps {
  readonly repository: Pick<PasswordRepository, "sendResetOtp" | "resetPassword">;
  /** Ends the local session: a reset leaves the customer signed out. */
  readonly endSession: () => Promise<unknown>;
  readonly deviceRegion?: DeviceRegion;
}

/**
 * Taken from copyWith itself, so a field added to the state can be patched here without another
 * edit.
 */
type Patch = Parameters<ResetPasswordState["copyWith"]>[0];

/**
 * Spread into the patches so that an outcome already told is not told again with the next change.
 */
const CLEARED = { responseFailure: null, requestFailureMessage: null } as const;
/**
 * Listeners act on a flag whenever a state carries it, so a flag left true would open its page
 * again on an unrelated change such as typing.
 */
const NO_NAVIGATION = {
  isNavigateToOtpPage: false,
  isNavigateToNewPasswordPage: false,
  isNavigateToLoginPage: false,
} as const;

/**
 * One pass through the password reset: the phone-number page makes it, the code and
 * new-password pages get the same one through their routes.
 */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  readonly countries = new CountryCodeList();
  phoneNumber: FormInput<string> = new PhoneNumberInput(validatePattern("", SIGN_UP_PHONE_PATTERN));
  countryCode: FormInput<string> = new DialCodeInput(validateDialCode(DEFAULT_DIAL_CODE));
  /**
   * The empty code is invalid, so submitOtp does nothing until a full one is typed. The password
   * starts out invalid in the same way.
   */
  otp: FormInput<string> = textInput(validateSixDigitCode(""));
  password: FormInput<string> = new PasswordInput(validatePassword(""));
  /** The last sent code's life in seconds; null after a failed resend. */
  ttl: number | null = null;

  constructor(readonly deps: ResetPasswordDeps) {
    super(ResetPasswordState.initial());
    loadCountryCodes(this.countries);
  }

  /**
   * Fields left out of the patch keep their value, while an explicit null empties one.
   */
  #change(patch: Patch): void {
    this.emit(this.state.copyWith(patch));
  }

  async applyDefaultDialCode(): Promise<void> {
    // Without a device region the default dial code from the field above stays in place.
    if (!this.deps.deviceRegion) return;
    const dialCode = await simDialCodeOrDefault(this.countries, this.deps.deviceRegion);
    this.countryCode = new DialCodeInput(validateDialCode(dialCode));
  }

  phoneNumberChanged(text: string): void {
    this.phoneNumber = new PhoneNumberInput(validatePattern(text, SIGN_UP_PHONE_PATTERN));
    this.#change({
      phoneNumberFailure: phoneNumberErrorKey(this.phoneNumber.failure),
      ...NO_NAVIGATION,
      ...CLEARED,
    });
  }

  /**
   * Emits nothing: the dial code has no error key in the state and is read when a request is
   * built.
   */
  countryChanged(dialCode: string): void {
    this.countryCode = new DialCodeInput(validateDialCode(dialCode));
  }

  otpChanged(text: string): void {
    this.otp = textInput(validateSixDigitCode(text));
  }

  passwordChanged(text: string): void {
    // The password stays in this field and only its error key enters the state, so printing a
    // state does not reveal it.
    this.password = new PasswordInput(validatePassword(text));
    this.#change({
      passwordFailure: passwordErrorKey(this.password.failure),
      ...NO_NAVIGATION,
      ...CLEARED,
    });
  }

  async submitPhoneNumber(): Promise<void> {
    // A second tap while the code is being sent sends nothing.
    if (this.state.isSubmitingPhoneNumber) return;
    if (!this.phoneNumber.isValid || !this.countryCode.isValid) {
      this.#change({
        autoValidateModePhoneNumberForm: "always",
        isSubmitingPhoneNumber: false,
        isSubmitingOtp: false,
        ...CLEARED,
      });
      return;
    }
    // Emitted before the await, so the button is busy and the guard above works while the request
    // runs.
    this.#change({
      isSubmitingPhoneNumber: true,
      autoValidateModePhoneNumberForm: "always",
      isSubmitingOtp: false,
      ...NO_NAVIGATION,
      ...CLEARED,
    });
    const sent = await this.deps.repository.sendResetOtp(this.#codeParams());
    if (sent.isLeft) {
      this.#fail(sent.value, { isSubmitingPhoneNumber: false, isSubmitingOtp: false });
      return;
    }
    // Stored before the emission, because the page that opens on the flag reads its countdown
    // length from here.
    this.ttl = sent.value.data.ttl;
    this.#change({
      isNavigateToOtpPage: true,
      isSubmitingPhoneNumber: false,
      isSubmitingOtp: false,
      ...CLEARED,
    });
  }

  /** The code is not checked here: it travels with the reset request. */
  submitOtp(): void {
    if (!this.otp.isValid) return;
    // Checks go back to disabled, so a new-password page opened again after a refused try does not
    // start out showing errors.
    this.#change({
      isNavigateToNewPasswordPage: true,
      isNavigateToOtpPage: false,
      isNavigateToLoginPage: false,
      isSubmitingOtp: false,
      autoValidateModePasswordForm: "disabled",
      ...CLEARED,
    });
  }

  async resendOtp(): Promise<void> {
    if (this.state.isSubmitingResendOtp) return;
    this.#change({
      isSubmitingResendOtp: true,
      isSubmitingOtp: false,
      ...NO_NAVIGATION,
      ...CLEARED,
    });
    const sent = await this.deps.repository.sendResetOtp(this.#codeParams());
    if (sent.isLeft) {
      // No length: the countdown stays over, so "send again" stays offered.
      this.ttl = null;
      // Unlike #fail, this tells a 422 as a failure too, even when it carries a message of its
      // own.
      this.#change({
        responseFailure: sent.value,
        requestFailureMessage: null,
        isSubmitingOtp: false,
        isSubmitingResendOtp: false,
      });
      this.#change(CLEARED);
      return;
    }
    this.ttl = sent.value.data.ttl;
    this.#change({ isSubmitingResendOtp: false, isSubmitingOtp: false, ...CLEARED });
  }

  async submitNewPassword(): Promise<void> {
    if (this.state.isSubmitingResetPassword) return;
    this.#change({
      isSubmitingResetPassword: true,
      autoValidateModePasswordForm: "always",
      isSubmitingOtp: false,
      ...NO_NAVIGATION,
      ...CLEARED,
    });
    // The earlier steps are checked again because their inputs can still change, and the request
    // needs all four. With "12345" as the password the state goes busy, then idle, and nothing is
    // sent.
    const inputs = [this.phoneNumber, this.countryCode, this.password, this.otp];
    if (!inputs.every((input) => input.isValid)) {
      this.#change({ isSubmitingResetPassword: false, isSubmitingOtp: false });
      return;
    }
    const reset = await this.deps.repository.resetPassword(
      new PasswordResetParams({
        phoneNumber: this.phoneNumber,
        countryDialCode: this.countryCode,
        newPassword: this.password,
        otp: this.otp,
      }),
    );
    if (reset.isLeft) {
      this.#fail(reset.value, { isSubmitingResetPassword: false, isSubmitingOtp: false });
      return;
    }
    try {
      await this.deps.endSession();
    } catch (error) {
      // The password is changed on the backend either way: the flow goes on to the sign-in.
      logError("Error occurred while ending the session after a password reset", error);
    }
    // Comes after the session attempt has settled, so the sign-in is not opened while the old
    // session is still being ended.
    this.#change({
      isNavigateToLoginPage: true,
      isSubmitingOtp: false,
      isSubmitingResetPassword: false,
      ...CLEARED,
    });
  }

  #codeParams(): ResetOtpParams {
    return new ResetOtpParams({ phoneNumber: this.phoneNumber, countryDialCode: this.countryCode });
  }

  /** Shown once, then cleared, so the same failure can be shown again later. */
  #fail(failure: RequestFailure, idle: Patch): void {
    const message = validationMessage(failure);
    // Exactly one of the two is set, so a page that listens to both shows one snack bar. The idle
    // patch travels along, which frees the button in the same emission.
    this.#change(
      message === null
        ? { ...idle, responseFailure: failure, requestFailureMessage: null }
        : { ...idle, responseFailure: null, requestFailureMessage: message },
    );
    this.#change(CLEARED);
  }
}
