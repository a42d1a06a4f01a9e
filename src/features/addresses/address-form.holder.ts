/*
 * Holds the address form's fields and turns them into a create or update request. Texts and point
 * live outside the emitted state, so after a field is typed into, fieldsChanged must be called for
 * canSubmit to be worked out again. An edit begins with startEdit, which stores the values that
 * later changes are measured against. Both saves build the request, send it, keep a default on the
 * device, announce the change and then emit the outcome.
 */
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import type { Either } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { responseFailureText } from "@/core/failures/response-failure-text";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, value } from "@/models/value";
import type { AddressRepository } from "./address.repository";
import {
  AddressChange,
  AddressCreationAndUpdatingRequestDto,
  type AddressModel,
  AddressStreamAction,
  toAddressModel,
} from "./models";

/**
 * The kind none is both the starting value and the kind of a customer's own name.
 */
export const AddressNameKind = enumeration("AddressNameKind", ["home", "work", "none"]);
export type AddressNameKind = MemberOf<typeof AddressNameKind>;

/** An own name for a place is at most this long. */
export const OWN_NAME_MAX_LENGTH = 15;

/**
 * What the screen reacts to, apart from the texts. The field saved is unset until a save succeeds,
 * then true after create and false after update, so it must not be read as success against
 * failure.
 */
export class AddressFormState extends value("AddressFormState", {
  failure: optional(plain<RequestFailure>()),
  saved: optional(flag),
  isLoading: flag,
  isNameValid: flag,
  nameKind: plain<AddressNameKind>(),
  canSubmit: flag,
  invalidLocation: flag,
}) {
  static readonly initial = new AddressFormState({
    isLoading: false,
    isNameValid: false,
    nameKind: AddressNameKind.none,
    canSubmit: false,
    invalidLocation: false,
  });
}

/**
 * The values an edit started from. Texts are stored trimmed, so added outer spaces do not count as
 * a change.
 */
interface Loaded {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly addressTitle: string;
  readonly addressName: string;
  readonly description: string;
}

/**
 * These words are written into the name field and sent as the address's name, not as a key.
 */
const NAMES = {
  home: { en: "home", ar: "البيت" },
  work: { en: "work", ar: "العمل" },
} as const;

/**
 * Reads the number at the start of the text, so "32.9" gives 32.9, while an empty text gives NaN
 * and so null.
 */
