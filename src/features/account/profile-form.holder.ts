/*
 * Keeps the edit-profile form between loading and saving. The texts live in the two controllers,
 * while messages, photo, change flag and save outcome travel in the emitted state. initFromProfile
 * must run first, because it sets the values that every later edit is compared with. Edits and
 * photo picks end in detectChanges; submitProfile validates, sends, and on success makes the sent
 * values the new ones to compare with.
 */
import { TextFieldController } from "@/component_library/fields";
import { left, right } from "@/core/either";
import { Cubit } from "@/core/state/state-holder";
import { ProfileUpdateRequest } from "./models";
import type { ProfileHolder } from "./profile.holder";
import type { ProfileRepository } from "./profile.repository";
import { ProfileFormState } from "./profile-form.state";
import { validateEmail, validateName } from "./profile-inputs";

type ProfileFormRequests = Pick<ProfileRepository, "updateProfile" | "saveStoredUser">;
type FieldError = "nameError" | "emailError";

/** Whether the save is on its way: the save button's progress. */
export class ProfileSavingFlag extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(saving: boolean): void {
    this.emit(saving);
  }
}

/** The edit-profile form: name, e-mail and photo, compared with the loaded profile. */
export class ProfileFormCubit extends Cubit<ProfileFormState> {
  readonly nameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  /**
   * Kept apart from the form state, so starting and ending the progress does not emit the form
   * again.
   */
  readonly saving = new ProfileSavingFlag();
  #initialName = "";
  #initialEmail = "";
  /**
   * Turns true at the first refused save and stays so; until then edits show no messages.
   */
  #showErrors = false;
  readonly #errors: Record<FieldError, string | null> = { nameError: null, emailError: null };

  constructor(
    readonly repository: ProfileFormRequests,
    readonly profile: Pick<ProfileHolder, "fetch">,
  ) {
    super(ProfileFormState.initial());
  }

  initFromProfile(name: string, email: string | null, imageUrl: string | null): void {
    this.#initialName = name;
    // A null or empty e-mail leaves both the text and the compared value at their empty start, so
    // they still match.
    if (email) {
      this.#initialEmail = email;
      this.emailController.text = email;
    }
    // Every emit except those reporting a save clears submitResult, so listeners do not meet an
    // old outcome again.
    if (imageUrl !== null) this.emit(this.state.copyWith({ imageUrl, submitResult: null }));
    this.nameController.text = name;
  }

  photoChosen(file: File | null): void {
    // With null, an earlier photo stays picked.
    if (file) {
      this.emit(this.state.copyWith({ photoPicked: true, pickedPhoto: file, submitResult: null }));
    }
    this.detectChanges();
  }

  nameEdited(): void {
    this.#edited("nameError", validateName(this.nameController.text));
  }

  emailEdited(): void {
    this.#edited("emailError", validateEmail(this.emailController.text));
  }

  /** After a refused save, a field's message follows its text when it comes or goes. */
  #edited(field: FieldError, error: string | null): void {
    if (this.#showErrors && (error === null) !== (this.#errors[field] === null)) {
      this.#errors[field] = error;
      // Holds just the edited field, so copyWith leaves the other field's message as it is.
      const shown: Partial<Record<FieldError, string | null>> = {};
      shown[field] = error;
      this.emit(this.state.copyWith({ ...shown, submitResult: null }));
    }
    this.detectChanges();
  }

  /**
   * Turns the save on when something differs and off when all is back. With "Salem" loaded, typing
   * "Salem A" reaches the last emit and sets hasChanges; typing "Salem" again takes the first
   * branch and clears it.
   */
  detectChanges(): void {
    const sameEmail = this.emailController.text === this.#initialEmail;
    const sameName = this.nameController.text === this.#initialName;
    const { photoPicked, hasChanges } = this.state;
    if (sameEmail && !photoPicked && sameName && hasChanges) {
      this.emit(this.state.copyWith({ hasChanges: false, submitResult: null }));
      return;
    }
    // Nothing to emit: either no field differs and the flag is already off, or only the name
    // differs and it is already on.
    if (sameEmail && !photoPicked && (sameName || hasChanges)) return;
    this.emit(this.state.copyWith({ hasChanges: true, submitResult: null }));
  }

  async submitProfile(leaveAfterSave = false): Promise<void> {
    const name = this.nameController.text.trim();
    const email = this.emailController.text.trim();
    // Both fields are checked before deciding, so two wrong inputs show their messages together,
    // and the stored results are what later edits are compared with.
    this.#errors.nameError = validateName(name);
    this.#errors.emailError = validateEmail(email);
    if (this.#errors.nameError !== null || this.#errors.emailError !== null) {
      this.#showErrors = true;
      this.emit(
        this.state.copyWith({
          ...this.#errors,
          submitResult: null,
          hasChanges: false,
          autovalidateMode: "always",
        }),
      );
      return;
    }
    this.saving.set(true);
    const photo = this.state.pickedPhoto;
    const updated = await this.repository.updateProfile(
      new ProfileUpdateRequest({ name, email, photo }),
    );
    this.saving.set(false);
    // The compared values, texts and photo are left alone, so the customer can try again.
    if (updated.isLeft) {
      this.emit(this.state.copyWith({ submitResult: left(updated.value) }));
      return;
    }
    const user = updated.value.data;
    // A store that fails skips the refetch; the change itself is saved on the backend.
    if (await this.repository.saveStoredUser(user)) void this.profile.fetch();
    // Later edits are measured against what was just saved, not against the profile first loaded.
    this.#initialName = name;
    this.#initialEmail = email;
    this.emit(
      this.state.copyWith({
        submitResult: right(!leaveAfterSave),
        imageUrl: user.profileImageUrl,
        hasChanges: false,
      }),
    );
  }

  protected override async onClose(): Promise<void> {
    // The flag is created by this holder, so it is closed along with it.
    await this.saving.close();
  }
}
