import type { AutoValidate } from "@/component_library/fields";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { flag, optional, plain, value } from "@/models/value";

/**
 * The profile form: field messages (keys), the photo, the save's outcome shown once
 * (right(true): saved, stay; right(false): saved, leave) and whether anything changed.
 */
export class ProfileFormState extends value("ProfileFormState", {
  nameError: optional(plain<string>()),
  emailError: optional(plain<string>()),
  imageUrl: optional(plain<string>()),
  submitResult: optional(plain<Either<RequestFailure, boolean>>()),
  hasChanges: flag,
  photoPicked: flag,
  pickedPhoto: optional(plain<File>()),
  autovalidateMode: plain<AutoValidate>(),
}) {
  static initial(): ProfileFormState {
    return new ProfileFormState({
      nameError: null,
      emailError: null,
      imageUrl: null,
      submitResult: null,
      hasChanges: false,
      photoPicked: false,
      pickedPhoto: null,
      autovalidateMode: "disabled",
    });
  }
}