function coordinate(text: string): number | null {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The new-address and edit-address form: the picked point, the address line, a name (home,
 * work or the customer's own) and an optional description, saved through the address book.
 */
export class AddressFormBloc extends Cubit<AddressFormState> {
  readonly addressLine = new TextFieldController();
  readonly addressName = new TextFieldController();
  readonly ownName = new TextFieldController();
  readonly description = new TextFieldController();
  /**
   * Null means that no point is known, and no request is built until both halves are set.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  /**
   * Set together with the loaded values in startEdit and not cleared afterwards, so a holder that
   * began an edit stays in edit mode.
   */
  #editing: AddressModel | null = null;
  #loaded: Loaded | null = null;

  constructor(
    private readonly repository: AddressRepository,
    private readonly languageCode: () => string,
  ) {
    super(AddressFormState.initial);
  }

  get isEditing(): boolean {
    return this.#editing !== null;
  }

  /** Fills the form from a saved address, which stays what "nothing changed" means. */
  startEdit(address: AddressModel): void {
    this.#editing = address;
    this.latitude = coordinate(address.location.latitude);
    this.longitude = coordinate(address.location.longitude);
    this.addressLine.text = address.addressTitle;
    this.addressName.text = address.addressName;
    this.description.text = address.description ?? "";
    this.#loaded = {
      latitude: this.latitude,
      longitude: this.longitude,
      addressTitle: address.addressTitle.trim(),
      addressName: address.addressName.trim(),
      description: (address.description ?? "").trim(),
    };
    // Nothing differs yet, so the button starts off even if an earlier state had it on.
    this.emit(this.state.copyWith({ canSubmit: false }));
  }

  setLocation(latitude: number | null, longitude: number | null, address: string | null): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.addressLine.text = address ?? "";
    // Only an edit needs the check here: for a new address the button depends on the name alone,
    // which a new point does not alter.
    if (this.isEditing && latitude !== null && longitude !== null && address !== null) {
      this.fieldsChanged();
    }
  }

  /**
   * Home and work overwrite the name field, in English for "en" and in Arabic for any other code.
   * The kind none leaves the text as it is.
   */
  chooseNameKind(kind: AddressNameKind): void {
    if (kind === AddressNameKind.home || kind === AddressNameKind.work) {
      const names = kind === AddressNameKind.home ? NAMES.home : NAMES.work;
      this.addressName.text = this.languageCode() === "en" ? names.en : names.ar;
    }
    this.emit(this.state.copyWith({ nameKind: kind, failure: null }));
    // Comes after the name is written, because the check reads the name field.
    this.fieldsChanged();
  }

  /**
   * Emits only when the text turns from blank to filled or back. Typing "G", "Gy", "Gym" gives one
   * state, at the first letter.
   */
  ownNameChanged(text: string): void {
    this.ownName.text = text;
    const filled = text.trim() !== "";
    if (filled && !this.state.isNameValid) {
      this.emit(this.state.copyWith({ isNameValid: true, failure: null }));
    } else if (!filled && this.state.isNameValid) {
      this.emit(this.state.copyWith({ isNameValid: false }));
    }
  }

  /**
   * Until this call the own name stays in its separate field and has no effect on the request or
   * the button.
   */
  confirmOwnName(): void {
    this.addressName.text = this.ownName.text.trim();
    this.emit(this.state.copyWith({ nameKind: AddressNameKind.none, failure: null }));
    this.fieldsChanged();
  }

  /**
   * Decides canSubmit by one of two rules. A new address needs only a name, and a missing point or
   * line is reported on sending. An edit needs at least one value that differs from the loaded
   * ones.
   */
  fieldsChanged(): void {
    const loaded = this.#loaded;
    if (!this.isEditing || loaded === null) {
      const canSubmit = this.addressName.text.trim() !== "";
      if (canSubmit !== this.state.canSubmit) {
        this.emit(this.state.copyWith({ canSubmit, failure: null }));
      }
      return;
    }
    const unchanged =
      this.latitude === loaded.latitude &&
      this.longitude === loaded.longitude &&
      this.addressLine.text.trim() === loaded.addressTitle &&
      this.addressName.text.trim() === loaded.addressName &&
      this.description.text.trim() === loaded.description;
    // The button should be the opposite of unchanged, so equal values mean it is out of date. With
    // unchanged true and canSubmit true it is turned off; with true and false it is already right
    // and nothing is emitted.
    if (unchanged === this.state.canSubmit)
      this.emit(this.state.copyWith({ canSubmit: !unchanged }));
  }

  /**
   * Builds the body from trimmed texts, or gives null when the point or the line is missing. The
   * point is compared with null, so a coordinate of 0 is accepted.
   */
  #request(): AddressCreationAndUpdatingRequestDto | null {
    const line = this.addressLine.text.trim();
    if (this.latitude === null || this.longitude === null || line === "") return null;
    const description = this.description.text.trim();
    return new AddressCreationAndUpdatingRequestDto({
      latitude: this.latitude,
      longitude: this.longitude,
      address: line,
      description: description === "" ? null : description,
      addressName: this.addressName.text.trim(),
    });
  }

  /**
   * Raised and lowered at once, so that each failed try is a new change to listeners. If the flag
   * stayed up, a second try would look the same as the first.
   */
  #invalidLocation(): void {
    this.emit(this.state.copyWith({ invalidLocation: true }));
    this.emit(this.state.copyWith({ invalidLocation: false }));
  }

  async create(): Promise<void> {
    const request = this.#request();
    if (request === null) {
      this.#invalidLocation();
      return;
    }
    // Clears the last failure as loading starts, so an old message does not stay through a new
    // try.
    this.emit(this.state.copyWith({ isLoading: true, failure: null }));
    const answer = await this.repository.createAddress(request);
    if (answer.isLeft) {
      // Only the failure and the loading flag change, so the fields keep their text for another
      // try.
      this.emit(this.state.copyWith({ failure: answer.value, isLoading: false }));
      return;
    }
    const address = toAddressModel(answer.value.data);
    // The result is held back, not acted on here: a refusal by the device must not stop the steps
    // below.
    const kept = await this.repository.saveDefaultAddress(
      address,
      AddressStreamAction.setDefaultAddress,
    );
    // The address exists on the backend either way: the book lists it and the form closes,
    // so a second tap cannot make it twice; a default the device did not keep is said.
    this.repository.addressChanges.add(
      new AddressChange({ action: AddressStreamAction.addAddress, address }),
    );
    this.emit(this.state.copyWith({ saved: true, isLoading: false, failure: this.#notKept(kept) }));
  }

  /**
   * Needs the id from the caller and does not take it from the address given to startEdit.
   */
  async update(addressId: number): Promise<void> {
    const request = this.#request();
    if (request === null) {
      this.#invalidLocation();
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, failure: null }));
    const answer = await this.repository.updateAddress(addressId, request);
    if (answer.isLeft) {
      this.emit(this.state.copyWith({ failure: answer.value, isLoading: false }));
      return;
    }
    // The backend's answer, not the form's text, is what gets stored and announced.
    const address = toAddressModel(answer.value.data);
    // Only a default address is kept on the device. For the others null stands for nothing to
    // keep, which counts as no failure.
    const kept = address.isDefault
      ? await this.repository.saveDefaultAddress(address, AddressStreamAction.setDefaultAddress)
      : null;
    this.repository.addressChanges.add(
      new AddressChange({ action: AddressStreamAction.updateAddress, address }),
    );
    this.emit(
      this.state.copyWith({ saved: false, isLoading: false, failure: this.#notKept(kept) }),
    );
  }

  /** A default the device did not keep, told in the words the set-default call uses. */
  #notKept(kept: Either<ResponseFailure, void> | null): RequestFailure | null {
    if (kept === null || kept.isRight) return null;
    // The device reports a ResponseFailure while the state holds a RequestFailure, so the text is
    // worked out here in the current language and carried over as the message.
    return RequestFailure.unknown({
      message: responseFailureText(kept.value, this.languageCode()),
    });
  }
}
