/*
 * Holds the two password texts, decides when the save button is on and when errors show, and sends
 * the change. Typing updates the raw texts and the button; submitting checks both texts again and
 * then either shows the errors or calls the repository. The outcome and message are told through
 * an emitted state and cleared by the following one, so a listener acts on them once.
 */
import { PasswordInput, passwordErrorKey, validatePassword } from "@/component_library/phone";
import { left, right } from "@/core/either";
import type { FormInput } from "@/core/failures/form-input";
import { Cubit } from "@/core/state/state-holder";
import { ChangePasswordState } from "./change-password.state";
import { PasswordChangeParams } from "./models";
import { validateNewPassword } from "./new-password-rule";
import type { PasswordRepository } from "./password.repository";
import { validationMessage } from "./request-failure-message";

/**
 * Explicit nulls, because copyWith keeps the value of a field that is left out.
 */
const CLEARED = { changePasswordFailureOrSuccess: null, requestFailureMessage: null } as const;

/**
 * `text` is what was last typed. `input` can lag behind it until submit renews it, so it does not
 * tell whether the current text is valid.
 */
interface Field {
  input: FormInput<string>;
  text: string;
}

/** The signed-in customer's password change: the old password and a new, longer one. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  readonly #old: Field = { input: oldPasswordInput(""), text: "" };
  readonly #new: Field = { input: validateNewPassword(""), text: "" };
  #hasSubmitted = false;

  constructor(readonly repository: Pick<PasswordRepository, "changePassword">) {
    super(ChangePasswordState.initial());
  }

  oldPasswordChanged(text: string): void {
    this.#fieldChanged(this.#old, oldPasswordInput(text), text, "oldPasswordFailure");
  }

  newPasswordChanged(text: string): void {
    this.#fieldChanged(this.#new, validateNewPassword(text), text, "newPasswordFailure");
  }

  /**
   * Keeps the raw text; the checked input (and so the field's error) follows only when it
   * turns valid, or turns invalid after a refused submit.
   */
  #fieldChanged(
    field: Field,
    next: FormInput<string>,
    text: string,
    failure: "oldPasswordFailure" | "newPasswordFailure",
  ): void {
    field.text = text;
    const wasValid = field.input.isValid;
    // Typing 12345678 and then 1234 as the new password turns it invalid: before a refused submit
    // the valid input and its null error stay, after one the error appears. Going from one invalid
    // text to another changes no error.
    const turned = (!wasValid && next.isValid) || (wasValid && !next.isValid && this.#hasSubmitted);
    if (turned) {
      field.input = next;
      const shown: Partial<Record<typeof failure, string | null>> = {};
      shown[failure] = passwordErrorKey(next.failure);
      this.emit(this.state.copyWith({ ...shown, ...CLEARED }));
    }
    this.#compare();
  }

  /**
   * Looks at the raw texts, not at validity, so a new password that is too short still enables the
   * button and gets its error on submit.
   */
  #compare(): void {
    const enabled =
      this.#old.text.length > 0 && this.#new.text.length > 0 && this.#old.text !== this.#new.text;
    this.emit(this.state.copyWith({ isSaveButtonEnabled: enabled, ...CLEARED }));
  }

  async submit(): Promise<void> {
    // A second tap while the change is on its way sends nothing.
    if (this.state.isSubmitting) return;
    this.#old.input = oldPasswordInput(this.#old.text);
    this.#new.input = validateNewPassword(this.#new.text);
    if (!this.#old.input.isValid || !this.#new.input.isValid) {
      this.#hasSubmitted = true;
      this.emit(
        this.state.copyWith({
          oldPasswordFailure: passwordErrorKey(this.#old.input.failure),
          newPasswordFailure: passwordErrorKey(this.#new.input.failure),
          autoValidateMode: "always",
          isSubmitting: false,
          ...CLEARED,
        }),
      );
      return;
    }
    // Emitted before the await, so that a second submit meets the guard above.
    this.emit(this.state.copyWith({ isSubmitting: true, ...CLEARED }));
    const changed = await this.repository.changePassword(
      new PasswordChangeParams({ oldPassword: this.#old.input, newPassword: this.#new.input }),
    );
    if (changed.isRight) {
      this.emit(
        this.state.copyWith({
          changePasswordFailureOrSuccess: right(undefined),
          requestFailureMessage: null,
          isSubmitting: false,
        }),
      );
      return;
    }
    // A message goes out as it is; when there is none, the failure itself becomes the outcome.
    const message = validationMessage(changed.value);
    this.emit(
      this.state.copyWith(
        message === null
          ? { changePasswordFailureOrSuccess: left(changed.value), isSubmitting: false }
          : { requestFailureMessage: message, isSubmitting: false },
      ),
    );
    // Without this the failure would remain in the state after it was told.
    this.emit(this.state.copyWith(CLEARED));
  }
}

/** The old password keeps the common rule, whose lower bound is 6. */
function oldPasswordInput(text: string): FormInput<string> {
  return new PasswordInput(validatePassword(text));
}
